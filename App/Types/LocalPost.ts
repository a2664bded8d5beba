/** Post kinds: a picture post whose `title` is its text, and a titled post with `pinText` as body. */
export type LocalPostCategory = '1980001' | '1980002';

/** A guide's local post (resource `rovikPin`). */
export interface LocalPost {
  _id: string;
  /** A `LocalPostCategory`; other values carry no text that cards show. */
  category?: string;
  title?: string;
  pinText?: string;
  pinImgs?: string[];
  videoUrl?: string;
  /** The video's still picture. */
  videoFirstImgUrl?: string;
  /** `_id` of the author guide. */
  rovikId?: string;
  rovikNickname?: string;
  /** May be missing; readers fill it from the guide's `headImg`. */
  rovikHeadImg?: string;
  /** Filled by readers from the guide's `briefComment`. */
  rovikBrief?: string;
  /** Milliseconds since the epoch. */
  createTime?: number;
  country?: string;
  serviceArea?: string[];
  /** Place text shown after the areas. */
  _location?: string;
  topic?: string;
  /** 1: published. */
  status?: number;
  /** `serviceId`s of related services. */
  relRovikServiceIds?: string[];
  upvoteNum?: number;
  commentNum?: number;
  /** The user named in the read has upvoted it. */
  nowUserUpvote?: boolean;
}

/** A comment on a local post. */
export interface LocalPostComment {
  _id?: string;
  userInfo?: { headimgurl?: string; nickname?: string };
  /** Milliseconds since the epoch, or its decimal text. */
  createTime?: number | string;
  comment?: string;
  /** The author guide's answer. */
  reply?: { comment?: string };
  rovikNickname?: string;
}
