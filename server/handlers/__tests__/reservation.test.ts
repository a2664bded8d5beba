/*
 * Walks the booking flow over HTTP: field templates, saved travellers, pricing, orders and
 * coupons. `escortOrder` builds one complete order on top of `first` and `contact`, and tests
 * override parts of it to reach a particular check; `price` and `order` post the same kind of body
 * to two endpoints. The header builders are under test too, since the same request can pass or
 * fail by the set it carries. Tests read and change `devApi.db`, and the exact `madeOrders`
 * results hold only when each test starts from the sample data.
 */
import { StoredFromHeaders, TravelerCountHeaders, UserHeaders } from '../../../App/Helpers/Headers';
import { devApi } from '../../../test/server';
import { sampleCodes } from '../../fixtures/coupons';
import { sampleOrderIds } from '../../fixtures/orders';
import { sampleServiceIds, serviceIdOf } from '../../fixtures/services';
import { sampleUsers } from '../../fixtures/users';

const user = sampleUsers[0].record;
const other = sampleUsers[1].record;
const base = 'http://dev.test/';

/**
 * An undefined `body` sends none at all. The reply is typed as record and list at once because the
 * endpoints answer either.
 */
async function call(method: string, path: string, headers: Record<string, string> = {}, body?: unknown) {
  const response = await fetch(base + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: response.status, data: (await response.json()) as Record<string, unknown> & unknown[] };
}

/**
 * Throws on an unknown id, so a changed fixture fails with that id named instead of with a
 * property read on undefined.
 */
const serviceOf = (serviceId: string) => {
  const found = devApi.db.services.find((s) => s.serviceId === serviceId);
  if (!found) throw new Error(`no sample ${serviceId}`);
  return found;
};
/**
 * Callers spread this first and put their own keys after it, so a later `quantity` or `itemId`
 * wins.
 */
const first = (serviceId: string) => ({ serviceId, itemId: serviceOf(serviceId).items[0].itemId, version: 1, userId: user._id, quantity: 1 });
const contact = { userContact: { contactName: '林小雨', contactPhone: '13800138000' } };
const traveler = { name: '林小雨', lastName: 'LIN', firstName: 'XIAOYU', passport: 'E12345678' };
/** A two-day escort order with every required field. */
const escortOrder = (extra: Record<string, unknown> = {}) => ({
  ...first(sampleServiceIds.noReviews),
  ...contact,
  startDate: '2027-05-01',
  endDate: '2027-05-02',
  meetingPlace: '新宿站',
  meetingTime: '09:00',
  peopleNum: 2,
  language: '中文',
  travelers: [traveler],
  ...extra,
});
const price = (body: unknown, headers = StoredFromHeaders(user)) => call('POST', 'api/order/priceDetailsWithCategoryV2', headers, body);
const order = (body: unknown, headers = StoredFromHeaders(user)) => call('POST', 'api/v3/order', headers, body);
/** The orders made here, past the sample ones. */
const madeOrders = () => devApi.db.orders.slice(Object.keys(sampleOrderIds).length);

describe('order-field templates', () => {
  it.each([
    [`api/v2/rovikService/orderFieldTemplate/${serviceOf(sampleServiceIds.noReviews).items[0].itemId}`, 200, 'tpl-escort'],
    ['api/v2/orderFieldTemplate/category101?type=songji', 200, 'tpl-songji'],
    ['api/v2/orderFieldTemplate/category101?type=bus', 404, undefined],
    ['api/v2/rovikService/orderFieldTemplate/nothing', 404, undefined],
  ])('GET %s answers %i', async (path, status, id) => {
    const reply = await call('GET', path);
    // Compared as a pair, so a failure shows both values; an undefined id means the 404 body
    // carries no `_id`.
    expect([reply.status, reply.data._id]).toEqual([status, id]);
  });

  it('refuses a template read that carries a user', async () => {
    expect((await call('GET', 'api/v2/orderFieldTemplate/category101?type=jieji', UserHeaders(user))).status).toBe(400);
  });
});

