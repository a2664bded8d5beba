import { isSignedIn, readStoredUser } from '../../Helpers/DeviceStore';
import { guideChat } from '../../Helpers/guideChat';
import { NavTo } from '../../Navigation/NavTo';
import type { Order, OrderDetailParams, PaymentParams } from '../../Types';
import { orderCardTemplateId } from './orderCardTemplateId';

const categoryOf = (order: Order): string | undefined => (order.category === undefined ? undefined : String(order.category));

/** What the parts of an order card open. */
export const OrderCardActions = {
  /** The order's detail, laid out with the card's template. */
  open(order: Order): void {
    const params: OrderDetailParams = { orderId: order._id, category: categoryOf(order), templateId: orderCardTemplateId(order) };
    NavTo('order_detail', { ...params });
  },

  /** The chat with the order's guide, as the stored user; the sign-in when nobody is signed in. */
  async contactGuide(order: Order): Promise<void> {
    const user = await readStoredUser().catch(() => null);
    if (!isSignedIn(user)) {
      NavTo('login');
      return;
    }
    const guide = { nickname: order.rovikNickname ?? '', headImg: order.rovikHeadImg, country: order.rovikCountry };
    NavTo('message', { ...guideChat(guide, order.rovikHuanxinId ?? '', user) });
  },

  /** The payment of the order, which lays it out with its own template. */
  pay(order: Order): void {
    const params: PaymentParams = {
      orderId: order._id,
      serialNumber: order.serialNumber ?? '',
      orderName: order.serviceTitle ?? '',
      realMoney: order.totalPrice ?? 0,
      createTime: order.createTime ?? 0,
      category: categoryOf(order),
      templateId: order.orderTemplateId,
      serviceTitle: order.serviceTitle,
      fromPage: 'orderList',
    };
    NavTo('payment', { ...params });
  },

  review(order: Order): void {
    NavTo('order_comment', { orderId: order._id });
  },
};
