/*
 * Drives the reservation form against the mock server, from loading and pricing through coupons
 * and the field check to the posted order and the scenes opened after it. Listeners on the server
 * fill two shared logs, emptied before each test, from which the tests read request bodies and the
 * order of starts and replies. Navigation is read from the calls the scene harness records.
 * Dispatches to the store take the place of the traveller picker and the coupon chooser. The user
 * has to be in storage before the form is rendered, and each interaction is settled before its
 * outcome is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { sampleCodes } from '../../../../server/fixtures/coupons';
import { sampleServiceIds } from '../../../../server/fixtures/services';
import { sampleUsers } from '../../../../server/fixtures/users';
import { devApi, server } from '../../../../test/server';
import { replyGate, settle } from '../../../../test/settle';
import { AlertControl } from '../../../Platform/Alert/memory';
import { DatePickerControl } from '../../../Platform/DatePicker/memory';
import Reservation, { INITIAL_STATE as RESERVATION_INITIAL } from '../../../Store/ServiceReservationSlice';
import TravelerInfo, { INITIAL_STATE as TRAVELER_INITIAL } from '../../../Store/TravelerInfoSlice';
import type { Coupon, CurrentUser, ReservationParams, Traveler } from '../../../Types';
import { renderScene, type SceneCall } from '../../Shell/__tests__/sceneHarness';
import { ServiceReservationScreen } from '../ServiceReservationScreen';

const user = sampleUsers[0].record;
/**
 * Has no phone bound, so the form sends this user on to the binding scene. The default user is the
 * other sample, which keeps that extra scene out of the recorded calls.
 */
const wechatUser = sampleUsers[1].record;

interface Sent {
  method: string;
  path: string;
  url: string;
  body: Record<string, unknown> | null;
}

/** Every request of a test with its body, and the order in which requests started and replies came. */
const sent: Sent[] = [];
const timeline: string[] = [];
/**
 * The entry is logged at once, so the log keeps the order of starts, and its body is filled in
 * later because parsing is asynchronous. Until then, and for requests other than POST, the body is
 * null. A clone is read because a request body can be consumed only once and the mock handler
 * needs the original.
 */
const onStart = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  const entry: Sent = { method: request.method, path: url.pathname, url: decodeURIComponent(url.pathname + url.search), body: null };
  sent.push(entry);
  timeline.push(`start ${entry.path}`);
  if (request.method === 'POST') {
    void request
      .clone()
      .json()
      .then((body: Record<string, unknown>) => (entry.body = body));
  }
};
const onReply = ({ request }: { request: Request }) => {
  timeline.push(`reply ${new URL(request.url).pathname}`);
};
// The logs are emptied in place: the listeners and helpers hold on to these same arrays, so a new
// array would not reach them.
beforeEach(() => {
  sent.length = 0;
  timeline.length = 0;
  server.events.on('request:start', onStart);
  server.events.on('response:mocked', onReply);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Removal works by function identity, which is why the handlers are named constants. Left
// attached, they would pile up and the next test would log each request twice.
afterEach(() => {
  server.events.removeListener('request:start', onStart);
  server.events.removeListener('response:mocked', onReply);
});

const PRICE = '/api/order/priceDetailsWithCategoryV2';
/**
 * Holds the default user's id, so coupon queries made for another user have a different path and
 * are not counted under this one.
 */
const USABLE = `/api/user/${user._id}/account/coupon/usableOrderWithCategoryV2`;
const ORDER = '/api/v3/order';
/**
 * Matches the exact path without the query string, and only POST, so a GET on the same path is
 * left out.
 */
const posts = (path: string) => sent.filter((r) => r.method === 'POST' && r.path === path);
/**
 * Gives an empty object when nothing was posted or the body is not parsed yet. An expectation that
 * keys are absent therefore needs a count of the posts beside it to mean anything.
 */
const lastBody = (path: string) => posts(path).at(-1)?.body ?? {};

/**
 * Looks the service up at call time and throws with its id, so a missing sample fails here rather
 * than later on the items of undefined.
 */
const stored = (serviceId: string) => {
  const found = devApi.db.services.find((s) => s.serviceId === serviceId);
  if (!found) throw new Error(`no sample ${serviceId}`);
  return found;
};

/** A point-to-point transfer: no travellers, a time and two places to fill. */
const pointToPoint = (): ReservationParams => ({
  serviceId: sampleServiceIds.pointToPoint,
  itemId: stored(sampleServiceIds.pointToPoint).items[0].itemId,
  version: 1,
  category: '101',
  quantity: 1,
  startDate: '2027-05-01',
  templateId: 'dianduidian',
});
/** An airport pick-up: one traveller, a stepper without default. */
const pickUp = (): ReservationParams => ({ ...pointToPoint(), serviceId: sampleServiceIds.pickUp, itemId: stored(sampleServiceIds.pickUp).items[0].itemId, templateId: 'jieji' });
/** A two-day escort: one traveller. */
const escort = (): ReservationParams => ({
  ...pointToPoint(),
  serviceId: sampleServiceIds.noReviews,
  itemId: stored(sampleServiceIds.noReviews).items[0].itemId,
  category: '100',
  endDate: '2027-05-02',
  templateId: '',
});

/**
 * The user is written before rendering because the form looks for a stored user as it opens and
 * sends no request without one. Overrides of server replies and changes to the mock database must
 * also be made before this call if they are to affect loading.
 */
async function openForm(params: ReservationParams, who: CurrentUser = user) {
  await AsyncStorage.setItem('USER_INFO', JSON.stringify(who));
  const view = renderScene(<ServiceReservationScreen {...params} />);
  await settle();
  return view;
}

/**
 * Toast.show is a jest mock, so this lists the options of its calls, oldest first. The list grows
 * during a test, and later expectations repeat the earlier toasts.
 */
const toastCalls = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);
const toastTexts = () => toastCalls().map((options) => options.text1);
type OpenCall = Extract<SceneCall, { op: 'open' }>;
/**
 * The type guard narrows the recorded calls to opens, so that key, params and replace can be read
 * from them; pops and refreshes drop out.
 */
const openCalls = (calls: SceneCall[]) => calls.filter((call): call is OpenCall => call.op === 'open');
const opened = (calls: SceneCall[]) => openCalls(calls).map((call) => call.key);

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/**
 * The picker must be open before a time can be chosen, hence the wait for the control between
 * press and choice. Choosing happens outside fireEvent and so needs its own act. Only hours and
 * minutes matter: 15 and 5 end up as "15:05" in the order.
 */
async function pickTime(testID: string, hours: number, minutes: number) {
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(DatePickerControl.current).toBeDefined());
  const day = new Date();
  day.setHours(hours, minutes, 0, 0);
  act(() => DatePickerControl.choose(day));
  await settle();
}

