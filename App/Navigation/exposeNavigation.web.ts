import { Settings } from '../Configuration/Settings';
import { currentScene } from './currentScene';
import { NavTo } from './NavTo';
import { SceneActions } from './SceneActions';

interface TestWindow {
  NavTo?: typeof NavTo;
  SceneActions?: typeof SceneActions;
  currentScene?: typeof currentScene;
  shownScene?: () => string | undefined;
}

/**
 * Browser-test builds put `NavTo`, `SceneActions` and the key of the scene shown on
 * `window`, so a test can open and close any scene by name.
 */
export function exposeNavigation(shownScene: () => string | undefined): () => void {
  if (!Settings.e2e || typeof window === 'undefined') return () => undefined;
  const target = window as unknown as TestWindow;
  target.NavTo = NavTo;
  target.SceneActions = SceneActions;
  target.currentScene = currentScene;
  target.shownScene = shownScene;
  return () => {
    delete target.NavTo;
    delete target.SceneActions;
    delete target.currentScene;
    delete target.shownScene;
  };
}
