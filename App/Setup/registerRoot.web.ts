import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_KEY = 'app';

/** The browser has no shell to start it: run it into the page's root element. */
export function registerRoot(component: ComponentType): void {
  AppRegistry.registerComponent(APP_KEY, () => component);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_KEY, { rootTag });
}
