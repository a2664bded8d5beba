import { http, HttpResponse } from 'msw';
import { GUIDE_SECRET_FIELDS } from '../../App/Types';
import type { DevDb } from '../db';
import { jsonBody, queryParam, reply, signedInUser } from '../http';

const KINDS = ['4', '5', '7', '8'];

/** The favourites API's error form: a numeric `code` beside the message. */
function refusal(status: number, message: string): Response {
  return HttpResponse.json({ code: status, message }, { status });
}

/** Some lists send their removals without Content-Type; the rest of the user's headers still count. */
function withJsonType(request: Request): Request {
  if (request.headers.has('content-type')) return request;
  const headers = new Headers(request.headers);
  headers.set('content-type', 'application/json');
  return new Request(request.url, { method: request.method, headers });
}

/** The signed-in user, who may only touch their own favourites. */
function owner(db: DevDb, request: Request, userId: unknown) {
  const user = signedInUser(db, request);
  if (user instanceof Response) return user;
  if (user.record._id !== userId) return refusal(403, '无权访问');
  return user;
}

/** The record a favourite names, as the lists show it: a guide without its server-only fields. */
function keptRecord(db: DevDb, type: string, id: string): object | undefined {
  switch (type) {
    case '5':
      return db.services.find((s) => s.serviceId === id);
    case '4': {
      const guide = db.guides.find((g) => g._id === id);
      if (!guide) return undefined;
      const secret = new Set<string>(GUIDE_SECRET_FIELDS);
      return Object.fromEntries(Object.entries(guide).filter(([field]) => !secret.has(field)));
    }
    case '7':
      return db.firms.find((f) => f._id === id);
    default:
      return [...db.articles, ...db.specialSubjects].find((a) => a.id === id);
  }
}

/** The favourites of a user: list (GET), check (HEAD), add (POST) and remove (DELETE). */
export function favoritesHandlers(db: DevDb) {
  const kept = (userId: string, id: string) => db.favorites.findIndex((f) => f.userId === userId && f.id === id);

  return [
    // the records of one kind in the order kept, as the first element's `data`; none: an empty list
    http.get('*/api/user/:userId/favorites', ({ request, params }) => {
      const user = owner(db, request, params.userId);
      if (user instanceof Response) return user;
      const type = queryParam(request, 'type') ?? '';
      if (!KINDS.includes(type)) return refusal(400, 'type must be 4, 5, 7 or 8');
      const records = db.favorites
        .filter((f) => f.userId === user.record._id && f.type === type)
        .flatMap((f) => keptRecord(db, type, f.id) ?? []);
      return reply(request, records.length === 0 ? [] : [{ data: records }]);
    }),

    http.head('*/api/user/:userId/favorites', ({ request, params }) => {
      const user = owner(db, request, params.userId);
      if (user instanceof Response) return new HttpResponse(null, { status: user.status });
      const id = new URL(request.url).searchParams.get('resId');
      return new HttpResponse(null, { status: id && kept(user.record._id, id) >= 0 ? 200 : 404 });
    }),

    http.post('*/api/user/:userId/favorites', async ({ request, params }) => {
      const user = owner(db, request, params.userId);
      if (user instanceof Response) return user;
      const body = await jsonBody(request);
      const type = typeof body?.type === 'number' || typeof body?.type === 'string' ? String(body.type) : '';
      const id = body?.id;
      if (!KINDS.includes(type)) return refusal(400, 'type must be 4, 5, 7 or 8');
      if (typeof id !== 'string' || id === '') return refusal(400, 'id is required');
      if (body?.userId !== user.record._id) return refusal(400, 'userId must be the signed-in user');
      if (kept(user.record._id, id) >= 0) return refusal(409, '已经收藏过了');
      const record = { userId: user.record._id, type, id };
      db.favorites.push(record);
      return reply(request, record);
    }),

    http.delete('*/api/user/:userId/favorites/:id', ({ request, params }) => {
      const user = owner(db, withJsonType(request), params.userId);
      if (user instanceof Response) return user;
      const index = kept(user.record._id, String(params.id));
      if (index < 0) return refusal(404, '没有这条收藏');
      db.favorites.splice(index, 1);
      return reply(request, {});
    }),
  ];
}
