/** The guide record (API resource `rovik`). Readers ask for the fields they show. */
export interface Guide {
  _id: string;
  nickname?: string;
  headImg?: string;
  briefComment?: string;
  intro?: string;
  /** Long profile (HTML). */
  description?: string;
  city?: string;
  country?: string;
  /** "男" or "女". */
  gender?: string;
  /** How long the guide has lived there ("2~5年"). */
  duration?: string;
  /** Some entries hold several tags joined by "," or "，"; a record may carry one text. */
  tags?: string[] | string;
  huanxin_id?: string;
  orderCount?: number;
  commentCount?: number;
  /** Some records hold it as short text ("34.0K"). */
  pageView?: number | string;
  serviceCount?: number;
  score?: number;
  serviceRating?: number;
  /** 2: identity verified. */
  authStatus?: number;
  /** "company" for a firm member, "personal" otherwise. */
  idType?: string;
  /** The firm's name; empty for a personal guide. */
  companyName?: string;
  /** An identity tag. */
  IdTag?: string;
  album?: { imgs?: GuideAlbumImage[] };
  serviceCategories?: string[];
  /** Older service kinds. */
  serviceTypes?: number[];
}

/** The guide page's copy of a guide: the tags split, with the intro preview, handed on to the guide brief. */
export interface PreparedGuide extends Guide {
  /** The intro as its two-line box shows it. */
  __intro__?: string;
}

/** A picture of a guide's album. */
export interface GuideAlbumImage {
  imgurl_621: string;
  isHeadImg?: boolean;
}

/** One of a guide's service categories, as the guide page lists them. */
export interface GuideServiceCategory {
  /** Shown name; also the tab name of the guide's service list. */
  name: string;
  /** A key of the picture table; a key it lacks shows no picture. */
  iconName?: string;
  /** How many of the guide's services it holds. */
  count?: number;
  /** The service filter of the category. */
  query?: Record<string, unknown>;
  /** The card layout of the category's services (a `ServiceCard` style). */
  style?: string;
}

/** The firm record (API resource `company`). */
export interface Firm {
  _id: string;
  companyName?: string;
  logoUrl?: string;
  country?: string;
  city?: string;
  /** Short introduction; may hold line breaks and tabs. */
  mark?: string;
  /** Full introduction (HTML). */
  description?: string;
  serviceHighlights?: string[];
  /** `_id`s of the firm's guides, in the firm's order. */
  members?: string[];
  /** The firm's services by category, in the firm's order. */
  services?: FirmServiceGroup[];
  homePhotos?: string[];
  /** List replies only: the firm's guides. */
  memberList?: Guide[];
  /** List replies only: the number and kinds of the firm's services. */
  serviceItems?: { serviceSize?: number; serviceSetStr?: string[] };
}

/** A firm found by one of its members: its id alone. */
export type FirmLookup = Pick<Firm, '_id'>;

/** The firm's services of one category. */
export interface FirmServiceGroup {
  category: string;
  count: number;
  /** `serviceId`s, in the firm's order. */
  serviceIds: string[];
}

/** The fields that a guide read must never ask for. */
export const GUIDE_SECRET_FIELDS = ['password', 'huanxin_password', 'token'] as const;

/** The query of the guide list, its keys in the order they are written. */
export interface GuideListFilter {
  country?: string;
  city?: string;
  /** One condition per city, for a list of cities. */
  or?: { city: string }[];
  sort?: { pageView: -1 } | { serviceRating: -1 };
  serviceCategories?: string;
  tags?: string;
  /** "男" or "女". */
  gender?: string;
  /** "personal" or "company". */
  idType?: string;
}

/** The guide counts of one place in the options document: each name or code → number of guides. */
export interface GuideFilterCounts {
  tags?: Record<string, number>;
  cities?: Record<string, number>;
  serviceCategorys?: Record<string, number>;
}

/** The options document of the guide list (`zodizafilterselection`). */
export interface GuideFilterOptions {
  /** By a country's Chinese name, and "all" for every country. */
  message: Record<string, GuideFilterCounts>;
  /** Minutes the document may be kept. */
  timeout?: number;
}

/** A country with the cities that have guides (the all-country area panel). */
export interface GuideArea {
  country: string;
  cities: { city: string }[];
}

/** A tag with the number of guides that carry it (`rkTagsCount`). */
export interface GuideTagCount {
  tag: string;
  count?: number;
}

/** A guide as the local guides page shows it: with the picture that stands for it. */
export interface GuideWithHeadPicture extends Guide {
  /** The first album picture marked as the head picture, else the last; absent without pictures. */
  headBgImg?: string;
}
