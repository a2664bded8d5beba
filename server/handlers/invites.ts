import { http } from 'msw';
import type { DevDb } from '../db';
import { failure, looseQueryParam, queryParam, signedInUser } from '../http';
import { pageOf, pageReply } from './paging';

/** The users whom the signed-in user recommended, by page; the projection may be in the loose form ({nickname:1}). */
export function invitesHandlers(db: DevDb) {
  return [
    http.get('*/api/user/:userId/recommend/:page/:size', ({ request, params }) => {
      const user = signedInUser(db, request);
      if (user instanceof Response) return user;
      if (user.record._id !== params.userId) return failure(403, '无权访问');
      const page = pageOf(params);
      if (page instanceof Response) return page;
      const projection = queryParam(request, 'projection') === null ? null : looseQueryParam(request, 'projection');
      if (projection !== null && Object.values(projection).some((value) => value !== 0 && value !== 1)) {
        return failure(400, 'projection values must be 0 or 1');
      }
      const found = db.invitedUsers.filter((u) => u.referrerId === user.record._id).map(({ referrerId: _referrer, ...shown }) => shown);
      return pageReply(request, { page, query: {}, projection: projection as Record<string, 0 | 1> | null }, found);
    }),
  ];
}
