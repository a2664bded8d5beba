/*
 * Drives the settings screen, the sign-out and the account-linking screen through rendered scenes,
 * checking what a user sees and what leaves the screens. A test first prepares storage and the
 * in-memory platform controls, then renders, waits for the asynchronous work with settle, presses
 * rows by testID and compares texts, alerts and the recorded scene calls. The order matters: the
 * screens read storage and the cache size after mounting, so anything set up later would be
 * missed. Spies and replaced implementations are undone after each test, which keeps the cases
 * independent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { sampleUsers } from '../../../../../server/fixtures/users';
import { settle } from '../../../../../test/settle';
import { AppConfig } from '../../../../Configuration/AppConfig';
import * as NavToModule from '../../../../Navigation/NavTo';
import { currentScene } from '../../../../Navigation/currentScene';
import { AlertControl } from '../../../../Platform/Alert/memory';
import { DeviceInfo } from '../../../../Platform/DeviceInfo';
import { EasemobIMControl } from '../../../../Platform/EasemobIM/memory';
import { NativeMethodsControl } from '../../../../Platform/NativeMethods/memory';
import OrderDetailActions from '../../../../Store/OrderDetailSlice';
import type { CurrentUser } from '../../../../Types';
import { renderScene, storeUser, type SceneCall } from '../../../Shell/__tests__/sceneHarness';
import { AccountScreen } from '../AccountScreen';
import { LinkAccountScreen } from '../LinkAccountScreen';
import { SettingsScreen } from '../SettingsScreen';

const user = sampleUsers[0].record;

beforeEach(() => {
  // The current scene gives the prefix of the keys expected below: message, login and bind_phone
  // open as tab_5_message, tab_5_login and tab_5_bind_phone.
  currentScene.currentSceneKey = 'tab_5';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(Linking.openURL).mockResolvedValue(true);
});
/**
 * Undo steps for mocks that were mocks before the test touched them, and which restoreAllMocks
 * therefore cannot be relied on to put back.
 */
const restore: (() => void)[] = [];
afterEach(() => {
  jest.restoreAllMocks();
  // splice(0) empties the list while handing over its entries, so an undo runs once and is not
  // repeated after the next test. It comes after restoreAllMocks so that the implementation put
  // back here is the one that stays.
  for (const undo of restore.splice(0)) undo();
});

/**
 * Settles before returning, so that the cache size has been read, or its failure handled, when a
 * test looks at the rows.
 */
