/*
 * Holds the colour, the footer height and the style sheet that the parts of the reservation form
 * share.
 */
import { StyleSheet } from 'react-native';

export const ORANGE = 'rgba(233,105,44,1)';
/**
 * Sets both the footer bar's height and the scroll content's bottom padding, so the last row can
 * scroll clear of the bar.
 */
export const FOOTER_HEIGHT = 48;

/** The reservation form's sheet: grey bands between white sections, an orange footer. */
export const ReservationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f0f0' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: FOOTER_HEIGHT },
  section: { backgroundColor: 'white' },
  band: { height: 36, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: '#f0f0f0' },
  bandText: { fontSize: 13, color: '#888' },
  gap: { height: 10, backgroundColor: '#f0f0f0' },
  row: { flexDirection: 'row', alignItems: 'center' },
  orangeText: { color: ORANGE, fontSize: 14 },
  greyText: { color: '#999', fontSize: 12 },
});
