import type { Guide } from '../Types';
import { Read } from './Read';

/** The fields of a guide that cards show. */
type GuideSummary = Pick<
  Guide,
  '_id' | 'nickname' | 'headImg' | 'briefComment' | 'intro' | 'city' | 'country' | 'tags' | 'serviceCount' | 'score' | 'orderCount' | 'commentCount'
>;

/** A guide summary; a record without `_id` is no guide. */
export const readGuide: (value: unknown) => Guide | undefined = Read.record<GuideSummary>(
  {
    _id: Read.text,
    nickname: Read.text,
    headImg: Read.text,
    briefComment: Read.text,
    intro: Read.text,
    city: Read.text,
    country: Read.text,
    tags: Read.either(Read.text, Read.list(Read.text)),
    serviceCount: Read.number,
    score: Read.number,
    orderCount: Read.number,
    commentCount: Read.number,
  },
  ['_id'],
);
