import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '../../Styles/Themes';

const width = Dimensions.get('window').width;

/** Sizes of the firm homepage, fixed at the window's width. */
export const OrgDetailMetrics = {
  width,
  /** A photo's box: its side, 8 of it kept free at the top and right. */
  photoSide: (width / 375) * 115,
  photoGap: 8,
  chipWidth: 83.25,
  chipHeight: 60,
  serviceSide: 110,
};

export const OrgDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  white: { backgroundColor: Colors.snow },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.snow },
  raised: { marginBottom: 100 },
  largeBand: { height: 10, backgroundColor: Colors.background },
  lookMore: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ececec' },
});
