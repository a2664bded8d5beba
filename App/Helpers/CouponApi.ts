import { AppConfig } from '../Configuration/AppConfig';
import { Read } from '../Readers/Read';
import { readCoupon } from '../Readers/readCoupon';
import { readCouponCode } from '../Readers/readCouponCode';
import type { Coupon, CouponCode, CurrentUser, ReservationData } from '../Types';
import { ApiError, apiPath, apiRead } from './Api';
import { UserHeaders } from './Headers';

type CouponUser = Pick<CurrentUser, '_id' | 'from' | 'access_token'>;

/** A typed code: accepted with the server's record, or refused with the text to show. */
export type CouponCodeCheck = { code: CouponCode; refusal?: undefined } | { code?: undefined; refusal: string };

export const CODE_NOT_USABLE = '优惠码不可用';
export const CODE_NOT_YET_VALID = '优惠码未到生效日期';
export const CODE_EXPIRED = '优惠码已过期';
export const NETWORK_ERROR = '网络出错啦，请稍后重试';

const base = (): string => AppConfig.preApiURL.pre_https;

/** Whether a code the server knows can be used now. */
export function codeRefusal(code: CouponCode, now = Date.now()): string | undefined {
  if (code.dateOfIssue !== undefined && code.dateOfIssue > now) return CODE_NOT_YET_VALID;
  if (code.dateOfExpiry === undefined || code.dateOfExpiry <= now) return CODE_EXPIRED;
  return undefined;
}

/** The coupons of a reservation: those usable on an order, and the check of a typed code. */
export const CouponApi = {
  /** The user's coupons that the server finds usable for the order body; null when the request fails. */
  async usable(user: CouponUser, body: ReservationData): Promise<Coupon[] | null> {
    try {
      const reply = await apiRead(
        {
          base: base(),
          path: apiPath`api/user/${user._id}/account/coupon/usableOrderWithCategoryV2`,
          method: 'POST',
          headers: UserHeaders(user),
          body,
        },
        Read.list(readCoupon),
      );
      return reply.record ?? null;
    } catch {
      return null;
    }
  },

  /** Checks a typed code, trimmed, sent as one path segment; the caller sends no empty text. */
  async checkCode(user: CouponUser, typed: string, now = () => Date.now()): Promise<CouponCodeCheck> {
    try {
      const reply = await apiRead(
        { base: base(), path: apiPath`api/couponCode/code/${typed.trim()}`, headers: UserHeaders(user) },
        readCouponCode,
      );
      const code = reply.record;
      if (!code) return { refusal: reply.message ?? CODE_NOT_USABLE };
      const refusal = codeRefusal(code, now());
      return refusal ? { refusal } : { code };
    } catch (error) {
      // a reply that came but was not JSON is the server's refusal; no reply at all is the network's
      return { refusal: error instanceof ApiError && error.status !== undefined ? CODE_NOT_USABLE : NETWORK_ERROR };
    }
  },
};