/** Fills the required fields of the point-to-point form. */
async function fillPointToPoint() {
  await pickTime('booking-pickupTime', 9, 30);
  await type('booking-from', '新宿站');
  await type('booking-to', '浅草寺');
  await type('contact-contactName', '林小雨');
  await type('contact-contactPhone', '13800138000');
}

describe('ServiceReservationScreen: loading', () => {
  it('loads service, template and traveller count for the stored user and draws the sections', async () => {
    await openForm(pointToPoint());
    const service = stored(sampleServiceIds.pointToPoint);
    // Compares the first three requests in the order they started. Price and coupon queries come
    // after them and are cut off by the slice.
    expect(sent.slice(0, 3).map((r) => r.path)).toEqual([
      `/api/rovikService/serviceId/${service.serviceId}`,
      '/api/v2/orderFieldTemplate/category101',
      `/api/v2/user/${user._id}/traveler`,
    ]);
    expect(screen.getByText(service.title)).toBeTruthy();
    expect(screen.getByText(`出行日期\u00a02027-05-01`)).toBeTruthy();
    expect(screen.getByText('预订信息')).toBeTruthy();
    expect(screen.getByText('联系人信息')).toBeTruthy();
    // no traveller is asked of a point-to-point transfer
    expect(screen.queryByTestId('reservation-travelers')).toBeNull();
    // With no coupon and quantity 1 the amount due is the first item's price. The ".00" is
    // appended as text, so the sample price has to be a whole number.
    expect(screen.getByTestId('reservation-due')).toHaveTextContent(`¥${service.items[0].price}.00元`);
  });

  it.each([
    ['the service', '*/api/rovikService/serviceId/:id'],
    ['the template', '*/api/v2/orderFieldTemplate/category101'],
  ])('prices the order and lists its coupons only once %s, the later of the two, has arrived', async (_late, pattern) => {
    // A handler that returns undefined lets msw go on to the next matching one, so the usual reply
    // still comes, only 40 ms late. Each case delays one of the two replies and thereby makes it
    // the later.
    server.use(
      http.get(pattern, async () => {
        await delay(40);
        return undefined;
      }),
    );
    await openForm(pointToPoint());
    const firstQuery = Math.min(timeline.indexOf(`start ${PRICE}`), timeline.indexOf(`start ${USABLE}`));
    const service = timeline.indexOf(`reply /api/rovikService/serviceId/${sampleServiceIds.pointToPoint}`);
    const template = timeline.indexOf('reply /api/v2/orderFieldTemplate/category101');
    // The earlier of the two queries must start after the later of the two replies. A query that
    // never started has index -1, which makes the minimum -1 and fails the comparison too.
    expect(firstQuery).toBeGreaterThan(Math.max(service, template));
    expect(posts(PRICE)).toHaveLength(1);
    expect(posts(USABLE)).toHaveLength(1);
    // Nothing has been entered yet, so "10:00" is a default used for pricing only: the check on
    // submitting still reports the pickup time as empty. No coupon key may appear either, since
    // the whole body is compared.
    expect(lastBody(PRICE)).toEqual({
      quantity: 1,
      serviceId: sampleServiceIds.pointToPoint,
      itemId: pointToPoint().itemId,
      date: '2027-05-01',
      version: 1,
      pickupTime: '10:00',
      passengerNum: 1,
    });
  });
});

