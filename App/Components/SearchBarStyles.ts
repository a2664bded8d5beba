import { StyleSheet } from 'react-native';

/** The search bars' shared styles: the grey bar, its magnifier, the field and the cancel button. */
export const SearchBarStyles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 4,
    backgroundColor: '#F2F2F2',
    paddingLeft: 30,
    paddingRight: 10,
  },
  search: {
    position: 'absolute',
    left: 8,
    top: 6,
    width: 18,
    height: 18,
    tintColor: '#999',
  },
  inputWrapper: { flex: 1, flexDirection: 'row' },
  input: {
    flex: 1,
    height: 32,
    backgroundColor: '#F7F7F7',
    borderWidth: 0,
    color: '#333',
    fontSize: 14,
    paddingVertical: 6,
  },
  cancelTextContainer: { height: 32, justifyContent: 'center', paddingLeft: 10 },
  cancelText: { color: '#333', fontSize: 14 },
});
