import { http } from 'msw';
import type { DevDb } from '../db';
import { failure, reply } from '../http';
import { matchesQuery } from '../serviceQuery';
import { pageOf, pageReadOf, pageReply } from './paging';

type Params = Record<string, string | readonly string[] | undefined>;

/**
 * Firms (`company`): pages of firms over a filter, one firm, and a firm's reviews (those of
 * its members' services) and posts (its members' published posts), each newest first.
 */
export function firmsHandlers(db: DevDb) {
  const firmOf = (params: Params) => db.firms.find((f) => f._id === params.id);

  return [
    // one page of the firms that pass the query; a list field such as `members` matches any entry
    http.get('*/api/company/:page/:size', ({ request, params }) => {
      const read = pageReadOf(request, pageOf(params));
      if (read instanceof Response) return read;
      return pageReply(request, read, db.firms.filter((f) => matchesQuery(f, read.query)));
    }),
    http.get('*/api/company/:id', ({ request, params }) => {
      const firm = firmOf(params);
      return firm ? reply(request, firm) : failure(404, '企业不存在');
    }),
    http.get('*/api/company/:id/comments/:page/:size', ({ request, params }) => {
      const read = pageReadOf(request, pageOf(params));
      if (read instanceof Response) return read;
      const firm = firmOf(params);
      if (!firm) return failure(404, '企业不存在');
      const found = db.serviceComments
        .filter((c) => c.rovikId !== undefined && firm.members.includes(c.rovikId))
        .sort((a, b) => (b.createTime ?? 0) - (a.createTime ?? 0));
      return pageReply(request, read, found);
    }),
    http.get('*/api/company/:id/trends/:page/:size', ({ request, params }) => {
      const read = pageReadOf(request, pageOf(params));
      if (read instanceof Response) return read;
      const firm = firmOf(params);
      if (!firm) return failure(404, '企业不存在');
      const found = db.localPosts
        .filter((p) => p.status === 1 && firm.members.includes(p.rovikId))
        .sort((a, b) => b.createTime - a.createTime);
      return pageReply(request, read, found);
    }),
  ];
}
