import type { Itinerary } from './Itinerary';

/** A place of a country in the static document's destination tree. */
export interface StaticPlace {
  /** 2 a region; 3 a city inside a region or area; 4 a city or area directly under the country. */
  type: 2 | 3 | 4;
  value: string;
  /** Picture path or address; may be empty. */
  iu: string;
  /** The country's name. */
  c: string;
  /** Type 3 only: the place that holds it. */
  r?: string;
}

export interface StaticCountry {
  type: 1;
  value: string;
  /** Lower-case latin id. */
  id: string;
  iu: string;
  tags: string[];
  d: StaticPlace[];
}

/** A theme tag; `code` is a path of numbers joined by points, empty on the root. */
export interface StaticThemeTag {
  _id: string;
  name: string;
  code: string;
  imageUrl?: string;
}

/** A search suggestion in the older naming of scenes. */
export interface StaticSuggestion {
  value: string;
  navTo: string;
  navParam?: Record<string, unknown>;
}

export interface StaticKeywordSuggestion {
  value: { word: string; suggest?: boolean }[];
  navTo: string;
  navParam?: { type: string };
}

/** The invitation campaign; amounts in yuan. Any field may be missing. */
export interface InviteRegister {
  /** The campaign's record id. */
  activityId?: string;
  /** The new user's gift. */
  newUserPackage?: number;
  /** The reward for each friend invited. */
  shareUserPackage?: number;
  /** Two lines of description. */
  details?: string[];
  /** The invitation message; `url` is the invitation page. */
  share?: { title?: string; description?: string; thumb?: string; url?: string };
}

/** An offset from UTC in whole hours; `city` holds a country's or an area's name. */
export interface TimeZoneEntry {
  city: string;
  value: number;
}

/** Country name → city name → that city's airport names. */
export type AirportTable = Record<string, Record<string, string[]>>;

/** The server's static document (`api/resource/static`). */
export interface StaticResource {
  version: { android: string; ios: string; template: string };
  activities: { imageUrl: string; url: string }[];
  destinations: StaticCountry[];
  hotDestinations: StaticPlace[];
  hotRoutes: Itinerary[];
  tags: StaticThemeTag[];
  userTags: string[];
  timeZone: TimeZoneEntry[];
  yxServiceCatelogNames: string[];
  localSearch: {
    default: {
      oftenViewed: Record<string, StaticSuggestion[]>;
      hotdest: { value: string; id: string }[];
    };
    keywords: StaticKeywordSuggestion[];
  };
  inviteRegister: InviteRegister;
  airports: AirportTable;
}