describe('ServiceReservationScreen: the price', () => {
  it('shows "***" until the first answer, then the amount due with two decimals', async () => {
    const gate = replyGate();
    server.use(
      http.post(`*${PRICE}`, async ({ requestId }) => {
        // The reply is held until the gate is released, which keeps the form in its loading state
        // for as long as the expectations need.
        await gate.wait(requestId);
        return HttpResponse.json({ priceWithoutCoupon: 12.5 });
      }),
    );
    await AsyncStorage.setItem('USER_INFO', JSON.stringify(user));
    // Rendered directly because openForm settles before it returns, while here the state before
    // the first answer is what counts.
    renderScene(<ServiceReservationScreen {...pointToPoint()} />);
    await waitFor(() => expect(screen.getByTestId('reservation-price-loading')).toBeTruthy());
    expect(screen.getByTestId('price-goods')).toHaveTextContent('商品金额¥ ***');
    gate.release();
    await settle();
    expect(screen.getByTestId('reservation-due')).toHaveTextContent('¥12.50元');
    expect(screen.getByTestId('price-goods')).toHaveTextContent('商品金额¥ 12.50');
  });

  // Each case gives the price reply, the rows expected and the amount due. Without a cost, the due
  // is the goods less both discounts: 100 - 5 - 8 = 92. Where a cost is given it equals goods less
  // discounts plus deposit: 90 + 600 = 690, and 59.70 - 0.30 - 59.70 + 33.30 = 33.00. Goods and
  // due have two decimals throughout, while the other rows show them only for fractions: "￥600"
  // but "￥33.30".
  it.each([
    [{ priceWithoutCoupon: 90, cashPledge: 600, cost: 690 }, { 'price-goods': '商品金额¥ 90.00', 'price-deposit': '押金+￥600' }, '¥690.00元'],
    [{ priceWithoutCoupon: 100, priceOnCoupon: 5, cashPledge: 0 }, { 'price-goods': '商品金额¥ 100.00', 'price-coupon': '优惠券-￥5' }, '¥95.00元'],
    [
      { priceWithoutCoupon: 100, priceOnCoupon: 5, priceOnCouponCode: 8 },
      { 'price-goods': '商品金额¥ 100.00', 'price-coupon': '优惠券-￥5', 'price-code': '优惠码-￥8' },
      '¥92.00元',
    ],
    // amounts that sums left with float noise are shown to the fen
    [
      { priceWithoutCoupon: 59.7, priceOnCoupon: 0.1 + 0.2, priceOnCouponCode: 19.9 * 3, cashPledge: 33.300000000000004, cost: 33 },
      { 'price-goods': '商品金额¥ 59.70', 'price-coupon': '优惠券-￥0.30', 'price-code': '优惠码-￥59.70', 'price-deposit': '押金+￥33.30' },
      '¥33.00元',
    ],
  ])('draws the rows of %j', async (answer, rows: Record<string, string>, due) => {
    server.use(http.post(`*${PRICE}`, () => HttpResponse.json(answer)));
    await openForm(pointToPoint());
    // All four ids are gone through, so a row missing from the case must be missing from the
    // screen. A cashPledge of 0, for example, must draw no deposit row.
    for (const id of ['price-goods', 'price-deposit', 'price-coupon', 'price-code']) {
      if (rows[id]) expect(screen.getByTestId(id)).toHaveTextContent(rows[id]);
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getByTestId('reservation-due')).toHaveTextContent(due);
  });

  it('offers "重新加载" after a failed query, and its tap prices again', async () => {
    // With once set, the override answers a single request. The second query falls through to the
    // usual handler and succeeds, which the amount at the end shows.
    server.use(http.post(`*${PRICE}`, () => HttpResponse.json({ message: '服务繁忙' }, { status: 503 }), { once: true }));
    await openForm(pointToPoint());
    expect(screen.queryByTestId('reservation-due')).toBeNull();
    await press('reservation-requery');
    expect(posts(PRICE)).toHaveLength(2);
    expect(screen.getByTestId('reservation-due')).toHaveTextContent('¥380.00元');
  });
});

