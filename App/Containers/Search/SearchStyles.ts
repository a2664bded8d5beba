/*
 * Holds the styles that the search screen's views share, so a change here can show in several of
 * them. For example, `moreRow` serves both the overview's "more" rows and the foot of a kind's
 * list, and `view` pads both the start and the tips. Hairline widths give the thinnest line the
 * device draws. Headings and the active tab use weight 500 on iOS and bold elsewhere. The active
 * tab's underline is positioned absolutely, so it does not shift the title.
 */
import { Platform, StyleSheet } from 'react-native';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { Colors, Fonts } from '../../Styles/Themes';

/**
 * Worked out once, when the module is first loaded, and then fixed in the sheet as the container's
 * top padding. `DynamicScene` must therefore be able to answer at import time, and a later change
 * in its answer would not reach this screen. The top bar is laid out below this padding with its
 * own height of 44.
 */
const top = DynamicScene.defaultStyleWithNavBar().paddingTop;

/** The search screen: its top bar, the start and tips views' sections and chips, the results' tabs. */
export const SearchStyles = StyleSheet.create({
  container: { flex: 1, paddingTop: top, backgroundColor: Colors.snow },
  full: { flex: 1 },

  topBar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 12 },
  logo: { width: 62, height: 24, marginRight: 10 },
  searchBox: { flex: 1 },

  view: { paddingHorizontal: 15, paddingBottom: 30 },
  section: { marginTop: 18 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  headingTitle: { flexDirection: 'row', alignItems: 'center' },
  headingText: { fontFamily: Fonts.type.bold, fontSize: 15, color: '#333', fontWeight: Platform.OS === 'ios' ? '500' : 'bold' },
  clear: { fontFamily: Fonts.type.base, fontSize: 13, color: '#999', paddingLeft: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },

  regionRow: { flexDirection: 'row', alignItems: 'center', height: 50, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  regionPin: { width: 16, height: 16, marginRight: 6 },
  regionName: { flex: 1, fontFamily: Fonts.type.bold, fontSize: 16, color: '#333' },

  tabBar: { height: 42, flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.frost },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontFamily: Fonts.type.base, fontSize: 15, color: '#666' },
  tabTextActive: { color: Colors.button, fontFamily: Fonts.type.bold, fontWeight: Platform.OS === 'ios' ? '500' : 'bold' },
  tabUnderline: { position: 'absolute', bottom: 0, width: 28, height: 3, borderRadius: 1.5, backgroundColor: Colors.button },

  bar: { height: 10, backgroundColor: Colors.background },
  kindHeading: { paddingHorizontal: 15, paddingTop: 14, paddingBottom: 4, fontFamily: Fonts.type.bold, fontSize: 15, color: '#333' },
  moreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEE',
  },
  moreText: { fontFamily: Fonts.type.base, fontSize: 13, color: '#666', marginRight: 2 },

  destinationRow: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  destinationPicture: { width: 100, height: 68, borderRadius: 2, overflow: 'hidden', backgroundColor: Colors.silver },
  destinationName: { flex: 1, marginLeft: 15, fontFamily: Fonts.type.bold, fontSize: 22, color: Colors.button },
  hotCities: { paddingHorizontal: 15, paddingBottom: 6 },

  separator: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: '#EEE' },
});
