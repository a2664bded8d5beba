/*
 * Mounts the whole router with placeholder screens and checks where openings land, what params
 * arrive and which bars and overlays show. Most cases go through `open`, which calls `NavTo` and
 * lets the store read and the navigation settle, then read the result from `navigationRoot` or the
 * rendered text. The scene tables are checked first without rendering, and `MessageTabIcon` is
 * tested last on its own against the in-memory messaging module. The current tab, the stored user
 * and that module's override are shared state, so cases set what they depend on.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { EasemobIM, EasemobIMControl } from '../../Platform/EasemobIM/memory';
import { buildStore } from '../../Store/AppStore';
import { fetching } from '../../Store/CommonSlice';
import { PersistConfig } from '../../Store/PersistConfig';
import { rootReducer } from '../../Store/RootReducer';
import { currentScene } from '../currentScene';
import { MessageTabIcon } from '../MessageTabIcon';
import { navigationRoot, NavigationRouter } from '../NavigationRouter';
import { NavTo } from '../NavTo';
import { SceneActions } from '../SceneActions';
import { PUBLIC_SCENES } from '../SceneKeys';
import { ActionConst } from '../SceneNavigator';
import { _publicScene, OWN_SCENES, PUBLIC_SCENE_DEFS, TAB_DEFS, tabScenes } from '../SceneTable';
import { sceneTitle } from '../sceneOptions';

/** How the lazily loaded article screen's module arrives; each test sets it. */
const mockLoadArticle = jest.fn<Promise<{ ArticleScreen: (props: Record<string, unknown>) => ReactNode }>, []>();

// The router is tested with every screen as a placeholder that shows its params; the article
// screen is loaded lazily, as the registry loads every screen but the first.
jest.mock('../SceneScreens', () => {
  // Jest hoists this factory above the imports, so it fetches its modules itself. From outside it
  // may refer only to names that start with `mock`, which is why the loader is called
  // `mockLoadArticle`.
  const actual = jest.requireActual<typeof import('../SceneScreens')>('../SceneScreens');
  const { PlaceholderScene } = jest.requireActual<typeof import('../PlaceholderScene')>('../PlaceholderScene');
  const { lazyScreen } = jest.requireActual<typeof import('../lazyScreen')>('../lazyScreen');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { DynamicScene } = jest.requireActual<typeof import('../DynamicScene')>('../DynamicScene');
  // Built from the real registry's names, so each registered screen has a placeholder and the
  // scene tables find what they look up.
  const screens = Object.fromEntries(Object.keys(actual.SceneScreens).map((name) => [name, PlaceholderScene(name)]));
  return {
    SceneScreens: {
      ...screens,
      // Throws while rendering, to exercise the notice shown in place of a broken scene.
      PoiDetailScreen: () => {
        throw new Error('malformed reply');
      },
      ArticleScreen: lazyScreen(() => mockLoadArticle(), 'ArticleScreen'),
      // refreshes its own bar as it mounts, as the sign-in screen does
      LoginScreen: function RefreshingAtMount(props: Record<string, unknown>) {
        // The refresh runs in the mount effect, when the new scene has just opened; it must reach
        // this scene and not the one below.
        useEffect(() => {
          DynamicScene.refresh({ refreshedBy: 'login' });
        }, []);
        // Called as a plain function, so the placeholder renders as part of this component and
        // adds no extra level.
        return screens.LoginScreen(props);
      },
    },
  };
});

const signedIn = { _id: 'u1', huanxin_id: 'u_1', access_token: 't' };

/**
 * Builds a fresh store with persistence switched off, so no state is carried from one case to the
 * next through it. The store is returned for cases that dispatch or read state.
 */
function renderRouter() {
  const store = buildStore(rootReducer, { ...PersistConfig, active: false });
  render(
    <Provider store={store}>
      <NavigationRouter />
    </Provider>,
  );
  return store;
}

/**
 * Gives the innermost focused route, so a scene's own key is seen and not the tab that holds it.
 */
const shownRoute = () => navigationRoot.getCurrentRoute();

