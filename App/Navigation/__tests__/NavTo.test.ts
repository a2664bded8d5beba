/*
 * Tests `NavTo` against a recording navigator instead of a mounted router. Each case sets the
 * stored user and the current tab, calls `NavTo`, and compares the recorded keys, params and
 * replace flags. Names that need the stored user open only after an asynchronous read, so those
 * cases wait before they compare, while direct names can be checked in the same turn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { currentScene } from '../currentScene';
import { NavTo } from '../NavTo';
import { DIRECT_BARE, DIRECT_PUBLIC, GATED_BARE, GATED_PUBLIC, PUBLIC_SCENES } from '../SceneKeys';
import { ActionConst, setSceneNavigator, type SceneNavigator } from '../SceneNavigator';

const signedIn = { _id: 'u1', huanxin_id: 'u_1', access_token: 't' };

/**
 * Installs a navigator that appends each opening to the returned array. The array is live: entries
 * of later asynchronous openings appear in it, so a test can keep one reference and poll its
 * length.
 */
function recordOpens() {
  const opened: { key: string; params: unknown; replace: boolean }[] = [];
  const navigator: SceneNavigator = {
    open: (key, params, replace) => opened.push({ key, params, replace }),
    pop: jest.fn(),
    refresh: jest.fn(),
  };
  setSceneNavigator(navigator);
  return opened;
}

/** Lets pending store reads answer. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NavTo', () => {
  // The current tab is shared module state that some cases change, so each case starts again from
  // tab 1.
  beforeEach(() => {
    currentScene.currentSceneKey = 'tab_1';
  });
  afterEach(() => {
    // The navigator is module state too; without this a late opening would be recorded by the
    // previous case's array.
    setSceneNavigator(null);
  });

  it('knows 72 names in five groups, and every public scene is in one of them', () => {
    // 9 + 20 + 1 + 30 + 12 = 72, where the literal 1 is a group of one name. The two public lists
    // make up 30 + 12 = 42.
    expect([DIRECT_BARE.length, GATED_BARE.length, 1, DIRECT_PUBLIC.length, GATED_PUBLIC.length]).toEqual([9, 20, 1, 30, 12]);
    // Sorted copies make the comparison independent of order, yet a name held by both groups would
    // still fail it.
    expect([...DIRECT_PUBLIC, ...GATED_PUBLIC].sort()).toEqual([...PUBLIC_SCENES].sort());
  });

  it('opens a public scene in the current tab, or in the tab of the prefix', () => {
    const opened = recordOpens();
    NavTo('service_detail', { serviceId: 's' });
    currentScene.currentSceneKey = 'tab_2';
    NavTo('service_detail', { serviceId: 's' });
    NavTo('service_detail', undefined, 'tab_3');
    // A scene that is not public keeps its bare key, even with a tab prefix.
    NavTo('topics_list', undefined, 'tab_3');
    expect(opened.map((o) => [o.key, o.params])).toEqual([
      ['tab_1_service_detail', { serviceId: 's' }],
      ['tab_2_service_detail', { serviceId: 's' }],
      ['tab_3_service_detail', undefined],
      ['topics_list', undefined],
    ]);
  });

  it.each(['home', 'discovery', 'msgAll', 'account', 'nope', ''])('does nothing for "%s"', async (name) => {
    const opened = recordOpens();
    // With a user stored, the silence cannot come from the login gate; the names themselves must
    // be refused.
    await AsyncStorage.setItem('USER_INFO', JSON.stringify(signedIn));
    NavTo(name, { a: 1 });
    // An opening that waited for the store would come late, so the empty list proves something
    // only after this pause.
    await settle();
    expect(opened).toEqual([]);
  });

  it('adds the stored user as currentUser to a gated scene, replacing one the caller gave', async () => {
    const opened = recordOpens();
    await AsyncStorage.setItem('USER_INFO', JSON.stringify(signedIn));
    NavTo('message', { title: 'x', currentUser: 'fake' });
    NavTo('settings', {}, 'tab_2');
    await waitFor(() => {
      expect(opened).toHaveLength(2);
    });
    // The caller's "fake" user is overwritten while `title` survives, and the public name gets the
    // current tab's prefix. `settings` ignores its "tab_2" prefix and stays bare.
    expect(opened[0]).toEqual({ key: 'tab_1_message', params: { title: 'x', currentUser: signedIn }, replace: false });
    expect(opened[1]).toEqual({ key: 'settings', params: { currentUser: signedIn }, replace: false });
  });

  it.each([
    ['missing', null],
    ['empty', ''],
    ['without an IM id', JSON.stringify({ _id: 'u1', huanxin_id: '' })],
  ])('signed out (%s), a gated name opens the current tab\'s login without params', async (_label, stored) => {
    const opened = recordOpens();
    if (stored !== null) await AsyncStorage.setItem('USER_INFO', stored);
    currentScene.currentSceneKey = 'tab_3';
    NavTo('order_detail', { orderId: 'o' });
    await waitFor(() => {
      expect(opened).toHaveLength(1);
    });
    // The first opening satisfied the wait above; this pause lets a wrongly added second one show
    // up before the exact comparison.
    await settle();
    expect(opened).toEqual([{ key: 'tab_3_login', params: undefined, replace: false }]);
  });

  it('opens tab_5 signed out with the params as given, signed in with currentUser', async () => {
    const opened = recordOpens();
    NavTo('tab_5', { a: 1 });
    await waitFor(() => {
      expect(opened).toHaveLength(1);
    });
    // The first opening must have finished before the user is stored, or its read could already
    // find the user.
    await AsyncStorage.setItem('USER_INFO', JSON.stringify(signedIn));
    NavTo('tab_5', { a: 1 });
    await waitFor(() => {
      expect(opened).toHaveLength(2);
    });
    expect(opened.map((o) => o.params)).toEqual([{ a: 1 }, { a: 1, currentUser: signedIn }]);
  });

  it('opens only tab_5 when the store cannot be read', async () => {
    const opened = recordOpens();
    const read = jest.mocked(AsyncStorage.getItem);
    // One rejection for each of the three calls below; later reads behave normally again.
    for (let i = 0; i < 3; i += 1) read.mockRejectedValueOnce(new Error('disk'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      NavTo('tab_5', { a: 1 });
      NavTo('tab_4');
      NavTo('message', { title: 'x' });
      await settle();
      await settle();
      // A failed read is not treated as signed out: `tab_4` and `message` open nothing, not even
      // the login scene, while `tab_5` keeps its params without a `currentUser`.
      expect(opened).toEqual([{ key: 'tab_5', params: { a: 1 }, replace: false }]);
    } finally {
      warn.mockRestore();
    }
  });

  it('asks for replacing when the type parameter holds the replace action', async () => {
    const opened = recordOpens();
    await AsyncStorage.setItem('USER_INFO', JSON.stringify(signedIn));
    NavTo('bind_phone', { type: ActionConst.REPLACE, fromPage: 'loginScreen' });
    NavTo('twitter_detail', { twitterId: 'p', type: ActionConst.REPLACE });
    await waitFor(() => {
      expect(opened).toHaveLength(2);
    });
    // The second call is recorded first: `twitter_detail` opens directly, whereas `bind_phone`
    // waits for the stored user.
    expect(opened.map((o) => [o.key, o.replace])).toEqual([
      ['tab_1_twitter_detail', true],
      ['tab_1_bind_phone', true],
    ]);
  });
});
