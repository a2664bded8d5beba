import { AppConfig } from '../../../Configuration/AppConfig';
import { apiPath, apiRead, type ApiRequest } from '../../../Helpers/Api';
import { UserHeaders } from '../../../Helpers/Headers';
import { readCountTotal } from '../../../Readers/readCountTotal';
import type { CurrentUser } from '../../../Types';

/** The badges of the "我" tab; a count that could not be read is absent. */
export interface AccountCounts {
  noPaymentOrderCount: number | undefined;
  myCouponCount: number | undefined;
}

const TAG = 'account';

/** The `total` of one count read; absent when no reply came, its status was not 200 or it does not read. */
async function countOf(name: string, request: ApiRequest): Promise<number | undefined> {
  try {
    const reply = await apiRead(request, readCountTotal);
    if (reply.record === undefined) console.log(`[${TAG}] ${name} not read`, reply.status, reply.message);
    return reply.record;
  } catch (error) {
    console.log(`[${TAG}] ${name} failed`, error);
    return undefined;
  }
}

/** The two counts of the "我" tab, asked at the same time; each settles on its own. */
export const AccountCountApi = {
  /** Orders awaiting payment (status 3), one row asked. */
  orderCount(user: CurrentUser): Promise<number | undefined> {
    return countOf('order count', {
      base: AppConfig.preApiURL.pre_https,
      path: 'api/order/0/1',
      query: { query: { userId: user._id, orderStatus: 3 } },
      headers: UserHeaders(user),
    });
  },

  /** Usable coupons (status 0 or 1), one row asked. */
  couponCount(user: CurrentUser): Promise<number | undefined> {
    return countOf('coupon count', {
      base: AppConfig.preApiURL.pre_https,
      path: apiPath`api/user/${user._id}/account/coupon/0/1`,
      query: { query: { userId: user._id, pageNum: 0, pageSize: 1, or: [{ status: 0 }, { status: 1 }] } },
      headers: UserHeaders(user),
    });
  },

  async counts(user: CurrentUser): Promise<AccountCounts> {
    const [noPaymentOrderCount, myCouponCount] = await Promise.all([AccountCountApi.orderCount(user), AccountCountApi.couponCount(user)]);
    return { noPaymentOrderCount, myCouponCount };
  },
};
