import { StyleSheet } from 'react-native';
import { Fonts } from '../../Styles/Themes';

/** The frame of the home page's own sections: white, 10 apart, with a heading. */
export const HomeSectionStyles = StyleSheet.create({
  section: { marginTop: 10, backgroundColor: 'white' },
  heading: { paddingHorizontal: 15, paddingTop: 18, paddingBottom: 14, fontSize: 22, fontWeight: '600', color: '#333', fontFamily: Fonts.type.bold },
});
