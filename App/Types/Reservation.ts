/** The kinds of a template field. */
export type OrderFieldKind = '文本' | '日期' | '时间' | '数量' | '标签' | '图片';

/** One field of an order-field template. */
export interface OrderField {
  /** Key of the value in the order body, the traveller or the contact record. */
  fieldName: string;
  showName: string;
  inputType: OrderFieldKind;
  /** For "文本": "文本框" (or absent) is one line, anything else a text area. */
  input_type?: string;
  required?: boolean;
  hint?: string;
  /** For "数量": the stepper's start and smallest value. */
  defaultValue?: number | string;
  /** For "标签": the choices. */
  value?: string[];
  max?: number;
  tips?: string;
  /** Earliest date offered, "yyyy-MM-dd". */
  minDate?: string;
}

/** What a form field holds: a text (dates as "yyyy-MM-dd", times as "HH:mm") or a number of the stepper. */
export type OrderFieldValue = string | number;

/** The server's description of a reservation form. */
export interface OrderFieldTemplate {
  _id?: string;
  orderFields: OrderField[];
  travelerFields?: OrderField[];
  contactFields: OrderField[];
  /** 0 or absent: none; 1: exactly one; above 1: one per unit of the quantity. */
  travelerNum?: number;
  /** Set by the app on the template it keeps. */
  success?: boolean;
}

/** The server's price answer, in yuan. */
export interface PriceDetails {
  priceWithoutCoupon?: number;
  priceOnCoupon?: number;
  priceOnCouponCode?: number;
  cashPledge?: number;
  /** The amount due, when the server gives it. */
  cost?: number | string | null;
}

/** A package of a service, as the reservation reads it. */
export interface ReservationItem {
  itemId: string;
  title?: string;
  [field: string]: unknown;
}

/** The service being booked, as the reservation projects it. */
export interface ReservationServiceInfo {
  _id?: string;
  serviceId?: string;
  version?: number | string;
  title?: string;
  category?: string;
  headImgUrl?: string;
  items?: ReservationItem[];
}

/** Whether a coupon needs a smallest order amount, and that amount in yuan. */
export interface CouponAmountLimit {
  isLimit?: boolean;
  amount?: number;
}

/** A coupon of the user; an empty record stands for no coupon. */
export interface Coupon {
  _id?: string;
  name?: string;
  /** Yuan. */
  amount?: number;
  /** End of validity, epoch milliseconds. */
  expiryDate?: number;
  amountLimit?: CouponAmountLimit;
  usageRule?: string;
  /** 4 is drawn with the bridge picture. */
  type?: number;
  /** 0 and 1 usable, 3 expired. */
  status?: number;
}

/** The redemption of a code (兑换码) into coupons: what the app sends. */
export interface CouponExchangeRequest {
  userId: string;
  /** As typed, blanks included. */
  exchangeCode: string;
}

/** The server's answer to a redemption. */
export interface CouponExchangeReply {
  /** The code was redeemed. */
  ok?: boolean;
  /** Yuan: the value of the coupons received. */
  totalAmount?: number;
  /** The server's words when the code was not redeemed. */
  message?: string;
}

/** The server's record of a typed coupon code. */
export interface CouponCode {
  couponCode: string;
  /** Epoch milliseconds. */
  dateOfIssue?: number;
  dateOfExpiry?: number;
}

/** The order as the server answers its creation. */
export interface CreatedOrder {
  _id?: string;
  id?: string;
  serialNumber?: string;
  totalPrice?: number;
}

/** The body of a new order. */
export interface ReservationData {
  serviceId?: string;
  itemId?: string;
  version?: number | string;
  quantity?: number;
  userId?: string;
  userContact?: Record<string, unknown>;
  /** Each chosen traveller's values of the template's traveller fields. */
  travelers?: Record<string, unknown>[];
  couponId?: string;
  couponCode?: string;
  /** Transfers: "接机", "送机" or "点对点接送". */
  serviceType?: string;
  [field: string]: unknown;
}

/** A saved traveller: one value per template traveller field, by `fieldName`. */
export interface Traveler {
  _id: string;
  createTime?: number;
  /** Kept by the app only: every required field has a value. */
  complete?: boolean;
  [field: string]: unknown;
}

/** An insured person. */
export interface Recognizee {
  /** The identity document: 1 ID card, 2 passport. */
  cardType?: number;
  /** The name in Chinese characters. */
  cName?: string;
  /** The name in pinyin. */
  eName?: string;
  /** 1 male, 0 female; a text without digits (such as "男") is shown as it is. */
  sex?: number | string;
  /** The number of the document. */
  cardCode?: string;
  birthday?: Date;
  phone?: string;
}
