/*
 * Covers two coupon readers, one for a coupon and one for a coupon code. Each needs its own key,
 * _id or couponCode, and returns undefined without it.
 */
import { readCoupon } from '../readCoupon';
import { readCouponCode } from '../readCouponCode';

describe('readCoupon', () => {
  // An amount of '100' becomes 100, and userId is not carried over. Neither the text given for
  // amountLimit nor the type 'x' makes the coupon unreadable.
  it.each([
    [
      { _id: 'c', name: '满减券', amount: '100', expiryDate: 1, amountLimit: { isLimit: true, amount: 800 }, usageRule: '满800可用', type: 4, status: 0, userId: 'u' },
      { _id: 'c', name: '满减券', amount: 100, expiryDate: 1, amountLimit: { isLimit: true, amount: 800 }, usageRule: '满800可用', type: 4, status: 0 },
    ],
    [{ _id: 'c', amountLimit: 'none', type: 'x' }, { _id: 'c' }],
    [{ name: 'no id' }, undefined],
  ])('reads %j', (value, expected) => {
    expect(readCoupon(value)).toEqual(expected);
  });
});

describe('readCouponCode', () => {
  // Expiry '2' reads as 2, and amount is left behind.
  it.each([
    [{ couponCode: 'A1', dateOfIssue: 1, dateOfExpiry: '2', amount: 5 }, { couponCode: 'A1', dateOfIssue: 1, dateOfExpiry: 2 }],
    [{ couponCode: 'A1', dateOfExpiry: null }, { couponCode: 'A1' }],
    [{ message: 'x' }, undefined],
  ])('reads %j', (value, expected) => {
    expect(readCouponCode(value)).toEqual(expected);
  });
});
