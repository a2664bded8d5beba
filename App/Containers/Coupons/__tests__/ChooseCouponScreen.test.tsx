/*
 * Runs the coupon chooser against a mocked server and a real store, checking which body it posts
 * for the usable coupons, how taps move the frame between cards, and which coupon the confirm
 * button leaves in the reservation. `openChooser` seeds the stored user and the store, mounts the
 * screen and waits for it to settle; the tests then press by test ID and read `asked`, `scenes`
 * and the store state. `asked` is shared by the whole file and filled by a server listener, so the
 * hooks empty it before each test and detach the listener afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { sampleServiceIds } from '../../../../server/fixtures/services';
import { sampleUsers } from '../../../../server/fixtures/users';
import { recordScenes } from '../../../../test/recordScenes';
import { devApi, server } from '../../../../test/server';
import { replyGate, settle } from '../../../../test/settle';
import { AppConfig } from '../../../Configuration/AppConfig';
import { UserHeaders } from '../../../Helpers/Headers';
import { buildStore } from '../../../Store/AppStore';
import { PersistConfig } from '../../../Store/PersistConfig';
import { rootReducer } from '../../../Store/RootReducer';
import Reservation from '../../../Store/ServiceReservationSlice';
import type { Coupon, ReservationData } from '../../../Types';
import { ChooseCouponScreen } from '../ChooseCouponScreen';

const scenes = recordScenes('tab_1');
const user = sampleUsers[0].record;
const USABLE = `*/api/user/${user._id}/account/coupon/usableOrderWithCategoryV2`;
const service = devApi.db.services.find((s) => s.serviceId === sampleServiceIds.pointToPoint)!;
const sceneParams = { serviceId: service.serviceId, itemId: service.items[0].itemId, version: 1 };
/**
 * The owner's id is stripped, so the same objects can serve as the mocked reply and as the
 * expected store value. Indices 0 to 2 name the same coupons on both sides.
 */
const coupons = (): Coupon[] => devApi.db.coupons.slice(0, 3).map(({ userId: _owner, ...coupon }) => coupon);

/** The usable-coupon requests of a test: address, headers and body. */
const asked: { url: string; headers: Record<string, string>; body: unknown }[] = [];
/**
 * The entry is pushed at once and its body filled in later, when the clone has been read, so a
 * test has to settle before it looks at `body`. Reading a clone leaves the request's own body for
 * the handler.
 */
const onStart = ({ request }: { request: Request }) => {
  if (!request.url.includes('usableOrderWithCategoryV2')) return;
  const entry = { url: request.url, headers: Object.fromEntries(request.headers.entries()), body: undefined as unknown };
  asked.push(entry);
  void request
    .clone()
    .json()
    .then((body: unknown) => (entry.body = body));
};
beforeEach(() => {
  asked.length = 0;
  server.events.on('request:start', onStart);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  server.events.removeListener('request:start', onStart);
  jest.restoreAllMocks();
});

interface Opening {
  /** The order body the form handed to the slice before opening the chooser. */
  couponParams?: ReservationData;
  /** The coupon the form holds. */
  held?: Coupon;
  signedIn?: boolean;
}

/** Opens the chooser the way the form does, then forgets what that opening asked of the router. */
async function openChooser({ couponParams, held, signedIn = true }: Opening = {}) {
  // Stored even when `signedIn` is false, so that case differs from the others only in the
  // `currentUser` prop.
  await AsyncStorage.setItem('USER_INFO', JSON.stringify(user));
  const store = buildStore(rootReducer, { ...PersistConfig, active: false });
  if (held) store.dispatch(Reservation.addCoupon(held));
  if (couponParams) store.dispatch(Reservation.setCouponParams(couponParams, sceneParams.serviceId, sceneParams.itemId, sceneParams.version));
  // Settling before the two arrays are emptied lets late effects of the dispatches be recorded
  // first; otherwise they would count among the scenes the screen itself opens or closes.
  await settle();
  scenes.opened.length = 0;
  scenes.popped.length = 0;
  const view = render(
    <Provider store={store}>
      <ChooseCouponScreen {...sceneParams} currentUser={signedIn ? user : undefined} />
    </Provider>,
  );
  await settle();
  return { store, ...view };
}

const cards = () => screen.queryAllByTestId('coupon-card');
/**
 * Gives the positions of the framed cards, so `[1]` means only the second card is framed and `[]`
 * means none is.
 */
const framed = () => cards().flatMap((card, index) => (within(card).queryByTestId('coupon-frame') ? [index] : []));

describe('ChooseCouponScreen', () => {
  // In the last row the body `{ quantity: 2 }` has no service, so the scene parameters are posted
  // alone; `toEqual` would fail if the quantity were merged in.
  it.each([
    ["the form's order body when it names the service", { ...sceneParams, quantity: 2, pickupTime: '10:00' }, { ...sceneParams, quantity: 2, pickupTime: '10:00' }],
    ['the scene parameters when the form has no body yet', undefined, sceneParams],
    ['the scene parameters when the body names no service', { quantity: 2 }, sceneParams],
  ])('posts %s with the user headers, once', async (_case, couponParams, body) => {
    await openChooser({ couponParams });
    expect(asked).toHaveLength(1);
    expect(asked[0].url).toBe(`${AppConfig.preApiURL.pre_https}api/user/${user._id}/account/coupon/usableOrderWithCategoryV2`);
    // Header names come out of `Headers` in lower case, so the expected ones are lowered too.
    // `toMatchObject` tolerates further headers added on the way.
    expect(asked[0].headers).toMatchObject(Object.fromEntries(Object.entries(UserHeaders(user)).map(([k, v]) => [k.toLowerCase(), v])));
    expect(asked[0].body).toEqual(body);
    expect(cards().length).toBeGreaterThan(0);
  });

  // Each row gives the taps, the framed positions after each tap and the index of the stored
  // coupon. For `[1, 'none']` the frames go `[1]`, then `[]`, and the store ends with `{}`. Coupon
  // 0 is held beforehand in every row, so the row without taps shows that confirming an untouched
  // chooser clears it.
  it.each([
    ['"不使用优惠券", then a card', ['none', 1], [[], [1]], 1],
    ['a card, then "不使用优惠券"', [1, 'none'], [[1], []], undefined],
    ['"不使用优惠券" twice', ['none', 'none'], [[], []], undefined],
    ['one card, then another', [0, 2], [[0], [2]], 2],
    ['nothing', [], [], undefined],
  ] as const)('%s, then "确定": stores the coupon picked last, or none, and the reducer closes the chooser', async (_case, taps, frames, stored) => {
    server.use(http.post(USABLE, () => HttpResponse.json(coupons())));
    const { store } = await openChooser({ held: coupons()[0] });
    const seen: number[][] = [];
    for (const tap of taps) {
      fireEvent.press(tap === 'none' ? screen.getByTestId('choose-coupon-none') : cards()[tap]);
      // Read after every tap, not once at the end, so a frame left behind on the earlier card
      // would show up.
      seen.push(framed());
    }
    expect(seen).toEqual(frames);
    // With no taps `at(-1)` is undefined and the other branch runs: the "none" choice is not
    // checked merely because no card is.
    if (taps.at(-1) === 'none') expect(screen.getByTestId('choose-coupon-none')).toBeChecked();
    else expect(screen.getByTestId('choose-coupon-none')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('choose-coupon-confirm'));
    expect(store.getState().ui.reservation.coupon).toEqual(stored === undefined ? {} : coupons()[stored]);
    expect(scenes.popped).toHaveLength(1);
  });

  // The last column says whether the rules link is drawn. An empty list still has its header and
  // link; a failed or unreadable reply has neither, yet confirming clears the held coupon in all
  // four cases.
  it.each([
    ['an empty list', () => HttpResponse.json([]), true],
    ['no reply', () => HttpResponse.error(), false],
    ['a refusal', () => HttpResponse.json({ message: '参数错误' }, { status: 400 }), false],
    ['a record that is no list', () => HttpResponse.json({ rows: coupons() }), false],
  ])('after %s shows no card and "确定" stores no coupon', async (_case, answer, link) => {
    server.use(http.post(USABLE, answer));
    const { store } = await openChooser({ held: coupons()[0] });
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('choose-coupon-rules') !== null).toBe(link);
    fireEvent.press(screen.getByTestId('choose-coupon-confirm'));
    expect(store.getState().ui.reservation.coupon).toEqual({});
  });

  it('without a signed-in user sends nothing and stores no coupon', async () => {
    const { store } = await openChooser({ held: coupons()[0], signedIn: false });
    expect(asked).toEqual([]);
    fireEvent.press(screen.getByTestId('choose-coupon-confirm'));
    expect(store.getState().ui.reservation.coupon).toEqual({});
  });

  it('opens the usage rules from the list header', async () => {
    await openChooser();
    fireEvent.press(screen.getByTestId('choose-coupon-rules'));
    await settle();
    expect(scenes.opened.map((s) => s.key)).toEqual(['coupon_useage_rules']);
  });

  it('left by the back button before its reply, dispatches nothing and drops the reply', async () => {
    const gate = replyGate();
    // The handler holds its reply until the gate opens, which keeps the request in flight while
    // the screen is unmounted.
    server.use(http.post(USABLE, async ({ requestId }) => {
      await gate.wait(requestId);
      return HttpResponse.json(coupons());
    }));
    const errors = jest.spyOn(console, 'error');
    const { store, unmount } = await openChooser({ held: coupons()[1] });
    // Unmounting must come before the release; the other way round the reply would reach a mounted
    // screen and the case would prove nothing.
    unmount();
    gate.release();
    await settle();
    // The held coupon survives because only confirming replaces it, and leaving is not confirming.
    expect(store.getState().ui.reservation.coupon).toEqual(coupons()[1]);
    expect(scenes.popped).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});
