import { failure, looseQueryParam, queryParam, reply } from '../http';
import { project, projectionOf, type Projection } from '../projection';

/** The rows of one page: from `from` up to, not including, `to`. */
export interface PageSlice {
  from: number;
  to: number;
}

/** What one page read asks for. */
export interface PageRead {
  page: PageSlice;
  /** The filter, in any form the server reads; everything when absent. */
  query: Record<string, unknown>;
  projection: Projection | null;
}

const isWhole = (text: unknown): text is string => typeof text === 'string' && /^\d+$/.test(text);

/** The slice that the path parameters `page` (from 0) and `size` (from 1) name, or a 400 reply. */
export function pageOf(params: Record<string, string | readonly string[] | undefined>): PageSlice | Response {
  const { page, size } = params;
  if (!isWhole(page) || !isWhole(size) || Number(size) === 0) return failure(400, 'page and size must be whole numbers');
  return { from: Number(page) * Number(size), to: (Number(page) + 1) * Number(size) };
}

/** The same slice from the query parameters `pageNum` and `size` of the `pageAble` reads. */
export function pageAbleOf(url: URL): PageSlice | Response {
  if (url.searchParams.get('pageAble') !== 'true') return failure(400, 'pageAble must be true');
  return pageOf({ page: url.searchParams.get('pageNum') ?? undefined, size: url.searchParams.get('size') ?? undefined });
}

/** A page read: the slice given, the `query` and the `projection` of the request; or a 400 reply. */
export function pageReadOf(request: Request, page: PageSlice | Response): PageRead | Response {
  if (page instanceof Response) return page;
  const query = queryParam(request, 'query') === null ? {} : looseQueryParam(request);
  if (query === null) return failure(400, 'query must be readable');
  const projection = projectionOf(request);
  if (projection instanceof Response) return projection;
  return { page, query, projection };
}

/** The reply of a page read: the rows of its slice, projected (and shaped), and the total found. */
export function pageReply<T extends object>(request: Request, read: PageRead, found: readonly T[], shape: (row: T) => object = (row) => row): Response {
  const rows = found.slice(read.page.from, read.page.to).map((row) => project(shape(row), read.projection));
  return reply(request, { rows, total: found.length });
}
