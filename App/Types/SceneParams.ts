import type { ServiceCategory } from './Common';
import type { CurrentUser } from './CurrentUser';
import type { Service } from './Service';

/** The peer of a chat, as the chat scene is given it. */
export interface ChatPeerInfo {
  nickname?: string;
  /** An image address. */
  avatar?: string;
  /** The peer's IM account id; the customer-service persona has none. */
  huanxin_id?: string;
  /** The service being asked about. */
  serviceInfo?: Service;
  /** May be empty. */
  country?: string;
  /** The greeting of a persona chat opened from the iOS chat view. */
  tipMsg?: string;
}

/** The signed-in user, as the chat shows them. */
export interface ChatOwnerInfo {
  nickname?: string;
  avatar?: string;
}

/** What every caller passes to the chat scene `message`. */
export interface ChatSceneParams {
  /** The peer's name. */
  title: string;
  /** The peer's IM account id. */
  yxId: string;
  yxInfo: ChatPeerInfo;
  ownerInfo: ChatOwnerInfo;
  tipMsg?: string;
  fromPage?: string;
  fromModule?: string;
}

/** What the package selection `service_item_select` is opened with. */
export interface ItemSelectParams {
  serviceId: string;
  /** The service's `providerId`. */
  yxId: string;
  category?: string;
  transferType?: string | string[];
  /** The page that led to the service; empty when none. */
  preid: string;
}

/** Which transfer form a reservation fills: point-to-point, airport pick-up or drop-off; empty for other services. */
export type TransferTemplateId = '' | 'dianduidian' | 'jieji' | 'songji';

/** What the package selection opens the reservation form `service_reservation` with. */
export interface ReservationParams {
  serviceId: string;
  /** The chosen package. */
  itemId: string;
  version?: number | string;
  category?: ServiceCategory;
  /** At least 1; always 1 for category "100". */
  quantity: number;
  /** "yyyy-MM-dd". */
  startDate: string;
  /** "yyyy-MM-dd"; only for the categories that ask for two dates. */
  endDate?: string;
  templateId: TransferTemplateId;
}

/** What every caller passes to the order detail `order_detail`. */
export interface OrderDetailParams {
  /** The order's `_id`. */
  orderId: string;
  /** Picks the default template when no template id is given. */
  category?: ServiceCategory;
  /** The template to lay the booking values out with; empty for the category's default. */
  templateId?: string;
  /** "REPLACE": the detail takes the place of the calling scene. */
  type?: 'REPLACE';
  /** Added by the login gate. */
  currentUser?: CurrentUser;
}

/** What every caller passes to the payment `payment`. */
/** What the order's after-sale scenes (`order_cancel`, `order_refund`, `order_appeal`) are opened with. */
export interface OrderAfterSaleParams {
  /** The order's `_id`. */
  orderId?: string;
  /** Added by the login gate: the requests are made as this user. */
  currentUser?: CurrentUser;
}

export interface PaymentParams {
  orderId: string;
  /** The key of the Alipay signing. */
  serialNumber: string;
  orderName: string;
  /** Yuan to pay. */
  realMoney: number;
  /** Epoch milliseconds: the start of the 30 minutes to pay in. */
  createTime: number;
  category?: ServiceCategory;
  templateId?: string;
  serviceTitle?: string;
  /** "orderList" when the order list opened the payment. */
  fromPage?: string;
  currentUser?: CurrentUser;
}

/** What the order detail and the order list open the review `order_comment` with. */
export interface OrderCommentParams {
  /** The order's `_id`. */
  orderId?: string;
  /** Added by the login gate. */
  currentUser?: CurrentUser;
}

/** What the "我" tab opens the profile `profile` with. */
export interface ProfileParams {
  /** The record to edit: the stored user. */
  userinfo?: CurrentUser;
  /** Added by the login gate; stands in for `userinfo` when none is given. */
  currentUser?: CurrentUser;
}
