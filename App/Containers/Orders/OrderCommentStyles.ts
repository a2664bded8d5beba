import { StyleSheet } from 'react-native';
import { Colors } from '../../Styles/Colors';

/** The review screen's styles; the photo tiles take their size from the window. */
export const OrderCommentStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 40 },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    backgroundColor: Colors.snow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  ratingLabel: { width: '20%', textAlign: 'center', fontSize: 18, color: '#555' },
  field: {
    height: 120,
    margin: 10,
    padding: 10,
    backgroundColor: Colors.snow,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dcdcdc',
    fontSize: 15,
    color: '#333',
    textAlignVertical: 'top',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 7 },
  tile: { padding: 4 },
  tileBox: {
    flex: 1,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.snow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 0, right: 0 },
  removeIcon: { textShadowColor: 'rgba(255,255,255,0.8)', textShadowRadius: 2 },
  uploadBox: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#c8c8c8' },
  uploadText: { marginTop: 2, fontSize: 18, color: '#999' },
  submit: { height: 45, marginTop: 60, marginHorizontal: 20, borderRadius: 4 },
});
