import type { PictureKey } from '../../Styles/Images';
import type { OrderStatus } from '../../Types';

/** A tab of the order list: which orders it lists and how its entry looks. */
export interface OrderTab {
  title: string;
  index: number;
  /** The orders of one status; none for every order. */
  status: OrderStatus | undefined;
  /** The key of the tab's page list. */
  list: string;
  icon: PictureKey;
  iconActive: PictureKey;
}

/** The five tabs, in their order. */
export const ORDER_TABS: readonly OrderTab[] = Object.freeze([
  { title: '全部订单', index: 0, status: undefined, list: 'allOrder', icon: 'orderList', iconActive: 'orderListActive' },
  { title: '待确认', index: 1, status: 0, list: 'pendingOrder', icon: 'orderOk', iconActive: 'orderOkActive' },
  { title: '待支付', index: 2, status: 3, list: 'payingOrder', icon: 'orderPay', iconActive: 'orderPayActive' },
  { title: '进行中', index: 3, status: 4, list: 'duringOrder', icon: 'orderDing', iconActive: 'orderDingActive' },
  { title: '待评价', index: 4, status: 5, list: 'commetingOrder', icon: 'orderComment', iconActive: 'orderCommentActive' },
]);

/** A tab of one status. */
export type StatusTab = OrderTab & { status: OrderStatus };

/** The tabs that show a count, in their order: those of one status. */
export const COUNTED_TABS: readonly StatusTab[] = ORDER_TABS.filter((tab): tab is StatusTab => tab.status !== undefined);