describe('saved travellers', () => {
  // Pages count from 0. `userId` can differ from the user in the headers, which the 403 case
  // relies on.
  const path = (page: number, size: number, userId = user._id) =>
    `api/v2/user/${userId}/traveler?pageAble=true&pageNum=${page}&size=${size}&sort=${encodeURIComponent('{"createTime":-1}')}`;

  it('pages the 25 travellers of the sample user, newest first, for both header sets', async () => {
    const pages = await Promise.all([0, 1, 2].map((page) => call('GET', path(page, 10), StoredFromHeaders(user))));
    const rows = pages.flatMap((page) => page.data.rows as { createTime: number }[]);
    // Each page repeats the full total of 25, although a page holds 10 rows at most.
    expect(pages.map((page) => [page.status, page.data.total])).toEqual([[200, 25], [200, 25], [200, 25]]);
    expect(rows).toHaveLength(25);
    expect(rows.map((r) => r.createTime)).toEqual([...rows.map((r) => r.createTime)].sort((a, b) => b - a));
    // The samples must include travellers without a passport and without a `lastName`, so that
    // such gaps show up as absent keys.
    expect(rows.some((r) => !('passport' in r))).toBe(true);
    expect(rows.some((r) => !('lastName' in r))).toBe(true);
    expect(await call('GET', path(0, 1), TravelerCountHeaders(user))).toMatchObject({ status: 200, data: { total: 25 } });
  });

  // The statuses tell the reasons apart: 400 for a header set with a Content-Type it should not
  // carry, 403 for a signed-in user asking for someone else's list, 401 for a token that does not
  // match.
  it.each([
    ['the count set with JSON headers', { ...TravelerCountHeaders(user), 'Content-Type': 'application/json' }, user._id, 400],
    ['another user', StoredFromHeaders(user), other._id, 403],
    ['a stale token', TravelerCountHeaders({ ...user, access_token: 'x' }), user._id, 401],
  ])('refuses %s', async (_case, headers, userId, status) => {
    expect((await call('GET', path(0, 1, userId), headers)).status).toBe(status);
  });
});

describe('the price of an order', () => {
  // The escort runs from 1 to 2 May with both days counted, so it costs twice the package price.
  // The rental shows the deposit kept apart from the price and added in `cost`: 90 + 600 = 690.
  it.each([
    ['a two-day escort', escortOrder(), { priceWithoutCoupon: 2 * (serviceOf(sampleServiceIds.noReviews).items[0].price ?? 0), priceOnCoupon: 0, priceOnCouponCode: 0, cashPledge: 0 }],
    ['a code', escortOrder({ couponCode: sampleCodes.valid }), { priceOnCouponCode: 50 }],
    ['a rental with its deposit', { ...first(serviceIdOf(1201)), quantity: 2, borrowDate: '2027-05-01', returnDate: '2027-05-03' }, { priceWithoutCoupon: 90, cashPledge: 600, cost: 690 }],
  ])('prices %s', async (_case, body, expected) => {
    const reply = await price(body);
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject(expected);
  });

  // Coupons are picked by position: 13 must have a threshold above the amount of service 402 and
  // 18 must be expired, so reordering the sample coupons breaks these rows. An unknown package
  // answers 404, the other cases 400.
  it.each([
    ['a coupon and a code together', escortOrder({ couponId: devApi.db.coupons[0]._id, couponCode: sampleCodes.valid }), StoredFromHeaders(user), 400],
    ['a coupon below its threshold', { ...first(serviceIdOf(402)), couponId: devApi.db.coupons[13]._id }, StoredFromHeaders(user), 400],
    ['an expired coupon', escortOrder({ couponId: devApi.db.coupons[18]._id }), StoredFromHeaders(user), 400],
    ['a code not valid yet', escortOrder({ couponCode: sampleCodes.notYetValid }), StoredFromHeaders(user), 400],
    ['an unknown package', { ...escortOrder(), itemId: 'x' }, StoredFromHeaders(user), 404],
  ])('refuses %s', async (_case, body, headers, status) => {
    expect((await price(body, headers)).status).toBe(status);
  });
});

describe('the stored-origin header set', () => {
  it('takes an empty X-FROM, not the default origin, from an account without one', async () => {
    // The origin goes from the stored record here and from the account behind the headers on the
    // next line. For that account both endpoints then refuse `UserHeaders` with 400 and accept the
    // stored-origin sets.
    delete devApi.db.users[0].record.from;
    const account = { ...user, from: undefined };
    const travelers = `api/v2/user/${user._id}/traveler?pageAble=true&pageNum=0&size=1&sort=${encodeURIComponent('{"createTime":-1}')}`;
    expect((await price(escortOrder(), UserHeaders(account))).status).toBe(400);
    expect((await call('GET', travelers, UserHeaders(account))).status).toBe(400);
    expect((await price(escortOrder(), StoredFromHeaders(account))).status).toBe(200);
    expect((await call('GET', travelers, TravelerCountHeaders(account))).status).toBe(200);
  });
});

