/*
 * Runs the reservation slice's requests through a store against a mock server, checking both what
 * is sent and what ends up in the state. A test builds its own store, dispatches a request, and
 * reads the recorded requests and the state once the promise settles. Where a pending flag
 * matters, the promise is held and the state is read before it is awaited. Failures are produced
 * by laying a handler over the server's standing ones. The request list is compared whole or from
 * its first entry, so it must start empty.
 */
import { delay, http, HttpResponse } from 'msw';
import { sampleCodes } from '../../../server/fixtures/coupons';
import { sampleServiceIds } from '../../../server/fixtures/services';
import { sampleUsers } from '../../../server/fixtures/users';
import { recordRequests } from '../../../test/recordRequests';
import { devApi, server } from '../../../test/server';
import { AppConfig } from '../../Configuration/AppConfig';
import { buildStore } from '../AppStore';
import { PersistConfig } from '../PersistConfig';
import { rootReducer } from '../RootReducer';
import Reservation, { SYSTEM_ERROR_TEXT } from '../ServiceReservationSlice';

const requests = recordRequests();
/**
 * Joined straight to paths such as 'api/v3/order', so it has to end with its own slash.
 */
const { pre_https } = AppConfig.preApiURL;
const user = sampleUsers[0].record;
/**
 * Looks the sample up when called, so it reflects the server's data at that moment, and throws if
 * it is gone, which is clearer than a later read from undefined.
 */
const pointToPoint = () => {
  const service = devApi.db.services.find((s) => s.serviceId === sampleServiceIds.pointToPoint);
  if (!service) throw new Error('no point-to-point sample');
  return service;
};

function newStore() {
  const store = buildStore(rootReducer, { ...PersistConfig, active: false });
  // `state` is a function because a store's state is a snapshot: a value read before the await
  // would not show the reply.
  return { store, state: () => store.getState().ui.reservation };
}

/** A complete point-to-point order, as the form would post it. */
function orderBody(extra: Record<string, unknown> = {}) {
  // Ids and version are taken from the server's own record, so the order matches a service and
  // package it knows.
  const service = pointToPoint();
  return {
    quantity: 1,
    userContact: { contactName: '林小雨', contactPhone: '13800138000' },
    serviceId: service.serviceId,
    itemId: service.items[0].itemId,
    version: service.version,
    userId: user._id,
    date: '2027-05-01',
    pickupTime: '10:00',
    from: '新宿',
    to: '浅草',
    passengerNum: 1,
    travelers: [],
    serviceType: '点对点接送',
    ...extra,
  };
}

/**
 * The complete header set of the price query and the order. It is compared by equality, so an
 * additional header fails as well as a missing one.
 */
const storedFrom = {
  accept: 'application/json',
  'content-type': 'application/json',
  'x-origin': 'App',
  'x-from': 'zodiza',
  'x-user': user._id,
  'x-access_token': user.access_token,
};

