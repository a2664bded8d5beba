import { useRef, useState } from 'react';
import { ApiError } from '../../Helpers/Api';
import { useMountedRef } from '../../Helpers/useMountedRef';
import type { Destination, SearchHits, SearchResult, SearchTypeKey } from '../../Types';
import { SearchApi } from './SearchApi';

/** The kinds of hit, in the order of their tabs (1 to 3) and of a new search's request. */
export const SEARCH_TYPES: readonly SearchTypeKey[] = ['rovikService', 'rovik', 'article'];

/** Rows asked for at a time. */
const PAGE_SIZE = 10;

export type SearchLists = { [K in SearchTypeKey]: SearchHits[K][] };
export type SearchTotals = Record<SearchTypeKey, number>;

export interface SearchState {
  /** The text in the box. */
  searchText: string;
  /** A tips or results view shows in place of the start view. */
  showSearchModal: boolean;
  /** With `showSearchModal`: the tips view, else the results. */
  isTips: boolean;
  /** A search has been answered since the box was last emptied. */
  isSearch: boolean;
  /** The destination matched by the text. */
  destinationInfo: Destination | undefined;
  tabIndex: number;
  lists: SearchLists;
  totals: SearchTotals;
  /** Kinds whose further rows are on their way. */
  loadingMore: SearchTypeKey[];
}

const noLists = (): SearchLists => ({ rovikService: [], rovik: [], article: [] });
const noTotals = (): SearchTotals => ({ rovikService: 0, rovik: 0, article: 0 });

function initialState(keywords: string): SearchState {
  return {
    searchText: keywords,
    showSearchModal: keywords !== '',
    isTips: false,
    isSearch: false,
    destinationInfo: undefined,
    tabIndex: 0,
    lists: noLists(),
    totals: noTotals(),
    loadingMore: [],
  };
}

/** Every kind's page, or undefined when a kind or its rows are missing. */
function completeResult(result: SearchResult | undefined): Required<SearchResult> | undefined {
  if (!result?.rovikService || !result.rovik || !result.article) return undefined;
  return { rovikService: result.rovikService, rovik: result.rovik, article: result.article };
}

export interface SearchResultsOptions {
  /** The text searched at opening. */
  keywords: string;
  /** Called with the submitted text once a search's reply has been applied. */
  onSearched: (text: string, destination: Destination | undefined) => void;
  /** Closes the keyboard when a search is submitted. */
  blur: () => void;
}

/**
 * The search screen's views: typing tips, the combined search and its further rows per tab.
 * Further rows search the keyword of the results held; a reply that lands after the box was
 * emptied, or (for further rows) after a new search was applied, is dropped.
 */
export function useSearchResults({ keywords, onSearched, blur }: SearchResultsOptions) {
  const [state, setState] = useState<SearchState>(() => initialState(keywords));
  const latest = useRef<SearchState>(state);
  const mounted = useMountedRef();
  /** Counts the emptyings of the box: replies asked before the last one are dropped. */
  const emptied = useRef(0);
  /** Counts the result sets applied (and emptyings): further rows of an older set are dropped. */
  const generation = useRef(0);
  /** The keyword of the results held. */
  const keyword = useRef(keywords);

  const update = (patch: Partial<SearchState>) => {
    if (!mounted.current) return;
    latest.current = { ...latest.current, ...patch };
    setState(latest.current);
  };

  const askTips = async (text: string) => {
    let match: Destination | undefined;
    try {
      match = (await SearchApi.destinationTips(text)).record;
    } catch (error) {
      console.log('[search_modal] tips not answered', error);
      // no match when the reply came but was no JSON; nothing at all when no reply came
      if (!(error instanceof ApiError && error.status !== undefined)) return;
    }
    const now = latest.current;
    // a reply for a text no longer in the box would bring back an old destination
    if (now.searchText !== text) return;
    if (match) {
      if (now.destinationInfo && now.destinationInfo._id === match._id) return;
      update({ destinationInfo: match, isTips: true, showSearchModal: true });
    } else if (now.destinationInfo) {
      update({ destinationInfo: undefined, isTips: false, showSearchModal: now.isSearch });
    }
  };

  /** Every change of the box's text. */
  const changeText = (text: string) => {
    if (text === '') {
      emptied.current += 1;
      generation.current += 1;
      update(initialState(''));
      return;
    }
    update({ searchText: text });
    void askTips(text);
  };

  /** A new search for `text`, whatever it is. */
  const search = async (text: string) => {
    blur();
    const asked = emptied.current;
    let result: Required<SearchResult> | undefined;
    try {
      result = completeResult(await SearchApi.search({ from: 0, size: PAGE_SIZE, keyWord: text, types: [...SEARCH_TYPES] }));
    } catch (error) {
      console.log('[search_modal] search not answered', error);
      return;
    }
    if (!result) {
      console.log('[search_modal] search answered without every kind of hit');
      return;
    }
    if (asked !== emptied.current || !mounted.current) return;
    generation.current += 1;
    keyword.current = text;
    update({
      lists: { rovikService: result.rovikService.rows, rovik: result.rovik.rows, article: result.article.rows },
      totals: { rovikService: result.rovikService.total, rovik: result.rovik.total, article: result.article.total },
      loadingMore: [],
      showSearchModal: true,
      isTips: false,
      isSearch: true,
    });
    onSearched(text, latest.current.destinationInfo);
  };

  /** Puts `text` in the box and searches it (a history chip). */
  const searchFromHistory = (text: string) => {
    update({ searchText: text });
    void search(text);
  };

  /** The next rows of one kind; a tap while that kind's rows are on their way is ignored. */
  const loadMoreResult = async <K extends SearchTypeKey>(type: K) => {
    const now = latest.current;
    if (now.loadingMore.includes(type)) return;
    const asked = generation.current;
    const from = now.lists[type].length;
    update({ loadingMore: [...now.loadingMore, type] });
    let page: SearchResult[K] | undefined;
    try {
      page = (await SearchApi.search({ from, size: PAGE_SIZE, keyWord: keyword.current, types: [type] }))?.[type];
      if (!page) console.log('[search_modal] further rows answered without', type);
    } catch (error) {
      console.log('[search_modal] further rows not answered', error);
    }
    if (asked !== generation.current) return;
    const after = latest.current;
    const loadingMore = after.loadingMore.filter((kind) => kind !== type);
    if (!page) {
      update({ loadingMore });
      return;
    }
    update({ loadingMore, lists: { ...after.lists, [type]: [...after.lists[type], ...page.rows] } });
  };

  const chooseTab = (tabIndex: number) => {
    update({ tabIndex });
  };

  return { state, changeText, search, searchFromHistory, loadMoreResult, chooseTab };
}
