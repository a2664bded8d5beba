import { HttpResponse } from 'msw';
import type { DevDb } from './db';
import { looseQuery } from './looseQuery';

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

/**
 * A `query` parameter in any form the marketplace reads: JSON, or the loose forms
 * (unquoted keys and values, "=" for ":"); null when absent or unreadable.
 */
export function looseQueryParam(request: Request, name = 'query'): Record<string, unknown> | null {
  return looseQuery(queryParam(request, name));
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

/** Anonymous requests carry the device's headers: JSON both ways, the origin and a device id; else a 400 reply. */
export function deviceHeadersMissing(request: Request): Response | null {
  const ok = hasJsonHeaders(request) && request.headers.get('x-origin') === 'App' && Boolean(request.headers.get('x-user'));
  return ok ? null : failure(400, 'missing headers');
}

/** The headers of the public list reads: JSON, with the charset named, and the app's origin mark. */
export function hasListHeaders(request: Request): boolean {
  return (
    request.headers.get('accept') === 'application/json' &&
    request.headers.get('content-type') === 'application/json;charset=UTF-8' &&
    request.headers.get('x-origin') === 'App'
  );
}

/** The user whose id and token the request carries (`X-USER`, `x-access_token`), or a 401 reply. */
function tokenUser(db: DevDb, request: Request): DevDb['users'][number] | Response {
  const id = request.headers.get('x-user');
  const token = request.headers.get('x-access_token');
  const user = db.users.find((u) => u.record._id === id);
  if (!user || !token || user.record.access_token !== token) return failure(401, '请先登录');
  return user;
}

/**
 * The user that `UserHeaders` name, or a 401 reply: `X-USER` must be the user's id
 * and `x-access_token` its token.
 */
export function signedInUser(db: DevDb, request: Request): DevDb['users'][number] | Response {
  if (!hasJsonHeaders(request) || request.headers.get('x-origin') !== 'App') {
    return failure(400, 'missing headers');
  }
  return tokenUser(db, request);
}

/** `X-FROM` must be the account's origin as stored: empty for an account without one. */
function fromAsStored(user: DevDb['users'][number], request: Request): Response | null {
  return request.headers.get('x-from') === (user.record.from ?? '') ? null : failure(400, 'X-FROM must be the account origin');
}

/** The user of a request with `UserHeaders` whose `X-FROM` is the origin as stored (no default). */
export function storedFromUser(db: DevDb, request: Request): DevDb['users'][number] | Response {
  const user = signedInUser(db, request);
  if (user instanceof Response) return user;
  return fromAsStored(user, request) ?? user;
}

/**
 * The user of the mall's short header set: `X-ORIGIN` "zodiza-mall", the stored origin,
 * the id and the token, and no JSON headers.
 */
export function mallUser(db: DevDb, request: Request): DevDb['users'][number] | Response {
  if (request.headers.get('x-origin') !== 'zodiza-mall' || request.headers.has('content-type') || request.headers.get('accept') === 'application/json') {
    return failure(400, 'unexpected headers');
  }
  const user = tokenUser(db, request);
  if (user instanceof Response) return user;
  return fromAsStored(user, request) ?? user;
}
