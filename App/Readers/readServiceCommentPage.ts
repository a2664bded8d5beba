import type { ServiceComment } from '../Types';
import { Read } from './Read';
import { readServiceComment } from './readServiceComment';

/** A page of reviews: its readable rows (none when the list is missing) and its total when it came. */
export interface ServiceCommentPage {
  rows: ServiceComment[];
  total?: number;
}

const readRows = Read.list(readServiceComment);

export function readServiceCommentPage(value: unknown): ServiceCommentPage {
  const body = Read.object(value);
  const total = Read.number(body?.total);
  const page: ServiceCommentPage = { rows: readRows(body?.rows) ?? [] };
  if (total !== undefined) page.total = total;
  return page;
}
