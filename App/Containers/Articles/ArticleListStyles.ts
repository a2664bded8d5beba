/*
 * Holds the measures and styles shared by the article list's screen, header and tab bar. The room
 * at the top is taken from the navigation's default scene style, and both page containers build on
 * it.
 */
import { Platform, StyleSheet } from 'react-native';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { Colors, Fonts } from '../../Styles/Themes';

/**
 * Read once, when the module is first loaded, so a later change of the navigation's padding does
 * not reach these styles.
 */
const top = DynamicScene.defaultStyleWithNavBar().paddingTop;

/**
 * The bar and each tab entry share the one tab height, which keeps the underline, placed at the
 * bottom of its entry, at the foot of the bar. Change the number here, not in a single style.
 */
export const ArticleListMetrics = {
  headerHeight: 44,
  tabBarHeight: 42,
} as const;

/** The article list's styles; a guide's article list uses them too. */
export const ArticleListStyles = StyleSheet.create({
  /** This screen's body, below the status bar's room. */
  container: { flex: 1, paddingTop: top + 10, backgroundColor: Colors.snow },
  /** The same room without the extra space, filling the screen (a guide's article list). */
  pageContainer: { flex: 1, paddingTop: top, backgroundColor: Colors.snow },
  midCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  full: { flex: 1 },
  loadingBox: { marginTop: 45, alignItems: 'center' },

  header: { height: ArticleListMetrics.headerHeight, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  searchBox: { flex: 1 },

  tabBar: {
    height: ArticleListMetrics.tabBarHeight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.frost,
  },
  tabScroll: { paddingHorizontal: 6 },
  tabEntry: { height: ArticleListMetrics.tabBarHeight, marginHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 16, color: '#666', fontFamily: Fonts.type.base },
  tabTextActive: { color: '#333', fontFamily: Fonts.type.bold, fontWeight: Platform.OS === 'ios' ? '500' : 'bold' },
  tabUnderline: { position: 'absolute', bottom: 0, left: 2, right: 2, height: 3, borderRadius: 1.5, backgroundColor: Colors.button },

  listContent: { paddingTop: 6, paddingBottom: 12 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 15, marginVertical: 8, backgroundColor: '#EEE' },
  empty: { flex: 1, paddingBottom: 80 },
});
