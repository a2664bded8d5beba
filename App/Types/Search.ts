import type { ArticleCardData } from './Article';
import type { PagedReply } from './Common';
import type { Guide } from './Guide';
import type { Service } from './Service';

/** One remembered search, kept under `SEARCH_HISTORY` (newest first, no two with the same `text`). */
export interface SearchHistoryEntry {
  /** "keywords": a plain search; "destination": made while a destination was matched; any other value is a scene name. */
  type: string;
  /** The text as it was submitted, not trimmed; the chip shows it. */
  text: string;
  /** Absent for "keywords"; `{region}` for "destination"; the scene's parameters otherwise. */
  navParam?: Record<string, unknown>;
}

/** The kinds of hit of the combined search, in the order a new search asks for them. */
export type SearchTypeKey = 'rovikService' | 'rovik' | 'article';

/** The body of every combined-search request (`api/search/comprehensive`). */
export interface SearchRequest {
  /** Rows of that kind already held; 0 for a new search. */
  from: number;
  size: number;
  keyWord: string;
  types: SearchTypeKey[];
}

/** An article hit: its card data and the article it opens. */
export interface ArticleHit {
  _id?: string;
  data?: ArticleCardData;
  navParam?: { id?: string };
}

/** The hits of each kind, as `_source` with the hit's own `_id`. */
export interface SearchHits {
  rovikService: Service;
  rovik: Guide;
  article: ArticleHit;
}

/** The combined-search reply: one page of hits, with the kind's total, per requested kind. */
export type SearchResult = { [K in SearchTypeKey]?: PagedReply<SearchHits[K]> };
