import { StyleSheet } from 'react-native';
import { Colors } from '../../Styles/Themes';

export const FAVOR_ORANGE = 'rgba(233,105,44,1)';

/** The frame the favourite lists share: the grey page, the country bars and the card texts. */
export const FavoritesStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  list: { flex: 1 },
  sectionHeader: { height: 26, justifyContent: 'center', paddingLeft: 16, backgroundColor: Colors.background },
  sectionTitle: { fontSize: 14, color: 'rgba(153,153,153,1)' },
  title: { fontSize: 14, fontWeight: '500', color: 'rgba(51,51,51,1)' },
  small: { fontSize: 12, color: 'rgba(153,153,153,1)' },
});
