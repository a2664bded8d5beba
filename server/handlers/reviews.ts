import { http } from 'msw';
import type { DevDb } from '../db';
import { failure, hasJsonHeaders, jsonQuery, queryParam, reply } from '../http';

/** A whole number from `min` up, or null. */
function count(text: string | null, min: number): number | null {
  if (text === null || !/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value >= min ? value : null;
}

/** Reviews of services, and the public records of their reviewers. */
export function reviewsHandlers(db: DevDb) {
  return [
    // one page of the reviews of a service (`serviceId`) or of all services of a guide (`rovikId`)
    http.get('*/api/v2/serviceComment/', ({ request }) => {
      if (queryParam(request, 'pageAble') !== 'true') return failure(400, 'pageAble must be true');
      if (queryParam(request, 'withDetails') !== 'true') return failure(400, 'withDetails must be true');
      const size = count(queryParam(request, 'size'), 1);
      const pageNum = count(queryParam(request, 'pageNum'), 0);
      if (size === null || pageNum === null) return failure(400, 'size and pageNum must be whole numbers');
      const query = jsonQuery(request);
      const keys = query ? Object.keys(query) : [];
      const [key] = keys;
      if (keys.length !== 1 || (key !== 'serviceId' && key !== 'rovikId') || typeof query?.[key] !== 'string') {
        return failure(400, 'query must name one serviceId or rovikId');
      }
      const matching = db.serviceComments.filter((comment) => comment[key] === query[key]);
      const rows = matching.slice(pageNum * size, (pageNum + 1) * size);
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
