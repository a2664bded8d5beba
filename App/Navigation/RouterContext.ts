import { createContext } from 'react';
import type { RouterNavigator } from './RouterNavigator';

/** The router's navigator, for the scenes that report their focus to it. */
export const RouterContext = createContext<RouterNavigator | null>(null);
