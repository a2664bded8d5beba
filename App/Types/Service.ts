import type { ServiceCategory } from './Common';

/** Unit codes that may come in a field's "_type" companion. */
export type UnitCode =
  | 'year'
  | 'month'
  | 'day'
  | 'hour'
  | 'min'
  | 'frequency'
  | 'person'
  | 'tao'
  | 'zhang'
  | 'zuo'
  | 'jian';

/** A shown price: a number or text; null or an object means that the service has none. */
export type DisplayPrice = number | string | null | Record<string, unknown>;

/** One package (套餐) of a service. */
export interface ServiceItem {
  /** Unique within its service. */
  itemId: string;
  title?: string;
  /** Yuan per unit. */
  price?: number;
  priceUnit?: string;
  /** How many people a local escort receives, "1" to "8" ("8": eight or more). */
  receptionNum?: string;
  /** How a local escort travels: "带车" or "徒步". */
  transWay?: string;
  /** Car type of a chartered car or transfer. */
  models?: string;
  /** Made by the app: the item attribute lines of this package. */
  moreInfo?: string[];
  /** Further attribute fields, each optionally with a "_type" unit code. */
  [attribute: string]: unknown;
}

/** A bookable service of a guide (resource `rovikService`). Every field may be absent. */
export interface Service {
  /** Database id, 24 hex digits. */
  _id?: string;
  /** Public id: URLs, favourites, reviews, orders, share links. */
  serviceId?: string;
  /** `_id` of the guide offering it. */
  providerId?: string;
  providerNickname?: string;
  rovikHeadImg?: string;
  version?: number | string;
  title?: string;
  category?: ServiceCategory;
  /** Older category field; the attribute lookup falls back to it. */
  type?: string;
  /** Event kind of a ticket service ("105"): "演唱会", "体育比赛", "话剧歌剧", "展览", "活动". */
  actType?: string;
  themeClassification?: string[];
  /** "精品" marks a boutique service. */
  boutique?: string | string[];
  /** Transfers ("101"): "点对点接送", "接机", "送机"; a list in some records. */
  transferType?: string | string[];
  /** Refinements of "1030001", "1110002", "113" and "114". */
  _bookingContent?: string;
  setCategory?: string;
  'line-tourType'?: string;
  consultType?: string;
  /** Extras and car facilities of transfers and chartered cars. */
  additionalService?: string[] | string;
  _carFacilities?: string[] | string;
  headImgUrl?: string;
  headImgUrls?: string[];
  headVideoUrl?: string;
  serviceHighlights?: string[];
  /** Chinese country name. */
  country?: string;
  /** Cities or areas; a record may hold one text. */
  serviceArea?: string[] | string;
  orderCount?: number;
  score?: number | string;
  commentCount?: number;
  displayPrice?: DisplayPrice;
  displayPriceUnit?: string;
  _advanceBookingTime?: number;
  _advanceBookingTime_type?: '工作日' | '天' | '小时';
  /** First entry "是": confirmed at once; otherwise within 24 hours. */
  automaticConfirmation?: string[];
  items?: ServiceItem[];
  /** The detailed description (HTML). */
  descSection1?: string;
  /** The booking notes (HTML); section titles are `div.service-section-title`. */
  descSection2?: string;
  /** 1: on sale. */
  status?: number;
  /** The airport a transfer serves. */
  airport?: string;
  /** "中文", "中文/英文均可". */
  _serviceLanguage?: string;
  tourismStyle?: string;
  /** Large server-side texts that list reads leave out. */
  description?: string;
  otherInfo?: string;
  priceInfo?: string;
  purchaseFlow?: string;
  serviceIntroduction?: string;
  withdrawRule?: string;
  /** Fields named by attribute definitions, each optionally with a "_type" unit code. */
  [attribute: string]: unknown;
}

/** One category an attribute definition applies to. */
export interface ServiceAttributeCategory {
  categoryName: ServiceCategory;
  /** True: a parameter of the whole service; false: a fact of each package. */
  isProductAttribute: boolean;
  /** Marked for the app. */
  appShow: boolean;
}

/** An attribute definition, as `api/attribute/list` answers them. */
export interface ServiceAttribute {
  _id?: string;
  /** The label shown. */
  attributeName: string;
  /** The field of `Service` or `ServiceItem` holding the value. */
  attributeNameEN: string;
  relCategory: ServiceAttributeCategory[];
}

/** A service as the package selection reads it. */
export type ItemSelectService = Pick<
  Service,
  | 'items'
  | 'category'
  | 'status'
  | 'displayPrice'
  | 'displayPriceUnit'
  | 'serviceId'
  | 'transferType'
  | '_advanceBookingTime'
  | '_advanceBookingTime_type'
  | 'version'
>;
