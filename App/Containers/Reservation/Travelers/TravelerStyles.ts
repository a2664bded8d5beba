import { StyleSheet } from 'react-native';
import { Colors } from '../../../Styles/Colors';

/** The traveller screens' sheet: white blocks of rows on a light grey page, orange actions. */
export const TravelerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  scroll: { flex: 1 },
  content: { paddingTop: 15, paddingBottom: 30 },
  block: {
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  submit: { marginHorizontal: 15, marginTop: 30 },
});
