import { http } from 'msw';
import type { DevDb } from '../db';
import { failure, jsonQuery, reply } from '../http';

/** The one layout record the home page asks for. */
const isHomeLayoutQuery = (query: Record<string, unknown> | null): boolean =>
  query !== null && Object.keys(query).length === 3 && query.type === 'home' && query.status === 1 && query.appVersion === 'v9';

/** The home page's layout: page 0 of one record, chosen by its query. */
export function homeHandlers(db: DevDb) {
  return [
    http.get('*/api/v2/banner/0/1', ({ request }) => {
      if (!isHomeLayoutQuery(jsonQuery(request))) return failure(400, 'unsupported banner query');
      return reply(request, { rows: [db.homeLayout], total: 1 });
    }),
  ];
}
