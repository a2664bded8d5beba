import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { setSceneNavigator, type SceneNavigator, type SceneParams } from '../../../Navigation/SceneNavigator';
import { buildStore } from '../../../Store/AppStore';
import { PersistConfig } from '../../../Store/PersistConfig';
import { rootReducer } from '../../../Store/RootReducer';
import type { CurrentUser } from '../../../Types';

/** What a screen asked of the router, in order. */
export type SceneCall =
  | { op: 'open'; key: string; params: SceneParams | undefined; replace: boolean }
  | { op: 'pop'; values: SceneParams | undefined }
  | { op: 'refresh'; values: SceneParams };

type SceneStore = ReturnType<typeof buildStore>;

/**
 * Renders a scene's screen under a store, with a router that only records; `prepare` puts
 * into the store what the screen finds there when it opens.
 */
export function renderScene(element: ReactElement, prepare?: (store: SceneStore) => void) {
  const calls: SceneCall[] = [];
  const navigator: SceneNavigator = {
    open: (key, params, replace) => calls.push({ op: 'open', key, params, replace }),
    pop: (values) => calls.push({ op: 'pop', values }),
    refresh: (values) => calls.push({ op: 'refresh', values }),
  };
  setSceneNavigator(navigator);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const store = buildStore(rootReducer, { ...PersistConfig, active: false });
  prepare?.(store);
  const view = render(<Provider store={store}>{element}</Provider>);
  return { ...view, store, calls };
}

/** The texts of the toasts shown so far. */
export function toastTexts(): string[] {
  return jest.mocked(Toast.show).mock.calls.map(([options]) => options.text1 ?? '');
}

export async function storedUserText(): Promise<string | null> {
  return AsyncStorage.getItem('USER_INFO');
}

export async function storeUser(user: Partial<CurrentUser>): Promise<void> {
  await AsyncStorage.setItem('USER_INFO', JSON.stringify(user));
}

/** Every text that went to the console while `run` ran. */
export async function consoleTexts(run: () => Promise<void>): Promise<string> {
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  try {
    await run();
    return spies
      .flatMap((spy) => spy.mock.calls.flat() as unknown[])
      .map((arg) => {
        if (typeof arg === 'string') return arg;
        if (arg instanceof Error) return `${arg.name}: ${arg.message}`;
        return JSON.stringify(arg);
      })
      .join('\n');
  } finally {
    for (const spy of spies) spy.mockRestore();
  }
}
