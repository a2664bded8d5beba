import { http } from 'msw';
import { serviceCategorys } from '../../App/Configuration/ServiceCategories';
import type { Firm } from '../../App/Types';
import type { DevDb } from '../db';
import type { StoredFirm } from '../fixtures/firms';
import { failure, reply } from '../http';
import { publicGuide } from '../publicGuide';
import { matchesQuery } from '../serviceQuery';
import { pageOf, pageReadOf, pageReply } from './paging';

type Params = Record<string, string | readonly string[] | undefined>;

/**
 * Firms (`company`): pages of firms over a filter, one firm, and a firm's reviews (those of
 * its members' services) and posts (its members' published posts), each newest first.
 */
export function firmsHandlers(db: DevDb) {
  const listRow = (firm: StoredFirm): Firm => {
    const memberList = firm.members.flatMap((id) => db.guides.filter((g) => g._id === id).map(publicGuide));
    const size = firm.services.reduce((sum, group) => sum + group.count, 0);
    const serviceSetStr = firm.services.map((group) => serviceCategorys[group.category] ?? group.category);
    return { ...firm, memberList, ...(size > 0 ? { serviceItems: { serviceSize: size, serviceSetStr } } : {}) };
  };

  const firmOf = (params: Params) => db.firms.find((f) => f._id === params.id);

  /** A page of what `found` gives for the firm, newest first. */
  const membersPage =
    <T extends { createTime?: number }>(found: (firm: StoredFirm) => T[]) =>
    ({ request, params }: { request: Request; params: Params }) => {
      const read = pageReadOf(request, pageOf(params));
      if (read instanceof Response) return read;
      const firm = firmOf(params);
      if (!firm) return failure(404, '企业不存在');
      return pageReply(request, read, found(firm).sort((a, b) => (b.createTime ?? 0) - (a.createTime ?? 0)));
    };

  return [
    // one page of the firms that pass the query (a list field such as `members` matches any entry),
    // each row with its members' public records and, when it sells any, its kinds of service
    http.get('*/api/company/:page/:size', ({ request, params }) => {
      const read = pageReadOf(request, pageOf(params));
      if (read instanceof Response) return read;
      return pageReply(request, read, db.firms.filter((f) => matchesQuery(f, read.query)), listRow);
    }),
    http.get('*/api/company/:id', ({ request, params }) => {
      const firm = firmOf(params);
      return firm ? reply(request, firm) : failure(404, '企业不存在');
    }),
    http.get('*/api/company/:id/comments/:page/:size', membersPage((firm) =>
      db.serviceComments.filter((c) => c.rovikId !== undefined && firm.members.includes(c.rovikId)),
    )),
    http.get('*/api/company/:id/trends/:page/:size', membersPage((firm) =>
      db.localPosts.filter((p) => p.status === 1 && firm.members.includes(p.rovikId)),
    )),
  ];
}
