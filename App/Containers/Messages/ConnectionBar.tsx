import { Pressable, StyleSheet, Text } from 'react-native';

interface Props {
  /** The module's connection text; "ok" or empty hides the bar. */
  state: string;
  onPress: () => void;
}

/** The red bar over the list while the messaging module is not connected; a tap logs in again. */
export function ConnectionBar({ state, onPress }: Props) {
  if (state === '' || state === 'ok') return null;
  return (
    <Pressable style={styles.bar} onPress={onPress} accessibilityRole="button" testID="connection-bar">
      <Text style={styles.text} numberOfLines={1}>
        {state}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 34, backgroundColor: '#FF0000', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  text: { color: 'white', fontSize: 14 },
});
