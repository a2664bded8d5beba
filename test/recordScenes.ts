import { currentScene } from '../App/Navigation/currentScene';
import { setSceneNavigator, type SceneParams } from '../App/Navigation/SceneNavigator';

export interface SceneCalls {
  /** Scenes opened, by key, with their parameters. */
  opened: { key: string; params: SceneParams | undefined }[];
  /** Each close, with the values handed to the scene below. */
  popped: (SceneParams | undefined)[];
  refreshed: SceneParams[];
}

/** A fake router for screens tested alone: records what they open, close and refresh. */
export function recordScenes(tab: typeof currentScene.currentSceneKey = 'tab_1'): SceneCalls {
  const calls: SceneCalls = { opened: [], popped: [], refreshed: [] };
  beforeEach(() => {
    calls.opened.length = 0;
    calls.popped.length = 0;
    calls.refreshed.length = 0;
    currentScene.currentSceneKey = tab;
    setSceneNavigator({
      open: (key, params) => calls.opened.push({ key, params }),
      pop: (values) => calls.popped.push(values),
      refresh: (values) => calls.refreshed.push(values),
    });
  });
  afterEach(() => {
    setSceneNavigator(null);
  });
  return calls;
}
