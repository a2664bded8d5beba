/*
 * Drives the personal tab through its real hook and API code, with the count endpoints answered by
 * a mock server and the user kept in AsyncStorage. The tests follow one order: set the answers and
 * the stored user, draw the scene, let it settle, then look at the screen, the recorded navigation
 * calls, the sent requests or the store's flag. They cover the signed-out look, the signed-in look
 * with its failures, and the ways a reload is started.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { sampleUsers } from '../../../../../server/fixtures/users';
import { imageUrl } from '../../../../../test/imageUrl';
import { recordRequests } from '../../../../../test/recordRequests';
import { devApi, server } from '../../../../../test/server';
import { settle } from '../../../../../test/settle';
import { AppConfig } from '../../../../Configuration/AppConfig';
import { currentScene } from '../../../../Navigation/currentScene';
import { updateAccountInfo } from '../../../../Store/AccountSlice';
import { userLogout } from '../../../../Store/LogoutActions';
import { Images } from '../../../../Styles/Images';
import type { CurrentUser } from '../../../../Types';
import { renderScene, storeUser, type SceneCall } from '../../../Shell/__tests__/sceneHarness';
import { AccountScreen, type AccountParams } from '../AccountScreen';

const user = sampleUsers[0].record;
const ORDER_COUNT = '*/api/order/0/1';
const COUPON_COUNT = '*/api/user/:userId/account/coupon/0/1';
const sent = recordRequests();
/**
 * Filters afresh at each call, so it counts what has been sent up to that moment, order and coupon
 * reads together.
 */
const countReads = () => sent.filter((r) => r.url.includes('/api/order/0/1') || r.url.includes('/account/coupon/0/1'));

