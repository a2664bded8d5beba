/*
 * Draws a heart button that holds no state: `kept` chooses both the icon and the selected mark for
 * screen readers, and a tap only calls `onPress`.
 */
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../Styles/Themes';

export interface CardHeartProps {
  kept: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The favourite heart in the top right corner of a card's picture. */
export function CardHeart({ kept, onPress, style, testID }: CardHeartProps) {
  return (
    <TouchableOpacity style={[styles.heart, style]} onPress={onPress} role="button" aria-label="收藏" aria-selected={kept} testID={testID}>
      <Image source={kept ? Images.favorServiceActive : Images.favorService} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * The 40-point box leaves 9 points of touch area on each side of the 22-point icon.
 */
const styles = StyleSheet.create({
  heart: { position: 'absolute', top: 0, right: 0, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
});
