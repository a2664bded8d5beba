import { Dimensions, StyleSheet } from 'react-native';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { Colors, Fonts } from '../../Styles/Themes';

const window = Dimensions.get('window');

/** Sizes of the article page, in points; the window is measured once, at start-up. */
export const ArticleMetrics = {
  width: window.width,
  headHeight: 0.75 * window.width,
  /** The loading box: the window less the bars. */
  loadingHeight: window.height - (DynamicScene.isIphoneX() ? 88 : 64),
};

export const ORANGE = Colors.button;

export const ArticleStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 20 },
  description: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginTop: 20,
    marginBottom: 10,
  },
  descriptionRule: { width: 3, borderRadius: 1.5, backgroundColor: ORANGE, marginRight: 10 },
  descriptionText: { flex: 1, fontSize: 15, lineHeight: 23, color: '#666', fontFamily: Fonts.type.base },
  bodyError: { textAlign: 'center', fontSize: 14, color: '#999', paddingVertical: 30 },
  gap: { height: 10, backgroundColor: Colors.background, marginTop: 10 },
});
