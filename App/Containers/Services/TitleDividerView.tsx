/*
 * Draws a caption between two thin lines as a fixed-height row, with the caller's text styles
 * applied after its own.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export interface TitleDividerViewProps {
  text: string;
  textStyles?: StyleProp<TextStyle>[];
}

/** A label between two short lines. It keeps the props it was made with. */
export function TitleDividerView(props: TitleDividerViewProps) {
  // The initial state is taken on the first render alone, so new text from the parent has no
  // effect until the component is mounted anew.
  const [{ text, textStyles }] = useState(props);
  return (
    <View style={styles.row} testID="title-divider">
      <View style={styles.line} />
      <Text style={[styles.text, ...(textStyles ?? [])]}>{text}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginVertical: 10 },
  line: { width: 100, height: 1, backgroundColor: '#ddd' },
  text: { fontSize: 13, color: '#999' },
});
