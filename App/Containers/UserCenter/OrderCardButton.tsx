/*
 * Draws a pill-shaped button whose frame and text take the accent colour together, and hands a tap
 * straight to the caller's `onPress`. It keeps no state and has no disabled form, so a handler
 * that must not run twice has to guard itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../../Styles/Themes';

interface Props {
  title: string;
  /** Orange frame and text; grey otherwise. */
  accent?: boolean;
  onPress: () => void;
  testID?: string;
}

/** A small framed button at the foot of an order card. */
export function OrderCardButton({ title, accent = false, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, accent && styles.accent, pressed && styles.pressed]}
      role="button"
      testID={testID}
    >
      <Text style={[styles.title, accent && styles.accentTitle]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The radius of 14 is half the height of 28, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  button: {
    height: 28,
    minWidth: 72,
    marginLeft: 10,
    paddingHorizontal: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#bbb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  accent: { borderColor: Colors.button },
  pressed: { opacity: 0.6 },
  title: { fontSize: 13, color: '#666' },
  accentTitle: { color: Colors.button },
});
