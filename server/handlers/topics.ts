import { http } from 'msw';
import type { DevDb } from '../db';
import { failure, reply } from '../http';
import { project } from '../projection';
import { pageOf, pageReadOf } from './paging';

/** The list's headers: JSON both ways, the app's mark and the device's id for the user. */
const hasDeviceHeaders = (request: Request): boolean =>
  request.headers.get('accept') === 'application/json' &&
  request.headers.get('content-type') === 'application/json' &&
  request.headers.get('x-origin') === 'App' &&
  (request.headers.get('x-user') ?? '') !== '';

/** Travel topics: pages of them (by id, with the projection `{"_id":1}`) and one topic. */
export function topicsHandlers(db: DevDb) {
  return [
    http.get('*/api/v2/travelSubject/:page/:size', ({ request, params }) => {
      if (!hasDeviceHeaders(request)) return failure(400, 'missing headers');
      const read = pageReadOf(request, pageOf(params));
      if (read instanceof Response) return read;
      const rows = db.travelTopics.slice(read.page.from, read.page.to).map((topic) => project(topic, read.projection));
      return reply(request, { rows, total: db.travelTopics.length });
    }),
    http.get('*/api/v2/travelSubject/:id', ({ request, params }) => {
      const found = db.travelTopics.find((topic) => topic._id === params.id);
      return found ? reply(request, found) : failure(404, '专题不存在');
    }),
  ];
}
