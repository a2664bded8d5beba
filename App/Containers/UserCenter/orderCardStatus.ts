import type { Order } from '../../Types';

/** What the card shows of an order's status: its label, and whether it waits on someone (orange, with a dot). */
export interface OrderCardStatus {
  label: string;
  active: boolean;
}

const LABELS: Readonly<Record<number, string>> = {
  0: '待确认',
  1: '已取消',
  2: '已拒绝',
  3: '待支付',
  5: '待评价',
  6: '提交申诉',
  7: '申诉成功',
  8: '已评价',
  9: '申诉失败',
  11: '退款申请中',
  12: '申请退款成功',
  100: '已取消',
  101: '已取消',
};

const ACTIVE = new Set([0, 3, 4, 5]);

/** Codes are compared by value: the server sends them as numbers or as texts. */
const is = (value: unknown, code: number): boolean =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) === code;

const hasCategory = (order: Order): boolean => order.category !== undefined && order.category !== '';

/** An order under way, by what is being done for it. */
function underWayLabel(order: Order): string {
  if (is(order.category, 1040001) || (is(order.type, 1) && !hasCategory(order))) return '行程制作';
  if (is(order.category, 1090004)) return '待处理';
  if (is(order.type, 6)) return '待预订';
  return '待出行';
}

/** The status label of an order card; empty for a code without one. */
export function orderCardStatus(order: Order): OrderCardStatus {
  const status = order.orderStatus;
  if (status === undefined) return { label: '', active: false };
  let label: string;
  if (status === 4) label = underWayLabel(order);
  else if (status === 10) label = is(order.type, 16) ? '已退押金' : '';
  else label = LABELS[status] ?? '';
  return { label, active: ACTIVE.has(status) };
}
