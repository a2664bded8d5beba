import { Text, type StyleProp, type TextStyle } from 'react-native';
import { emojiCharacter } from './emojiTable';

/** One emoji of the panel, drawn as its character by its short name. */
export function EmojiIcon({ name, size = 25, style }: { name: string; size?: number; style?: StyleProp<TextStyle> }) {
  return <Text style={[{ fontSize: size, lineHeight: Math.round(size * 1.25) }, style]}>{emojiCharacter(name)}</Text>;
}
