/*
 * Draws the customer service icon as a pressable for the navigation bar; it keeps no state, and a
 * press goes straight to the caller's `onPress`.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { Images } from '../../Styles/Themes';

export interface CustomerServiceButtonProps {
  onPress: () => void;
}

/** The navigation bar's button that opens the chat with the customer service. */
export function CustomerServiceButton({ onPress }: CustomerServiceButtonProps) {
  return (
    <Pressable style={styles.button} onPress={onPress} role="button" aria-label="客服" testID="order-customer-service">
      <Image source={Images.CustomerService} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Full height and side padding let presses beside the 24-point icon count too.
 */
const styles = StyleSheet.create({
  button: { height: '100%', paddingHorizontal: 14, justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
