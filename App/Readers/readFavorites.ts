import type { FavoriteArticle, FavoriteFirm, FavoriteGuide, FavoriteService } from '../Types';
import { Read, type Reader } from './Read';

/** An id that can name a favourite: a text that is not empty. */
const readId: Reader<string> = (value) => {
  const id = Read.text(value);
  return id === undefined || id === '' ? undefined : id;
};

const readService = Read.record<FavoriteService>(
  {
    serviceId: readId,
    providerId: Read.text,
    headImgUrl: Read.text,
    title: Read.text,
    serviceArea: Read.either(Read.list(Read.text), Read.text),
    category: Read.text,
    // a record stands for a service without a price, kept as it came
    displayPrice: Read.either(Read.scalar, Read.object),
    displayPriceUnit: Read.text,
    country: Read.text,
  },
  ['serviceId'],
);

const readGuide = Read.record<FavoriteGuide>(
  { _id: readId, headImg: Read.text, nickname: Read.text, briefComment: Read.text, city: Read.text, country: Read.text },
  ['_id'],
);

const readFirm = Read.record<FavoriteFirm>(
  { _id: readId, logoUrl: Read.text, companyName: Read.text, city: Read.text, country: Read.text },
  ['_id'],
);

type ArticleData = NonNullable<NonNullable<FavoriteArticle['metadata']>['data']>;

const readArticle = Read.record<FavoriteArticle>(
  {
    id: readId,
    metadata: Read.record<NonNullable<FavoriteArticle['metadata']>>({
      data: Read.record<ArticleData>({ img: Read.text, title: Read.text, 'sub-title': Read.text }),
    }),
  },
  ['id'],
);

/**
 * The records of a favourites reply: the readable entries of its first element's `data`.
 * A reply that is no list, an empty list or a first element without a list of `data` holds none.
 */
function favorites<T>(record: Reader<T>): (value: unknown) => T[] {
  const records = Read.list(record);
  return (value) => {
    if (!Array.isArray(value)) return [];
    const first: unknown = value[0];
    return (Read.isPlainObject(first) ? records(first.data) : undefined) ?? [];
  };
}

export const readFavoriteServices = favorites(readService);
export const readFavoriteGuides = favorites(readGuide);
export const readFavoriteFirms = favorites(readFirm);
export const readFavoriteArticles = favorites(readArticle);
