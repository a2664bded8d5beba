/*
 * Turns the held rows of one kind into that kind's cards, without a container of its own, so the
 * caller supplies the scrolling. The overview passes a `count` for a short preview, and the list
 * of one kind leaves it out.
 */
import type { SearchTypeKey } from '../../Types';
import { ArticleResultCard } from './ArticleResultCard';
import { ServiceResultCard } from './ServiceResultCard';
import type { SearchLists } from './useSearchResults';
import { YxResultCard } from './YxResultCard';

export interface SearchHitCardsProps {
  lists: SearchLists;
  type: SearchTypeKey;
  keywords: string;
  /** Only the first rows. */
  count?: number;
}

/**
 * A hit without an `_id` falls back to its position, so the third row gets "#2".
 */
const keyOf = (hit: { _id?: string }, index: number) => hit._id ?? `#${String(index)}`;

/** One card per held row of a kind, keyed by the hit's `_id`. */
export function SearchHitCards({ lists, type, keywords, count }: SearchHitCardsProps) {
  // With `count` undefined, `slice(0, undefined)` keeps the whole list; a count above the length
  // gives the rows there are.
  switch (type) {
    case 'rovikService':
      return lists.rovikService.slice(0, count).map((hit, i) => <ServiceResultCard key={keyOf(hit, i)} service={hit} keywords={keywords} />);
    case 'rovik':
      return lists.rovik.slice(0, count).map((hit, i) => <YxResultCard key={keyOf(hit, i)} yx={hit} keywords={keywords} />);
    case 'article':
      return lists.article.slice(0, count).map((hit, i) => <ArticleResultCard key={keyOf(hit, i)} article={hit} keywords={keywords} />);
  }
}
