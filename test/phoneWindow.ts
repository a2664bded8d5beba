import { Dimensions } from 'react-native';

/*
 * Imported first by tests of layouts computed from the window's size: a phone window of
 * 375 × 667 instead of the test renderer's 750 × 1334, set before any style sheet reads it.
 */
const phone = { width: 375, height: 667, scale: 2, fontScale: 1 };
Dimensions.set({ window: phone, screen: phone });
