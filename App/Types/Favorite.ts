import type { ArticleCardData } from './Article';
import type { Firm, Guide } from './Guide';
import type { Service } from './Service';

/**
 * The favourites reply: a list whose first element's `data` holds the records of the kind asked;
 * an empty list, a first element without `data` or a body that is no list means none.
 */
export type FavoritesReply<T> = { data?: T[] }[];

/** A kept service: the fields its card shows and opens with; `serviceId` removes it. */
export type FavoriteService = Pick<
  Service,
  'providerId' | 'headImgUrl' | 'title' | 'serviceArea' | 'category' | 'displayPrice' | 'displayPriceUnit' | 'country'
> & { serviceId: string };

/** A kept guide; `_id` opens and removes it. */
export type FavoriteGuide = Pick<Guide, '_id' | 'headImg' | 'nickname' | 'briefComment' | 'city' | 'country'>;

/** A kept firm; `_id` opens and removes it. */
export type FavoriteFirm = Pick<Firm, '_id' | 'logoUrl' | 'companyName' | 'city' | 'country'>;

/** A kept article: its id and the card data of its row. */
export interface FavoriteArticle {
  id: string;
  metadata?: { data?: Pick<ArticleCardData, 'img' | 'title' | 'sub-title'> };
}

/** The records of one country, in the reply's order; `country` is empty for records without one. */
export interface CountrySection<T> {
  country: string;
  data: T[];
}
