import type { CurrentUser } from '../Types';
import { toastedOrderUpdate } from './toastedOrderUpdate';

/** The reason every cancellation by the user is sent with. */
export const CANCEL_REASON = '用户操作取消订单';

const CANCEL_TEXTS = { sending: '取消中...', done: '订单已取消', failed: '订单取消失败' };

/** The user's cancellation of an order, under its toasts; resolves true when the order is cancelled. */
export function cancelOrder(orderId: string | undefined, user: CurrentUser | null | undefined): Promise<boolean> {
  return toastedOrderUpdate(orderId, { orderStatus: 1, cancelReason: CANCEL_REASON }, user, CANCEL_TEXTS);
}
