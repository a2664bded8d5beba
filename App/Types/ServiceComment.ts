import type { CurrentUser } from './CurrentUser';

/** A review of a service (`api/v2/serviceComment/`). */
export interface ServiceComment {
  _id?: string;
  /** The user who wrote it; the card reads that user's public record when `nickName` is missing. */
  reviewerId?: string;
  nickName?: string;
  avatar?: string;
  /** The reviewed service's public id. */
  serviceId?: string;
  serviceTitle?: string;
  /** The guide whose service was reviewed (the key of a guide's review list). */
  rovikId?: string;
  score?: number;
  comment?: string;
  /** Photo addresses; absent or empty without photos. */
  imgs?: string[];
  /** Milliseconds since the epoch. */
  createTime?: number;
  /** 2: taken over from outside the site. */
  type?: number;
}

/** A user's public record (`api/public/user/<id>`), with the field names of `CurrentUser`. */
export type PublicUser = Pick<CurrentUser, '_id' | 'nickname' | 'headimgurl' | 'userInfo' | 'gender' | 'intro'>;
