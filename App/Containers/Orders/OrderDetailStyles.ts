/*
 * Builds the one style sheet that the order detail and its row components draw from, along with
 * the accent and the footer height that the payment views share. The sheet is created once, when
 * the module loads, so the hairline width and the bottom inset are read at that moment and kept.
 * Styles that end in a line spread the shared rule, and `lastRow`, placed after `row` in a style
 * array, takes the line away again. Texts that must give way in a row use flex or flexShrink,
 * while labels, icons and the avatar keep fixed widths.
 */
import { StyleSheet } from 'react-native';
import { DynamicScene } from '../../Navigation/DynamicScene';

/** The accent of amounts and of the footer's buttons. */
export const ACCENT = 'rgba(233,105,44,1)';
/**
 * Fills the status band, whose texts and icons are white, so a much lighter value here would make
 * them hard to read.
 */
export const STATUS_BLUE = '#6b79ab';
/**
 * Shared by the detail's footer buttons and the payment screen's pay button. `footerSpace`, at 60,
 * is a number of its own and does not follow a change here.
 */
export const FOOTER_HEIGHT = 48;

/**
 * Spread last into each style that uses it, so its two border keys win over earlier ones. The
 * hairline depends on the device: at a pixel ratio of 2 it is 0.5, one physical pixel.
 */
const rule = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' } as const;

/** The order detail's sheet; the read-only traveller list takes `container` and `travelerHead` from it. */
export const OrderDetailStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f4f5f7' },
  scroll: { flex: 1 },
  statusBlock: { height: 90, paddingHorizontal: 15, justifyContent: 'center', backgroundColor: STATUS_BLUE },
  statusTitle: { fontSize: 20, color: 'white', fontWeight: '600' },
  statusLine: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  statusHint: { flexShrink: 1, fontSize: 12, color: 'white' },
  statusTime: { fontSize: 12, color: 'white', fontVariant: ['tabular-nums'] },
  confirmBox: { minWidth: 65, marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  confirmTime: { marginLeft: 3 },
  statusNote: { marginLeft: 8, fontSize: 12, color: 'rgba(255,255,255,0.8)' },
  section: { marginTop: 10, backgroundColor: 'white' },
  row: { minHeight: 46, paddingHorizontal: 15, paddingVertical: 12, flexDirection: 'row', alignItems: 'center', ...rule },
  lastRow: { borderBottomWidth: 0 },
  // wide enough for the six characters of the longer template labels, so values line up
  label: { width: 86, marginRight: 10, fontSize: 14, color: '#999' },
  value: { flex: 1, fontSize: 14, color: '#333', lineHeight: 20 },
  valueColumn: { flex: 1 },
  amount: { flex: 1, fontSize: 14, color: ACCENT, textAlign: 'right' },
  paidAmount: { flex: 1, fontSize: 17, fontWeight: '600', color: ACCENT, textAlign: 'right' },
  small: { marginTop: 3, fontSize: 11, color: '#999' },
  travelerHead: { paddingVertical: 15, paddingHorizontal: 15, fontSize: 14, color: '#666', ...rule },
  sectionHead: { paddingVertical: 15, paddingHorizontal: 15, fontSize: 14, color: '#666', ...rule },
  guideRow: { height: 64, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center', ...rule },
  guideHead: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  guideAvatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#eee' },
  guideName: { marginLeft: 10, flexShrink: 1, fontSize: 15, color: '#333' },
  chat: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, height: '100%' },
  chatIcon: { width: 20, height: 20, marginRight: 5 },
  chatText: { fontSize: 14, color: ACCENT },
  serviceRow: { paddingHorizontal: 15, paddingVertical: 14, flexDirection: 'row', alignItems: 'center' },
  serviceTitle: { fontSize: 15, color: '#333', lineHeight: 21 },
  serviceItem: { marginTop: 4, fontSize: 13, color: '#999' },
  actionRow: { paddingHorizontal: 15, paddingVertical: 12, alignItems: 'flex-end' },
  actionButton: {
    width: 90,
    height: 32,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: 13, color: ACCENT },
  footerSpace: { height: 60 },
  footerInset: DynamicScene.defaultBottomStyle(),
  footerButton: { flex: 1, height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: ACCENT },
  footerText: { fontSize: 16, color: 'white', fontWeight: '600' },
});
