/*
 * These are the shared measures and styles of the two-tab list, its menu bar and the panels that
 * drop from it. The mask and the panels are positioned absolutely from the menu bar's height, so
 * bar and overlay move together when that height changes.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../Styles/Themes';

/**
 * The overlay is placed inside the area below the tabs: a panel begins 40 down, under the menu
 * bar, and at its full 390 ends at 430, which is 474 from the top of the page with the 44 of the
 * tabs.
 */
export const GuideListMetrics = {
  tabBarHeight: 44,
  menuBarHeight: 40,
  panelMaxHeight: 390,
} as const;

/**
 * The stacking order is bar 3, mask 4, panel 5: the panel must stay above the mask, or taps on its
 * options would close the menu. The filter panel takes a fixed height, not just a maximum, so that
 * its flexible scrolling body has room to fill above the buttons.
 */
export const GuideListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow },
  fill: { flex: 1 },

  tabs: {
    height: GuideListMetrics.tabBarHeight,
    flexDirection: 'row',
    backgroundColor: Colors.snow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.frost,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 16, color: '#666' },
  tabTextActive: { color: Colors.button, fontFamily: Fonts.type.bold, fontWeight: '600' },
  tabUnderline: { position: 'absolute', bottom: 0, width: 36, height: 3, borderRadius: 2, backgroundColor: Colors.button },

  menuBar: {
    height: GuideListMetrics.menuBarHeight,
    flexDirection: 'row',
    backgroundColor: Colors.snow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.frost,
    zIndex: 3,
  },
  menuEntry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  menuText: { flexShrink: 1, fontSize: 14, color: '#666' },
  menuTextActive: { color: Colors.button },
  menuArrow: { width: 10, height: 10, marginLeft: 4 },

  /** The open panel and its mask lie below the menu bar. */
  mask: { position: 'absolute', left: 0, right: 0, top: GuideListMetrics.menuBarHeight, bottom: 0, backgroundColor: 'rgba(0,0,0,0.45)', zIndex: 4 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: GuideListMetrics.menuBarHeight,
    maxHeight: GuideListMetrics.panelMaxHeight,
    backgroundColor: Colors.snow,
    overflow: 'hidden',
    zIndex: 5,
  },
  column: { backgroundColor: Colors.snow },
  filterPanel: { height: GuideListMetrics.panelMaxHeight },
  filterBody: { flex: 1 },
  filterBodyContent: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },

  guideList: { flex: 1, backgroundColor: Colors.background },
  guideListContent: { paddingTop: 10 },
  firmList: { flex: 1, backgroundColor: Colors.background },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.snow },
});
