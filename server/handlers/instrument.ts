import { http } from 'msw';
import type { DevDb } from '../db';
import { failure, hasJsonHeaders, jsonBody, reply } from '../http';

/** Usage events: kept in `db.instrumentEvents`, in the order they arrive. */
export function instrumentHandlers(db: DevDb) {
  return [
    http.post('*/instrument', async ({ request }) => {
      if (!hasJsonHeaders(request) || request.headers.get('x-origin') !== 'App' || !request.headers.has('x-user')) {
        return failure(400, 'missing headers');
      }
      const event = await jsonBody(request);
      if (!event || event.from !== 'ZodizaApp' || typeof event.time !== 'number') return failure(400, 'invalid event');
      db.instrumentEvents.push(event);
      return reply(request, {});
    }),
  ];
}
