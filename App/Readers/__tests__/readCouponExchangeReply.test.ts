/*
 * Checks the reply to a coupon exchange, where no field is required but the reply must be a
 * record.
 */
import { readCouponExchangeReply } from '../readCouponExchangeReply';

describe('readCouponExchangeReply', () => {
  // The message may come nested in a record of its own, and its inner text is then lifted out. The
  // text 'true' is not accepted for ok.
  it.each([
    [{ ok: true, totalAmount: '50' }, { ok: true, totalAmount: 50 }],
    [{ ok: false, message: '兑换码已使用' }, { ok: false, message: '兑换码已使用' }],
    [{ ok: 'true', totalAmount: null, message: { message: '兑换码不存在' } }, { message: '兑换码不存在' }],
    [{ message: '' }, {}],
    [['ok'], undefined],
  ])('reads %j', (value, expected) => {
    expect(readCouponExchangeReply(value)).toEqual(expected);
  });
});
