/** Navigation parameters: handed to the screen as its props. */
export type SceneParams = Record<string, unknown>;

/** Replace mode: a `type` parameter holding it makes the new scene take the current one's place. */
export const ActionConst = Object.freeze({ REPLACE: 'REPLACE' as const });

/** What the router offers to `NavTo`, `SceneActions` and `DynamicScene`. */
export interface SceneNavigator {
  /** Opens a tab key, a tab's own scene or a public key. */
  open(key: string, params: SceneParams | undefined, replace: boolean): void;
  /** Closes the current scene; `values` are merged into the props of the scene below. */
  pop(values?: SceneParams): void;
  /** Merges `values` into the current scene's props. */
  refresh(values: SceneParams): void;
}

let navigator: SceneNavigator | null = null;

/** The router installs itself here when it mounts. */
export function setSceneNavigator(next: SceneNavigator | null): void {
  navigator = next;
}

export function sceneNavigator(): SceneNavigator | null {
  return navigator;
}
