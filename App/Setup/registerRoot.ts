import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The application key under which the shell starts the root component. */
export const APP_KEY = 'app';

export function registerRoot(component: ComponentType): void {
  AppRegistry.registerComponent(APP_KEY, () => component);
}
