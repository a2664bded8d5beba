import { http } from 'msw';
import type { Traveler } from '../../App/Types';
import type { DevDb } from '../db';
import { travelerFields } from '../fixtures/templates';
import { failure, jsonBody, jsonQuery, mallUser, queryParam, reply, storedFromUser } from '../http';

const isWhole = (text: string | null): text is string => text !== null && /^\d+$/.test(text);

/** The names a saved traveller may hold: the templates' traveller fields. */
const FIELD_NAMES = new Set(travelerFields.map((field) => field.fieldName));

/** The body of a save: template field values only, each a text or a number; or a 400 reply. */
function travelerValues(body: Record<string, unknown> | null, allowed: ReadonlySet<string>): Record<string, string | number> | Response {
  if (!body) return failure(400, 'body must be a JSON record');
  const values: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(body)) {
    if (!allowed.has(key)) return failure(400, `unknown traveller field ${key}`);
    if (typeof value !== 'string' && typeof value !== 'number') return failure(400, `${key} must be a text or a number`);
    values[key] = value;
  }
  return values;
}

let travelersMade = 0;

/** The saved travellers of a user, newest first, a page at a time; new ones and changes. */
export function travelersHandlers(db: DevDb) {
  /** The signed-in user of a request on `/api/v2/user/:userId/…`, who must be that user. */
  const owner = (request: Request, userId: unknown) => {
    const user = storedFromUser(db, request);
    if (user instanceof Response) return user;
    return user.record._id === userId ? user : failure(403, '无权访问');
  };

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

    // a new traveller: the server gives its id and time
    http.post('*/api/v2/user/:userId/traveler', async ({ request, params }) => {
      const user = owner(request, params.userId);
      if (user instanceof Response) return user;
      const values = travelerValues(await jsonBody(request), FIELD_NAMES);
      if (values instanceof Response) return values;
      travelersMade += 1;
      // the newest of the list, whatever the machine's clock says of the sample times
      const newest = Math.max(0, ...db.travelers.map((t) => t.record.createTime ?? 0));
      const createTime = Math.max(Date.now(), newest + 1000);
      const id = `7b${createTime.toString(16).padStart(12, '0')}${String(travelersMade).padStart(10, '0')}`.slice(0, 24);
      const record: Traveler = { ...values, _id: id, createTime };
      db.travelers.push({ userId: user.record._id, record });
      return reply(request, { id });
    }),

    // a traveller's new values, with its id in the body as in the path
    http.put('*/api/v2/user/:userId/traveler/:travelerId', async ({ request, params }) => {
      const user = owner(request, params.userId);
      if (user instanceof Response) return user;
      const body = await jsonBody(request);
      if (body?._id !== params.travelerId) return failure(400, '_id must be the traveller of the path');
      const stored = db.travelers.find((t) => t.userId === user.record._id && t.record._id === params.travelerId);
      if (!stored) return failure(404, '出行人不存在');
      const values = travelerValues(body, new Set([...FIELD_NAMES, '_id']));
      if (values instanceof Response) return values;
      // a field left out of the form is cleared, as the form sends every value it holds
      stored.record = { ...values, _id: stored.record._id, createTime: stored.record.createTime };
      return reply(request, stored.record);
    }),
  ];
}
