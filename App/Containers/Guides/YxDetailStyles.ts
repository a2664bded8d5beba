import { Dimensions, StyleSheet } from 'react-native';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { Colors, Fonts } from '../../Styles/Themes';

const window = Dimensions.get('window');

/** Sizes of the guide page, in points; the window is measured once, at start-up. */
export const YxDetailMetrics = {
  width: window.width,
  albumHeight: 0.75 * window.width,
  /** The scroll offset from which the navigation bar is white. */
  whiteBarFrom: DynamicScene.isIphoneX() ? 260 - 88 : 260 - 64,
  bottomBarHeight: 48,
  bottomInset: DynamicScene.defaultBottomStyle().paddingBottom,
  minContentHeight: window.height - 64,
};

export const ORANGE = '#e9692c';
export const BLUE = '#3c8ce7';

export const YxDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  block: { backgroundColor: 'white', marginBottom: 10 },
  blockJoined: { marginBottom: 1 },
  sidePadding: { paddingHorizontal: 15 },
  sectionTitle: { fontFamily: Fonts.type.bold, fontSize: 18, color: '#333', fontWeight: '600' },
  rowLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginHorizontal: 15 },
  lookMoreText: { fontSize: 14, color: ORANGE },
  lookMoreCount: { fontFamily: Fonts.type.bold, fontWeight: '600' },
});
