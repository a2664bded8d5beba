/*
 * Answers two public reads: a page of reviews chosen by service or guide, and the public record of
 * one user. Both check the form of the request first and refuse with 400 before looking at the
 * data.
 */
import { http } from 'msw';
import type { DevDb } from '../db';
import { failure, hasJsonHeaders, jsonQuery, queryParam, reply } from '../http';
import { pageAbleOf } from './paging';

/** Reviews of services, and the public records of their reviewers. */
export function reviewsHandlers(db: DevDb) {
  return [
    // one page of the reviews of a service (`serviceId`) or of all services of a guide (`rovikId`)
    http.get('*/api/v2/serviceComment/', ({ request }) => {
      const page = pageAbleOf(new URL(request.url));
      if (page instanceof Response) return page;
      if (queryParam(request, 'withDetails') !== 'true') return failure(400, 'withDetails must be true');
      const query = jsonQuery(request);
      const keys = query ? Object.keys(query) : [];
      const [key] = keys;
      // An absent or unreadable query leaves no keys and fails here too, so past this point `key`
      // is one of the two names.
      if (keys.length !== 1 || (key !== 'serviceId' && key !== 'rovikId') || typeof query?.[key] !== 'string') {
        return failure(400, 'query must name one serviceId or rovikId');
      }
      const matching = db.serviceComments.filter((comment) => comment[key] === query[key]);
      // The total counts all matches, not the page: 23 reviews read from 20 to 30 give 3 rows and
      // a total of 23.
      const rows = matching.slice(page.from, page.to);
      return reply(request, { rows, total: matching.length });
    }),

    http.get('*/api/public/user/:id', ({ request, params }) => {
      if (!hasJsonHeaders(request) || request.headers.get('x-origin') !== 'App') return failure(400, 'missing headers');
      const user = db.publicUsers.find((u) => u._id === params.id);
      if (!user) return failure(404, '用户不存在');
      return reply(request, user);
    }),
  ];
}
