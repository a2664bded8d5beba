import { isSignedIn, readStoredUser } from '../Helpers/DeviceStore';
import { currentScene } from './currentScene';
import { DIRECT_BARE, DIRECT_PUBLIC, GATED_BARE, GATED_PUBLIC, publicKey } from './SceneKeys';
import { ActionConst, sceneNavigator, type SceneParams } from './SceneNavigator';

function open(key: string, params?: SceneParams): void {
  const replace = params?.type === ActionConst.REPLACE;
  sceneNavigator()?.open(key, params, replace);
}

function includes(list: readonly string[], name: string): boolean {
  return list.includes(name);
}

/**
 * The login gate: opens `key` with `currentUser` added for a signed-in user; otherwise
 * the fallback runs, or the current tab's login scene opens without parameters.
 * Returns the store read so that callers can attach to its failure.
 */
function loginGate(
  key: string,
  params: SceneParams | undefined,
  fallback?: (key: string, params?: SceneParams) => void,
): Promise<void> {
  return readStoredUser().then((user) => {
    console.log('[NavTo] gate', key);
    if (isSignedIn(user)) {
      open(key, { ...(params ?? {}), currentUser: user });
    } else if (fallback) {
      fallback(key, params);
    } else {
      NavTo('login');
    }
  });
}

/** Opens a scene by name; public scenes open in the current tab unless a prefix is given. */
export function NavTo(name: string, params?: SceneParams, tabPrefix?: string): void {
  const tab = tabPrefix ?? currentScene.currentSceneKey;
  if (includes(DIRECT_BARE, name)) {
    open(name, params);
  } else if (includes(GATED_BARE, name)) {
    loginGate(name, params).catch((error: unknown) => {
      console.warn('[NavTo] could not read the user', error);
    });
  } else if (name === 'tab_5') {
    loginGate(name, params, (key, given) => {
      open(key, given);
    }).catch(() => {
      open('tab_5', params);
    });
  } else if (includes(DIRECT_PUBLIC, name)) {
    open(publicKey(tab, name), params);
  } else if (includes(GATED_PUBLIC, name)) {
    loginGate(publicKey(tab, name), params).catch((error: unknown) => {
      console.warn('[NavTo] could not read the user', error);
    });
  }
}