beforeEach(() => {
  // The expected scene keys, such as tab_5_login, carry this key as their prefix.
  currentScene.currentSceneKey = 'tab_5';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // callCustomerService chains a catch on the result, so the mock has to give a promise.
  jest.mocked(Linking.openURL).mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** Answers the two counts with these totals; a Response answers as it is. */
function answerCounts(orders: number | Response, coupons: number | Response) {
  // A number builds a new reply for each request. A given Response is handed out as the same
  // object, and a body can be read just once, so it serves a single read.
  const answer = (value: number | Response) => () => (value instanceof Response ? value : HttpResponse.json({ rows: [], total: value }));
  server.use(http.get(ORDER_COUNT, answer(orders)), http.get(COUPON_COUNT, answer(coupons)));
}

async function openTab(params: AccountParams = {}) {
  const view = renderScene(<AccountScreen {...params} />);
  await settle();
  return view;
}

const badge = (cell: 'orders' | 'coupons') => screen.queryByTestId(`account-${cell}-badge`);
/** The count a badge shows; null without a badge. */
const shownCount = (cell: 'orders' | 'coupons'): unknown => {
  // Returns the children as they are, without turning them into text, so the expected values are
  // strings like '150'. The null check comes first because within needs an element.
  const shown = badge(cell);
  return shown === null ? null : within(shown).getByText(/./).props.children;
};
/**
 * Keeps the keys of the open calls in order; other navigation operations add nothing.
 */
const opened = (calls: SceneCall[]) => calls.flatMap((c) => (c.op === 'open' ? [c.key] : []));

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('AccountScreen signed out', () => {
  it('shows the default picture, "点击登录" and no badges, and asks for nothing', async () => {
    await openTab();
    expect(screen.getByTestId('account-avatar').props.source).toBe(Images.defaultAvatar);
    expect(screen.getByTestId('account-sign-in')).toHaveTextContent('点击登录');
    expect([badge('orders'), badge('coupons'), countReads()]).toEqual([null, null, []]);
  });

  // Becoming a 游侠 is the one row of this table that opens its own scene without a user; the others
  // end at the login.
  it.each([
    ['account-sign-in', 'tab_5_login'],
    ['account-orders', 'tab_5_login'],
    ['account-coupons', 'tab_5_login'],
    ['account-favor-service', 'tab_5_login'],
    ['account-favor-yx-org', 'tab_5_login'],
    ['account-favor-article', 'tab_5_login'],
    ['account-invite', 'tab_5_login'],
    ['account-settings', 'tab_5_login'],
    ['account-become-yx', 'tab_5_become_yx'],
  ])('%s opens %s', async (row, key) => {
    const { calls } = await openTab();
    await tap(row);
    expect(opened(calls)).toEqual([key]);
  });

  it('dials the customer-service line of the setting, shown on its row', async () => {
    const { calls } = await openTab();
    expect(within(screen.getByTestId('account-phone')).getByText(AppConfig.customerServicePhone)).toBeOnTheScreen();
    await tap('account-phone');
    expect(Linking.openURL).toHaveBeenCalledWith(`tel:${AppConfig.customerServicePhone}`);
    // Dialling leaves the app's own navigation untouched.
    expect(calls).toEqual([]);
  });
});

describe('AccountScreen signed in', () => {
  it('shows the picture at 160 by 160 and the nickname, and the sample counts on both badges', async () => {
    await storeUser(user);
    await openTab({ currentUser: user });
    // The expected numbers come from the mock database with the filters the two reads send: status
    // 3 for orders, status 0 or 1 for coupons.
    const unpaid = devApi.db.orders.filter((o) => o.userId === user._id && o.orderStatus === 3).length;
    const usable = devApi.db.coupons.filter((c) => c.userId === user._id && (c.status === 0 || c.status === 1)).length;
    expect(imageUrl(screen.getByTestId('account-avatar'))).toBe(`${String(user.headimgurl)}?imageView2/1/w/160/h/160/`);
    expect(screen.getByTestId('account-nickname')).toHaveTextContent(String(user.nickname));
    expect(badge('orders')).toHaveTextContent(String(unpaid));
    expect(badge('coupons')).toHaveTextContent(String(usable));
  });

  it('sends both counts with the user headers and their queries, at the same time', async () => {
    await storeUser(user);
    await openTab();
    // Relies on the order of sending: counts starts the order read before the coupon read.
    const [orders, coupons] = countReads();
    expect(new URL(orders.url).pathname).toBe('/api/order/0/1');
    expect(JSON.parse(new URL(orders.url).searchParams.get('query') ?? '')).toEqual({ userId: user._id, orderStatus: 3 });
    expect(new URL(coupons.url).pathname).toBe(`/api/user/${user._id}/account/coupon/0/1`);
    expect(JSON.parse(new URL(coupons.url).searchParams.get('query') ?? '')).toEqual({
      userId: user._id,
      pageNum: 0,
      pageSize: 1,
      or: [{ status: 0 }, { status: 1 }],
    });
    for (const read of [orders, coupons]) {
      expect(read.headers).toMatchObject({ 'x-origin': 'App', 'x-user': user._id, 'x-from': 'zodiza', 'x-access_token': String(user.access_token) });
      // The whole condition travels as JSON in a single query parameter; user ID and status are
      // not parameters of their own.
      expect([...new URL(read.url).searchParams.keys()]).toEqual(['query']);
    }
  });

  // A null expectation means no badge, which holds for a count of 0 as well as for one that was
  // not read. In the 500 case the order count becomes undefined while the coupons still show 3,
  // because each read catches its own failure.
  it.each([
    ['0 shows no badge and 150 shows in full', 0, 150, null, '150'],
    ['an empty reply counts 0', new HttpResponse(null, { status: 200 }), 2, null, '2'],
    ['a failed order count hides its badge alone', HttpResponse.json({ message: 'down' }, { status: 500 }), 3, null, '3'],
    ['a coupon count that never came hides its badge alone', 12, HttpResponse.error(), '12', null],
    ['a reply that is not JSON hides its badge alone', 5, new HttpResponse('<html>', { status: 200 }), '5', null],
  ])('%s', async (_case, orders, coupons, orderText, couponText) => {
    answerCounts(orders, coupons);
    await storeUser(user);
    await openTab();
    expect([shownCount('orders'), shownCount('coupons')]).toEqual([orderText, couponText]);
  });

  it('keeps the signed-out look until both counts are in, then changes header and badges together', async () => {
    // The promise's executor runs at once, so release is the real resolver before the first
    // request can arrive.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(COUPON_COUNT, async () => {
        await held;
        return HttpResponse.json({ total: 4 });
      }),
    );
    await storeUser(user);
    renderScene(<AccountScreen />);
    // Gives the order count time to come in while the coupon count is still held. Promise.all
    // waits for both, so nothing may have changed on the screen yet.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect([screen.queryByTestId('account-nickname'), badge('orders')]).toEqual([null, null]);
    release();
    await settle();
    expect(screen.getByTestId('account-nickname')).toHaveTextContent(String(user.nickname));
    expect(badge('coupons')).toHaveTextContent('4');
    expect(badge('orders')).not.toBeNull();
  });

  // The sign-in button lies inside the pressable identity area. The expected calls show that
  // pressing it opens the login alone, and that a press on the picture reaches the area around it.
  it('gives a user with an empty nickname "点击登录", to the login, while the picture opens the profile with the user', async () => {
    const noName: CurrentUser = { ...user, nickname: '' };
    await storeUser(noName);
    const { calls } = await openTab({ currentUser: noName });
    await tap('account-sign-in');
    await tap('account-avatar');
    expect(calls.flatMap((c) => (c.op === 'open' ? [[c.key, c.params]] : []))).toEqual([
      ['tab_5_login', undefined],
      ['profile', { userinfo: noName, currentUser: noName }],
    ]);
  });

  it('uses the WeChat picture of a user without one of their own', async () => {
    const wechat = sampleUsers[1].record;
    await storeUser({ ...wechat, headimgurl: '' });
    await openTab();
    expect(imageUrl(screen.getByTestId('account-avatar'))).toBe(`${String(wechat.userInfo?.headimgurl)}?imageView2/1/w/160/h/160/`);
  });

  // The header and the counts do without huanxin_id, but navigation to the gated scenes does not.
  it('gives a user without huanxin_id the name and counts, while the gated rows lead to the login', async () => {
    answerCounts(1, 1);
    await storeUser({ ...user, huanxin_id: '' });
    const { calls } = await openTab();
    expect(screen.getByTestId('account-nickname')).toBeOnTheScreen();
    expect(badge('orders')).not.toBeNull();
    await tap('account-orders');
    expect(opened(calls)).toEqual(['tab_5_login']);
  });
});