/**
 * The timer turn inside `act` gives a gated name time to read the stored user and React time to
 * apply the navigation. Callers can therefore check the shown route right after awaiting this.
 */
async function open(name: string, params?: Record<string, unknown>, prefix?: string) {
  await act(async () => {
    NavTo(name, params, prefix);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('scene tree', () => {
  it('holds 42 public scenes in every tab (210 keys), all without the tab bar', () => {
    // 5 tabs with 42 scenes each give 210 keys; the set in the next check would shrink if two tabs
    // shared a key.
    const keys = TAB_DEFS.flatMap((tab) => _publicScene(tab.key).map((scene) => scene.key));
    expect(new Set(keys).size).toBe(210);
    expect(keys).toContain('tab_3_service_detail');
    expect(TAB_DEFS.flatMap((tab) => _publicScene(tab.key)).every((scene) => scene.hideTabBar)).toBe(true);
    // The optional filter sees the full key with its tab prefix, so "_login" leaves one scene of
    // the 42.
    expect(_publicScene('tab_2', (scene) => scene.key.endsWith('_login')).map((scene) => scene.key)).toEqual(['tab_2_login']);
    expect(PUBLIC_SCENES).toHaveLength(42);
    // The last tab holds 62 scenes in all: the 42 public ones come on top of the 20 others.
    expect(tabScenes(TAB_DEFS[4])).toHaveLength(1 + 19 + 42);
  });

  // With empty params the title must come from the definition itself. One scene is titled with a
  // single space, which has to come through untrimmed.
  it.each([
    [PUBLIC_SCENE_DEFS.login, '登录'],
    [PUBLIC_SCENE_DEFS.register, '注册'],
    [OWN_SCENES.settings, '设置'],
    [OWN_SCENES.launcher, '启动页'],
    [OWN_SCENES.link_account, '关联账户'],
    [PUBLIC_SCENE_DEFS.itinerary_detail, ' '],
    [PUBLIC_SCENE_DEFS.bind_phone, '绑定手机号'],
  ])('titles %s', (def, title) => {
    expect(sceneTitle(def, {})).toBe(title);
  });
});

describe('NavigationRouter', () => {
  beforeEach(() => {
    // The key lives outside the rendered tree, so mounting a new router alone would not be enough
    // to rely on tab 1.
    currentScene.currentSceneKey = 'tab_1';
  });

  it('shows the five tabs and opens public scenes in the current tab', async () => {
    renderRouter();
    for (const title of ['首页', '目的地', '发现', '消息', '我']) expect(screen.getByText(title)).toBeOnTheScreen();

    await open('service_detail', { serviceId: 's' });
    expect(shownRoute()?.name).toBe('tab_1_service_detail');
    expect(screen.getByText(/"serviceId": "s"/)).toBeOnTheScreen();
    // The public scene hides the tab bar, so the case has to pop it before it can press another
    // tab.
    expect(screen.queryByTestId('tab-bar')).toBeNull();

    await act(async () => {
      SceneActions.pop();
      await Promise.resolve();
    });
    fireEvent.press(screen.getByTestId('tab-tab_2'));
    // The current key follows the navigation and is not set by the press itself; opening the next
    // scene too early would still use tab 1.
    await waitFor(() => {
      expect(currentScene.currentSceneKey).toBe('tab_2');
    });
    await open('service_detail', { serviceId: 's' });
    expect(shownRoute()?.name).toBe('tab_2_service_detail');

    // An explicit prefix also moves the focus: the scene opens in tab 3 and later openings without
    // a prefix would land there.
    await open('service_detail', { serviceId: 'x' }, 'tab_3');
    expect(shownRoute()?.name).toBe('tab_3_service_detail');
    expect(currentScene.currentSceneKey).toBe('tab_3');
  });

  it('opens the same scene twice as two copies, and a tab with params reaches its first screen', async () => {
    renderRouter();
    await open('service_detail', { serviceId: 'a' });
    // Both openings use the same key, yet the second is pushed as a new copy. If it only updated
    // the first, the pop would leave `home` and not the scene with "a".
    await open('service_detail', { serviceId: 'b' });
    await act(async () => {
      SceneActions.pop();
      await Promise.resolve();
    });
    expect(shownRoute()?.params).toMatchObject({ serviceId: 'a' });

    // Params given to a tab key are passed down to the scene inside it, so the focused route is
    // `destination` and carries exactly these params.
    await open('tab_2', { region: { cnName: '日本' } });
    expect(shownRoute()?.name).toBe('destination');
    expect(shownRoute()?.params).toEqual({ region: { cnName: '日本' } });
  });

  it('puts each opening of the destination on tab 2\'s stack as a new screen, and a tab 2 opening hands its params to the top one', async () => {
    renderRouter();
    // Called from tab 1, the opening switches to tab 2 by itself. After the second one the stack
    // holds 日本 with 东京 on top.
    await open('destination', { region: { cnName: '日本' } });
    await open('destination', { region: { cnName: '东京' } });
    expect(currentScene.currentSceneKey).toBe('tab_2');
    expect(shownRoute()?.params).toMatchObject({ region: { cnName: '东京' } });

    await open('tab_1');
    // Only the top copy takes the new params: 东京 becomes 泰国 and no third copy is added. The pop
    // below therefore uncovers 日本.
    await open('tab_2', { region: { cnName: '泰国' } });
    expect(shownRoute()?.name).toBe('destination');
    expect(shownRoute()?.params).toMatchObject({ region: { cnName: '泰国' } });
    await act(async () => {
      SceneActions.pop();
      await Promise.resolve();
    });
    expect(shownRoute()?.params).toMatchObject({ region: { cnName: '日本' } });
    // opened before tab 2 was ever shown, the first copy stands alone in its stack
    interface Branch {
      routes: { name: string; state?: Branch }[];
    }
    // The root's first route holds the tabs, and index 1 among them is tab 2. A default first
    // screen placed under the opened copies would show here as a second `destination`.
    const tabs = (navigationRoot.getRootState() as Branch | undefined)?.routes[0].state;
    expect(tabs?.routes[1].state?.routes.map((route) => route.name)).toEqual(['destination']);
    // Repeats push and pop on a stack that is back to one screen, to show that the remaining copy
    // keeps its params.
    await open('destination', { region: { cnName: '东京' } });
    await act(async () => {
      SceneActions.pop();
      await Promise.resolve();
    });
    expect(shownRoute()?.params).toMatchObject({ region: { cnName: '日本' } });
  });

  it('sends a signed-out press on "消息" to the login scene and keeps the current tab', async () => {
    renderRouter();
    fireEvent.press(screen.getByTestId('tab-tab_4'));
    await waitFor(() => {
      expect(shownRoute()?.name).toBe('tab_1_login');
    });
    // The login scene opens within tab 1 and `tab_4` never gets the focus, so closing it returns
    // the user to where the press was made.
    expect(currentScene.currentSceneKey).toBe('tab_1');
    expect(screen.getByText('登录')).toBeOnTheScreen();
  });

  it('opens the "我" tab with its parameters on its start scene, closing what was over it', async () => {
    // `settings` is behind the login gate; with no stored user it would open the login scene and
    // nothing would lie over `account`.
    await AsyncStorage.setItem('USER_INFO', JSON.stringify(signedIn));
    renderRouter();
    await open('tab_5');
    await open('settings');
    expect(shownRoute()?.name).toBe('settings');
    // Opening the tab again clears its stack down to the start scene as well as passing params, so
    // `settings` is gone afterwards.
    await open('tab_5', { from: 'again' });
    interface Branch {
      routes: { name: string; state?: Branch }[];
    }
    const tabs = (navigationRoot.getRootState() as Branch | undefined)?.routes[0].state;
    expect(tabs?.routes[4].state?.routes.map((route) => route.name)).toEqual(['account']);
    // The exact comparison shows that the stored user is added to the caller's params and that
    // nothing else is left over.
    expect(shownRoute()?.params).toEqual({ from: 'again', currentUser: signedIn });
  });

  it('opens the messages tab for a signed-in user', async () => {
    await AsyncStorage.setItem('USER_INFO', JSON.stringify(signedIn));
    renderRouter();
    fireEvent.press(screen.getByTestId('tab-tab_4'));
    await waitFor(() => {
      expect(shownRoute()?.name).toBe('msgAll');
    });
    // The same press leads to login when signed out; with the user stored it changes the current
    // tab.
    expect(currentScene.currentSceneKey).toBe('tab_4');
  });

  it('replaces the current scene when asked, and hands values back to the scene below', async () => {
    await AsyncStorage.setItem('USER_INFO', JSON.stringify(signedIn));
    renderRouter();
    await open('service_list', { a: 1 });
    await open('login');
    // The replace request swaps out the login scene, the top of the stack, and leaves
    // `service_list` below it untouched.
    await open('bind_phone', { type: ActionConst.REPLACE, fromPage: 'loginScreen' });
    interface Branch {
      routes: { name: string; state?: Branch }[];
    }
    const tabs = (navigationRoot.getRootState() as Branch | undefined)?.routes[0].state;
    // Three entries and no login: a plain push would have given four, and the later pop would have
    // returned to the login scene.
    expect(tabs?.routes[0].state?.routes.map((route) => route.name)).toEqual(['home', 'tab_1_service_list', 'tab_1_bind_phone']);

    await act(async () => {
      // Closes `bind_phone` and merges the values into the scene underneath, which keeps its own
      // `a: 1` next to the new `isLogin`.
      SceneActions.popAndRefresh({ isLogin: true });
      await Promise.resolve();
    });
    expect(shownRoute()?.name).toBe('tab_1_service_list');
    expect(shownRoute()?.params).toMatchObject({ a: 1, isLogin: true });

    await open('yx_brief', { yxId: 'g' });
    expect(screen.getByText('简介')).toBeOnTheScreen();
    await act(async () => {
      // A `title` among the params takes precedence over the definition's 简介 in the bar. The
      // refresh merges, so `yxId` remains.
      SceneActions.refresh({ title: '新的标题' });
      await Promise.resolve();
    });
    expect(screen.getByText('新的标题')).toBeOnTheScreen();
    expect(shownRoute()?.params).toMatchObject({ yxId: 'g', title: '新的标题' });
  });

  it('lets a scene refresh its own props as it mounts, never those of the scene below', async () => {
    renderRouter();
    // The second round repeats the whole sequence after both scenes were popped, so a refresh
    // aimed at a remembered earlier copy would fail here.
    for (let opening = 0; opening < 2; opening += 1) {
      await open('service_list', { a: opening });
      await open('login');
      expect(shownRoute()?.name).toBe('tab_1_login');
      expect(shownRoute()?.params).toMatchObject({ refreshedBy: 'login' });
      await act(async () => {
        SceneActions.pop();
        await Promise.resolve();
      });
      expect(shownRoute()?.name).toBe('tab_1_service_list');
      // The scene below must not have received the values while the login scene was mounting.
      expect(shownRoute()?.params).not.toHaveProperty('refreshedBy');
      await act(async () => {
        SceneActions.pop();
        await Promise.resolve();
      });
    }
  });

  it('shows a notice in place of a scene that fails to render, and the tabs go on working', async () => {
    // React reports errors thrown while rendering to the console; the spy keeps this expected one
    // out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRouter();
    await open('poi_detail', { poiId: 'p' });
    expect(screen.getByText('系统错误，请稍后重试')).toBeOnTheScreen();
    await act(async () => {
      SceneActions.pop();
      await Promise.resolve();
    });
    // Pressing another tab after the pop shows that the failure was confined to its own scene and
    // the navigator still responds.
    fireEvent.press(screen.getByTestId('tab-tab_3'));
    await waitFor(() => {
      expect(shownRoute()?.name).toBe('discovery');
    });
    error.mockRestore();
  });

  it('loads a screen the first time it opens, showing the loading body meanwhile; a failed load can be retried', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { PlaceholderScene } = jest.requireActual<typeof import('../PlaceholderScene')>('../PlaceholderScene');
    renderRouter();
    const pop = async () => {
      await act(async () => {
        SceneActions.pop();
        await Promise.resolve();
      });
    };

    // The loader's first call fails once. The failure must show the notice without losing the
    // route, so that leaving and opening again can start another load.
    mockLoadArticle.mockRejectedValueOnce(new Error('chunk failed'));
    await open('article', { articleId: 'a' });
    expect(await screen.findByText('系统错误，请稍后重试')).toBeOnTheScreen();
    expect(shownRoute()?.name).toBe('tab_1_article');
    await pop();

    // Starts as a no-op because the resolver exists only once the promise is created. The
    // promise's executor runs immediately, so `arrive` is set before the scene opens.
    let arrive: (module: { ArticleScreen: ReturnType<typeof PlaceholderScene> }) => void = () => undefined;
    mockLoadArticle.mockReturnValueOnce(
      new Promise((resolve) => {
        arrive = resolve;
      }),
    );
    await open('article', { articleId: 'b' });
    expect(screen.getByTestId('scene-loading')).toBeOnTheScreen();
    // The back button is there before the module arrives, so the user can leave a slow load.
    expect(screen.getByTestId('nav-back')).toBeOnTheScreen();
    // Resolving inside `act` lets React swap the loading body for the arrived screen before the
    // next checks.
    await act(async () => {
      arrive({ ArticleScreen: PlaceholderScene('ArticleScreen') });
      await Promise.resolve();
    });
    expect(await screen.findByText(/"articleId": "b"/)).toBeOnTheScreen();
    expect(screen.queryByTestId('scene-loading')).toBeNull();
    await pop();

    // Nothing is prepared in the loader for this opening, and the text is read without waiting:
    // the screen comes from the module that is already loaded.
    await open('article', { articleId: 'c' });
    expect(screen.getByText(/"articleId": "c"/)).toBeOnTheScreen();
    // One failed and one successful load; the third opening adds none.
    expect(mockLoadArticle).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('follows network changes into the store, with no first reading', async () => {
    const store = renderRouter();
    await waitFor(() => {
      expect(NetInfo.addEventListener).toHaveBeenCalled();
    });
    // The router's own subscription is taken from the mock, so the test can play the network
    // events itself.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
    const change = (type: string) => ({ type }) as unknown as NetInfoState;
    // The first event after subscribing is dropped, so the store keeps its initial values. The
    // identical second event is the first one taken over, which shows that the position decides
    // and not the content.
    act(() => {
      listener(change('wifi'));
    });
    expect(store.getState().ui.netInfo).toEqual({ netType: 'unknown', isWifi: false });
    act(() => {
      listener(change('wifi'));
    });
    expect(store.getState().ui.netInfo).toEqual({ netType: 'wifi', isWifi: true });
    act(() => {
      listener(change('none'));
    });
    expect(store.getState().ui.netInfo.isWifi).toBe(false);
  });

  it('keeps the drawer closed; opened, it covers the scenes and closes on a tap, or by itself after 2 s', async () => {
    const store = renderRouter();
    const openDrawer = () => {
      act(() => {
        // The target names the root navigator by its key, so the action goes to the drawer
        // directly, whichever nested stack has the focus.
        navigationRoot.dispatch({ ...DrawerActions.openDrawer(), target: navigationRoot.getRootState()?.key });
      });
    };
    expect(screen.queryByTestId('drawer-overlay')).toBeNull();

    openDrawer();
    expect(screen.queryByTestId('drawer-busy')).toBeNull();
    // An open drawer alone is not busy; the indicator appears once the store says that something
    // is being fetched.
    act(() => {
      store.dispatch(fetching());
    });
    expect(screen.getByTestId('drawer-busy')).toBeOnTheScreen();
    // The overlay covers the scenes and a tap on it closes the drawer at once, even while the
    // store is still fetching.
    fireEvent.press(screen.getByTestId('drawer-overlay'));
    expect(screen.queryByTestId('drawer-overlay')).toBeNull();
    expect(screen.getByText('首页')).toBeOnTheScreen();

    openDrawer();
    // This runs on real timers. The drawer closes itself after 2 s, longer than the default wait
    // of 1 s, so the limit is raised to 4 s.
    await waitFor(
      () => {
        expect(screen.queryByTestId('drawer-overlay')).toBeNull();
      },
      { timeout: 4000 },
    );
    expect(shownRoute()?.name).toBe('home');
  });
});

describe('MessageTabIcon', () => {
  // 2 + "3" + 0 must give 5, so counts that arrive as text are turned into numbers first; joining
  // them would give "23". A sum of 150 is over the limit of 99 and shows as "99+".
  it.each([
    [[{ unreadCount: 2 }, { unreadCount: '3' }, { unreadCount: 0 }], '5'],
    [[{ unreadCount: 150 }], '99+'],
  ])('shows the unread sum of %j as %s', async (entries, text) => {
    EasemobIMControl.unreadOverride = entries;
    render(<MessageTabIcon name="tab_4" selected={false} title="消息" />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows no badge for no unread messages, and counts again on each incoming message', async () => {
    EasemobIMControl.unreadOverride = [];
    const view = render(<MessageTabIcon name="tab_4" selected={false} title="消息" />);
    // Lets the unread query answer before the absence is checked; earlier, the badge would be
    // missing in any case.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('badge-tab_4')).toBeNull();

    // With the override cleared, the count follows the received messages, so one message shows as
    // 1.
    EasemobIMControl.unreadOverride = null;
    act(() => {
      EasemobIMControl.receive('t_g1', { msgType: 'TXT', text: '你好' });
    });
    expect(await screen.findByText('1')).toBeOnTheScreen();

    view.unmount();
    // Unmounting must release both subscriptions, or each mounted icon would leave listeners
    // behind on the shared emitters.
    expect(EasemobIMControl.deviceEvents.listenerCount('AndroidToRNMessage')).toBe(0);
    expect(EasemobIMControl.moduleEvents.listenerCount('MESSAGES_DID_RECEIVE')).toBe(0);
  });

  it('asks one unread query at a time, once more for the events meanwhile, so the newest count shows; "test" asks nothing', async () => {
    EasemobIMControl.unreadOverride = null;
    // each answer is the count when it was asked, held until released
    const held: (() => void)[] = [];
    // Bound before the spy is installed, so the replaced query can still ask for the real count.
    const ask = EasemobIMControl.getUnreadForAllConversations.bind(EasemobIMControl);
    const queries = jest.spyOn(EasemobIM.module, 'getUnreadForAllConversations').mockImplementation(() => {
      // The count is requested at the moment of the call and only its delivery is delayed. That
      // lets a stale answer arrive after newer messages.
      const answer = ask();
      return new Promise((resolve) => held.push(() => void answer.then(resolve)));
    });
    // Lets the oldest held answer through, then waits one timer turn so that the icon can take it
    // and start a follow-up query.
    const release = async () => {
      await act(async () => {
        held.shift()?.();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    };
    render(<MessageTabIcon name="tab_4" selected={false} title="消息" />);
    act(() => {
      // All three messages arrive while the query from mounting is unanswered. They must not start
      // queries of their own, only mark that one more is due.
      for (const text of ['一', '二', '三']) EasemobIMControl.receive('t_g1', { msgType: 'TXT', text });
    });
    expect(queries).toHaveBeenCalledTimes(1);
    await release();
    // The first answer dates from before the messages and is 0, so no badge shows. Its arrival
    // starts the single follow-up query, which counts all 3.
    expect(screen.queryByTestId('badge-tab_4')).toBeNull();
    expect(queries).toHaveBeenCalledTimes(2);
    await release();
    expect(screen.getByText('3')).toBeOnTheScreen();

    act(() => {
      // The same event with the payload "test" must not count as a message, so the number of
      // queries stays at 2.
      EasemobIMControl.deviceEvents.emit('AndroidToRNMessage', 'test');
    });
    expect(queries).toHaveBeenCalledTimes(2);
    queries.mockRestore();
  });

  it('never shows a badge on the other tabs', async () => {
    // There are 4 unread messages, so a missing badge can only come from the tab's name.
    EasemobIMControl.unreadOverride = [{ unreadCount: 4 }];
    render(<MessageTabIcon name="tab_1" selected={false} title="首页" />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText('4')).toBeNull();
  });
});
