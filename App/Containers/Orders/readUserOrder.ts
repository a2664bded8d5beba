import { AppConfig } from '../../Configuration/AppConfig';
import { apiPath, apiRead, type ReadReply } from '../../Helpers/Api';
import { UserHeaders } from '../../Helpers/Headers';
import { readOrder } from '../../Readers/readOrder';
import type { CurrentUser, Order } from '../../Types';

/** What the screens show when an order cannot be read. */
export const ORDER_READ_ERROR = '订单查询失败';

/** GET of one order of the user, read as an order; rejects when no reply comes. */
export function readUserOrder(orderId: string, user: CurrentUser | null): Promise<ReadReply<Order>> {
  return apiRead({ base: AppConfig.preApiURL.pre_https, path: apiPath`api/v3/order/${orderId}`, headers: UserHeaders(user) }, readOrder);
}
