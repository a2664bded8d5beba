/*
 * Holds the sizes and styles shared by the discovery page, its filter buttons and the filter
 * panel. The metrics are worked out first, once, when the module loads, and the style sheet is
 * then built from them, so a later change of window size has no effect on either.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { Colors, Fonts } from '../../Styles/Themes';

const window = Dimensions.get('window');
const iphoneX = DynamicScene.isIphoneX();
/**
 * One colour for the frame and the text of an open button and for the text of a marked choice.
 */
const ACCENT = Colors.button;

/**
 * `panelMaxHeight` covers the buttons and the list: 400 - 44 leaves 356, about eight choices of
 * 44, and longer lists scroll.
 */
export const DiscoveryMetrics = {
  /** The room left for the status bar above the content, and below it on an iPhone X. */
  top: iphoneX ? 34 : 22,
  bottom: iphoneX ? 34 : 0,
  windowHeight: window.height,
  filterBarHeight: 44,
  panelMaxHeight: 400,
  choiceHeight: 44,
} as const;

/**
 * The panel is placed absolutely and so ignores the page's top padding; `dropDown` adds `top`
 * again, to its padding and to its maximum height alike. `choices` may shrink but not grow, so a
 * short list makes a short panel. In `feedLoading` the bottom padding of 160 lifts the centred
 * placeholder by 80.
 */
export const DiscoveryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow, paddingTop: DiscoveryMetrics.top, paddingBottom: DiscoveryMetrics.bottom },
  scroll: { flex: 1 },
  searchBox: { paddingHorizontal: 15, paddingTop: 8, paddingBottom: 4 },
  articles: { paddingBottom: 8 },
  articleGap: { height: 12 },
  divider: { height: 10, marginTop: 12, backgroundColor: '#F4F4F4' },

  filterBar: {
    height: DiscoveryMetrics.filterBarHeight,
    backgroundColor: Colors.snow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.frost,
  },
  buttons: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  button: {
    flex: 1,
    height: 32,
    marginHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: '#F6F6F6',
  },
  buttonOpen: { borderColor: ACCENT, backgroundColor: '#FFF4EE' },
  buttonText: { flexShrink: 1, fontSize: 14, color: '#333', fontFamily: Fonts.type.base },
  buttonBar: { fontSize: 14, color: '#CCC' },
  buttonTextOpen: { color: ACCENT },

  feed: { paddingBottom: 4 },
  feedLoading: { height: DiscoveryMetrics.windowHeight, alignItems: 'center', justifyContent: 'center', paddingBottom: 160 },

  panel: { position: 'absolute', left: 0, right: 0, top: 0, height: DiscoveryMetrics.windowHeight, zIndex: 10 },
  panelBackdrop: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.45)' },
  dropDown: {
    maxHeight: DiscoveryMetrics.panelMaxHeight + DiscoveryMetrics.top,
    paddingTop: DiscoveryMetrics.top,
    backgroundColor: Colors.snow,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  panelButtons: { height: DiscoveryMetrics.filterBarHeight, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.frost },
  choices: { flexGrow: 0, flexShrink: 1 },
  choice: {
    height: DiscoveryMetrics.choiceHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F0F0F0',
  },
  choiceMarked: { backgroundColor: '#F2F2F2' },
  choiceText: { fontSize: 15, color: '#333', fontFamily: Fonts.type.base },
  choiceTextMarked: { color: ACCENT },
  choicesLoading: { height: 120, alignItems: 'center', justifyContent: 'center' },
});
