import { http } from 'msw';
import type { DevDb } from '../db';
import { failure, jsonQuery, mallUser, queryParam, reply, storedFromUser } from '../http';

const isWhole = (text: string | null): text is string => text !== null && /^\d+$/.test(text);

/** The saved travellers of a user, newest first, a page at a time. */
export function travelersHandlers(db: DevDb) {
  return [
    // the list sends the stored-origin user headers; the count the mall's short set
    http.get('*/api/v2/user/:userId/traveler', ({ request, params }) => {
      const user = request.headers.get('x-origin') === 'zodiza-mall' ? mallUser(db, request) : storedFromUser(db, request);
      if (user instanceof Response) return user;
      if (user.record._id !== params.userId) return failure(403, '无权访问');
      const pageNum = queryParam(request, 'pageNum');
      const size = queryParam(request, 'size');
      if (queryParam(request, 'pageAble') !== 'true' || !isWhole(pageNum) || !isWhole(size) || Number(size) === 0) {
        return failure(400, 'pageAble, pageNum and size are required');
      }
      const sort = jsonQuery(request, 'sort');
      if (!sort || sort.createTime !== -1) return failure(400, 'sort must be {"createTime":-1}');
      const own = db.travelers
        .filter((t) => t.userId === user.record._id)
        .map((t) => t.record)
        .sort((a, b) => (b.createTime ?? 0) - (a.createTime ?? 0));
      const start = Number(pageNum) * Number(size);
      return reply(request, { rows: own.slice(start, start + Number(size)), total: own.length });
    }),
  ];
}
