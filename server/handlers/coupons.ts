import { http } from 'msw';
import type { DevDb } from '../db';
import type { StoredCoupon } from '../fixtures/coupons';
import { failure, jsonBody, reply, signedInUser } from '../http';
import { basePrice, bookedPackage, couponFits } from '../pricing';
import { matchesQuery } from '../serviceQuery';
import { pageOf, pageReadOf, pageReply } from './paging';

const DAY = 86_400_000;

/** A coupon as the replies give it: without its owner. */
const shown = ({ userId: _owner, ...coupon }: StoredCoupon) => coupon;

/** A refused redemption: the server answers `ok` false with its words. */
const refused = (request: Request, message: string) => reply(request, { ok: false, message }, 400);

/** The user's coupons by page, those that fit an order, the check of a typed code and redemption. */
export function couponsHandlers(db: DevDb) {
  let issued = 0;
  return [
    // one page of the user's coupons that pass the query; paging fields inside the query are not filters
    http.get('*/api/user/:userId/account/coupon/:page/:size', ({ request, params }) => {
      const user = signedInUser(db, request);
      if (user instanceof Response) return user;
      if (user.record._id !== params.userId) return failure(403, '无权访问');
      const read = pageReadOf(request, pageOf(params));
      if (read instanceof Response) return read;
      const { pageNum: _pageNum, pageSize: _pageSize, ...filter } = read.query;
      const found = db.coupons.filter((c) => c.userId === user.record._id && matchesQuery(c, filter));
      return pageReply(request, read, found, shown);
    }),

    // a code issues its coupons once, to the first user who redeems it; it is matched exactly as sent
    http.post('*/api/couponTemplate/exchange', async ({ request }) => {
      const user = signedInUser(db, request);
      if (user instanceof Response) return user;
      const body = await jsonBody(request);
      if (!body || body.userId !== user.record._id) return failure(400, 'userId must be the signed-in user');
      if (typeof body.exchangeCode !== 'string') return failure(400, 'exchangeCode is required');
      const code = db.exchangeCodes.find((c) => c.exchangeCode === body.exchangeCode);
      if (!code) return refused(request, '兑换码不存在');
      if (code.redeemedBy !== undefined) return refused(request, '兑换码已使用');
      code.redeemedBy = user.record._id;
      const now = Date.now();
      const coupons = code.coupons.map(({ validDays, ...coupon }): StoredCoupon => {
        issued += 1;
        return {
          ...coupon,
          _id: `6c0b${now.toString(16).padStart(12, '0')}${String(issued).padStart(8, '0')}`.slice(0, 24),
          userId: user.record._id,
          expiryDate: now + validDays * DAY,
          status: 0,
        };
      });
      // the newest coupons come first in the user's list
      db.coupons.unshift(...coupons);
      return reply(request, { ok: true, totalAmount: coupons.reduce((sum, c) => sum + c.amount, 0) });
    }),

    http.post('*/api/user/:userId/account/coupon/usableOrderWithCategoryV2', async ({ request, params }) => {
      const user = signedInUser(db, request);
      if (user instanceof Response) return user;
      if (user.record._id !== params.userId) return failure(403, '无权访问');
      const body = await jsonBody(request);
      if (!body || typeof body.serviceId !== 'string') return failure(400, 'serviceId is required');
      const booked = bookedPackage(db, body);
      if (booked instanceof Response) return booked;
      const quantity = typeof body.quantity === 'number' && body.quantity >= 1 ? body.quantity : 1;
      const amount = basePrice(booked.service, booked.item, quantity, body);
      const usable = db.coupons.filter((c) => c.userId === user.record._id && couponFits(c, amount));
      return reply(request, usable.map(shown));
    }),

    http.get('*/api/couponCode/code/:code', ({ request, params }) => {
      const user = signedInUser(db, request);
      if (user instanceof Response) return user;
      const code = db.couponCodes.find((c) => c.couponCode === params.code);
      if (!code) return failure(404, '优惠码不存在');
      const { amount: _amount, ...record } = code;
      return reply(request, record);
    }),
  ];
}
