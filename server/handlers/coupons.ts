import { http } from 'msw';
import type { DevDb } from '../db';
import { failure, jsonBody, reply, signedInUser } from '../http';
import { basePrice, bookedPackage, couponFits } from '../pricing';

/** The coupons that fit an order, and the check of a typed code. */
export function couponsHandlers(db: DevDb) {
  return [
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
      // the list answers the coupons, not their owner
      return reply(request, usable.map(({ userId: _owner, ...coupon }) => coupon));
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
