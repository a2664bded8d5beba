import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../Styles/Colors';

export interface SubmitButtonProps {
  title: string;
  onPress: () => void;
  /** Fill colour. Default the theme's button colour. */
  color?: string;
  /** White, with a frame and title of the colour instead of the fill. */
  outline?: boolean;
  /** Placement on the page (margins, stretch). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full, rounded button that sends a form; it dims a little while pressed. */
export function SubmitButton({ title, onPress, color = Colors.button, outline = false, style, testID }: SubmitButtonProps) {
  const look = outline ? { backgroundColor: Colors.snow, borderWidth: 1, borderColor: color } : { backgroundColor: color };
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, look, style, pressed && styles.pressed]}
      role="button"
      testID={testID}
    >
      <Text style={[styles.title, outline && { color }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  title: { color: 'white', fontSize: 17, fontWeight: '500' },
});
