/** The guide record (API resource `rovik`). Readers ask for the fields they show. */
export interface Guide {
  _id: string;
  nickname?: string;
  headImg?: string;
  briefComment?: string;
  intro?: string;
  city?: string;
  country?: string;
  gender?: string;
  /** Some entries hold several tags joined by "," or "，"; a record may carry one text. */
  tags?: string[] | string;
  huanxin_id?: string;
  orderCount?: number;
  commentCount?: number;
  pageView?: number;
  serviceCount?: number;
  score?: number;
  serviceRating?: number;
  authStatus?: number;
  idType?: number;
  serviceCategories?: string[];
}

/** The firm record (API resource `company`). */
export interface Firm {
  _id: string;
  companyName?: string;
  logoUrl?: string;
  country?: string;
  city?: string;
  mark?: string;
  description?: string;
  members?: string[];
  services?: Record<string, string[]>;
}

/** The fields that a guide read must never ask for. */
export const GUIDE_SECRET_FIELDS = ['password', 'huanxin_password', 'token'] as const;
