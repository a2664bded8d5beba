import { failure } from '../http';

/** The rows of one page: from `from` up to, not including, `to`. */
export interface PageSlice {
  from: number;
  to: number;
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
