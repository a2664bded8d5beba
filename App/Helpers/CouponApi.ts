import { AppConfig } from '../Configuration/AppConfig';
import { Read } from '../Readers/Read';
import { readCoupon } from '../Readers/readCoupon';
import { readCouponCode } from '../Readers/readCouponCode';
import { readCouponExchangeReply } from '../Readers/readCouponExchangeReply';
import { SYSTEM_ERROR_TEXT } from '../Store/ServiceReservationSlice';
import type { Coupon, CouponCode, CouponExchangeRequest, CurrentUser, PagedReply, ReservationData } from '../Types';
import { ApiError, apiPath, apiRead, apiRequest } from './Api';
import { UserHeaders } from './Headers';

type CouponUser = Pick<CurrentUser, '_id' | 'from' | 'access_token'>;

/** One page of the user's coupons: a filter over the coupon fields (`status`, …), the page from 0 and its size. */
export interface CouponListRead {
  query: Record<string, unknown>;
  page: number;
  /** Default 15. */
  size?: number;
}

/** A redemption: redeemed, with the value received when the server tells it, or refused with the text to show. */
export type CouponExchangeResult = { totalAmount: number | undefined; refusal?: undefined } | { refusal: string };

/** A typed code: accepted with the server's record, or refused with the text to show. */
export type CouponCodeCheck = { code: CouponCode; refusal?: undefined } | { code?: undefined; refusal: string };

export const CODE_NOT_USABLE = '优惠码不可用';
export const CODE_NOT_YET_VALID = '优惠码未到生效日期';
export const CODE_EXPIRED = '优惠码已过期';
export const NETWORK_ERROR = '网络出错啦，请稍后重试';

const base = (): string => AppConfig.preApiURL.pre_https;

const readCouponPage = Read.paged(readCoupon);

/** Whether a code the server knows can be used now. */
export function codeRefusal(code: CouponCode, now = Date.now()): string | undefined {
  if (code.dateOfIssue !== undefined && code.dateOfIssue > now) return CODE_NOT_YET_VALID;
  if (code.dateOfExpiry === undefined || code.dateOfExpiry <= now) return CODE_EXPIRED;
  return undefined;
}

/** The user's coupons: pages of them, those usable on an order, the check of a typed code and redemption. */
export const CouponApi = {
  /**
   * One page of the user's coupons that pass `query` (a reply without rows is a page without rows);
   * rejects when no reply comes, when it is not JSON and on any status but 200.
   */
  async list(user: CouponUser, { query, page, size = 15 }: CouponListRead): Promise<PagedReply<Coupon>> {
    const reply = await apiRead(
      {
        base: base(),
        path: apiPath`api/user/${user._id}/account/coupon/${page}/${size}`,
        query: { query, projection: {} },
        headers: UserHeaders(user),
      },
      readCouponPage,
    );
    if (!reply.record) throw new ApiError(reply.message ?? 'coupon page refused', reply.status);
    return reply.record;
  },

  /** Redeems a code, sent exactly as typed; the reply is read whatever its status. */
  async exchange(user: CouponUser, exchangeCode: string): Promise<CouponExchangeResult> {
    const body: CouponExchangeRequest = { userId: user._id, exchangeCode };
    try {
      const reply = await apiRequest({ base: base(), path: 'api/couponTemplate/exchange', method: 'POST', headers: UserHeaders(user), body });
      const answer = readCouponExchangeReply(reply.data) ?? {};
      if (answer.ok === true) return { totalAmount: answer.totalAmount };
      return { refusal: answer.message ?? SYSTEM_ERROR_TEXT };
    } catch (error) {
      // a reply that came but was not JSON is the server's failure; no reply at all is the network's
      return { refusal: error instanceof ApiError && error.status !== undefined ? SYSTEM_ERROR_TEXT : NETWORK_ERROR };
    }
  },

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
