/*
 * Covers sending a change to an order and reading the outcome. Any reply resolves, either to ok or
 * to a failure with its status and message, while a request without a reply rejects, so a caller
 * has to handle both ways.
 */
import { http, HttpResponse } from 'msw';
import { sampleOrderIds } from '../../../server/fixtures/orders';
import { sampleUsers } from '../../../server/fixtures/users';
import { recordRequests } from '../../../test/recordRequests';
import { devApi, server } from '../../../test/server';
import { AppConfig } from '../../Configuration/AppConfig';
import { OrderUpdate } from '../OrderUpdate';

const user = sampleUsers[0].record;
const requests = recordRequests();
const cancel = { orderStatus: 1, cancelReason: '用户操作取消订单' };

describe('OrderUpdate', () => {
  it('puts the change with the user headers, and a 200 is done', async () => {
    await expect(OrderUpdate(sampleOrderIds.unpaid, cancel, user)).resolves.toEqual({ ok: true });
    expect(requests[0]).toMatchObject({ method: 'PUT', url: `${AppConfig.preApiURL.pre_https}api/v3/order/${sampleOrderIds.unpaid}` });
    expect(requests[0].headers).toMatchObject({ 'x-user': user._id, 'x-access_token': user.access_token, 'x-from': 'zodiza', 'x-origin': 'App' });
    // Looks at the server's own record, which shows that the body arrived and not just the address
    // and headers.
    expect(devApi.db.orders.find((o) => o._id === sampleOrderIds.unpaid)?.orderStatus).toBe(1);
  });

  // The message may be plain text or nested in a record, and both come out as text. An HTML error
  // page leaves it undefined but keeps the status 502. The body "ok" is not JSON, yet the change
  // counts as done, because a 200 is judged by its status alone.
  it.each([
    ['a text message', HttpResponse.json({ message: '订单状态已变化' }, { status: 400 }), { ok: false, status: 400, message: '订单状态已变化' }],
    ['a record message', HttpResponse.json({ message: { message: '无权操作' } }, { status: 403 }), { ok: false, status: 403, message: '无权操作' }],
    ['a body that is not JSON', new HttpResponse('<html>bad gateway</html>', { status: 502 }), { ok: false, status: 502, message: undefined }],
    ['a 200 whose body is not read', new HttpResponse('ok', { status: 200 }), { ok: true }],
  ])('reads a reply with %s', async (_case, response, expected) => {
    server.use(http.put('*/api/v3/order/:id', () => response));
    await expect(OrderUpdate('o1', cancel, user)).resolves.toEqual(expected);
  });

  it('rejects when no reply comes', async () => {
    server.use(http.put('*/api/v3/order/:id', () => HttpResponse.error()));
    await expect(OrderUpdate('o1', cancel, user)).rejects.toThrow('network request failed');
  });
});
