import { sceneNavigator, type SceneParams } from './SceneNavigator';

/** The router's close and refresh actions, for screens. */
export const SceneActions = {
  /** Closes the current scene (the back button's action). */
  pop(): void {
    sceneNavigator()?.pop();
  },
  /** Closes the current scene and refreshes the one below with `values` merged into its props. */
  popAndRefresh(values: SceneParams = {}): void {
    sceneNavigator()?.pop(values);
  },
  /** Merges `values` into the current scene's props. */
  refresh(values: SceneParams): void {
    sceneNavigator()?.refresh({ ...values });
  },
};
