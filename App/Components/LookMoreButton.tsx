/*
 * Wraps a label in a touchable, supplying both the default wording and the text styling when the
 * caller gives no element of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '../Styles/Themes';

export interface LookMoreButtonProps {
  /** A text or an element; "查看更多 ››" when absent or empty. */
  text?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to a string or number only; an element brings its own style.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The orange button under a list that shows more of it. */
export function LookMoreButton({ text, onPress, style, textStyle, testID = 'look-more-button' }: LookMoreButtonProps) {
  // Tested case by case rather than for falsiness, so the number 0 is kept and drawn as text.
  const shown = text === undefined || text === null || text === '' ? '查看更多 ››' : text;
  return (
    <TouchableOpacity style={[styles.button, style]} onPress={onPress} testID={testID} accessibilityRole="button">
      {typeof shown === 'string' || typeof shown === 'number' ? (
        <Text style={[styles.text, textStyle]}>{shown}</Text>
      ) : (
        shown
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.button, fontFamily: Fonts.type.base, fontSize: 14 },
});
