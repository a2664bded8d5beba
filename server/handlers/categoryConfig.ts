import { http } from 'msw';
import type { DevDb } from '../db';
import { queryParam, reply } from '../http';

/** The service-list tabs of a place: every country, a country, or a city of it; a place not listed has none. */
export function categoryConfigHandlers(db: DevDb) {
  return [
    http.get('*/api/v2/rovikService/categoryConfig', ({ request }) => {
      const country = queryParam(request, 'country') ?? undefined;
      // a city is read only beside its country
      const city = country === undefined ? undefined : (queryParam(request, 'city') ?? undefined);
      const place = db.categoryConfigs.find((p) => p.country === country && p.city === city);
      return reply(request, place?.tabs ?? []);
    }),
  ];
}
