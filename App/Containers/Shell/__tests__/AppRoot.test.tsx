/*
 * Mounts AppRoot on in-memory platform controls and checks what start-up does: the WeChat
 * registration, the IM login for a remembered user, and the push notice alerts. Each case writes
 * USER_INFO to AsyncStorage before rendering, because start-up reads it from there, and then waits
 * before looking at the recorded calls. The counts are exact, so the recorders have to be empty
 * when a test begins. The push notice cases also install a scene navigator that notes the keys it
 * is asked to open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { AppConfig } from '../../../Configuration/AppConfig';
import { currentScene } from '../../../Navigation/currentScene';
import { setSceneNavigator, type SceneNavigator } from '../../../Navigation/SceneNavigator';
import { EasemobIMControl } from '../../../Platform/EasemobIM/memory';
import { PushNoticesControl } from '../../../Platform/PushNotices/memory';
import { WeChatControl } from '../../../Platform/WeChat/memory';
import { AppRoot, appStore } from '../AppRoot';
import { AlertControl } from '../../../Platform/Alert/memory';
import { settle } from '../../../../test/settle';

// The router draws nothing here, so no scene mounts and no scene's own requests mix with the
// start-up calls.
jest.mock('../../../Navigation/NavigationRouter', () => ({ NavigationRouter: () => null }));

const user = { _id: 'u1', huanxin_id: 'u_1', access_token: 't' };


const imLogins = () => EasemobIMControl.calls.filter((call) => call.op === 'login');

describe('AppRoot', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('renders the root view under the store provider', async () => {
    const screen = render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    await settle();
  });

  it('registers with WeChat once and logs a remembered user in to IM, leaving the store alone', async () => {
    await AsyncStorage.setItem('USER_INFO', JSON.stringify(user));
    // Kept by reference: the toBe below fails even if a reducer replaces the login state with an
    // equal copy.
    const loginBefore = appStore.getState().ui.login;
    render(<AppRoot />);
    await waitFor(() => {
      expect(imLogins()).toHaveLength(1);
    });
    // The wait above ends at the first login; settling gives a second login or registration time
    // to show up before the exact comparisons.
    await settle();
    expect(WeChatControl.registered).toEqual([AppConfig.wechatId]);
    expect(imLogins()).toEqual([{ op: 'login', args: ['u_1', AppConfig.easemobDefaultPassword] }]);
    expect(appStore.getState().ui.login).toBe(loginBefore);
  });

  // WeChat is still registered in each row, which shows that start-up ran and only the IM login
  // was held back.
  it.each([
    ['an empty huanxin_id', JSON.stringify({ ...user, huanxin_id: '' })],
    ['an empty _id', JSON.stringify({ ...user, _id: '' })],
    ['the empty text that sign-out stores', ''],
    ['text that is not a record', 'not json'],
  ])('starts no IM login for %s', async (_case, stored) => {
    await AsyncStorage.setItem('USER_INFO', stored);
    render(<AppRoot />);
    await settle();
    expect(imLogins()).toEqual([]);
    expect(WeChatControl.registered).toHaveLength(1);
  });

  it('starts no IM login when USER_INFO is missing or cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<AppRoot />).unmount();
    // Rejects one getItem call only, so it is set after the first render, which covers the missing
    // record.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => Promise.reject(new Error('disk')));
    render(<AppRoot />);
    await settle();
    expect(imLogins()).toEqual([]);
  });

  describe('push notices', () => {
    const opened: string[] = [];
    const navigator: SceneNavigator = {
      open: (key) => opened.push(key),
      pop: jest.fn(),
      refresh: jest.fn(),
    };

    beforeEach(() => {
      // Emptied in place because the navigator's open pushes into this same array.
      opened.length = 0;
      currentScene.currentSceneKey = 'tab_2';
      setSceneNavigator(navigator);
    });
    afterEach(() => {
      setSceneNavigator(null);
    });

    // With no alert shown this yields undefined texts and an empty button list, so a test fails on
    // its comparison and not on the destructuring.
    function lastAlert() {
      const { title, message, buttons } = AlertControl.shown.at(-1) ?? {};
      return { title, message, buttons: buttons ?? [] };
    }

    it.each(['notification', 'localNotification'] as const)('shows a %s as "收到消息" with its text', (kind) => {
      render(<AppRoot />);
      PushNoticesControl.deliver(kind, '游侠回复了你');
      const alert = lastAlert();
      expect([alert.title, alert.message, alert.buttons.map((b) => b.text)]).toEqual(['收到消息', '游侠回复了你', ['忽略', '去查看']]);
    });

    it.each([
      ['signed in', 'tab_4', JSON.stringify(user)],
      ['signed out', 'tab_2_login', ''],
    ])('"去查看" while %s opens %s', async (_case, key, stored) => {
      await AsyncStorage.setItem('USER_INFO', stored);
      render(<AppRoot />);
      PushNoticesControl.deliver('notification', 'hi');
      // Index 1 is "去查看"; index 0 is "忽略". The key arrives later, hence the waitFor.
      lastAlert().buttons[1].onPress?.();
      await waitFor(() => {
        expect(opened).toEqual([key]);
      });
    });

    it('removes both listeners on unmount', () => {
      const { unmount } = render(<AppRoot />);
      // Counted before unmounting too, since the zeros below would also hold if nothing had ever
      // subscribed.
      expect([PushNoticesControl.listenerCount('notification'), PushNoticesControl.listenerCount('localNotification')]).toEqual([1, 1]);
      unmount();
      expect([PushNoticesControl.listenerCount('notification'), PushNoticesControl.listenerCount('localNotification')]).toEqual([0, 0]);
    });
  });
});
