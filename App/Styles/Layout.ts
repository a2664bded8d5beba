import { Dimensions, StyleSheet } from 'react-native';

/** Flex-layout styles that screens combine with their own. */
export const Layout = StyleSheet.create({
  midCenter: { justifyContent: 'center', alignItems: 'center' },
  boxBetween: { justifyContent: 'space-between' },
  boxCenter: { justifyContent: 'center' },
  boxAround: { justifyContent: 'space-around' },
  boxStart: { justifyContent: 'flex-start' },
  boxEnd: { justifyContent: 'flex-end' },
  itemCenter: { alignItems: 'center' },
  itemStart: { alignItems: 'flex-start' },
  itemEnd: { alignItems: 'flex-end' },
  row: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
  flex1: { flex: 1 },
  width100: { width: '100%' },
  height100: { height: '100%' },
  height100vh: { height: Dimensions.get('window').height },
  textCenter: { textAlign: 'center' },
});
