import { Ionicons } from './Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface ForwardLineProps {
  text: string;
  /** Draws the text as a prompt rather than a value. */
  prompt?: boolean;
  onPress: () => void;
  testID?: string;
}

/** The touchable line of a choice row: its text at the left, a forward arrow at the right. */
export function ForwardLine({ text, prompt = false, onPress, testID }: ForwardLineProps) {
  return (
    <Pressable style={styles.line} onPress={onPress} role="button" testID={testID}>
      <Text style={[styles.text, prompt && styles.prompt]} numberOfLines={1}>
        {text}
      </Text>
      <Ionicons name="chevron-forward" size={16} color="#888" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: 45, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 14, color: '#333' },
  prompt: { color: '#aaa' },
});
