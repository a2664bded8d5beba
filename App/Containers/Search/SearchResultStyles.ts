import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Styles/Themes';

/** The result cards' common frame: a row with the picture at the left and a column of texts beside it. */
export const SearchResultStyles = StyleSheet.create({
  card: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: Colors.snow },
  picture: { width: 100, height: 90, borderRadius: 2, overflow: 'hidden', backgroundColor: Colors.silver },
  body: { flex: 1, height: 90, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontFamily: Fonts.type.base, fontSize: 14, lineHeight: 19, color: '#333' },
  placeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pin: { width: 12, height: 12, marginRight: 3 },
  place: { flexShrink: 1, fontFamily: Fonts.type.base, fontSize: 12, color: '#999' },
});
