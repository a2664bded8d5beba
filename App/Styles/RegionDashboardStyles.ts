/*
 * Computes the sizes and styles of a region directory from the window's sides, read a single time
 * when the module loads. The navigation bar's height feeds the main container's height, so the
 * iPhone X test already runs during the import. The row heights repeat, as plain numbers, sums
 * that the styles further down produce, so a change to a tile's or button's height or margin has
 * to be made in both places. For example, tileRow's 86 is the 80 of imgSize plus its bottom margin
 * of 6.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { DynamicScene } from '../Navigation/DynamicScene';
import { Colors } from './Colors';
import { Fonts } from './Fonts';

/**
 * Later rotation or resizing leaves these values, and all that is derived from them, as they were.
 * With a 375×667 window and a 64 bar, mainContainer is 667 - 52 - 64 = 551 high and imgBtn is (375
 * - 110) / 2 - 16 = 116.5 wide. A text button is 375 * 0.12 = 45 high, and its vertical margins of
 * 5 on both sides make the 55 that buttonRow gives.
 */
const { width, height } = Dimensions.get('window');

/** Height of the navigation bar above the directory. */
export const directoryNavBarHeight = () => (DynamicScene.isIphoneX() ? 88 : 64);

/** Row heights of the directory's list: a row of tiles, a section title, a row of text buttons. */
export const DirectoryRowHeights = {
  tileRow: 86,
  title: 50.5,
  buttonRow: width * 0.12 + 10,
} as const;

/** The region directory's styles; the destination picker of the service list uses them too. */
export const RegionDashboardStyles = StyleSheet.create({
  container4Margin: { flex: 1, backgroundColor: Colors.snow },
  mainContainer: { height: height - 52 - directoryNavBarHeight(), width, alignItems: 'center', justifyContent: 'center' },
  itemCenter: { alignItems: 'center', justifyContent: 'center' },
  menuBtns: {
    height: 50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F3F5',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E4E4',
  },
  btnActive: { backgroundColor: Colors.snow },
  active: { color: Colors.button },
  menuText: { fontSize: 14, color: '#666' },
  imgBtn: { width: (width - 110) / 2 - 16, alignItems: 'center', justifyContent: 'center' },
  imgSize: { width: '100%', height: 80, marginBottom: 6, borderRadius: 4, overflow: 'hidden' },
  mrMd: { marginRight: 8 },
  countryTitleOuter: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 60,
    paddingTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countryTitle: {
    color: Colors.snow,
    fontSize: 16,
    fontFamily: Fonts.type.bold,
    fontWeight: '500',
    textShadowColor: 'rgba(0,0,0,0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  titleBox: { marginTop: 24, marginBottom: 5, flexDirection: 'row', alignItems: 'flex-end' },
  h2: { fontSize: 16, color: '#333', lineHeight: 21 },
  subTitle: { color: '#999', fontSize: 15, marginLeft: 5 },
  btnBlockOuter: {
    width: (width - 110) / 3 - 16,
    height: width * 0.12,
    marginVertical: 5,
    backgroundColor: '#F2F3F5',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnBlock: { textAlign: 'center', fontSize: 14, color: '#333' },
});
