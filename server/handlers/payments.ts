/*
 * Takes unpaid orders of the development database through payment with either provider. The app
 * first asks for an Alipay order string or a prepared WeChat payment, and both requests pass
 * `payableOrder`. A provider's notice then finds the order again, compares the amount once more
 * and ends in `markPaid`, which changes the stored order itself. A WeChat notice works only after
 * the prepare step, since it reaches its order through the `prepared` map held by one
 * `paymentsHandlers` call.
 */
import { http, HttpResponse } from 'msw';
import type { DevDb } from '../db';
import type { StoredOrder } from '../fixtures/orders';
import { failure, jsonBody, queryParam, signedInUser } from '../http';

/** The development merchant of both providers. */
const ALIPAY_APP_ID = '2021000000000000';
const WECHAT_PARTNER_ID = '1900000109';

/**
 * Rounding is needed because the product can miss a whole number: 19.99 * 100 gives
 * 1998.9999999999998, which must become 1999 to equal the price sent.
 */
const fen = (yuan: number): number => Math.round(yuan * 100);

/**
 * Checks nothing itself: the notices must have confirmed status 3 and the amount before calling
 * it.
 */
function markPaid(order: StoredOrder): void {
  order.orderStatus = 0;
  order.payTime = Date.now();
}

/** The signed-in user's unpaid order of that serial number, or a refusal. */
function payableOrder(db: DevDb, request: Request, serialNumber: unknown): StoredOrder | Response {
  const user = signedInUser(db, request);
  if (user instanceof Response) return user;
  // Serial number and owner are matched together, so another user's order gets the same 404 as one
  // that does not exist.
  const order = db.orders.find((o) => o.serialNumber === serialNumber && o.userId === user.record._id);
  if (!order) return failure(404, '订单不存在');
  if (order.orderStatus !== 3) return failure(400, '该订单不属于待支付状态');
  return order;
}

/** An order string as the Alipay app takes it: the trade in `biz_content`, signed. */
function alipayOrderString(order: StoredOrder): string {
  const fields = new URLSearchParams({
    app_id: ALIPAY_APP_ID,
    biz_content: JSON.stringify({
      out_trade_no: order.serialNumber,
      total_amount: order.totalPrice.toFixed(2),
      subject: order.serviceTitle,
      product_code: 'QUICK_MSECURITY_PAY',
    }),
    charset: 'utf-8',
    method: 'alipay.trade.app.pay',
    sign_type: 'RSA2',
    timestamp: new Date().toISOString().slice(0, 19).replace('T', ' '),
    version: '1.0',
  });
  fields.set('sign', `dev-sign-${order.serialNumber}`);
  return fields.toString();
}

/**
 * Payments: the Alipay signing and WeChat's prepared payment, and the notices with which
 * the providers (the browser stand-ins, here) tell the server that an order is paid.
 */
export function paymentsHandlers(db: DevDb) {
  /** Prepared WeChat payments by their id. */
  const prepared = new Map<string, { serialNumber: string; price: number }>();

  return [
    http.get('*/api/alipay/app/sign', ({ request }) => {
      const order = payableOrder(db, request, queryParam(request, 'serialNumber'));
      if (order instanceof Response) return order;
      return HttpResponse.text(alipayOrderString(order));
    }),

    http.post('*/api/alipay/notify', async ({ request }) => {
      const body = await jsonBody(request);
      const order = db.orders.find((o) => o.serialNumber === body?.out_trade_no);
      // The amount is compared as text with two decimals: for a total of 88 only "88.00" passes,
      // not "88" or the number 88.
      const paid = body?.trade_status === 'TRADE_SUCCESS' && order?.orderStatus === 3 && body.total_amount === order.totalPrice.toFixed(2);
      if (!order || !paid) return HttpResponse.text('failure', { status: 400 });
      markPaid(order);
      return HttpResponse.text('success');
    }),

    http.post('*/wx/pay', async ({ request }) => {
      const body = await jsonBody(request);
      const order = payableOrder(db, request, body?.out_trade_no);
      if (order instanceof Response) return order;
      if (body?.type !== 'APP' || typeof body.subject !== 'string' || typeof body.body !== 'string') {
        return failure(400, 'subject, body and type "APP" are required');
      }
      // the price is in fen and must be what the order costs
      if (body.price !== fen(order.totalPrice)) return failure(400, '支付金额与订单金额不符');
      const prepayid = `wx${String(Date.now())}${String(prepared.size + 1).padStart(4, '0')}`;
      // The price in fen is kept so that the notice can tell whether the order's total has changed
      // since.
      prepared.set(prepayid, { serialNumber: order.serialNumber, price: body.price });
      return HttpResponse.json({
        partnerid: WECHAT_PARTNER_ID,
        prepayid,
        noncestr: `dev${prepayid.slice(-8)}`,
        timestamp: String(Math.floor(Date.now() / 1000)),
        paySign: `dev-pay-sign-${prepayid}`,
      });
    }),

    http.post('*/wx/pay/notify', async ({ request }) => {
      const body = await jsonBody(request);
      const payment = typeof body?.prepay_id === 'string' ? prepared.get(body.prepay_id) : undefined;
      // Without a payment this searches for an undefined serial number, so the check below tests
      // `payment` as well as `order`.
      const order = db.orders.find((o) => o.serialNumber === payment?.serialNumber);
      if (!payment || !order || body?.result_code !== 'SUCCESS' || order.orderStatus !== 3 || fen(order.totalPrice) !== payment.price) {
        return HttpResponse.text('FAIL', { status: 400 });
      }
      markPaid(order);
      // An id serves one successful notice; a repeated one finds no payment and gets FAIL.
      prepared.delete(body.prepay_id as string);
      return HttpResponse.text('SUCCESS');
    }),
  ];
}
