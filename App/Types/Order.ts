import type { ServiceCategory } from './Common';

/**
 * Where an order stands: 0 paid and waiting for the guide, 1 cancelled by the user, 2 refused,
 * 3 waiting for payment, 4 under way, 5 done, 6 under appeal, 7 appeal granted, 8 reviewed,
 * 9 appeal refused, 10 deposit returned, 11 refund asked for, 12 refunded, 100 and 101 cancelled.
 */
export type OrderStatus = number;

/** A booking or contact value as the order keeps it. */
export type OrderValue = string | number;

/** A traveller of an order: one value per template traveller field, `name` among them. */
export type OrderTraveler = Record<string, OrderValue>;

/** What the settlement of an appeal gave back. */
export interface OrderSettlementInfo {
  /** Yuan refunded after a granted appeal. */
  userRefundAmount?: number;
}

/** An order of the signed-in user (API resource `api/v3/order`). Amounts in yuan, times in epoch milliseconds. */
export interface Order {
  _id: string;
  orderStatus?: OrderStatus;
  /** The kind of order: 1 and 18 a custom itinerary, 6 goods bought for the user, 16 equipment hired, 17 insurance. */
  type?: number;
  /** Usually text; some records carry the code as a number. */
  category?: ServiceCategory | number;
  /** Transfers: "接机", "送机" or "点对点接送". */
  serviceType?: string;
  serialNumber?: string;
  serviceId?: string;
  serviceTitle?: string;
  serviceHeadImgUrl?: string;
  itemTitle?: string;
  quantity?: number;
  rovikId?: string;
  rovikNickname?: string;
  /** The booking values, by template field name. */
  bookInfo?: Record<string, OrderValue>;
  /** The contact values, by template field name. */
  userContact?: Record<string, OrderValue>;
  travelers?: OrderTraveler[];
  totalPriceWithoutCoupon?: number;
  cashPledge?: number;
  couponPrice?: number;
  totalPrice?: number;
  createTime?: number;
  /** Set once paid; text or a number. */
  payTime?: OrderValue;
  /** When the guide's 24 hours to confirm began. */
  confirmDate?: number;
  /** Set once the user has reviewed the order. */
  commentDate?: OrderValue;
  /** The itinerary made for the order. */
  routeId?: string;
  orderTemplateId?: string;
  settlementInfo?: OrderSettlementInfo;
  /** Added by the order list from the guide's record. */
  rovikHeadImg?: string;
  rovikHuanxinId?: string;
  rovikCountry?: string;
}

/** The fields of an order change (`OrderUpdate`): the new status and what goes with it. */
export interface OrderChange {
  orderStatus: OrderStatus;
  [field: string]: unknown;
}

/** The body posted to `wx/pay`. */
export interface WxPayRequest {
  out_trade_no: string;
  subject: string;
  body: string;
  /** Fen. */
  price: number;
  type: 'APP';
}

/** The prepared WeChat payment that `wx/pay` answers. */
export interface WxPayParams {
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: string;
  paySign: string;
}
