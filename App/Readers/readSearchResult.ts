import type { SearchResult } from '../Types';
import { Read, type Reader } from './Read';
import { readArticleHit } from './readArticleHit';
import { readGuide } from './readGuide';
import { readService } from './readService';

/** A hit read as the members of its `_source`, with the hit's own `_id` in place of any inside. */
function sourceOf<T>(read: Reader<T>): Reader<T> {
  return (hit) => {
    if (!Read.isPlainObject(hit) || !Read.isPlainObject(hit._source)) return undefined;
    return read({ ...hit._source, _id: hit._id });
  };
}

/**
 * The combined-search reply: each kind's page of hits with its total (the row count when the
 * total is missing). A kind whose member or `rows` list is missing is left out.
 */
export const readSearchResult = Read.record<SearchResult>({
  rovikService: Read.paged(sourceOf(readService), { rowsRequired: true }),
  rovik: Read.paged(sourceOf(readGuide), { rowsRequired: true }),
  article: Read.paged(sourceOf(readArticleHit), { rowsRequired: true }),
});
