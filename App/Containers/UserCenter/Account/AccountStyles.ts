/*
 * Holds the measures and colours shared by the tab's header, counter row and entry rows. Several
 * numbers depend on each other: the avatar's radius of 39 is half its side of 78, which makes it a
 * circle, and a row line's left margin of 55 is the row's padding 15 plus the picture's 28 plus
 * the text's margin 12, so lines start under the text. Change one of these and its partners have
 * to follow.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../Styles/Colors';
import { Fonts } from '../../../Styles/Fonts';

/**
 * Shared by the upright line between the counters, which is 40 high (80 less 20 above and below),
 * and the lines between entry rows.
 */
const LINE = '#E8E8E8';

/** The "我" tab's styles. */
export const AccountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 24 },
  header: { height: 250, width: '100%', alignItems: 'center', justifyContent: 'center' },
  identity: { alignItems: 'center' },
  avatar: {
    width: 78,
    height: 78,
    borderRadius: 39,
    borderWidth: 1,
    borderColor: Colors.snow,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  nickname: {
    marginTop: 12,
    fontSize: 24,
    fontWeight: 'bold',
    color: Colors.snow,
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  signIn: {
    marginTop: 12,
    width: 84,
    height: 30,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.snow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInText: { ...Fonts.style.PFLight, fontSize: 14, color: Colors.snow },
  counters: { flexDirection: 'row', height: 80, backgroundColor: Colors.snow },
  counter: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  counterLine: { width: 1, marginVertical: 20, backgroundColor: LINE },
  counterPicture: { width: 30, height: 30 },
  counterText: { ...Fonts.style.PFLight, marginLeft: 10, fontSize: 14, color: '#333' },
  badge: { top: -6, right: -10 },
  badgeText: { fontSize: 12 },
  list: { marginTop: 12, backgroundColor: Colors.snow },
  row: { flexDirection: 'row', alignItems: 'center', height: 40, paddingLeft: 15, paddingRight: 12 },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE, marginLeft: 55 },
  rowPicture: { width: 28, height: 28 },
  rowText: { ...Fonts.style.PFLight, flex: 1, marginLeft: 12, fontSize: 14, color: '#333' },
  rowValue: { ...Fonts.style.PFLight, marginRight: 6, fontSize: 13, color: '#E9692C' },
});