describe('ServiceReservationScreen: travellers and coupons rows', () => {
  // Ids come from the position (t0, t1), so they are unique within one call but repeat between
  // calls.
  const chosen = (...names: string[]): Traveler[] => names.map((name, i) => ({ _id: `t${i}`, name, lastName: 'LIN', firstName: 'XIAO' }));

  // Columns: travelerNum, quantity, names chosen, saved travellers, text of the action, scene it
  // opens. With travelerNum 2 the quantity sets how many are needed: 3 needed and 1 chosen leaves
  // "还需选择2个". The form for a new traveller opens only when nobody is chosen and none is saved;
  // once somebody is chosen the list opens, even with 0 saved.
  it.each([
    [1, 1, [], 25, '+需要1个出行人信息', 'tab_1_traveler_list'],
    [1, 1, [], 0, '+需要1个出行人信息', 'tab_1_traveler_create'],
    [2, 3, [], 25, '+需要全部出行人信息', 'tab_1_traveler_list'],
    [2, 3, ['林小雨'], 0, '+还需选择2个出行人', 'tab_1_traveler_list'],
    [2, 2, ['林小雨', '林大山'], 0, '编辑', 'tab_1_traveler_list'],
    [1, 1, ['林小雨'], 0, '编辑', 'tab_1_traveler_list'],
  ])('travelerNum %i, quantity %i, chosen %j, %i saved: "%s" opens %s', async (travelerNum, quantity, names, total, text, scene) => {
    // Changed in the mock database before the form opens, because the template is fetched during
    // loading.
    devApi.db.orderFieldTemplates.find((t) => t._id === 'tpl-escort')!.travelerNum = travelerNum;
    if (total === 0) devApi.db.travelers = [];
    const { store, calls } = await openForm({ ...escort(), quantity });
    const travelers = chosen(...names);
    // The same action the picker dispatches when done: the travellers and their ids as two lists
    // in the same order.
    act(() => {
      store.dispatch(TravelerInfo.selectTravelerSuccess(travelers, travelers.map((t) => t._id)));
    });
    expect(screen.getByTestId('reservation-travelers-action')).toHaveTextContent(text);
    for (const name of names) expect(screen.getByText(`${name} LIN XIAO`)).toBeTruthy();
    await press('reservation-travelers-action');
    await waitFor(() => expect(opened(calls)).toEqual([scene]));
    // The page name matters to the traveller form: "reservationpage" makes it choose the new
    // traveller at once. The list gets only the user.
    expect(openCalls(calls)[0].params).toEqual(scene.endsWith('create') ? { pageName: 'reservationpage', currentUser: user } : { currentUser: user });
  });

  it('shows a spinner in the traveller row until the count is in', async () => {
    const gate = replyGate();
    server.use(http.get('*/api/v2/user/:id/traveler', async ({ requestId }) => gate.wait(requestId)));
    await openForm(escort());
    // Only the count's reply is held back, so the rest of the form is already loaded while this
    // row still waits.
    expect(screen.getByTestId('reservation-travelers-pending')).toBeTruthy();
    gate.release();
    await settle();
    expect(screen.getByTestId('reservation-travelers-action')).toBeTruthy();
  });

  it.each([
    [3, '3张优惠券可用'],
    [0, '无优惠券可用'],
  ])('counts %i usable coupons, then names the coupon the chooser hands back', async (count, text) => {
    // The reply carries the coupons without their owner's id. A count of 0 gives an empty list,
    // which must read as "无优惠券可用" rather than as a number.
    const usable = devApi.db.coupons.slice(0, count).map(({ userId: _owner, ...coupon }) => coupon);
    server.use(http.post(`*${USABLE}`, () => HttpResponse.json(usable)));
    const { store, calls } = await openForm(pointToPoint());
    expect(screen.getByTestId('reservation-coupon-text')).toHaveTextContent(text);
    expect(screen.getByTestId('reservation-coupon-tick-off')).toBeTruthy();

    await press('reservation-coupon');
    await waitFor(() => expect(opened(calls)).toEqual(['tab_1_choose_coupon']));
    expect(openCalls(calls)[0]).toMatchObject({ params: { serviceId: pointToPoint().serviceId, itemId: pointToPoint().itemId, version: 1 } });
    // Opening the chooser leaves the order's parameters in the slice, with the same default time
    // as the price query. No coupon is among them, as none has been chosen.
    expect(store.getState().ui.reservation.couponParams).toMatchObject({ serviceId: pointToPoint().serviceId, pickupTime: '10:00' });
    expect(store.getState().ui.reservation.couponParams).not.toHaveProperty('couponId');

    const coupon = devApi.db.coupons[0];
    act(() => {
      // Does what the chooser does when it hands a coupon back. The form must notice the change in
      // the store by itself and price the order again with the coupon's id.
      store.dispatch(Reservation.addCoupon(coupon));
    });
    await settle();
    expect(screen.getByTestId('reservation-coupon-text')).toHaveTextContent(coupon.name);
    expect(screen.getByTestId('reservation-coupon-tick-on')).toBeTruthy();
    expect(lastBody(PRICE)).toMatchObject({ couponId: coupon._id });
  });
});

