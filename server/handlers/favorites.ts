import { http, HttpResponse } from 'msw';
import type { DevDb } from '../db';
import { jsonBody, reply, signedInUser } from '../http';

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

/** The favourites of a user: check (HEAD), add (POST) and remove (DELETE). */
export function favoritesHandlers(db: DevDb) {
  const kept = (userId: string, id: string) => db.favorites.findIndex((f) => f.userId === userId && f.id === id);

  return [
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