describe('the reservation slice requests', () => {
  // A non-empty kind asks by category, using the third argument '101' and the kind as `type`. An
  // empty kind asks by the first argument, the service id followed by '01'.
  it.each([
    ['jieji', `${pre_https}api/v2/orderFieldTemplate/category101?type=jieji`, 'tpl-jieji'],
    ['', `${pre_https}api/v2/rovikService/orderFieldTemplate/${sampleServiceIds.pickUp}01`, 'tpl-default'],
  ])('reads the template of kind %p from %s, without headers, and keeps it filtered', async (kind, url, id) => {
    const { store, state } = newStore();
    await store.dispatch(Reservation.queryTemplate(`${sampleServiceIds.pickUp}01`, '2', '101', kind));
    expect(requests.map((r) => r.url)).toEqual([url]);
    expect(Object.keys(requests[0].headers).filter((name) => name.startsWith('x-'))).toEqual([]);
    // The quantity is passed as the text '2' and expected as the number 2.
    expect(state()).toMatchObject({ quantity: 2, template: { _id: id, success: true }, alertVisible: false });
    // the transfer kinds need a date of their own; a package template's own date field is left to the selection
    expect(state().template.orderFields.some((f) => f.fieldName === 'date')).toBe(false);
  });

  // An error message may be text or a record holding another message, in which case the inner text
  // is shown. The fallback covers the rest, including 200 replies whose body is not JSON or is a
  // list.
  it.each([
    ['an error whose message is a record', HttpResponse.json({ message: { message: 'inner' } }, { status: 500 }), 'inner'],
    ['an error with a message', HttpResponse.json({ message: '模板不存在' }, { status: 404 }), '模板不存在'],
    ['an error without message', HttpResponse.json({}, { status: 500 }), SYSTEM_ERROR_TEXT],
    ['a reply that is not JSON', new HttpResponse('<html>', { status: 200 }), SYSTEM_ERROR_TEXT],
    ['a 200 that is no template', HttpResponse.json(['x']), SYSTEM_ERROR_TEXT],
    ['no reply', HttpResponse.error(), SYSTEM_ERROR_TEXT],
  ])('raises the alert for a template read that answers %s', async (_case, answer, text) => {
    // A handler added this way takes precedence over the standing one for the same path.
    server.use(http.get('*/api/v2/rovikService/orderFieldTemplate/:id', () => answer));
    const { store, state } = newStore();
    await store.dispatch(Reservation.queryTemplate('x', 1, '100', ''));
    expect(state()).toMatchObject({ alertVisible: true, responseMessage: text, template: { orderFields: [], contactFields: [] } });
    // The loaded mark stays absent after a failure, so the form cannot take the empty template for
    // a real one.
    expect(state().template.success).toBeUndefined();
  });

  it('reads the projected service and its booked package', async () => {
    const { store, state } = newStore();
    const service = pointToPoint();
    // Asks for the second package, so that picking the first by default would fail.
    await store.dispatch(Reservation.queryServiceInfo(service.serviceId, service.items[1].itemId));
    // The address is compared as text, so the order of the projection's keys counts as well.
    expect(requests.map((r) => r.url)).toEqual([
      `${pre_https}api/rovikService/serviceId/${service.serviceId}?projection={"items":1,"serviceId":1,"version":1,"title":1,"category":1,"headImgUrl":1}`,
    ]);
    expect(requests[0].headers).not.toHaveProperty('x-user');
    expect(state().serviceInfo).toMatchObject({ _id: service._id, title: service.title, version: 1 });
    expect(state().itemInfo).toEqual({ itemId: service.items[1].itemId, title: service.items[1].title });
  });

  it.each([
    ['an unknown service', '00000000', '服务不存在'],
    ['a reply without packages', 'no-items', SYSTEM_ERROR_TEXT],
  ])('raises the alert for %s', async (_case, serviceId, text) => {
    // Installed for both rows but matches only the 'no-items' path; the unknown service reaches
    // the standing handler and gets its message. Here `items` is text instead of a list, so even a
    // 200 reply counts as a failure.
    server.use(http.get('*/api/rovikService/serviceId/no-items', () => HttpResponse.json({ serviceId: 'no-items', items: 'none' })));
    const { store, state } = newStore();
    await store.dispatch(Reservation.queryServiceInfo(serviceId, 'x'));
    expect(state()).toMatchObject({ alertVisible: true, responseMessage: text, serviceInfo: {} });
  });

  it('counts the saved travellers with exactly the short header set', async () => {
    const { store, state } = newStore();
    // Not awaited yet, so the next line can see the waiting flag that is raised before the reply.
    const pending = store.dispatch(Reservation.queryTravelerTotal(user));
    expect(state().getTravelerTotalPendding).toBe(true);
    await pending;
    // One record is requested, yet 25 is expected below, so the count has to come from the reply's
    // total and not from the length of its list.
    expect(requests.map((r) => r.url)).toEqual([`${pre_https}api/v2/user/${user._id}/traveler?pageAble=true&pageNum=0&size=1&sort={"createTime":-1}`]);
    // Equality makes this the entire set: the accept and content-type headers of the POST requests
    // must be absent, and `x-origin` has a different value from theirs.
    expect(requests[0].headers).toEqual({ 'x-from': 'zodiza', 'x-origin': 'zodiza-mall', 'x-access_token': user.access_token, 'x-user': user._id });
    expect(state()).toMatchObject({ travelerTotal: 25, getTravelerTotalPendding: false });
  });

  it.each([
    ['a refused sign-in', { ...user, access_token: 'stale' }, '请先登录'],
    ['no reply', user, SYSTEM_ERROR_TEXT],
  ])('reports %s instead of counting it as no traveller', async (_case, who, text) => {
    // Compares by reference: the row with the stale token holds a copy of the user, so it reaches
    // the standing handler, which refuses it.
    if (who === user) server.use(http.get('*/api/v2/user/:id/traveler', () => HttpResponse.error()));
    const { store, state } = newStore();
    await store.dispatch(Reservation.queryTravelerTotal(who));
    // The total is 0 here too, so only the alert tells a failed count from a user without
    // travellers.
    expect(state()).toMatchObject({ travelerTotal: 0, getTravelerTotalPendding: false, alertVisible: true, responseMessage: text });
  });

  it('prices an order with the stored-origin headers and keeps the answer', async () => {
    const { store, state } = newStore();
    const body = { ...orderBody(), couponCode: sampleCodes.valid };
    const pending = store.dispatch(Reservation.getRealPay(body, user));
    expect(state().realPay).toMatchObject({ loading: true, reQuery: false });
    await pending;
    expect(requests[0]).toMatchObject({ method: 'POST', url: `${pre_https}api/order/priceDetailsWithCategoryV2` });
    expect(requests[0].headers).toEqual(storedFrom);
    // The amount due is 380 less the code's 50, which gives 330.
    expect(state().realPay).toEqual({ priceWithoutCoupon: 380, priceOnCoupon: 0, priceOnCouponCode: 50, cashPledge: 0, loading: false, reQuery: false, cost: 330 });
  });

  it('keeps only the answer of the latest of two overlapping price queries', async () => {
    let calls = 0;
    server.use(
      http.post('*/api/order/priceDetailsWithCategoryV2', async () => {
        calls += 1;
        if (calls === 1) {
          // Holds back the first reply so that the second query is answered before it.
          await delay(80);
          return HttpResponse.json({ priceWithoutCoupon: 1 });
        }
        return HttpResponse.json({ priceWithoutCoupon: 2 });
      }),
    );
    const { store, state } = newStore();
    const first = store.dispatch(Reservation.getRealPay(orderBody(), user));
    const second = store.dispatch(Reservation.getRealPay(orderBody(), user));
    // Waiting for both gives the late first reply its chance to overwrite the second; without that
    // the test would pass too early.
    await Promise.all([first, second]);
    expect(state().realPay).toMatchObject({ priceWithoutCoupon: 2, cost: 2, loading: false });
  });

  // The last row is a 200 reply with text for the price and null for the cost. With no usable
  // number in it, it is treated like a refusal.
  it.each([
    ['a refusal', HttpResponse.json({ message: '优惠码不可用' }, { status: 400 })],
    ['no reply', HttpResponse.error()],
    ['an answer without any amount', HttpResponse.json({ priceWithoutCoupon: 'x', cost: null })],
  ])('offers a new price query after %s, keeping the last answer', async (_case, answer) => {
    const { store, state } = newStore();
    await store.dispatch(Reservation.getRealPay(orderBody(), user));
    // Added only after the first query has succeeded, so there is a last answer to keep.
    server.use(http.post('*/api/order/priceDetailsWithCategoryV2', () => answer));
    await store.dispatch(Reservation.getRealPay(orderBody(), user));
    // The price and the cost of 380 come from the first query; only `reQuery` records that the
    // second one failed.
    expect(state().realPay).toMatchObject({ priceWithoutCoupon: 380, cost: 380, loading: false, reQuery: true });
    expect(state().alertVisible).toBe(false);
  });

  it('posts the order with the stored-origin headers and keeps what it answers', async () => {
    const { store, state } = newStore();
    const pending = store.dispatch(Reservation.reserve(orderBody(), user));
    expect(state().submitting).toBe(true);
    await pending;
    expect(requests[0]).toMatchObject({ method: 'POST', url: `${pre_https}api/v3/order` });
    expect(requests[0].headers).toEqual(storedFrom);
    // The newest order is the last in the server's list, and its id and serial number are then
    // compared with the state.
    const order = devApi.db.orders[devApi.db.orders.length - 1];
    expect(order).toMatchObject({ orderStatus: 3, totalPrice: 380, userId: user._id, bookInfo: { date: '2027-05-01', from: '新宿' } });
    expect(state()).toMatchObject({ submitting: false, orderId: order._id, serialNumber: order.serialNumber, totalPrice: 380 });
  });

  // Each row ends with `submitting` false, so the form can be used again whatever came back. A 200
  // reply without an order id raises the alert, since success is judged by the body and not by the
  // status alone.
  it.each([
    ['a reply with `id` only', HttpResponse.json({ id: 'o9', serialNumber: 'S9', totalPrice: 12 }), { submitting: false, orderId: 'o9', serialNumber: 'S9', totalPrice: 12, alertVisible: false }],
    ['a refusal whose message is a record', HttpResponse.json({ message: { message: '库存不足' } }, { status: 400 }), { submitting: false, alertVisible: true, responseMessage: '库存不足' }],
    ['a 200 that names no order', HttpResponse.json({ ok: true }), { submitting: false, alertVisible: true, responseMessage: SYSTEM_ERROR_TEXT }],
    ['a reply that is not JSON', new HttpResponse('oops', { status: 502 }), { submitting: false, alertVisible: true, responseMessage: SYSTEM_ERROR_TEXT }],
  ])('ends the submission on %s', async (_case, answer, expected) => {
    server.use(http.post('*/api/v3/order', () => answer));
    const { store, state } = newStore();
    await store.dispatch(Reservation.reserve(orderBody(), user));
    expect(state()).toMatchObject(expected);
  });
});
