/*
 * Runs the favourite button against the mock server and its in-memory database, with a listener
 * noting each request as it starts. Being signed in means having a user under `USER_INFO` in
 * AsyncStorage. The button checks the record on mount, so a test that wants it to start as kept
 * must fill storage and database before `mount()`. Tests then tap and compare the requests, the
 * icon, the toast and the stored usage events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import Toast from 'react-native-toast-message';
import { devApi, server } from '../../../test/server';
import { sampleUsers } from '../../../server/fixtures/users';
import { AppConfig } from '../../Configuration/AppConfig';
import { UserHeaders } from '../../Helpers/Headers';
import { currentScene } from '../../Navigation/currentScene';
import { setSceneNavigator, type SceneNavigator } from '../../Navigation/SceneNavigator';
import { FavoriteButton } from '../FavoriteButton';
import { settle } from '../../../test/settle';

const user = sampleUsers[0].record;
const article = { _id: 'article-42', type: 8 as const };

/** Every request that reaches the server: method, address, headers and body. */
const requests: { method: string; url: string; headers: Record<string, string>; body: string }[] = [];
/**
 * A request body can be read only once, so the text is taken from a clone and the original is left
 * for the handler. The entry is pushed at once with an empty body, which keeps the order of
 * sending. The body is filled in later, so check it only after `settle()`.
 */
const listener = ({ request }: { request: Request }) => {
  const copy = request.clone();
  const entry = { method: request.method, url: request.url, headers: Object.fromEntries(request.headers.entries()), body: '' };
  requests.push(entry);
  void copy.text().then((text) => (entry.body = text));
};

const opened: string[] = [];
const navigator: SceneNavigator = { open: (key) => opened.push(key), pop: jest.fn(), refresh: jest.fn() };

let logSpy: jest.SpyInstance;
beforeEach(() => {
  requests.length = 0;
  opened.length = 0;
  // The login scene's key is built from the current one: 'tab_3' leads to 'tab_3_login'.
  currentScene.currentSceneKey = 'tab_3';
  setSceneNavigator(navigator);
  server.events.on('request:start', listener);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The listener, the navigator and the console spy outlive a single test, so each is taken down
// here. A listener left in place would record every request twice in the next test.
afterEach(() => {
  server.events.removeListener('request:start', listener);
  setSceneNavigator(null);
  logSpy.mockRestore();
});

const signIn = () => AsyncStorage.setItem('USER_INFO', JSON.stringify(user));
const favoritesUrl = `${AppConfig.preApiURL.pre_https}api/user/${user._id}/favorites`;
/**
 * `Headers` gives its names in lower case, so the expected names are lowered too before they are
 * compared with the recorded ones.
 */
const userHeaders = Object.fromEntries(Object.entries(UserHeaders(user)).map(([k, v]) => [k.toLowerCase(), v]));

async function mount(props: Partial<Parameters<typeof FavoriteButton>[0]> = {}) {
  // The toast host is rendered next to the button, because a message shown through `Toast` appears
  // on the screen only where a host is mounted.
  render(
    <>
      <FavoriteButton info={article} {...props} />
      <Toast />
    </>,
  );
  await settle();
}

async function tap() {
  fireEvent.press(screen.getByTestId('favorite-button'));
  await settle();
}

describe('FavoriteButton', () => {
  it('signed out: shows not kept, and a tap opens the login and sends nothing', async () => {
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await mount();
    expect(screen.getByTestId('favorite-not-kept')).toBeTruthy();
    await tap();
    expect(opened).toEqual(['tab_3_login']);
    expect(barStyle).toHaveBeenCalledWith('light-content');
    expect(requests).toEqual([]);
    barStyle.mockRestore();
  });

  it('signed in: mount checks with the user headers and a kept record shows as kept', async () => {
    devApi.db.favorites.push({ userId: user._id, type: '8', id: article._id });
    await signIn();
    await mount();
    // The mount sends exactly one request. The article's type is the number 8 while the stored
    // record has the text '8', and the check goes by `resId` alone.
    expect(requests).toEqual([
      { method: 'HEAD', url: `${favoritesUrl}?resId=${article._id}`, headers: expect.objectContaining(userHeaders) as object, body: '' },
    ]);
    expect(screen.getByTestId('favorite-kept')).toBeTruthy();
  });

  it('adding kind 8 posts {type:"8", id, userId}, shows "收藏成功" and reports the usage event', async () => {
    await signIn();
    await mount({ fromPage: 'articlePage', fromModule: 'articleCollection', paramId: article._id });
    await tap();
    // Entry 0 is the HEAD check from the mount, so the tap's request is entry 1. The body is
    // compared as a JSON string, which fixes the order of its keys as well as the type being sent
    // as text.
    expect(requests[1]).toEqual(
      expect.objectContaining({ method: 'POST', url: favoritesUrl, body: JSON.stringify({ type: '8', id: article._id, userId: user._id }) }),
    );
    await waitFor(() => expect(screen.getByText('收藏成功')).toBeTruthy());
    expect(screen.getByTestId('favorite-kept')).toBeTruthy();
    await waitFor(() =>
      expect(devApi.db.instrumentEvents).toEqual([
        expect.objectContaining({ a: 'articlePage', m: 'articleCollection', param1: article._id, p: '' }),
      ]),
    );
  });

  it('without fromPage a successful add sends no usage event', async () => {
    await signIn();
    await mount();
    await tap();
    expect(devApi.db.favorites).toHaveLength(1);
    // An absent event cannot be waited for, so this gives a stray one time to arrive before the
    // empty list is checked.
    await settle();
    expect(devApi.db.instrumentEvents).toEqual([]);
  });

  it('a record kept before sign-in answers 409 and shows as kept without a toast', async () => {
    // The order matters. Mounting while signed out sends no check, so the button still shows not
    // kept when the record and the user are added behind it. The tap therefore posts a record that
    // already exists, and the 409 is taken as kept.
    await mount();
    devApi.db.favorites.push({ userId: user._id, type: '8', id: article._id });
    await signIn();
    await tap();
    expect(requests.map((r) => r.method)).toEqual(['POST']);
    expect(screen.getByTestId('favorite-kept')).toBeTruthy();
    expect(screen.queryByText('收藏成功')).toBeNull();
  });

  it('removing a kept record sends DELETE and shows "取消收藏"', async () => {
    devApi.db.favorites.push({ userId: user._id, type: '8', id: article._id });
    await signIn();
    await mount();
    await tap();
    // Removing puts the article's id in the path, unlike the check, which passes it as `resId` in
    // the query.
    expect(requests[1]).toEqual(expect.objectContaining({ method: 'DELETE', url: `${favoritesUrl}/${article._id}` }));
    expect(devApi.db.favorites).toEqual([]);
    await waitFor(() => expect(screen.getByText('取消收藏')).toBeTruthy());
    expect(screen.getByTestId('favorite-not-kept')).toBeTruthy();
  });

  it('a refused remove changes nothing', async () => {
    devApi.db.favorites.push({ userId: user._id, type: '8', id: article._id });
    await signIn();
    await mount();
    // The record vanishes after the mount has seen it, so the DELETE finds nothing to remove. The
    // button must keep its icon until the server confirms.
    devApi.db.favorites.length = 0;
    await tap();
    expect(screen.getByTestId('favorite-kept')).toBeTruthy();
    expect(screen.queryByText('取消收藏')).toBeNull();
  });
});