describe('ServiceReservationScreen: the check', () => {
  it('stops at the first empty required field, shows the tips of empty rows and posts nothing', async () => {
    const { store } = await openForm(pointToPoint());
    expect(screen.queryByTestId('booking-from-tip')).toBeNull();
    // One press has two effects: the toast names only the first empty field, while the tips appear
    // under the empty rows, contact rows included. Before the press no tip is shown.
    await press('reservation-submit');
    expect(toastTexts()).toEqual(['请填写上车时间']);
    expect(screen.getByTestId('booking-from-tip')).toHaveTextContent('请填写出发地');
    expect(screen.getByTestId('contact-contactName-tip')).toHaveTextContent('请填写联系人');
    expect(posts(ORDER)).toEqual([]);
    expect(store.getState().ui.reservation).toMatchObject({ alertVisible: true, responseMessage: '请填写上车时间' });

    // the failure toast closes the alert, so that the next failure shows again
    act(() => toastCalls()[0].onHide?.());
    expect(store.getState().ui.reservation.alertVisible).toBe(false);
    // Filling just this field moves the check on to the next empty one, so the second toast names
    // the place of departure.
    await pickTime('booking-pickupTime', 9, 30);
    await press('reservation-submit');
    expect(toastTexts()).toEqual(['请填写上车时间', '请填写出发地']);
  });

  // With travelerNum 3 and quantity 2, two travellers are needed, not three; one is chosen, so the
  // text asks for 2 - 1 = 1 more.
  it.each([
    [1, 1, 0, '请添加出行人信息'],
    [3, 2, 1, '请添加再1个出行人信息'],
  ])('travelerNum %i, quantity %i, %i chosen: "%s"', async (travelerNum, quantity, count, text) => {
    devApi.db.orderFieldTemplates.find((t) => t._id === 'tpl-jieji')!.travelerNum = travelerNum;
    const { store } = await openForm({ ...pickUp(), quantity });
    const travelers = [{ _id: 't1', name: '林小雨' }].slice(0, count);
    act(() => {
      store.dispatch(TravelerInfo.selectTravelerSuccess(travelers, travelers.map((t) => t._id)));
    });
    await type('booking-flightNo', 'NH920');
    await pickTime('booking-arriveTime', 15, 0);
    await type('booking-address', '新宿王子酒店');
    // The contact fields are still empty here, yet the only toast is about travellers, so the
    // travellers are checked before the contact.
    await press('reservation-submit');
    expect(toastTexts()).toEqual([text]);
    expect(posts(ORDER)).toEqual([]);
  });
});

