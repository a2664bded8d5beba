/*
 * Styles of the invitation page: a full-size background under a scrolled, centred column. The
 * column's width follows the window, while the panel, circle and button have fixed heights.
 */
import { Dimensions, StyleSheet } from 'react-native';

export const INVITE_ORANGE = 'rgba(233,105,44,1)';

/**
 * Read once when the module loads, so a later rotation or resize does not change the column: a 400
 * wide window gives 384.
 */
const width = Dimensions.get('window').width;

/**
 * A radius of half the side makes the shape round: 100 for the 200 circle, 20 for the button's
 * height of 40. Change each pair together.
 */
export const InviteFriendStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F56A3A' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { alignItems: 'center', paddingTop: 10, paddingBottom: 24 },
  column: { width: width * 0.96 },
  strip: { width: '100%', height: 24 },
  panel: { height: 400, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 8 },
  circle: {
    width: 200,
    height: 200,
    borderRadius: 100,
    borderWidth: 4,
    borderColor: 'rgba(220,220,220,1)',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  circleLabel: { marginTop: 56, fontSize: 12, color: 'rgba(102,102,102,1)' },
  countLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 14 },
  count: { fontSize: 16, fontWeight: 'bold', color: INVITE_ORANGE },
  small: { fontSize: 12, color: 'rgba(102,102,102,1)' },
  rewardLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 14 },
  reward: { fontSize: 12, color: INVITE_ORANGE },
  heading: { fontSize: 14, fontWeight: 'bold', color: 'rgba(51,51,51,1)' },
  rule: { width: '70%', height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(220,220,220,1)', marginTop: 8 },
  lines: { alignItems: 'center' },
  line: { fontSize: 12, color: 'rgba(102,102,102,1)', lineHeight: 20 },
  button: { width: '80%', height: 40, borderRadius: 20, backgroundColor: INVITE_ORANGE, alignItems: 'center', justifyContent: 'center' },
  buttonPressed: { opacity: 0.5 },
  buttonText: { fontSize: 12, color: 'white' },
});
