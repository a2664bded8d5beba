import { http } from 'msw';
import type { DevDb } from '../db';
import { failure, queryParam, reply } from '../http';

/** The static documents: the whole static resource and the destination directory. */
export function staticResourceHandlers(db: DevDb) {
  return [
    // the directory's eighth form is the one kept
    http.get('*/api/resource/static/destination', ({ request }) => {
      if (queryParam(request, 'v') !== '8') return failure(404, 'unknown directory version');
      return reply(request, db.destinationDirectory);
    }),

    http.get('*/api/resource/static', ({ request }) => reply(request, db.staticResource)),
  ];
}
