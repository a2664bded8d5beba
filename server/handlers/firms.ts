import { http } from 'msw';
import type { DevDb } from '../db';
import { failure, looseQueryParam, queryParam, reply } from '../http';
import { project, projectionOf } from '../projection';
import { matchesQuery } from '../serviceQuery';
import { pageOf } from './paging';

/** Firms (`company`). */
export function firmsHandlers(db: DevDb) {
  return [
    // one page of the firms that pass the query; a list field such as `members` matches any entry
    http.get('*/api/company/:page/:size', ({ request, params }) => {
      const page = pageOf(params);
      if (page instanceof Response) return page;
      const query = queryParam(request, 'query') === null ? {} : looseQueryParam(request);
      if (query === null) return failure(400, 'query must be readable');
      const projection = projectionOf(request);
      if (projection instanceof Response) return projection;
      const found = db.firms.filter((f) => matchesQuery(f, query));
      return reply(request, { rows: found.slice(page.from, page.to).map((f) => project(f, projection)), total: found.length });
    }),
  ];
}
