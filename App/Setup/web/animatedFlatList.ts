import { lazy, type ComponentType } from 'react';

// `Animated.FlatList` in the browser build (see metro.config.js).
export default lazy(() => import('./AnimatedLists').then(({ AnimatedFlatList }) => ({ default: AnimatedFlatList as ComponentType })));
