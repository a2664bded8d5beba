import { Dimensions, StyleSheet } from 'react-native';
import { OverlayNavBarMetrics } from '../../Components/OverlayNavBar';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { Colors } from '../../Styles/Themes';

const { width } = Dimensions.get('window');

/** Sizes of the service detail, in points. */
export const DetailMetrics = {
  width,
  slideHeight: 0.75 * width,
  /** The top inset above the nav bar. */
  topInset: OverlayNavBarMetrics.topInset,
  navBarHeight: OverlayNavBarMetrics.height,
  tabBarHeight: 45,
  footerHeight: 50,
  bottomInset: DynamicScene.defaultBottomStyle().paddingBottom,
  /** How much of the page the nav bar covers, for the scroll rules. */
  navAllowance: DynamicScene.isIphoneX() ? 88 : 64,
};

/** What covers the page's top once the white nav bar carries the tabs: a section scrolled to starts below it. */
export const SECTION_OFFSET = DetailMetrics.topInset + DetailMetrics.navBarHeight + DetailMetrics.tabBarHeight;

export const ORANGE = '#e9692c';

/**
 * The styles of the service detail; the package selection and the payment screens
 * take their shared pieces (title rows, dividers, the footer) from here too, and the
 * package selection its chips, choice rows and footer.
 */
export const ServiceDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  divider: { height: 10, backgroundColor: Colors.background },
  sectionTitle: {
    paddingTop: 22,
    paddingBottom: 14,
    textAlign: 'center',
    fontSize: 18,
    color: '#333',
    fontWeight: '600',
  },
  sidePadding: { paddingHorizontal: 15 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  footerButton: { flex: 1, height: DetailMetrics.footerHeight, alignItems: 'center', justifyContent: 'center' },
  footerIcon: { width: 20, height: 20, marginBottom: 2 },
  footerText: { fontSize: 11, color: '#666' },
  reserveButton: { flex: 2, height: DetailMetrics.footerHeight, alignItems: 'center', justifyContent: 'center' },
  reserveText: { fontSize: 16, color: 'white', fontWeight: '600' },
  priceSign: { fontSize: 14, color: ORANGE, fontWeight: '600' },
  priceValue: { fontSize: 24, color: ORANGE, fontWeight: '600' },
  priceUnit: { fontSize: 13, color: '#999' },

  // the package selection
  selectPage: { flex: 1, backgroundColor: Colors.background },
  packageSection: {
    backgroundColor: 'white',
    paddingTop: 16,
    paddingHorizontal: 15,
    paddingBottom: 4,
    borderBottomWidth: 1,
    borderBottomColor: '#eaebec',
  },
  packageHeading: { fontSize: 15, fontWeight: '600', color: '#333', marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -12 },
  chip: {
    marginRight: 12,
    marginBottom: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#f4f5f7',
    backgroundColor: '#f4f5f7',
    overflow: 'hidden',
  },
  chipChosen: { borderColor: ORANGE, backgroundColor: '#fdf1eb' },
  chipCorner: { position: 'absolute', top: 0, left: 0, width: 18, height: 18 },
  chipTitle: { fontSize: 13, color: '#333', lineHeight: 18 },
  chipPrice: { marginTop: 2, fontSize: 13, color: ORANGE, lineHeight: 18 },
  choiceSection: { marginTop: 10, paddingHorizontal: 15, backgroundColor: 'white' },
  choiceRow: { paddingLeft: 0, borderBottomWidth: 1, borderBottomColor: '#eaebec' },
  choiceLabel: { width: 70, marginRight: 8, fontSize: 14, color: '#333' },
  selectFooterHalf: { flex: 1, height: DetailMetrics.footerHeight, alignItems: 'center', justifyContent: 'center' },
  estimate: { fontSize: 20, fontWeight: '600', color: ORANGE },
  goOnButton: { backgroundColor: ORANGE },
  goOnButtonOff: { backgroundColor: '#999' },

  // the payment screen's own bar: fixed at the top, clear of the status bar, a thin line under it
  payNavBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: DetailMetrics.topInset,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  payNavBarRow: { height: DetailMetrics.navBarHeight, alignItems: 'center', justifyContent: 'center' },
  payNavBack: { position: 'absolute', left: 8, top: 0, bottom: 0, width: 40, justifyContent: 'center', alignItems: 'flex-start' },
  payNavBackIcon: { width: 26, height: 26 },
  payNavTitle: { fontSize: 17, color: '#333', fontWeight: '600' },
});
