import { AppConfig } from '../Configuration/AppConfig';
import { readGuide } from '../Readers/readGuide';
import type { Guide } from '../Types';
import { apiPath, apiRead } from './Api';
import type { HeaderSet } from './Headers';

/** The author's fields that the article rows and the article page show; nothing else of the record is asked for or kept. */
const AUTHOR_FIELDS = ['_id', 'nickname', 'headImg', 'gender', 'briefComment', 'intro', 'orderCount'] as const;
const AUTHOR_PROJECTION = Object.fromEntries(AUTHOR_FIELDS.filter((field) => field !== '_id').map((field) => [field, 1]));

/** The author guide of an article, as far as articles show it. */
export type ArticleAuthor = Pick<Guide, (typeof AUTHOR_FIELDS)[number]>;

/** The shown fields of a guide record. */
export function articleAuthorOf(guide: Guide): ArticleAuthor {
  const author: Partial<ArticleAuthor> = {};
  for (const field of AUTHOR_FIELDS) {
    if (guide[field] !== undefined) Object.assign(author, { [field]: guide[field] });
  }
  return author as ArticleAuthor;
}

/**
 * Reads the author guide of an article (its shown fields); undefined for another status
 * than 200 or a reply that is no guide. Rejects on a failed request.
 */
export async function queryArticleAuthor(providerId: string, headers?: Readonly<HeaderSet>): Promise<ArticleAuthor | undefined> {
  const reply = await apiRead(
    {
      base: AppConfig.preApiURL.pre,
      path: apiPath`api/rovik/${providerId}`,
      query: { projection: AUTHOR_PROJECTION },
      headers: headers ? { ...headers } : undefined,
    },
    readGuide,
  );
  return reply.record ? articleAuthorOf(reply.record) : undefined;
}
