/** The reply of a paged list request. */
export interface PagedReply<T> {
  rows: T[];
  total: number;
}

/** A page as it came: its rows, and its total when the reply gave one. */
export interface ListPage<T> {
  rows: T[];
  total?: number;
}

/** A day- or hour-long entry of the device cache. */
export interface CacheEntry<T = unknown> {
  /** Milliseconds since the epoch; the field is spelt so. */
  expireUtil: number;
  data: T;
}

/** What is shared to WeChat. */
export interface ShareInfo {
  title: string;
  description: string;
  thumbImage: string;
  webpageUrl: string;
}

/** The caller's fields of a usage event. */
export interface InstrumentFields {
  p?: string;
  a?: string;
  m?: string;
  param1?: string;
  channel?: string;
  category?: string;
  subCategory?: string;
  destination?: string;
  keyword?: string;
  column?: string;
  preid?: string;
  ownerZodiza?: string;
  [extra: string]: unknown;
}

/** A usage event as it is posted. */
export interface InstrumentEvent extends InstrumentFields {
  time: number;
  appVersion: string;
  from: 'ZodizaApp';
  device: string;
  IDFA: string;
  userId: string;
  userType: number;
}

/** A category code as decimal text: "100" or "1030001". */
export type ServiceCategory = string;

/** Kind code of a favourite: 4 guide, 5 service, 7 firm, 8 article. */
export type FavoriteType = 4 | 5 | 7 | 8;
