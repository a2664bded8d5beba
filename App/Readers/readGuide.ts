import type { Guide, GuideAlbumImage } from '../Types';
import { Read } from './Read';

const readAlbumImage = Read.record<GuideAlbumImage>({ imgurl_621: Read.text, isHeadImg: Read.boolean }, ['imgurl_621']);

/** A guide record, with the fields the read asked for; one without `_id` is no guide. */
export const readGuide = Read.record<Guide>(
  {
    _id: Read.text,
    nickname: Read.text,
    headImg: Read.text,
    briefComment: Read.text,
    intro: Read.text,
    description: Read.text,
    city: Read.text,
    country: Read.text,
    gender: Read.text,
    duration: Read.text,
    tags: Read.either(Read.list(Read.text), Read.text),
    huanxin_id: Read.text,
    orderCount: Read.number,
    commentCount: Read.number,
    pageView: Read.scalar,
    serviceCount: Read.number,
    score: Read.number,
    serviceRating: Read.number,
    authStatus: Read.number,
    idType: Read.text,
    companyName: Read.text,
    IdTag: Read.text,
    album: Read.record<NonNullable<Guide['album']>>({ imgs: Read.list(readAlbumImage) }),
    serviceCategories: Read.list(Read.text),
    serviceTypes: Read.list(Read.number),
  },
  ['_id'],
);
