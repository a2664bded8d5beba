/*
 * Draws the wide button from the shared coupon styles, fading it slightly while it is pressed;
 * what a tap does is left entirely to the caller.
 */
import { Pressable, Text } from 'react-native';
import { CouponStyles } from './CouponStyles';

interface Props {
  title: string;
  onPress: () => void;
  testID: string;
}

/** The full-width orange button of the coupon pages. */
export function CouponWideButton({ title, onPress, testID }: Props) {
  return (
    <Pressable
      style={({ pressed }) => [CouponStyles.wideButton, pressed && CouponStyles.wideButtonPressed]}
      onPress={onPress}
      role="button"
      testID={testID}
    >
      <Text style={CouponStyles.wideButtonText}>{title}</Text>
    </Pressable>
  );
}