describe('AccountScreen reloads', () => {
  it('reads again when the flag rises and lowers it; the flag falling changes nothing', async () => {
    await storeUser(user);
    const { store } = await openTab();
    // Compared as a difference, so the reads of the first load do not count; a reload adds two,
    // one for orders and one for coupons.
    const before = countReads().length;
    // The new totals differ from the usual answers, so the badges can match only after a real
    // reload.
    answerCounts(0, 7);
    act(() => {
      store.dispatch(updateAccountInfo());
    });
    await settle();
    expect(store.getState().ui.account.updateAccount).toBe(false);
    // one read after the rise; the fall that answered it sent nothing more
    expect(countReads().length).toBe(before + 2);
    expect([shownCount('orders'), shownCount('coupons')]).toEqual([null, '7']);
  });

  it('shows the signed-out look at once when the flag rises with nobody stored, or with an unreadable record', async () => {
    await storeUser(user);
    const { store } = await openTab();
    // A record that cannot be parsed counts as nobody signed in and the flag is lowered. A failed
    // store read, tested next, leaves it up.
    for (const stored of ['', '{"_id":']) {
      await AsyncStorage.setItem('USER_INFO', stored);
      act(() => {
        store.dispatch(updateAccountInfo());
      });
      await settle();
      expect(screen.getByTestId('account-sign-in')).toBeOnTheScreen();
      expect([badge('orders'), badge('coupons'), store.getState().ui.account.updateAccount]).toEqual([null, null, false]);
      await storeUser(user);
    }
  });

  it('keeps the flag up when the store cannot be read', async () => {
    await storeUser(user);
    const { store } = await openTab();
    // Set after the first load, so that load succeeds and the rejection meets the reload. The
    // nickname must then stay on the screen.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store locked'));
    act(() => {
      store.dispatch(updateAccountInfo());
    });
    await settle();
    expect(store.getState().ui.account.updateAccount).toBe(true);
    expect(screen.getByTestId('account-nickname')).toBeOnTheScreen();
  });

  it('answers a flag raised before it was drawn, so that a reset of the store and a new rise together are seen', async () => {
    await storeUser(user);
    // The flag is up before the first draw, so the screen never sees it change from false to true
    // and has to act on its value.
    const view = renderScene(<AccountScreen />, (store) => store.dispatch(updateAccountInfo()));
    await settle();
    expect(view.store.getState().ui.account.updateAccount).toBe(false);
    expect(screen.getByTestId('account-nickname')).toBeOnTheScreen();

    await AsyncStorage.setItem('USER_INFO', '');
    // Both dispatches share one act, so their updates are flushed together and the screen need not
    // see the state between them.
    act(() => {
      view.store.dispatch(userLogout());
      view.store.dispatch(updateAccountInfo());
    });
    await settle();
    expect(screen.getByTestId('account-sign-in')).toBeOnTheScreen();
    expect(view.store.getState().ui.account.updateAccount).toBe(false);
  });

  it('reloads on new parameters from the router without the flag', async () => {
    const view = await openTab();
    expect(screen.getByTestId('account-sign-in')).toBeOnTheScreen();
    await storeUser(user);
    // The same store and component are drawn again, so the screen stays mounted and the new
    // currentUser is what sets off the reload.
    view.rerender(
      <Provider store={view.store}>
        <AccountScreen currentUser={user} />
      </Provider>,
    );
    await settle();
    expect(screen.getByTestId('account-nickname')).toHaveTextContent(String(user.nickname));
    // The signed-out opening asked for nothing, so these two are the reload's order and coupon
    // reads.
    expect(countReads().length).toBe(2);
  });
});
