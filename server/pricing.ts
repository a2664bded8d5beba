import type { DevDb } from './db';
import type { StoredCoupon, StoredCouponCode } from './fixtures/coupons';
import type { StoredService } from './fixtures/services';
import { failure } from './http';

type Body = Record<string, unknown>;
type Item = StoredService['items'][number];

const DAY = 86_400_000;
/** The deposit of one rented unit, in yuan. */
export const RENTAL_DEPOSIT = 300;

/** The order's own date fields by category: one date, or a start and an end. */
const DATE_FIELDS: [string[], string[]][] = [
  [['101', '1030002', '1040001', '1040002', '105', '1090003', '1090004', '1110002', '112', '113', '114', '6000001'], ['date']],
  [['100', '102', '1090002', '1110001', '115'], ['startDate', 'endDate']],
  [['106'], ['checkinTime', 'checkoutTime']],
  [['108'], ['departDate', 'backDate']],
  [['1090001', '1090006'], ['borrowDate', 'returnDate']],
];

export function orderDateFields(category: string): string[] {
  return DATE_FIELDS.find(([categories]) => categories.includes(category))?.[1] ?? [];
}

const isDay = (value: unknown): value is string => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

/** Calendar days from the start to the end, both counted; 1 without two dates. */
function dayCount(body: Body, category: string): number {
  const [start, end] = orderDateFields(category);
  const from = body[start];
  const to = end ? body[end] : undefined;
  if (!isDay(from) || !isDay(to)) return 1;
  return Math.max(1, Math.round((Date.parse(to) - Date.parse(from)) / DAY) + 1);
}

const fen = (yuan: number): number => Math.round(yuan * 100) / 100;

/** The price before any discount: by the day, the night or the unit, as the category is sold. */
export function basePrice(service: StoredService, item: Item, quantity: number, body: Body): number {
  const price = typeof item.price === 'number' ? item.price : 0;
  const days = dayCount(body, service.category);
  switch (service.category) {
    case '100':
      return fen(price * days);
    case '106':
      return fen(price * quantity * Math.max(1, days - 1));
    case '102':
    case '1090001':
    case '1090006':
    case '1110001':
    case '1110002':
      return fen(price * quantity * days);
    default:
      return fen(price * quantity);
  }
}

export function depositOf(service: StoredService, quantity: number): number {
  return ['1090001', '1090006'].includes(service.category) ? RENTAL_DEPOSIT * quantity : 0;
}

/** A coupon that its owner may still use on an order of this amount. */
export function couponFits(coupon: StoredCoupon, amount: number, now = Date.now()): boolean {
  const limit = coupon.amountLimit;
  return (coupon.status === 0 || coupon.status === 1) && coupon.expiryDate > now && !(limit?.isLimit && amount < (limit.amount ?? 0));
}

/** A code that is valid today. */
export function codeValid(code: StoredCouponCode, now = Date.now()): boolean {
  return (code.dateOfIssue ?? 0) <= now && code.dateOfExpiry !== undefined && code.dateOfExpiry > now;
}

/** The service and package that an order body names, or a refusal. */
export function bookedPackage(db: DevDb, body: Body): { service: StoredService; item: Item } | Response {
  const service = db.services.find((s) => s.serviceId === body.serviceId);
  if (!service) return failure(404, '服务不存在');
  const item = service.items.find((i) => i.itemId === body.itemId);
  if (!item) return failure(404, '套餐不存在');
  return { service, item };
}

export interface Pricing {
  priceWithoutCoupon: number;
  priceOnCoupon: number;
  priceOnCouponCode: number;
  cashPledge: number;
  /** What is due: the price less the discount, plus the deposit. */
  due: number;
}

/** What an order body costs its user, or a refusal of its coupon or code. */
export function priceOf(db: DevDb, userId: string, body: Body): Pricing | Response {
  const booked = bookedPackage(db, body);
  if (booked instanceof Response) return booked;
  const quantity = body.quantity === undefined ? 1 : body.quantity;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) return failure(400, 'quantity must be a whole number of at least 1');
  const priceWithoutCoupon = basePrice(booked.service, booked.item, quantity, body);
  const cashPledge = depositOf(booked.service, quantity);
  if (body.couponId !== undefined && body.couponCode !== undefined) return failure(400, '优惠券和优惠码不可同时使用');
  let priceOnCoupon = 0;
  let priceOnCouponCode = 0;
  if (body.couponId !== undefined) {
    const coupon = db.coupons.find((c) => c._id === body.couponId && c.userId === userId);
    if (!coupon || !couponFits(coupon, priceWithoutCoupon)) return failure(400, '优惠券不可用');
    priceOnCoupon = Math.min(coupon.amount, priceWithoutCoupon);
  }
  if (body.couponCode !== undefined) {
    const code = db.couponCodes.find((c) => c.couponCode === body.couponCode);
    if (!code || !codeValid(code)) return failure(400, '优惠码不可用');
    priceOnCouponCode = Math.min(code.amount, priceWithoutCoupon);
  }
  const due = fen(priceWithoutCoupon - priceOnCoupon - priceOnCouponCode + cashPledge);
  return { priceWithoutCoupon, priceOnCoupon, priceOnCouponCode, cashPledge, due };
}
