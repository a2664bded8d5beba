/*
 * Drives orders from the sample data through reading, paging, counting, changing and paying.
 * Requests go through call, and stored looks into the database afterwards to show that a refusal
 * left the order alone and a success changed it. Statuses are plain numbers: in these tests 3 is
 * unpaid, 0 is paid, 1 cancelled, 11 a refund asked for, 6 an appeal and 8 reviewed. The payment
 * tests are sequences, in which signing or preparing must come before the provider's notice, since
 * the notice reuses values from that reply.
 */
import { StoredFromHeaders, UserHeaders } from '../../../App/Helpers/Headers';
import { devApi } from '../../../test/server';
import { sampleOrderIds } from '../../fixtures/orders';
import { sampleUsers } from '../../fixtures/users';

const user = sampleUsers[0].record;
const base = 'http://dev.test/';

async function call(method: string, path: string, headers: Record<string, string> = {}, body?: unknown) {
  const response = await fetch(base + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  // The body is read as text first because it can be read once only, and some replies, such as the
  // Alipay signature, are not JSON.
  const text = await response.text();
  let data: Record<string, unknown> = {};
  try {
    data = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // Text that does not parse is kept under text, so the tests can read both kinds of reply from
    // data.
    data = { text };
  }
  return { status: response.status, data };
}

/**
 * Searches the database on each call, so a test sees the order as it is now. An unknown id throws,
 * which fails the test with a clear message instead of an undefined further on.
 */
const stored = (id: string) => {
  const found = devApi.db.orders.find((o) => o._id === id);
  if (!found) throw new Error(`no sample order ${id}`);
  return found;
};
const mine = UserHeaders(user);

describe('the sample orders', () => {
  it('give the sample user every status from 0 to 12, with booking values for every field of their templates', () => {
    const own = devApi.db.orders.filter((o) => o.userId === user._id);
    // The comparison function is needed: the default sort compares as text and would put 10 before
    // 2.
    expect([...new Set(own.map((o) => o.orderStatus))].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    for (const order of own) {
      const template = devApi.db.orderFieldTemplates.find((t) => t._id === order.orderTemplateId);
      // Collects the template fields that have no booking value, and expects none. Picture fields
      // and quantity are exempt. An order whose template does not exist fails too, since undefined
      // is not an empty list.
      expect(template?.orderFields.filter((f) => f.inputType !== '图片' && f.fieldName !== 'quantity' && !(f.fieldName in order.bookInfo))).toEqual([]);
      expect(order.travelers.length).toBeGreaterThan(0);
    }
    // Serial numbers must not repeat, because payments find their order by serial number and not
    // by _id.
    expect(new Set(devApi.db.orders.map((o) => o.serialNumber)).size).toBe(devApi.db.orders.length);
  });
});

describe('order reads', () => {
  // Another user's order gets the same 404 as one that does not exist, so the reply does not
  // reveal that it is there.
  it.each([
    ['its own order', sampleOrderIds.unpaid, mine, 200],
    ["another user's order", sampleOrderIds.otherUsers, mine, 404],
    ['a missing order', 'nothing', mine, 404],
    ['no user', sampleOrderIds.unpaid, {}, 400],
  ])('answer %s with %i', async (_case, id, headers, status) => {
    const reply = await call('GET', `api/v3/order/${id}`, headers);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.data).toMatchObject({ _id: id, orderStatus: 3 });
    else expect(typeof reply.data.message).toBe('string');
  });

  // A category with its own template gets that one, 100 giving tpl-escort; a category without one,
  // such as 1030001, falls back to tpl-default. Leaving the category out is an error and gets no
  // fallback.
  it.each([
    ['by id', 'api/v2/orderFieldTemplate/tpl-jieji', StoredFromHeaders(user), 200, 'tpl-jieji'],
    ['by category', 'api/v2/orderFieldTemplate/default?category=100', StoredFromHeaders(user), 200, 'tpl-escort'],
    ['of a category without its own', 'api/v2/orderFieldTemplate/default?category=1030001', StoredFromHeaders(user), 200, 'tpl-default'],
    ['of no category', 'api/v2/orderFieldTemplate/default', StoredFromHeaders(user), 400, undefined],
    ['of a missing id', 'api/v2/orderFieldTemplate/tpl-none', StoredFromHeaders(user), 404, undefined],
    ['without the stored origin', 'api/v2/orderFieldTemplate/tpl-jieji', { ...StoredFromHeaders(user), 'X-FROM': 'other' }, 400, undefined],
  ])('of templates %s', async (_case, path, headers, status, id) => {
    const reply = await call('GET', path, headers);
    // A refused reply carries no _id, so undefined is expected next to its status.
    expect([reply.status, reply.data._id]).toEqual([status, id]);
  });
});

describe('order pages', () => {
  const own = () => devApi.db.orders.filter((o) => o.userId === user._id);
  // Builds the paged request with the signed-in user's headers. The query is encoded as JSON, and
  // extra is appended as it stands, so it must begin with & and be encoded already.
  const page = (query: object, pageNum = 0, size = 15, extra = '') =>
    call('GET', `api/v3/order?pageAble=true&pageNum=${pageNum}&size=${size}&query=${encodeURIComponent(JSON.stringify(query))}${extra}`, mine);

  it('page all of the user\'s orders in the order they were stored, over two pages of 15', async () => {
    // The count must lie between 16 and 30, so that two pages of 15 are both needed and enough.
    expect(own().length).toBeGreaterThan(15);
    expect(own().length).toBeLessThanOrEqual(30);
    const first = await page({ userId: user._id });
    const second = await page({ userId: user._id }, 1);
    const ids = [...(first.data.rows as { _id: string }[]), ...(second.data.rows as { _id: string }[])].map((o) => o._id);
    // Both pages report the full total, not the number of rows they hold.
    expect([first.data.total, second.data.total]).toEqual([own().length, own().length]);
    // The expected ids are not sorted: the pages must keep the order in which the orders are
    // stored.
    expect(ids).toEqual(own().map((o) => o._id));
  });

  it.each([0, 3, 4, 5])('filter by status %i, with several orders in each counted tab', async (status) => {
    const reply = await page({ userId: user._id, orderStatus: status });
    const rows = reply.data.rows as { orderStatus: number }[];
    // At least two orders for each status, so that a filter returning a single row would be
    // noticed.
    expect(rows.length).toBeGreaterThan(1);
    expect(rows.every((o) => o.orderStatus === status)).toBe(true);
    expect(reply.data.total).toBe(own().filter((o) => o.orderStatus === status).length);
  });

  it('count with one row of its _id alone', async () => {
    // A size of 1 and a projection of _id keep the reply small when the total is what matters.
    const reply = await page({ userId: user._id, orderStatus: 0 }, 0, 1, `&projection=${encodeURIComponent('{"_id":1}')}`);
    expect(reply.data.rows).toEqual([{ _id: own().find((o) => o.orderStatus === 0)?._id }]);
  });

  it.each([
    ["another user's orders", { userId: sampleUsers[1].record._id }, '', 403],
    ['no user in the query', {}, '', 403],
    ['without pageAble', { userId: user._id }, '&pageAble=false', 400],
  ])('refuse %s', async (_case, query, extra, status) => {
    // A case with its own extra replaces the usual pageAble=true instead of adding to it, so the
    // parameter is not sent twice with two values.
    const reply = await call('GET', `api/v3/order?pageNum=0&size=15&query=${encodeURIComponent(JSON.stringify(query))}${extra || '&pageAble=true'}`, mine);
    expect(reply.status).toBe(status);
  });
});

describe('order counts paged by path', () => {
  // Here page and size are part of the path, unlike the v3 reads above, and path can be replaced
  // to try a bad size.
  const count = (query: object, headers: Record<string, string> = mine, path = 'api/order/0/1') =>
    call('GET', `${path}?query=${encodeURIComponent(JSON.stringify(query))}`, headers);

  it('count the unpaid orders of the user with one row', async () => {
    const reply = await count({ userId: user._id, orderStatus: 3 });
    const unpaid = devApi.db.orders.filter((o) => o.userId === user._id && o.orderStatus === 3);
    expect(unpaid.length).toBeGreaterThan(1);
    expect(reply.data.total).toBe(unpaid.length);
    // One row comes back, the first unpaid order in stored order, while the total counts them all.
    expect((reply.data.rows as { _id: string }[]).map((o) => o._id)).toEqual([unpaid[0]._id]);
  });

  it.each([
    ["another user's orders", { userId: sampleUsers[1].record._id }, mine, 'api/order/0/1', 403],
    ['no user in the query', { orderStatus: 3 }, mine, 'api/order/0/1', 403],
    ['no signed-in user', { userId: user._id }, {}, 'api/order/0/1', 400],
    ['a page size of 0', { userId: user._id }, mine, 'api/order/0/0', 400],
  ])('refuse %s', async (_case, query, headers, path, status) => {
    expect((await count(query, headers, path)).status).toBe(status);
  });
});

describe('order changes', () => {
  const cancel = { orderStatus: 1, cancelReason: '用户操作取消订单' };
  // The reason is two blanks on purpose: it is not empty, so it is accepted and stored untrimmed.
  const refund = { orderStatus: 11, refundReason: '  ' };
  const appeal = { orderStatus: 6, appealReason: '游侠迟到了两个小时' };
  // The last two values are the reply's status and the order's status afterwards. A refusal must
  // leave the order where it was: 3 for the unpaid one, 5 for the completed one and 4 for the one
  // in route planning.
  it.each([
    ['cancels an unpaid order', sampleOrderIds.unpaid, cancel, 200, 1],
    ['cancels a paid order the guide has not confirmed', sampleOrderIds.confirming, cancel, 200, 1],
    ['refuses to cancel without a reason', sampleOrderIds.unpaid, { orderStatus: 1 }, 400, 3],
    ['refuses a change the status does not allow', sampleOrderIds.completed, cancel, 400, 5],
    ["refuses another user's order", sampleOrderIds.otherUsers, cancel, 404, 3],
    ['asks for a refund of an order under way, blanks kept', sampleOrderIds.routePlanning, refund, 200, 11],
    ['refuses a refund without a reason', sampleOrderIds.routePlanning, { orderStatus: 11, refundReason: '' }, 400, 4],
    ['refuses a refund of an order not under way', sampleOrderIds.completed, refund, 400, 5],
    ['appeals a done order', sampleOrderIds.completed, appeal, 200, 6],
    ['appeals a reviewed order', sampleOrderIds.reviewed, appeal, 200, 6],
    ['refuses an appeal without a reason', sampleOrderIds.completed, { orderStatus: 6 }, 400, 5],
    ['refuses an appeal of an order under way', sampleOrderIds.routePlanning, appeal, 400, 4],
  ])('%s', async (_case, id, body, status, after) => {
    const reply = await call('PUT', `api/v3/order/${id}`, mine, body);
    expect(reply.status).toBe(status);
    expect(stored(id).orderStatus).toBe(after);
    if (status === 200) {
      // Takes orderStatus out, as it was compared above, and keeps the reason, which must be
      // stored word for word.
      const { orderStatus: _status, ...texts } = body;
      expect(stored(id)).toMatchObject(texts);
    } else {
      expect(typeof reply.data.message).toBe('string');
    }
  });

  it('stamps a cancellation with its time', async () => {
    // This order is paid but not yet confirmed by the guide, one of the two kinds that can be
    // cancelled here.
    await call('PUT', `api/v3/order/${sampleOrderIds.confirming}`, mine, cancel);
    expect(stored(sampleOrderIds.confirming).cancelTime).toEqual(expect.any(Number));
  });

  // A comment of blanks is valid for the same reason as a blank refund reason: it is not empty.
  const review = { orderStatus: 8, comment: '  ', score: 4, imgs: ['https://cdn.test/a.jpg'] };
  // Scores must be whole numbers from 1 to 5, so 6 and 2.5 both fail. Ten photos are too many,
  // while an empty list is fine. After a refusal the order keeps status 5.
  it.each([
    ['takes a review of a finished order, a text of blanks included', review, 200, 8],
    ['takes a review without photos', { ...review, imgs: [] }, 200, 8],
    ['refuses an empty text', { ...review, comment: '' }, 400, 5],
    ['refuses a score outside one to five', { ...review, score: 6 }, 400, 5],
    ['refuses a score that is not whole', { ...review, score: 2.5 }, 400, 5],
    ['refuses photos that are not a list of addresses', { ...review, imgs: 'a.jpg' }, 400, 5],
    ['refuses ten photos', { ...review, imgs: Array.from({ length: 10 }, (_, i) => `https://cdn.test/${String(i)}.jpg`) }, 400, 5],
  ])('%s', async (_case, body, status, after) => {
    const reply = await call('PUT', `api/v3/order/${sampleOrderIds.completed}`, mine, body);
    expect(reply.status).toBe(status);
    expect(stored(sampleOrderIds.completed).orderStatus).toBe(after);
    if (status === 200) {
      // The time of the review is set by the server, so the test can ask for a number but not for
      // a certain value.
      expect(stored(sampleOrderIds.completed)).toMatchObject({ comment: body.comment, score: 4, imgs: body.imgs, commentDate: expect.any(Number) as number });
    }
  });
});

describe('payments', () => {
  // A function, not a constant, so that each use reads the order again after a notice may have
  // changed its status.
  const unpaid = () => stored(sampleOrderIds.unpaid);

  it('signs an unpaid order for Alipay as text, and takes the provider notice of its total as paid', async () => {
    const signed = await call('GET', `api/alipay/app/sign?serialNumber=${unpaid().serialNumber}`, mine);
    expect(signed.status).toBe(200);
    // The signed text is a query string whose biz_content holds the trade as JSON. If that
    // parameter is missing, the empty text makes JSON.parse throw and the test fails.
    const trade = JSON.parse(new URLSearchParams(String(signed.data.text)).get('biz_content') ?? '') as Record<string, unknown>;
    // Alipay's amount is a text in yuan with two decimals, whereas the WeChat test below sends
    // fen.
    expect(trade).toMatchObject({ out_trade_no: unpaid().serialNumber, total_amount: '1310.00' });

    // The later total_amount overrides the one spread from trade. A notice with the wrong sum must
    // be refused and leave the order unpaid at 3.
    const wrong = await call('POST', 'api/alipay/notify', {}, { ...trade, total_amount: '1.00', trade_status: 'TRADE_SUCCESS' });
    expect([wrong.status, unpaid().orderStatus]).toEqual([400, 3]);
    // The same trade with its true amount moves the order from 3 to 0. The reply is the bare word
    // success, which is not JSON and so arrives under text.
    const notice = await call('POST', 'api/alipay/notify', {}, { ...trade, trade_status: 'TRADE_SUCCESS' });
    expect([notice.status, notice.data.text, unpaid().orderStatus]).toEqual([200, 'success', 0]);
    expect(unpaid().payTime).toEqual(expect.any(Number));

    // paid now: no second signing
    expect((await call('GET', `api/alipay/app/sign?serialNumber=${unpaid().serialNumber}`, mine)).status).toBe(400);
  });

  it("refuses to sign another user's order", async () => {
    const other = stored(sampleOrderIds.otherUsers);
    expect((await call('GET', `api/alipay/app/sign?serialNumber=${other.serialNumber}`, mine)).status).toBe(404);
  });

  it('prepares a WeChat payment of the total in fen only, and takes its notice as paid', async () => {
    const request = { out_trade_no: unpaid().serialNumber, subject: unpaid().serviceTitle, body: '…', type: 'APP' };
    // 1310 is the right total in yuan, but the price is read in fen. 1310.00 yuan is 131000 fen,
    // so this request is off by a factor of 100.
    const wrong = await call('POST', 'wx/pay', mine, { ...request, price: 1310 });
    expect([wrong.status, wrong.data.message]).toEqual([400, '支付金额与订单金额不符']);
    const prepared = await call('POST', 'wx/pay', mine, { ...request, price: 131000 });
    expect(prepared.status).toBe(200);
    expect(Object.keys(prepared.data).sort()).toEqual(['noncestr', 'partnerid', 'paySign', 'prepayid', 'timestamp']);

    // A notice is tied to its order by prepay_id, so an id that was not handed out is refused.
    expect((await call('POST', 'wx/pay/notify', {}, { prepay_id: 'wx-unknown', result_code: 'SUCCESS' })).status).toBe(400);
    // The prepayid from the reply above is sent back, which is why preparing has to come first.
    const notice = await call('POST', 'wx/pay/notify', {}, { prepay_id: prepared.data.prepayid, result_code: 'SUCCESS' });
    expect([notice.status, unpaid().orderStatus]).toEqual([200, 0]);
  });
});