describe('new orders', () => {
  it('keeps a checked order waiting for payment, with its booking values apart', async () => {
    const reply = await order(escortOrder({ couponId: devApi.db.coupons[0]._id }));
    const twoDays = 2 * (serviceOf(sampleServiceIds.noReviews).items[0].price ?? 0);
    expect(reply.status).toBe(200);
    // One entry equal to the reply means the client receives the order just as it was stored.
    expect(madeOrders()).toEqual([reply.data]);
    // Booking values sent at the top level come back under `bookInfo`, and the coupon takes 50 off
    // the two-day price.
    expect(reply.data).toMatchObject({
      orderStatus: 3,
      orderTemplateId: 'tpl-escort',
      totalPriceWithoutCoupon: twoDays,
      couponPrice: 50,
      totalPrice: twoDays - 50,
      bookInfo: { startDate: '2027-05-01', meetingPlace: '新宿站', peopleNum: 2 },
      travelers: [traveler],
    });
    expect(reply.data.serialNumber).toMatch(/^YX\d{14}$/);
  });

  it('marks an order with nothing to pay as paid', async () => {
    // The code covers the whole price, which gives status 0 where the order above got 3. This
    // service also accepts an empty traveller list.
    const reply = await order({ ...first(serviceIdOf(402)), ...contact, travelers: [], couponCode: sampleCodes.validChinese });
    expect(reply.data).toMatchObject({ orderStatus: 0, totalPrice: 0, couponPrice: 60 });
  });

  // `JSON.stringify` drops keys whose value is undefined, so those rows send an order without the
  // field. Overriding `userContact` replaces the whole object, which is how the phone goes
  // missing.
  it.each([
    ['a missing booking field', escortOrder({ meetingPlace: undefined }), '请填写集合地点'],
    ['a missing contact field', escortOrder({ userContact: { contactName: '林小雨' } }), '请填写联系电话'],
    ['no traveller', escortOrder({ travelers: [] }), '需要1个出行人信息'],
    ['a traveller record with its id', escortOrder({ travelers: [{ ...traveler, _id: 't1' }] }), 'travelers carry template fields only'],
    ['a traveller without passport', escortOrder({ travelers: [{ name: '林小雨' }] }), '出行人信息不完整：请填写护照号码'],
    ['no start date', escortOrder({ startDate: undefined }), '请选择出行日期'],
    ['another user', escortOrder({ userId: other._id }), 'userId must be the signed-in user'],
  ])('refuses an order with %s', async (_case, body, message) => {
    const reply = await order(body);
    // The exact message proves which check refused the order; the status just has to be an error.
    expect([reply.status >= 400, reply.data.message]).toEqual([true, message]);
    expect(madeOrders()).toEqual([]);
  });
});

describe('coupons of an order', () => {
  const usable = (body: unknown, userId = user._id) =>
    call('POST', `api/user/${userId}/account/coupon/usableOrderWithCategoryV2`, UserHeaders(user), body);

  it('lists the coupons that fit the amount of the order', async () => {
    const cheap = await usable({ ...first(serviceIdOf(402)) });
    const dear = await usable(escortOrder());
    // The cheap order gets nothing but coupons without an amount limit; the escort costs more and
    // passes some thresholds, hence its longer list.
    expect((cheap.data as { amountLimit: { isLimit: boolean } }[]).every((c) => !c.amountLimit.isLimit)).toBe(true);
    expect(cheap.data.length).toBeLessThan(dear.data.length);
    expect(dear.data.length).toBeLessThanOrEqual(17);
    expect(dear.data[0]).not.toHaveProperty('userId');
  });

  it.each([
    [encodeURIComponent(sampleCodes.validChinese), 200, { couponCode: sampleCodes.validChinese }],
    [sampleCodes.withoutExpiry, 200, { couponCode: sampleCodes.withoutExpiry }],
    ['NOPE', 404, { message: '优惠码不存在' }],
  ])('checks the code %s', async (code, status, data) => {
    const reply = await call('GET', `api/couponCode/code/${code}`, UserHeaders(user));
    // A found code is matched in part, so other fields may be present, while the error body must
    // equal the expected one entirely.
    expect([reply.status, reply.data]).toEqual([status, status === 200 ? expect.objectContaining(data) : data]);
    expect(reply.data).not.toHaveProperty('amount');
  });
});