describe('ServiceReservationScreen: the order', () => {
  const savedTraveler: Traveler = {
    _id: '7a1b2c3d4e5f607182930001',
    name: '林小雨',
    lastName: 'LIN',
    firstName: 'XIAOYU',
    passport: 'E38000000',
    createTime: 1,
    complete: true,
  };

  // Leaves both steppers untouched on purpose: the order's body then shows what they send by
  // themselves, 1 for passengers and 0 for luggage.
  async function fillPickUp(store: ReturnType<typeof renderScene>['store']) {
    act(() => {
      store.dispatch(TravelerInfo.selectTravelerSuccess([savedTraveler], [savedTraveler._id]));
    });
    await type('booking-flightNo', 'NH920');
    await pickTime('booking-arriveTime', 15, 5);
    await type('booking-address', '新宿王子酒店');
    await type('contact-contactName', '林小雨');
    await type('contact-contactPhone', '13800138000');
  }

  it('posts the order in the members\' order, then opens its detail in place of the form and the payment over it', async () => {
    const { store, calls } = await openForm(pickUp());
    await fillPickUp(store);
    // Lower bound for the payment's createTime, which comes from the clock and can only be checked
    // as a range.
    const before = Date.now();
    await press('reservation-submit');

    const body = lastBody(ORDER);
    // Parsing JSON keeps the order of such keys, so this compares the order in which the members
    // were sent. As the list is complete, it also rules out coupon keys when no discount was
    // chosen.
    expect(Object.keys(body)).toEqual([
      'quantity', 'userContact', 'serviceId', 'itemId', 'version', 'userId', 'date',
      'flightNo', 'arriveTime', 'address', 'passengerNum', 'luggageNum', 'travelers', 'serviceType',
    ]);
    expect(body).toMatchObject({
      quantity: 1,
      userContact: { contactName: '林小雨', contactPhone: '13800138000' },
      userId: user._id,
      date: '2027-05-01',
      arriveTime: '15:05',
      passengerNum: 1,
      // a stepper without default goes as 0
      luggageNum: 0,
      travelers: [{ name: '林小雨', lastName: 'LIN', firstName: 'XIAOYU', passport: 'E38000000' }],
      serviceType: '接机',
    });
    // Looks for the loading toast anywhere in the list, whatever other toasts were shown around
    // it.
    expect(toastCalls().map((options) => [options.type, options.text1])).toContainEqual(['loading', '预约中...']);

    // The mock server adds the new order at the end of its list. Its id, serial number and price
    // are generated there, so the expectations read them from this record.
    const order = devApi.db.orders[devApi.db.orders.length - 1];
    await waitFor(() => expect(opened(calls)).toEqual(['tab_1_order_detail', 'tab_1_payment']));
    const [detail, payment] = openCalls(calls);
    // The detail replaces the form, so leaving the payment leads to the order and not back to a
    // form already sent. The templateId is the loaded template's "tpl-jieji", not the "jieji" the
    // form was opened with.
    expect(detail).toMatchObject({
      replace: true,
      params: { orderId: order._id, templateId: 'tpl-jieji', category: '101', type: 'REPLACE' },
    });
    // The two members left out are set apart so that the rest can be compared exactly, which would
    // also reveal an unexpected extra member.
    const { currentUser: _user, createTime, ...paid } = payment.params as Record<string, unknown>;
    const title = stored(sampleServiceIds.pickUp).title;
    expect(paid).toEqual({
      orderId: order._id,
      serialNumber: order.serialNumber,
      orderName: title,
      realMoney: order.totalPrice,
      category: '101',
      templateId: 'tpl-jieji',
      serviceTitle: title,
    });
    expect(createTime).toBeGreaterThanOrEqual(before);
    expect(createTime).toBeLessThanOrEqual(Date.now());
  });

  it('opens only the detail of an order with nothing to pay', async () => {
    // A total of 0 is what makes the difference: the detail opens as usual, but no payment may
    // follow.
    server.use(http.post(`*${ORDER}`, () => HttpResponse.json({ _id: 'o0', serialNumber: 'S0', totalPrice: 0 })));
    const { store, calls } = await openForm(pickUp());
    await fillPickUp(store);
    await press('reservation-submit');
    await waitFor(() => expect(opened(calls)).toEqual(['tab_1_order_detail']));
    // The wait above ends as soon as the detail is open. Settling once more gives a payment scene
    // the time to appear, so that its absence is a real result.
    await settle();
    expect(opened(calls)).toEqual(['tab_1_order_detail']);
  });

  it('keeps every value after a failed post, and the user can submit again', async () => {
    // Fails the first post only; the second submit reaches the usual handler and gets an order.
    server.use(http.post(`*${ORDER}`, () => HttpResponse.json({ message: '库存不足' }, { status: 400 }), { once: true }));
    const { store, calls } = await openForm(pickUp());
    await fillPickUp(store);
    await press('reservation-submit');
    expect(toastTexts().at(-1)).toBe('库存不足');
    expect(screen.getByTestId('booking-flightNo').props.value).toBe('NH920');
    expect(screen.getByTestId('contact-contactPhone').props.value).toBe('13800138000');
    // The label is back from "预约中..." to its idle text, the sign that the form accepts another
    // submit.
    expect(screen.getByTestId('reservation-submit')).toHaveTextContent('提交预约');
    await press('reservation-submit');
    expect(posts(ORDER)).toHaveLength(2);
    await waitFor(() => expect(opened(calls)).toContain('tab_1_order_detail'));
  });

  it('ignores a second tap while the order is being posted', async () => {
    const gate = replyGate();
    server.use(http.post(`*${ORDER}`, async ({ requestId }) => gate.wait(requestId)));
    const { store } = await openForm(pickUp());
    await fillPickUp(store);
    await press('reservation-submit');
    expect(screen.getByTestId('reservation-submit')).toHaveTextContent('预约中...');
    // The first post is still held by the gate, so this tap falls into the time of posting. The
    // count is taken after the release, when a queued second post would have shown up as well.
    await press('reservation-submit');
    gate.release();
    await settle();
    expect(posts(ORDER)).toHaveLength(1);
  });
});

