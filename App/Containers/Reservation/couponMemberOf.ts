import type { Coupon, CouponCode } from '../../Types';

/** What an order or a price query says of its discount: the coupon's id, else the accepted code, else nothing. */
export function couponMemberOf(coupon: Coupon, code: CouponCode | null): { couponId: string } | { couponCode: string } | Record<string, never> {
  if (coupon._id) return { couponId: coupon._id };
  if (code?.couponCode) return { couponCode: code.couponCode };
  return {};
}
