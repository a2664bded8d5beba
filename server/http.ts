import { HttpResponse } from 'msw';
import type { DevDb } from './db';

/** Sample records name their pictures by path; replies carry full addresses on the request's origin. */
function absolutise(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith('/images/') ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => absolutise(item, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, item]) => [key, absolutise(item, origin)]),
    );
  }
  return value;
}

/** A JSON reply whose picture paths point at this server. */
export function reply(request: Request, body: unknown, status = 200): Response {
  const origin = new URL(request.url).origin;
  return HttpResponse.json(absolutise(body, origin) as Record<string, unknown>, { status });
}

/** An error reply as the marketplace gives it: a status and a `message`. */
export function failure(status: number, message: string): Response {
  return HttpResponse.json({ message }, { status });
}

/** The value of a query parameter as the server decodes it. */
export function queryParam(request: Request, name: string): string | null {
  return new URL(request.url).searchParams.get(name);
}

/** A `query` parameter read back as JSON; null when absent or not JSON. */
export function jsonQuery<T = Record<string, unknown>>(request: Request, name = 'query'): T | null {
  const text = queryParam(request, name);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body = (await request.json()) as unknown;
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The JSON headers every API request sends. */
export function hasJsonHeaders(request: Request): boolean {
  return (
    request.headers.get('accept') === 'application/json' &&
    request.headers.get('content-type') === 'application/json'
  );
}

/**
 * The user that `UserHeaders` name, or a 401 reply: `X-USER` must be the user's id
 * and `x-access_token` its token.
 */
export function signedInUser(db: DevDb, request: Request): DevDb['users'][number] | Response {
  if (!hasJsonHeaders(request) || request.headers.get('x-origin') !== 'App') {
    return failure(400, 'missing headers');
  }
  const id = request.headers.get('x-user');
  const token = request.headers.get('x-access_token');
  const user = db.users.find((u) => u.record._id === id);
  if (!user || !token || user.record.access_token !== token) return failure(401, '请先登录');
  return user;
}
