import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { server } from '../../../test/server';
import { sampleUsers } from '../../../server/fixtures/users';
import { UserHeaders } from '../../Helpers/Headers';
import { currentScene } from '../../Navigation/currentScene';
import { setSceneNavigator, type SceneParams } from '../../Navigation/SceneNavigator';

/** One request as it reached the development API. */
export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

export const user = sampleUsers[0].record;

/** The user's header set as the server sees it (lower-case names). */
export const userHeaders = Object.fromEntries(Object.entries(UserHeaders(user)).map(([k, v]) => [k.toLowerCase(), v]));

export const signIn = () => AsyncStorage.setItem('USER_INFO', JSON.stringify(user));

/**
 * Records every request and every scene a card opens (in tab_3), and silences the
 * console, for the tests of one file.
 */
export function recordCardEffects() {
  const requests: SentRequest[] = [];
  const opened: { key: string; params: SceneParams | undefined }[] = [];
  const listener = ({ request }: { request: Request }) => {
    const entry: SentRequest = { method: request.method, url: request.url, headers: Object.fromEntries(request.headers.entries()), body: '' };
    requests.push(entry);
    void request
      .clone()
      .text()
      .then((text) => (entry.body = text));
  };
  let logSpy: jest.SpyInstance | undefined;
  beforeEach(() => {
    requests.length = 0;
    opened.length = 0;
    currentScene.currentSceneKey = 'tab_3';
    setSceneNavigator({ open: (key, params) => opened.push({ key, params }), pop: jest.fn(), refresh: jest.fn() });
    server.events.on('request:start', listener);
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    server.events.removeListener('request:start', listener);
    setSceneNavigator(null);
    logSpy?.mockRestore();
  });
  return { requests, opened };
}

export { settle } from '../../../test/settle';

/** The address of the picture drawn inside the element of `testID`. */
export function pictureUri(testID: string): string {
  const [image] = screen.getByTestId(testID).findAll((node) => typeof (node.props as { source?: { uri?: unknown } }).source?.uri === 'string');
  return (image.props as { source: { uri: string } }).source.uri;
}
