/*
 * Lays out lists of 40-high rows and the wide button under them. Row padding and the separator's
 * left margin are both 15, so a line starts where the row's content starts; change them together.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../Styles/Colors';
import { Fonts } from '../../../Styles/Fonts';

/**
 * Colour of the separators, drawn as a top border of hairline width, the thinnest line the
 * platform draws.
 */
const LINE = '#E8E8E8';

/** The styles of the settings and the account-linking list. */
export const SettingsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { paddingVertical: 24 },
  list: { backgroundColor: Colors.snow },
  row: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 15 },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE, marginLeft: 15 },
  icon: { marginRight: 10 },
  rowText: { ...Fonts.style.PFLight, flex: 1, fontSize: 14, color: '#333' },
  rowValue: { ...Fonts.style.PFLight, marginLeft: 10, fontSize: 14, color: 'rgba(153,153,153,1)' },
  arrow: { marginLeft: 6 },
  logout: {
    height: 43,
    marginTop: 24,
    marginHorizontal: 15,
    borderRadius: 4,
    backgroundColor: 'rgba(233,105,44,1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { ...Fonts.style.PFLight, fontSize: 16, color: Colors.snow },
});
