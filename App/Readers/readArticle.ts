import type { Article, ArticleCardData } from '../Types';
import { Read } from './Read';

const texts = Read.list(Read.text);

const readCardData = Read.record<ArticleCardData>({ img: Read.text, title: Read.text, 'sub-title': Read.text, tag: Read.text });

/** An article of a list; one without `id` is left out. Its body (`sections`) is kept as it came. */
export const readArticle = Read.record<Article>(
  {
    id: Read.text,
    title: Read.text,
    description: Read.text,
    status: Read.number,
    providerId: Read.text,
    providerNickname: Read.text,
    countries: texts,
    cities: texts,
    tags: texts,
    metadata: Read.record<NonNullable<Article['metadata']>>({ data: readCardData }),
    sections: Read.present,
    // the app's own fields, never the server's
    _tag: () => undefined,
    providerHeadImg: () => undefined,
    _provider: () => undefined,
  },
  ['id'],
);
