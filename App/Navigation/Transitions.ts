import { Animated } from 'react-native';
import type { StackCardInterpolationProps, StackCardInterpolatedStyle } from '@react-navigation/stack';

/**
 * The album's transition: over the positions below, at and above the scene the opacity
 * goes 0, 1, 0.3 and the scale 0.2, 1, 0.95, without any shift.
 */
export function fadeZoomInterpolator({ current, next }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-class-instance-assignment -- both progress values are animated nodes
  const position = next ? Animated.add(current.progress, next.progress) : current.progress;
  return {
    cardStyle: {
      opacity: position.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0.3] }),
      transform: [{ scale: position.interpolate({ inputRange: [0, 1, 2], outputRange: [0.2, 1, 0.95] }) }],
    },
  };
}
