import { http } from 'msw';
import type { DevDb } from '../db';
import { failure, reply } from '../http';

/** Itineraries made for route-planning orders. */
export function itinerariesHandlers(db: DevDb) {
  return [
    http.get('*/api/rovikRoute/:id', ({ request, params }) => {
      const itinerary = db.itineraries.find((i) => i._id === params.id);
      if (!itinerary) return failure(404, '行程不存在');
      return reply(request, itinerary);
    }),
  ];
}
