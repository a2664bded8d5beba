import { http } from 'msw';
import type { DevDb } from '../db';
import { failure, reply } from '../http';
import { project, projectionOf } from '../projection';

/**
 * Guide records. Like the marketplace, a read without a projection hands out the whole
 * stored record, server-only fields included: readers name the fields they show.
 */
export function guidesHandlers(db: DevDb) {
  return [
    http.get('*/api/rovik/:id', ({ request, params }) => {
      const projection = projectionOf(request);
      if (projection instanceof Response) return projection;
      const guide = db.guides.find((g) => g._id === params.id);
      if (!guide) return failure(404, '游侠不存在');
      return reply(request, project(guide, projection));
    }),
  ];
}
