import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../Styles/Colors';

export interface SmsCodeButtonProps {
  /** "获取验证码", or the countdown text while a code is on its way. */
  label: string;
  onPress: () => void;
  /** Greyed while the resend countdown runs. */
  waiting?: boolean;
  /** A spinner in place of the label while the code is asked for; the border greys too. */
  pending?: boolean;
  /** Test id of that spinner. */
  pendingTestID?: string;
  /** Border and text colour when not waiting. Default the theme's button colour. */
  color?: string;
  /** Placement in the row (margins, a minimum width). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The outlined pill beside a phone or code field that asks for an SMS code. */
export function SmsCodeButton({
  label,
  onPress,
  waiting = false,
  pending = false,
  pendingTestID,
  color = Colors.button,
  style,
  testID,
}: SmsCodeButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { borderColor: color }, style, (waiting || pending) && styles.buttonWaiting]}
      testID={testID}
    >
      {pending ? (
        <ActivityIndicator color={color} testID={pendingTestID} />
      ) : (
        <Text style={[styles.text, { color }, waiting && styles.textWaiting]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 10,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonWaiting: { borderColor: '#ccc' },
  text: { fontSize: 13 },
  textWaiting: { color: '#999' },
});
