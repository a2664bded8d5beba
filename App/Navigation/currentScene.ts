import type { TabKey } from './SceneKeys';

/** The router's record of the current tab, outside the store. */
export const currentScene: { currentSceneKey: TabKey } = { currentSceneKey: 'tab_1' };
