import { Settings } from '../Configuration/Settings';
import { currentScene } from './currentScene';
import { NavTo } from './NavTo';

interface TestWindow {
  NavTo?: typeof NavTo;
  currentScene?: typeof currentScene;
}

/** Browser-test builds put `NavTo` on `window`, so a test can open any scene by name. */
export function exposeNavigation(): () => void {
  if (!Settings.e2e || typeof window === 'undefined') return () => undefined;
  const target = window as unknown as TestWindow;
  target.NavTo = NavTo;
  target.currentScene = currentScene;
  return () => {
    delete target.NavTo;
    delete target.currentScene;
  };
}