async function openSettings() {
  const view = renderScene(<SettingsScreen />);
  await settle();
  return view;
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Keeps the opened scenes as [key, params] pairs in call order; pops and the replace flag are
 * dropped, so tests that care about those compare calls itself.
 */
const opened = (calls: SceneCall[]) => calls.flatMap((c) => (c.op === 'open' ? [[c.key, c.params]] : []));
/**
 * The lookahead leaves out the sign-out and the screen itself, the lookbehind leaves out value
 * texts: settings-cache matches, settings-cache-value does not. The first non-empty text of a row
 * is its title.
 */
const rowTexts = () => screen.getAllByTestId(/^settings-(?!logout$|screen$)[a-z-]+(?<!-value)$/).map((row) => within(row).getAllByText(/./)[0].props.children as string);
/**
 * Reads the raw text, because "0.00M" and "0.00 M" differ by one space and mean different states:
 * not read yet, and cleared.
 */
const cacheText = () => within(screen.getByTestId('settings-cache')).getByTestId('settings-cache-value').props.children as string;

describe('SettingsScreen rows', () => {
  it.each([
    ['ios', ['关联账户', '评分', '意见反馈', '启动页', '版本', '清理缓存']],
    ['android', ['关联账户', '意见反馈', '启动页', '版本', '清理缓存']],
  ])('on %s lists %j, with the version of the device and the sign-out under them', async (os, rows) => {
    // replaceProperty is undone by restoreAllMocks, so the platform set here does not reach later
    // tests. The rating row is expected on ios alone.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('4.0.7');
    await openSettings();
    expect(rowTexts()).toEqual(rows);
    expect(within(screen.getByTestId('settings-version')).getByText('4.0.7')).toBeOnTheScreen();
    expect(screen.getByTestId('settings-logout')).toHaveTextContent('退出当前账户');
  });

  it.each([
    ['settings-link-account', 'link_account', undefined],
    ['settings-launcher', 'launcher', { forceShow: true }],
  ])('%s opens %s', async (row, key, params) => {
    await storeUser(user);
    const { calls } = await openSettings();
    await tap(row);
    // Spreading undefined adds nothing, so link_account expects just { currentUser: user }, while
    // launcher expects forceShow beside it.
    expect(opened(calls)).toEqual([[key, { ...params, currentUser: user }]]);
  });

  it.each([
    ['opens the store page when it can', true, 1, []],
    ['alerts "not supported" when it cannot', false, 0, ['not supported']],
  ])('rating %s', async (_case, canOpen, openings, alerts) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(canOpen);
    await openSettings();
    await tap('settings-ranking');
    expect(Linking.canOpenURL).toHaveBeenCalledWith(AppConfig.appStoreRatingUrl);
    // Counts openings of the rating address alone: one when canOpenURL answers true, none when it
    // answers false.
    expect(jest.mocked(Linking.openURL).mock.calls.filter(([url]) => url === AppConfig.appStoreRatingUrl)).toHaveLength(openings);
    expect(AlertControl.titles()).toEqual(alerts);
  });

  it('only logs a failing test of the rating link', async () => {
    // A rejected check is not the same as the answer false: it shows no "not supported" alert and
    // opens nothing.
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no scheme'));
    await openSettings();
    await tap('settings-ranking');
    expect(AlertControl.titles()).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('SettingsScreen feedback', () => {
  it('opens the customer-service chat for a signed-in user', async () => {
    await storeUser(user);
    const { calls } = await openSettings();
    await tap('settings-feedback');
    // The chat partner's id appears twice, as yxId and as huanxin_id within yxInfo, and the user's
    // headimgurl travels as the avatar of ownerInfo.
    expect(opened(calls)).toEqual([
      [
        'tab_5_message',
        {
          title: '客服',
          yxId: AppConfig.customerServiceImId,
          yxInfo: { nickname: '客服', avatar: AppConfig.customerServiceIconUrl, huanxin_id: AppConfig.customerServiceImId },
          ownerInfo: { nickname: user.nickname, avatar: user.headimgurl },
          currentUser: user,
        },
      ],
    ]);
  });

  it('opens the chat without an own picture for a user with none', async () => {
    // Takes headimgurl out of a copy, leaving the shared sample user as it was for the other
    // tests.
    const { headimgurl: _none, ...plain } = user;
    await storeUser(plain);
    const { calls } = await openSettings();
    await tap('settings-feedback');
    // toEqual treats an undefined avatar and a missing one alike, so either form passes.
    expect((opened(calls)[0]?.[1] as { ownerInfo?: object } | undefined)?.ownerInfo).toEqual({ nickname: user.nickname, avatar: undefined });
  });

  // A stored record is not enough for the chat: with an _id but an empty huanxin_id the user is
  // sent to the login, just like nobody.
  it.each([
    ['an empty huanxin_id', { ...user, huanxin_id: '' }],
    ['nobody stored', undefined],
  ])('opens the login for %s', async (_case, stored) => {
    if (stored) await storeUser(stored);
    const { calls } = await openSettings();
    await tap('settings-feedback');
    expect(opened(calls)).toEqual([['tab_5_login', undefined]]);
  });
});

describe('SettingsScreen image cache', () => {
  it('shows the module\'s size, then "0.00 M" after each clear', async () => {
    // The control holds bytes and the row shows megabytes with two decimals: 5.5 * 1024 * 1024 is
    // 5767168 bytes, shown as "5.50M".
    NativeMethodsControl.cacheBytes = 5.5 * 1024 * 1024;
    await openSettings();
    expect(cacheText()).toBe('5.50M');
    await tap('settings-cache');
    expect(cacheText()).toBe('0.00 M');
    // Gives the second clear something to remove. The text afterwards is the fixed one set by
    // useImageCacheSize, with its space, not a size read again.
    NativeMethodsControl.cacheBytes = 1024 * 1024;
    await tap('settings-cache');
    expect(cacheText()).toBe('0.00 M');
  });

  it('keeps "0.00M" when the size cannot be read, and changes nothing when clearing fails', async () => {
    // The spy has to be in place before rendering, since the size is read once, on mount.
    jest.spyOn(NativeMethodsControl, 'getImageCacheSize').mockRejectedValueOnce(new Error('no cache'));
    await openSettings();
    expect(cacheText()).toBe('0.00M');
    jest.spyOn(NativeMethodsControl, 'clearImageCache').mockRejectedValueOnce(new Error('busy'));
    await tap('settings-cache');
    // Still without the space: the cleared text is set only after clearImageCache resolves.
    expect(cacheText()).toBe('0.00M');
  });
});

describe('sign-out', () => {
  it('empties USER_INFO first, then resets the store, opens the tab, marks it and leaves messaging, and closes; the tab shows nobody', async () => {
    await storeUser(user);
    // One log shared by storage, navigation, store and messaging, so that their order relative to
    // each other can be compared in a single list.
    const steps: string[] = [];
    // the store's stand-in is a mock itself: its own implementation is wrapped, and put back after
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Taken before the replacement below, which calls it to do the real write; looking it up later
    // would find the replacement and recurse.
    const write = setItem.getMockImplementation();
    if (!write) throw new Error('the device store has no stand-in');
    // The step is logged after the write has finished, so its first place in the list proves that
    // sign-out waited for storage.
    setItem.mockImplementation(async (key, value) => {
      await write(key, value);
      steps.push(`${key}=${JSON.stringify(value)}`);
    });
    restore.push(() => setItem.mockImplementation(write));
    // The original is held before the spy replaces it on the module, so navigation is logged and
    // still happens.
    const navTo = NavToModule.NavTo;
    jest.spyOn(NavToModule, 'NavTo').mockImplementation((name, params, prefix) => {
      steps.push(`NavTo ${name}`);
      navTo(name, params, prefix);
    });
    // Bound because it is called later as a bare function and would otherwise lose its object.
    const logout = EasemobIMControl.logout.bind(EasemobIMControl);
    jest.spyOn(EasemobIMControl, 'logout').mockImplementation(() => {
      steps.push('IM logout');
      return logout();
    });
    // Both screens share one store, so the account tab reacts to the sign-out made in the
    // settings.
    const { store, calls } = renderScene(
      <>
        <AccountScreen currentUser={user} />
        <SettingsScreen />
      </>,
    );
    await settle();
    expect(screen.getByTestId('account-nickname')).toBeOnTheScreen();
    // Raises the order flag beforehand; its fall is how the subscriber below recognises that the
    // store was reset.
    act(() => {
      store.dispatch(OrderDetailActions.updateOrderAndList());
    });
    // Holds the flag's previous value, so that updateAccountInfo is logged when the flag rises and
    // not on each store change while it stays up.
    let marked = false;
    store.subscribe(() => {
      const { ui } = store.getState();
      if (!ui.orderDetail.updateOrderStatus && !steps.includes('USER_LOGOUT')) steps.push('USER_LOGOUT');
      if (ui.account.updateAccount && !marked) steps.push('updateAccountInfo');
      marked = ui.account.updateAccount;
    });

    await tap('settings-logout');
    // The stored value is logged through JSON.stringify, so the empty string appears as two
    // quotes.
    expect(steps).toEqual(['USER_INFO=""', 'USER_LOGOUT', 'NavTo tab_5', 'updateAccountInfo', 'IM logout']);
    // the settings close at once; the tab opens once its gate has read the emptied user
    expect(calls).toEqual([
      { op: 'pop', values: undefined },
      { op: 'open', key: 'tab_5', params: undefined, replace: false },
    ]);
    expect(screen.getByTestId('account-sign-in')).toBeOnTheScreen();
    expect([screen.queryByTestId('account-orders-badge'), screen.queryByTestId('account-coupons-badge')]).toEqual([null, null]);
    // The flag is down again because the tab's reload found nobody and answered with
    // updateAccountInfoDone; a store that could not be read would have left it up.
    expect(store.getState().ui.account.updateAccount).toBe(false);
  });

  it('stops when USER_INFO cannot be emptied', async () => {
    await storeUser(user);
    // Set after storeUser, whose own write would otherwise use up the single rejection.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { calls, store } = await openSettings();
    await tap('settings-logout');
    // signOut returns false before its first dispatch, so there is no scene call at all, not even
    // the pop, no raised flag and no messaging logout.
    expect([calls, store.getState().ui.account.updateAccount, EasemobIMControl.calls.filter((c) => c.op === 'logout')]).toEqual([[], false, []]);
  });
});

describe('LinkAccountScreen', () => {
  // An empty phone counts as unbound, like a missing one. The label does not decide where the tap
  // leads: a stored user without a phone still gets the binding, and only nobody gets the login.
  it.each([
    ['a bound phone', user, '已绑定'],
    ['no phone', { ...user, relatedAccounts: {} }, '未绑定'],
    ['an empty phone', { ...user, relatedAccounts: { phone: '' } }, '未绑定'],
    ['no relatedAccounts', { ...user, relatedAccounts: undefined }, '未绑定'],
    ['nobody stored', undefined, '未绑定'],
  ])('shows "手机号" with %s as %s; a tap opens the phone binding', async (_case, stored: CurrentUser | undefined, text) => {
    if (stored) await storeUser(stored);
    const { calls } = renderScene(<LinkAccountScreen />);
    await settle();
    const row = screen.getByTestId('link-account-phone');
    expect(within(row).getByText('手机号')).toBeOnTheScreen();
    expect(within(row).getByTestId('link-account-phone-value')).toHaveTextContent(text);
    await tap('link-account-phone');
    expect(opened(calls).map(([key]) => key)).toEqual([stored ? 'tab_5_bind_phone' : 'tab_5_login']);
  });

  it('shows "未绑定" for a record that cannot be read', async () => {
    // JSON cut off after the colon, so parsing the record fails; the screen must still draw its
    // row.
    await AsyncStorage.setItem('USER_INFO', '{"relatedAccounts":');
    renderScene(<LinkAccountScreen />);
    await settle();
    expect(screen.getByTestId('link-account-phone-value')).toHaveTextContent('未绑定');
  });
});
