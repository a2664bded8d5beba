import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { PagedReply } from '../Types';

/** One paged list: its rows so far and the query its first page was loaded with. */
export interface PagedSlot<T, Q> {
  data: T[];
  /** The total of the first page's reply. */
  total: number;
  /** The last page loaded, from 0. */
  pageNum: number;
  /** The query of the first page; further pages and refreshes reuse it. */
  query: Q | undefined;
  /** A first page is on its way. */
  loading: boolean;
  /** A further page is on its way. */
  loadingMore: boolean;
  /** The last first-page request failed. */
  failed: boolean;
  /** A first page has arrived. */
  loaded: boolean;
}

/** What a slot holds while its new first page is on its way. */
export interface LoadOptions {
  /**
   * "rows" (the default): the rows it had; "unloaded": none, as a slot not loaded yet (a list
   * shows its loading view); "empty": none, as a loaded list that has no rows.
   */
  meanwhile?: 'rows' | 'unloaded' | 'empty';
}

export interface PagedList<T, Q> {
  /** The slot under `key`; an empty one when nothing was loaded there. */
  slot(key: string): PagedSlot<T, Q>;
  /**
   * Loads page 0 of `key` with `query`; replies to earlier requests of that slot are dropped.
   * Resolves to true when its reply was applied (false: it failed or a later request took over).
   */
  load(key: string, query: Q, options?: LoadOptions): Promise<boolean>;
  /** Loads the next page with the slot's query, unless one is on its way or every row is in. */
  loadMore(key: string): Promise<void>;
  /** Reloads page 0 with the slot's query, unless every row is in. */
  refresh(key: string): Promise<void>;
  /** Empties every slot; replies on their way are dropped. */
  reset(): void;
}

export type PageFetcher<T, Q> = (page: number, query: Q) => Promise<PagedReply<T>>;

export interface PagedListOptions {
  /** A further page without rows leaves the page number, so the next end of the list asks for that page again. */
  repeatEmptyPage?: boolean;
  /** A further page with rows sets the total as well (by default only the first page does). */
  totalOfEveryPage?: boolean;
  /**
   * Rows a full page holds: the list is complete once ⌈total / pageSize⌉ pages are in, whatever
   * their rows (by default, once it holds `total` rows).
   */
  pageSize?: number;
}

/** Whether every page of a slot is in: by the count of pages with `pageSize`, else by its rows. */
export function isComplete(slot: Pick<PagedSlot<unknown, unknown>, 'data' | 'total' | 'pageNum'>, pageSize?: number): boolean {
  if (pageSize === undefined) return slot.data.length >= slot.total;
  return slot.pageNum + 1 >= Math.ceil(slot.total / pageSize);
}

const EMPTY: PagedSlot<never, never> = Object.freeze({
  data: [],
  total: 0,
  pageNum: 0,
  query: undefined,
  loading: false,
  loadingMore: false,
  failed: false,
  loaded: false,
});

/**
 * Paged lists kept in slots by key (a screen with one list uses one key). A reply is applied
 * only while its slot has not been reloaded, refreshed or reset since it was asked; a further
 * page that fails clears its loading mark, so the next end of the list asks for it again.
 * `onError` hears every failed request; `options` change how further pages count.
 */
export function usePagedList<T, Q>(
  fetchPage: PageFetcher<T, Q>,
  onError?: (error: unknown) => void,
  options: PagedListOptions = {},
): PagedList<T, Q> {
  const [slots, setSlots] = useState<Readonly<Record<string, PagedSlot<T, Q>>>>({});
  const current = useRef<Record<string, PagedSlot<T, Q>>>({});
  // a slot's requests carry its generation; a newer load, a refresh or a reset makes them stale
  const generations = useRef<Record<string, number>>({});
  const epoch = useRef(0);
  const fetcher = useRef(fetchPage);
  const report = useRef(onError);
  const rules = useRef(options);

  useEffect(() => {
    fetcher.current = fetchPage;
    report.current = onError;
    rules.current = options;
  });

  useEffect(
    () => () => {
      epoch.current += 1;
    },
    [],
  );

  const read = useCallback((key: string): PagedSlot<T, Q> => current.current[key] ?? EMPTY, []);

  const write = useCallback((key: string, patch: Partial<PagedSlot<T, Q>>) => {
    current.current = { ...current.current, [key]: { ...(current.current[key] ?? EMPTY), ...patch } };
    setSlots(current.current);
  }, []);

  const stamp = useCallback((key: string) => {
    const generation = (generations.current[key] ?? 0) + 1;
    generations.current[key] = generation;
    const at = epoch.current;
    return () => generations.current[key] === generation && epoch.current === at;
  }, []);

  const stillCurrent = useCallback((key: string) => {
    const generation = generations.current[key] ?? 0;
    const at = epoch.current;
    return () => (generations.current[key] ?? 0) === generation && epoch.current === at;
  }, []);

  const load = useCallback(
    async (key: string, query: Q, options?: LoadOptions) => {
      const fresh = stamp(key);
      const meanwhile = options?.meanwhile ?? 'rows';
      const emptied = meanwhile === 'rows' ? {} : { data: [], loaded: meanwhile === 'empty' };
      write(key, { loading: true, loadingMore: false, failed: false, ...emptied });
      try {
        const reply = await fetcher.current(0, query);
        if (!fresh()) return false;
        write(key, { data: reply.rows, total: reply.total, pageNum: 0, query, loading: false, failed: false, loaded: true });
        return true;
      } catch (error) {
        if (!fresh()) return false;
        write(key, { loading: false, failed: true });
        report.current?.(error);
        return false;
      }
    },
    [stamp, write],
  );

  const loadMore = useCallback(
    async (key: string) => {
      const slot = read(key);
      if (slot.loading || slot.loadingMore || !slot.loaded || slot.query === undefined || isComplete(slot, rules.current.pageSize)) return;
      const fresh = stillCurrent(key);
      const page = slot.pageNum + 1;
      write(key, { loadingMore: true });
      try {
        const reply = await fetcher.current(page, slot.query);
        if (!fresh()) return;
        const now = read(key);
        const empty = reply.rows.length === 0;
        write(key, {
          data: [...now.data, ...reply.rows],
          pageNum: empty && rules.current.repeatEmptyPage ? now.pageNum : page,
          total: !empty && rules.current.totalOfEveryPage ? reply.total : now.total,
          loadingMore: false,
        });
      } catch (error) {
        if (!fresh()) return;
        write(key, { loadingMore: false });
        report.current?.(error);
      }
    },
    [read, stillCurrent, write],
  );

  const refresh = useCallback(
    async (key: string) => {
      const slot = read(key);
      if (!slot.loaded || slot.query === undefined || isComplete(slot, rules.current.pageSize)) return;
      const query = slot.query;
      const fresh = stamp(key);
      write(key, { loadingMore: false });
      try {
        const reply = await fetcher.current(0, query);
        if (!fresh()) return;
        write(key, { data: reply.rows, total: reply.total, pageNum: 0 });
      } catch (error) {
        if (!fresh()) return;
        report.current?.(error);
      }
    },
    [read, stamp, write],
  );

  const reset = useCallback(() => {
    epoch.current += 1;
    current.current = {};
    setSlots(current.current);
  }, []);

  return useMemo(
    () => ({
      slot: (key: string) => slots[key] ?? EMPTY,
      load,
      loadMore,
      refresh,
      reset,
    }),
    [slots, load, loadMore, refresh, reset],
  );
}
