/*
 * Draws a single chip as a touchable box whose text is cut to one line. Other touch props pass
 * straight through to the touchable.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { Fonts } from '../../Styles/Themes';

export interface SearchTagButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** A choice of the search screen: its text in a light grey box; chips wrap in rows. */
export function SearchTagButton({ text, style, ...touch }: SearchTagButtonProps) {
  // The spread follows the defaults, so a caller can replace the opacity or the role; `style`
  // comes after it, so the grey box stays as the base.
  return (
    <TouchableOpacity activeOpacity={0.7} accessibilityRole="button" {...touch} style={[styles.tag, style]}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The right and bottom margins space the chips within a row and between wrapped rows.
 */
const styles = StyleSheet.create({
  tag: { marginRight: 10, marginBottom: 10, paddingHorizontal: 12, paddingVertical: 7, borderRadius: 2, backgroundColor: '#F2F2F2' },
  text: { fontFamily: Fonts.type.base, fontSize: 13, color: '#333' },
});