describe('ServiceReservationScreen: coupon and code', () => {
  const usable = (): Coupon[] => devApi.db.coupons.slice(0, 4).map(({ userId: _owner, ...coupon }) => coupon);
  // The prefix catches both couponId and couponCode, so comparing the result shows that the two
  // are never sent together in the bodies checked.
  const couponKeys = (body: Record<string, unknown>) => Object.keys(body).filter((key) => key.startsWith('coupon'));

  async function accept(code: string) {
    await type('reservation-code-input', code);
    await press('reservation-code-button');
  }

  it('an accepted code drops the coupon for good: the queries and the order carry the code only', async () => {
    const { store } = await openForm(pointToPoint());
    const [coupon] = usable();
    act(() => {
      store.dispatch(Reservation.addCoupon(coupon));
    });
    await settle();
    expect(couponKeys(lastBody(PRICE))).toEqual(['couponId']);

    // The spaces around the code must not reach the server: the checked address holds the bare
    // code.
    await accept(` ${sampleCodes.valid} `);
    // The check is the last request but one, because accepting the code starts a new price query
    // right after it.
    expect(sent.at(-2)?.url).toBe(`/api/couponCode/code/${sampleCodes.valid}`);
    expect(lastBody(PRICE)).toMatchObject({ couponCode: sampleCodes.valid });
    expect(couponKeys(lastBody(PRICE))).toEqual(['couponCode']);
    expect(screen.getByTestId('reservation-coupon-tick-off')).toBeTruthy();
    expect(screen.getByTestId('reservation-code-tick-on')).toBeTruthy();
    expect(screen.getByTestId('price-code')).toHaveTextContent('优惠码-￥50');

    // later changes of the store do not bring the coupon back
    act(() => {
      store.dispatch(Reservation.closeAlert());
    });
    await fillPointToPoint();
    await press('reservation-submit');
    expect(couponKeys(lastBody(ORDER))).toEqual(['couponCode']);
    expect(lastBody(ORDER)).toMatchObject({ couponCode: sampleCodes.valid });
  });

  it('a coupon from the chooser clears the code and is priced; the same coupon again sends nothing', async () => {
    const { store } = await openForm(pointToPoint());
    await accept(sampleCodes.valid);
    // Taken as a baseline, so that the counts below depend only on what the coupons cause and not
    // on how often the form priced while loading.
    const queries = posts(PRICE).length;
    const [, second] = usable();
    act(() => {
      store.dispatch(Reservation.addCoupon(second));
    });
    await settle();
    expect(screen.getByTestId('reservation-code-input').props.value).toBe('');
    expect(screen.getByTestId('reservation-code-tick-off')).toBeTruthy();
    expect(posts(PRICE)).toHaveLength(queries + 1);
    expect(couponKeys(lastBody(PRICE))).toEqual(['couponId']);
    expect(lastBody(PRICE)).toMatchObject({ couponId: second._id });

    act(() => {
      // A copy is a new object with the same _id, so the store does change. That no query follows
      // shows that the coupon is compared by content and not by reference.
      store.dispatch(Reservation.addCoupon({ ...second }));
    });
    await settle();
    expect(posts(PRICE)).toHaveLength(queries + 1);

    // "不使用优惠券": the coupon goes and the order is priced without a discount
    act(() => {
      store.dispatch(Reservation.addCoupon());
    });
    await settle();
    expect(posts(PRICE)).toHaveLength(queries + 2);
    expect(couponKeys(lastBody(PRICE))).toEqual([]);
  });

  // A code without an expiry date is refused with the same text as an expired one. "NOPE" is the
  // case of a code the server does not know.
  it.each([
    [sampleCodes.notYetValid, '优惠码未到生效日期'],
    [sampleCodes.expired, '优惠码已过期'],
    [sampleCodes.withoutExpiry, '优惠码已过期'],
    ['NOPE', '优惠码不存在'],
  ])('refuses the code %s with the alert "%s", keeping the code accepted before', async (code, title) => {
    await openForm(pointToPoint());
    await accept(sampleCodes.valid);
    const queries = posts(PRICE).length;
    await accept(code);
    // Exactly one title: the valid code accepted first raised no alert.
    expect(AlertControl.titles()).toEqual([title]);
    expect(screen.getByTestId('reservation-code-button')).toHaveTextContent('兑换');
    expect(screen.getByTestId('reservation-code-tick-on')).toBeTruthy();
    // A refused code changes nothing about the price, so the number of queries stays as it was
    // after the first code.
    expect(posts(PRICE)).toHaveLength(queries);
  });

  it('sends no check for an empty text, nor a second one while a check runs', async () => {
    const gate = replyGate();
    server.use(http.get('*/api/couponCode/code/:code', async ({ requestId }) => gate.wait(requestId)));
    await openForm(pointToPoint());
    await accept('');
    // Only spaces count as empty, because the text is trimmed before it is looked at.
    await accept('   ');
    const checks = () => sent.filter((r) => r.path.startsWith('/api/couponCode/'));
    expect(checks()).toEqual([]);
    await accept(sampleCodes.valid);
    expect(screen.getByTestId('reservation-code-button')).toHaveTextContent('兑换中...');
    // The gate still holds the first check, so this press must be ignored rather than start a
    // second one.
    await press('reservation-code-button');
    expect(checks()).toHaveLength(1);
    gate.release();
    await settle();
    expect(screen.getByTestId('reservation-code-button')).toHaveTextContent('兑换');
  });
});

