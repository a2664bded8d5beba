import { http } from 'msw';
import type { DevDb } from '../db';
import { matchesQuery } from '../serviceQuery';
import { pageOf, pageReadOf, pageReply } from './paging';

/** Firms (`company`). */
export function firmsHandlers(db: DevDb) {
  return [
    // one page of the firms that pass the query; a list field such as `members` matches any entry
    http.get('*/api/company/:page/:size', ({ request, params }) => {
      const read = pageReadOf(request, pageOf(params));
      if (read instanceof Response) return read;
      return pageReply(request, read, db.firms.filter((f) => matchesQuery(f, read.query)));
    }),
  ];
}
