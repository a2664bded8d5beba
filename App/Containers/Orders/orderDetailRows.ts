/*
 * What the order detail lists for an order: its booking and contact values by the template,
 * its amounts, the action of its status and the buttons of its footer.
 */
import { yuanText } from '../../Helpers/yuanText';
import type { Order, OrderField, OrderValue } from '../../Types';

export interface DetailRow {
  label: string;
  value: string;
}

/** The status text's place for the refunded amount. */
const PRICE_PLACE = '{{price}}';

/** The fields of the template that have a value, in the template's order: none for a missing, empty or 0 value. */
export function valueRows(fields: readonly OrderField[] | undefined, values: Readonly<Record<string, OrderValue>> | undefined): DetailRow[] {
  if (!fields || !values) return [];
  return fields.flatMap((field) => {
    const value = values[field.fieldName] as OrderValue | undefined;
    return value === undefined || value === '' || value === 0 ? [] : [{ label: field.showName, value: String(value) }];
  });
}

const PRICE_ITEMS: readonly { field: 'totalPriceWithoutCoupon' | 'cashPledge' | 'couponPrice'; label: string; sign: string; bareWhole: boolean }[] = [
  { field: 'totalPriceWithoutCoupon', label: '商品金额', sign: '', bareWhole: false },
  { field: 'cashPledge', label: '押金', sign: '', bareWhole: true },
  { field: 'couponPrice', label: '优惠金额', sign: '-', bareWhole: true },
];

/** The amounts that the order has and that are not 0. */
export function priceRows(order: Order): DetailRow[] {
  return PRICE_ITEMS.flatMap(({ field, label, sign, bareWhole }) => {
    const value = order[field];
    return value === undefined || value === 0 ? [] : [{ label, value: `${sign}￥${yuanText(value, { bareWhole })}` }];
  });
}

/** What the user pays: "￥" and the total to the fen, "￥0.00" when the order has none. */
export function paidText(order: Order): string {
  return `￥${yuanText(order.totalPrice ?? 0)}`;
}

/** The status hint with the refunded amount in its place, or left out when the order has none. */
export function statusHint(hint: string, order: Order): string {
  const refund = order.settlementInfo?.userRefundAmount;
  return hint.split(PRICE_PLACE).join(refund === undefined ? '' : yuanText(refund, { bareWhole: true }));
}

export type OrderAction = '取消订单' | '申请退款' | '申请售后';

/** The small button of the status, beside the order's number and time. */
export function actionOf(order: Order): OrderAction | null {
  switch (order.orderStatus) {
    case 0:
    case 3:
      return '取消订单';
    case 4:
      return '申请退款';
    case 5:
    case 8:
      return '申请售后';
    default:
      return null;
  }
}

export type FooterButton = '去支付' | '查看行程' | '去评价';

/** Route planning, or a custom itinerary without a category: the guide draws up an itinerary. */
function hasItinerary(order: Order): boolean {
  const noCategory = order.category === undefined || order.category === '';
  return String(order.category) === '1040001' || (order.type === 1 && noCategory);
}

/** The footer's buttons of the order; none for an order waiting for the guide. */
export function footerButtons(order: Order): FooterButton[] {
  const status = order.orderStatus;
  if (status === 0) return [];
  const buttons: FooterButton[] = [];
  if (status === 3) buttons.push('去支付');
  if (status === 4 && hasItinerary(order)) buttons.push('查看行程');
  if (status === 5 && (order.commentDate === undefined || order.commentDate === '')) buttons.push('去评价');
  return buttons;
}
