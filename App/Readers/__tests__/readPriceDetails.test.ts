/*
 * Checks that price parts are read as numbers, that `cost` may stay a text such as '***', and that
 * a list gives no price details.
 */
import { readPriceDetails } from '../readPriceDetails';

describe('readPriceDetails', () => {
  it.each([
    [{ priceWithoutCoupon: 100, priceOnCoupon: '5', priceOnCouponCode: null, cashPledge: 300, cost: 395 }, { priceWithoutCoupon: 100, priceOnCoupon: 5, cashPledge: 300, cost: 395 }],
    [{ priceWithoutCoupon: 'abc', cost: '***' }, { cost: '***' }],
    [[], undefined],
  ])('reads %j', (value, expected) => {
    expect(readPriceDetails(value)).toEqual(expected);
  });
});
