import { forwardRef } from 'react';
import { Animated, FlatList, SectionList, type FlatListProps, type SectionListProps } from 'react-native';

// The animated lists as react-native-web builds them (scroll events on every frame), in a
// script of their own: loaded the first time one is drawn.

const EveryFrameFlatList = forwardRef<FlatList<unknown>, FlatListProps<unknown>>((props, ref) => (
  <FlatList scrollEventThrottle={0.0001} {...props} ref={ref} />
));
EveryFrameFlatList.displayName = 'AnimatedFlatList';

const EveryFrameSectionList = forwardRef<SectionList<unknown, unknown>, SectionListProps<unknown, unknown>>((props, ref) => (
  <SectionList scrollEventThrottle={0.0001} {...props} ref={ref} />
));
EveryFrameSectionList.displayName = 'AnimatedSectionList';

export const AnimatedFlatList = Animated.createAnimatedComponent(EveryFrameFlatList);
export const AnimatedSectionList = Animated.createAnimatedComponent(EveryFrameSectionList);
