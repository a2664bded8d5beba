/*
 * Answers lookups of a single place by id, with one handler built per collection by the same
 * helper.
 */
import { http } from 'msw';
import type { DevDb } from '../db';
import type { StoredPoi } from '../fixtures/places';
import { failure, reply } from '../http';

/** Places of itineraries: sights, hotels and restaurants, each under its own path. */
export function placesHandlers(db: DevDb) {
  // The collection comes as a function, so the array is read from `db` at each request, not once
  // at setup.
  const place = (path: string, collection: () => StoredPoi[]) =>
    http.get(`*/api/${path}/:id`, ({ request, params }) => {
      const found = collection().find((p) => p._id === params.id);
      if (!found) return failure(404, '地点不存在');
      return reply(request, found);
    });
  return [
    place('attraction', () => db.attractions),
    place('hotel', () => db.hotels),
    place('restaurant', () => db.restaurants),
  ];
}
