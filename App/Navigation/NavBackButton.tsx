/*
 * Renders a pressable back arrow that leaves the navigation itself to the caller's `onPress`.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { Colors } from '../Styles/Colors';
import { NavigationImages } from '../Styles/NavigationImages';

interface Props {
  onPress: () => void;
  /**
   * Colours the arrow; when left out, `Colors.h1` is used.
   */
  tint?: string;
}

/** The nav bar's back button: the theme's back arrow. */
export function NavBackButton({ onPress, tint }: Props) {
  // `hitSlop` takes touches up to 10 units outside the box, whose full height comes from its
  // parent.
  return (
    <Pressable onPress={onPress} hitSlop={10} style={styles.box} testID="nav-back" accessibilityRole="button" accessibilityLabel="返回">
      <Image source={NavigationImages.iconBack} style={[styles.icon, { tintColor: tint ?? Colors.h1 }]} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
});
