import { http } from 'msw';
import type { DevDb } from '../db';
import { matchesQuery } from '../serviceQuery';
import { pageAbleOf, pageReadOf, pageReply } from './paging';

/** Articles of the content system (`cms_article`). */
export function articlesHandlers(db: DevDb) {
  return [
    // one page of the articles that pass the query (loose forms too), newest first
    http.get('*/api/v2/cms_article', ({ request }) => {
      const read = pageReadOf(request, pageAbleOf(new URL(request.url)));
      if (read instanceof Response) return read;
      return pageReply(request, read, db.articles.filter((a) => matchesQuery(a, read.query)));
    }),
  ];
}
