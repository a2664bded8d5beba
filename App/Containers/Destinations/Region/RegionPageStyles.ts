import { StyleSheet } from 'react-native';

/** The frame of the region page's sections: white, 10 apart on the page's grey. */
export const RegionPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  section: { marginTop: 10, backgroundColor: 'white', paddingBottom: 20 },
  row: { paddingHorizontal: 15 },
});
