import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Styles/Themes';

/** The after-sale screens: the cancellation's views, and the reason forms of the refund and the appeal. */
export const AfterSaleStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow },
  notice: { flex: 1, paddingTop: 60, paddingHorizontal: 30, backgroundColor: Colors.snow },
  heading: { ...Fonts.style.PFMiddle, fontSize: 20, color: '#333', textAlign: 'center' },
  lines: { marginTop: 40 },
  line: { fontSize: 14, lineHeight: 22, color: '#666', textAlign: 'center' },
  buttons: { marginTop: 150 },
  gap: { height: 10 },
  form: { flex: 1, backgroundColor: Colors.background },
  formContent: { padding: 15, paddingTop: 20, paddingBottom: 40 },
  // the extra-large gap between the parts of a form
  formGap: { height: 30 },
});
