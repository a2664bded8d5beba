/** The kinds of place the place detail reads; a missing kind counts as "restaurant". */
export type PoiType = 'sight' | 'attraction' | 'hotel' | 'restaurant';

/** A picture of a place or an itinerary entry. */
export interface PoiPicture {
  url: string;
}

/** A position; numbers or their texts, "#VALUE!" marking a missing value. */
export interface Gps {
  latitude: number | string;
  longitude: number | string;
}

/** A place: a sight, a restaurant or a hotel (`api/attraction/`, `api/restaurant/`, `api/hotel/`). */
export interface Poi {
  _id?: string;
  chineseTitle?: string;
  foreignTitle?: string;
  /** Name in the local language. */
  oName?: string;
  displayName?: string;
  gps?: Gps;
  album?: { imgs?: PoiPicture[] };
  introduction?: string;
  tel?: string;
  /** Admission (sights). */
  ticketInfo?: string;
  traffic?: string;
  officeHours?: string;
  /** Address of a sight or restaurant. */
  address?: string;
  /** Address of a hotel; spelt so. */
  Address1?: string;
  googleMapLink?: string;
}

/** The kinds of itinerary entry; any other value is drawn as a place. */
export type ItineraryItemType = 'sight' | 'restaurant' | 'hotel' | 'transport';

/** Time-of-day bands of an itinerary day. */
export type PeriodOfTime = '上午' | '下午' | '晚上';

/** One entry of an itinerary day. */
export interface ItineraryItem {
  /** An `ItineraryItemType`; other values are drawn as places. */
  type: string;
  /** "HH:mm". */
  startTime?: string;
  /** Suggested duration; `cn` is its text. */
  spendTime?: { cn?: string; en?: string };
  /** The place itself (not on transport entries). */
  details?: Poi;
  /** The entry's own pictures. */
  imgs?: PoiPicture[];
  comment?: string;
  notes?: { val?: string }[];
  /** Transport only: the means, the leg's details and a map page. */
  transType?: string;
  detailTrans?: string;
  transUrl?: string;
  /** Added by the app: the entry's band, and whether a divider goes above it. */
  periodOfTime?: PeriodOfTime;
  periodOfTimeChange?: boolean;
}

export interface ItineraryDay {
  cities?: string[];
  description?: string;
  items?: ItineraryItem[];
}

/** A route a guide drew up for an order (`api/rovikRoute/<id>`). */
export interface Itinerary {
  _id?: string;
  name?: string;
  intro?: string;
  countries?: string[];
  cities?: string[];
  regions?: string[];
  /** `_id` of the guide who made it. */
  ownerId?: string;
  travelDays?: number;
  /** Theme tag codes and their labels. */
  tags?: string[];
  sysTags?: string[];
  status?: number;
  days?: ItineraryDay[];
}
