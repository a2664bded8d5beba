import { lazy, type ComponentType } from 'react';

// `Animated.SectionList` in the browser build (see metro.config.js).
export default lazy(() => import('./AnimatedLists').then(({ AnimatedSectionList }) => ({ default: AnimatedSectionList as ComponentType })));
