import { StyleSheet } from 'react-native';
import { Colors } from './Colors';
import { Fonts } from './Fonts';

/** Height of the footer under a sub-list (spinner or end mark). */
export const SUB_LIST_FOOTER_HEIGHT = 44;

/**
 * The frame of the lists that show everything of one kind (a guide's or a firm's posts,
 * members and reviews, the posts of a region): the page under the router's navigation
 * bar, which already keeps the status bar's inset, the list, and its footer.
 */
export const SubListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.snow },
  list: { flex: 1 },
  footer: { height: SUB_LIST_FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
  footerText: { fontFamily: Fonts.type.base, fontSize: 13, color: '#999' },
});
