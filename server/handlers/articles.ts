import { http } from 'msw';
import type { DevDb } from '../db';
import { failure, looseQueryParam, queryParam, reply } from '../http';
import { project, projectionOf } from '../projection';
import { matchesQuery } from '../serviceQuery';
import { pageAbleOf } from './paging';

/** Articles of the content system (`cms_article`). */
export function articlesHandlers(db: DevDb) {
  return [
    // one page of the articles that pass the query (loose forms too), newest first
    http.get('*/api/v2/cms_article', ({ request }) => {
      const page = pageAbleOf(new URL(request.url));
      if (page instanceof Response) return page;
      const query = queryParam(request, 'query') === null ? {} : looseQueryParam(request);
      if (query === null) return failure(400, 'query must be readable');
      const projection = projectionOf(request);
      if (projection instanceof Response) return projection;
      const found = db.articles.filter((a) => matchesQuery(a, query));
      return reply(request, { rows: found.slice(page.from, page.to).map((a) => project(a, projection)), total: found.length });
    }),
  ];
}