describe('ServiceReservationScreen: the user and closing', () => {
  it('sends a WeChat user without a phone to bind one, the form loading beneath', async () => {
    const { calls } = await openForm(pointToPoint(), wechatUser);
    expect(toastCalls()[0]).toMatchObject({ type: 'info', text1: '您还未绑定手机号，正在前往手机号绑定...', visibilityTime: 1500 });
    await waitFor(() => expect(opened(calls)).toEqual(['tab_1_bind_phone']));
    expect(screen.getByText(stored(sampleServiceIds.pointToPoint).title)).toBeTruthy();
    // The missing phone does not hold loading back: the title is drawn and the order priced for
    // this user as for others.
    expect(posts(PRICE)).toHaveLength(1);
    expect(sent.find((r) => r.path.endsWith('/traveler'))?.path).toBe(`/api/v2/user/${wechatUser._id}/traveler`);
  });

  it('sends nothing without a stored user', async () => {
    // Rendered without openForm, which would store a user. The test relies on storage holding none
    // when it starts.
    renderScene(<ServiceReservationScreen {...pointToPoint()} />);
    await settle();
    expect(sent).toEqual([]);
  });

  it('empties both slices when it closes, and its back action refreshes the scene below', async () => {
    const { store, calls, unmount } = await openForm(escort());
    act(() => {
      // Makes the traveller slice differ from its initial state, without which the check after
      // unmounting would prove little.
      store.dispatch(TravelerInfo.selectTravelerSuccess([{ _id: 't1', name: 'x' }], ['t1']));
    });
    const back = calls.find((call) => call.op === 'refresh');
    // The form hands its back action to the scene through a refresh call. If no such call was
    // recorded, the empty function runs instead and the expected pop is missing, so the test still
    // fails.
    (back?.op === 'refresh' ? (back.values.onBack as () => void) : () => undefined)();
    expect(calls.at(-1)).toEqual({ op: 'pop', values: {} });
    unmount();
    // Compared by identity: closing must put back the initial state object itself, not a copy with
    // equal values.
    expect(store.getState().ui.reservation).toBe(RESERVATION_INITIAL);
    expect(store.getState().ui.travelerInfo).toBe(TRAVELER_INITIAL);
  });

  it.each([
    ['a template of broken fields', '*/api/v2/rovikService/orderFieldTemplate/:id', { orderFields: [null, { fieldName: 3 }, { fieldName: 'a', inputType: '视频' }], travelerFields: 'x', contactFields: [{}], travelerNum: 'many' }],
    ['a service of nulls', '*/api/rovikService/serviceId/:id', { _id: 'x', title: null, headImgUrl: 5, items: [{ itemId: null }, null] }],
    ['a count that is no number', '*/api/v2/user/:id/traveler', { total: 'abc' }],
  ])('survives %s', async (_case, pattern, reply) => {
    // The price reply is broken in each case too, with null and an object where numbers belong, so
    // the price section has to cope along with the part named in the title.
    server.use(http.get(pattern, () => HttpResponse.json(reply)), http.post(`*${PRICE}`, () => HttpResponse.json({ priceWithoutCoupon: null, cost: {} })));
    await openForm(escort());
    expect(screen.getByTestId('reservation-screen')).toBeTruthy();
    expect(screen.getByTestId('reservation-submit')).toHaveTextContent('提交预约');
  });
});
