import { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '../../Styles/Themes';

export interface HighlightTextProps {
  text?: string;
  keywords?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** Characters with a meaning in a pattern, escaped so that the keywords match themselves. */
const SPECIAL = /[.*+?^${}()|[\]\\/-]/g;

/**
 * `text` cut at every occurrence of `keywords`, ignoring case: the parts alternate between
 * text without them and occurrences (at the odd places), each occurrence in the text's own letters.
 */
export function highlightParts(text: string, keywords: string): string[] {
  if (keywords === '') return [text];
  return text.split(new RegExp(`(${keywords.replace(SPECIAL, '\\$&')})`, 'i'));
}

/**
 * A text with the occurrences of the keywords in the highlight colour. The cut is made when the
 * component is created: later `text` or `keywords` change nothing it shows.
 */
export function HighlightText({ text = '', keywords = '', style, numberOfLines, testID }: HighlightTextProps) {
  const [parts] = useState(() => highlightParts(text, keywords));
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {parts.map((part, index) => (
        <Text key={String(index)} style={[style, index % 2 === 1 && styles.hit]}>
          {part}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  hit: { color: Colors.button },
});
