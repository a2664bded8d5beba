import type { Coupon, CouponCode, CurrentUser, OrderField, OrderFieldTemplate, ReservationData, ReservationItem, ReservationServiceInfo, Traveler } from '../../Types';
import { couponMemberOf } from './couponMemberOf';
import { fieldDefault } from './fieldDefault';

export type FieldValues = Readonly<Partial<Record<string, string | number>>>;

/** What an order body is built from. */
export interface ReservationInput {
  quantity: number;
  serviceInfo: Readonly<ReservationServiceInfo>;
  itemInfo: Readonly<Partial<ReservationItem>>;
  /** The scene's package, for a service whose package list lacks it. */
  itemId: string;
  user: Pick<CurrentUser, '_id'> | null;
  /** The order's date fields. */
  dates: Readonly<Record<string, string>>;
  template: Readonly<OrderFieldTemplate>;
  bookingValues: FieldValues;
  userContact: FieldValues;
  travelers: readonly Traveler[];
  coupon: Readonly<Coupon>;
  couponCode: CouponCode | null;
  templateId: string | undefined;
}

export interface ReservationCheck {
  complete: boolean;
  /** The first failure; empty when complete. */
  tips: string;
  reservationData: ReservationData;
}

const SERVICE_TYPES: Record<string, string> = { jieji: '接机', songji: '送机', dianduidian: '点对点接送' };

const missingText = (field: OrderField) => `请填写${field.showName}`;

/** The traveller as the order carries it: the template's traveller fields only, in template order. */
function travelerOf(traveler: Traveler, fields: readonly OrderField[]): Record<string, unknown> {
  const sent: Record<string, unknown> = {};
  for (const { fieldName } of fields) {
    if (traveler[fieldName] !== undefined) sent[fieldName] = traveler[fieldName];
  }
  return sent;
}

/**
 * The body of a new order. With `check`, the first empty required booking field, then a
 * wrong number of travellers, then the first empty required contact field stops it, and the
 * discount is added; without it, empty fields get their stand-in values and nothing fails.
 */
export function buildReservationData(input: ReservationInput, check = true, now: Date = new Date()): ReservationCheck {
  const { template, quantity } = input;
  const body: ReservationData = {
    quantity,
    userContact: {},
    serviceId: input.serviceInfo.serviceId,
    itemId: input.itemInfo.itemId ?? input.itemId,
    version: input.serviceInfo.version,
    userId: input.user?._id,
    ...input.dates,
  };
  let tips = '';

  for (const field of template.orderFields) {
    if (field.inputType === '图片') continue;
    const value = input.bookingValues[field.fieldName];
    if (value !== undefined) body[field.fieldName] = value;
    else if (check && field.required) {
      tips = missingText(field);
      break;
    } else if (!check) {
      const stand = fieldDefault(field, now);
      if (stand !== undefined) body[field.fieldName] = stand;
    }
  }

  if (!tips && check) {
    const chosen = input.travelers.length;
    const needed = template.travelerNum ?? 0;
    if (needed === 1 && chosen !== 1) tips = '请添加出行人信息';
    else if (needed > 1 && chosen !== quantity) tips = `请添加再${quantity - chosen}个出行人信息`;
  }

  if (!tips) {
    body.travelers = input.travelers.map((traveler) => travelerOf(traveler, template.travelerFields ?? []));
    const contact: Record<string, unknown> = {};
    for (const field of template.contactFields) {
      const value = input.userContact[field.fieldName];
      if (value !== undefined) contact[field.fieldName] = value;
      else if (check && field.required) {
        tips = missingText(field);
        break;
      }
    }
    body.userContact = contact;
  }

  if (!tips && check) Object.assign(body, couponMemberOf(input.coupon, input.couponCode));
  const serviceType = SERVICE_TYPES[input.templateId ?? ''];
  if (serviceType) body.serviceType = serviceType;
  return { complete: tips === '', tips, reservationData: body };
}
