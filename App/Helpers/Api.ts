import type { Reader } from '../Readers/Read';

/*
 * The one request helper: every call to the API server goes through `apiRequest`.
 * It builds the address from a base and a path, encodes each query value, sends
 * JSON (a `FormData` body goes as it is, a multipart upload) and hands back the
 * status with the parsed body. It adds no header of its
 * own (callers pass the header set that the request needs), never retries and
 * sets no time-out.
 */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD' | 'PATCH';

/** A query value; records and lists travel as JSON text. */
export type QueryValue = string | number | boolean | null | undefined | object;

export interface ApiRequest {
  /** A configured base that ends in "/"; or, with an empty path, a whole endpoint address. */
  base: string;
  /** Appended to the base as it is; build it with `apiPath` when it holds data. */
  path: string;
  method?: HttpMethod;
  query?: Record<string, QueryValue>;
  headers?: Record<string, string>;
  /** Sent as JSON; a `FormData` goes unchanged, and then the form sets Content-Type with its boundary. */
  body?: unknown;
  /** "text" hands back the raw body (a signed order string, say). */
  responseType?: 'json' | 'text';
}

export interface ApiReply<T> {
  status: number;
  /** Status 200, the API's one success. */
  ok: boolean;
  /** The parsed body; null for an empty body. */
  data: T;
}

/** The request could not be made, or its reply was not what was asked for. */
export class ApiError extends Error {
  readonly status: number | undefined;

  constructor(message: string, status?: number, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ApiError';
    this.status = status;
  }
}

function valueText(value: QueryValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * The address of a request, each query value encoded so it reaches the server intact. An empty
 * path leaves the base as it is (an endpoint given whole, such as the object store's upload).
 */
export function buildUrl(base: string, path: string, query?: Record<string, QueryValue>): string {
  const root = base.endsWith('/') || path === '' ? base : `${base}/`;
  const url = root + (path.startsWith('/') ? path.slice(1) : path);
  if (!query) return url;
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(valueText(value))}`);
  if (pairs.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&');
}

/** A path whose interpolated parts (ids, names) are encoded as single segments. */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, part, index) =>
      path + part + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
}

/** A record id of the API: 24 hexadecimal digits. */
export function isRecordId(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-fA-F]{24}$/.test(value);
}

/** A value written into a query text. */
export type QueryTextValue = string | number | boolean | null | readonly unknown[] | object;

/**
 * A query text in the form a request writes it, loose forms included:
 * queryText`{status:1,"rovikId":${id}}`. A record id (24 hexadecimal digits) is written
 * bare, so the template quotes it where the server wants quotes (`"${id}"`: quote only a
 * slot whose id was checked with `isRecordId`); every other value is written as its JSON
 * text, so no value can add fields to the text. Hand the result to `apiRequest` as a
 * `query` value, which encodes it.
 */
export function queryText(strings: TemplateStringsArray, ...values: QueryTextValue[]): string {
  return strings.reduce((text, part, index) => {
    if (index >= values.length) return text + part;
    const value = values[index];
    return text + part + (isRecordId(value) ? value : JSON.stringify(value));
  }, '');
}

export async function apiRequest<T = unknown>(request: ApiRequest): Promise<ApiReply<T>> {
  const method = request.method ?? 'GET';
  const url = buildUrl(request.base, request.path, request.query);
  const init: RequestInit = { method, headers: request.headers ?? {} };
  if (request.body instanceof FormData) init.body = request.body;
  else if (request.body !== undefined) init.body = JSON.stringify(request.body);

  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (error) {
    throw new ApiError('network request failed', undefined, { cause: error });
  }

  const status = response.status;
  const ok = status === 200;
  if (method === 'HEAD') return { status, ok, data: null as T };

  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw new ApiError('reply could not be read', status, { cause: error });
  }
  if (request.responseType === 'text') return { status, ok, data: text as T };
  if (text.trim() === '') return { status, ok, data: null as T };
  try {
    return { status, ok, data: JSON.parse(text) as T };
  } catch (error) {
    throw new ApiError('reply is not JSON', status, { cause: error });
  }
}

/**
 * The `message` that an error reply carries: a text, or a record whose own `message` is
 * the text; absent when empty or of another kind.
 */
export function messageOf(data: unknown): string | undefined {
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return text(message) ?? text((message as { message?: unknown } | null | undefined)?.message);
}

/** The `message` that error replies carry, when there is one. */
export function replyMessage(reply: ApiReply<unknown>): string | undefined {
  return messageOf(reply.data);
}

/** A reply as its record reader made it out: what screens get, never the raw body. */
export interface ReadReply<T> {
  status: number;
  /** Status 200, the API's one success. */
  ok: boolean;
  /** The record read from a 200 reply; undefined for another status or a body that does not read. */
  record: T | undefined;
  /** The `message` of a refusal, when it carries one. */
  message: string | undefined;
}

export interface ReadOptions {
  /** The body of every status goes through the reader, for reads whose server answers records with other statuses too. */
  anyStatus?: boolean;
}

/**
 * `apiRequest` whose 200 body (with `anyStatus`, any body) goes through `read`; rejects as
 * `apiRequest` does (no reply, or a reply that is not JSON).
 */
export async function apiRead<T>(request: ApiRequest, read: Reader<T>, options: ReadOptions = {}): Promise<ReadReply<T>> {
  const reply = await apiRequest(request);
  return {
    status: reply.status,
    ok: reply.ok,
    record: reply.ok || options.anyStatus ? read(reply.data) : undefined,
    message: reply.ok ? undefined : messageOf(reply.data),
  };
}
