/*
 * Checks a hook that keeps paged lists in named slots, each with its rows, total, page number,
 * query and loading flags. The page fetcher is replaced by one whose replies the test releases
 * itself, so requests can overlap and be answered in any order. The usual path is `load` for page
 * 0, `loadMore` for the following pages with the same query, and `refresh` for page 0 again. Much
 * of the suite is about replies that arrive after a newer request or a `reset` has made them
 * stale.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PagedReply } from '../../Types';
import { usePagedList, type PageFetcher } from '../usePagedList';

/** A page fetcher whose replies the test hands out one by one. */
function controlledPages() {
  // Grows by one entry per request, in the order asked, so `asked[1]` is the second request
  // whatever its page or slot.
  const asked: { page: number; query: string; answer: (reply: PagedReply<string> | Error) => void }[] = [];
  const fetchPage: PageFetcher<string, string> = (page, query) =>
    new Promise((resolve, reject) => {
      // One `answer` serves both outcomes: an Error rejects the request, anything else resolves
      // it.
      asked.push({ page, query, answer: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)) });
    });
  return { asked, fetchPage };
}

/**
 * Names rows by position, so `rows(15, 5)` is r15 to r19 and joins on to `rows(0, 15)` without a
 * gap or a repeat.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => `r${String(from + i)}`);

/** Starts a request inside act, without waiting for it. */
function start(run: () => unknown) {
  act(() => {
    // The promise is left pending on purpose: it settles only after the test answers the request,
    // so waiting here would never end.
    void run();
  });
}

async function answer(entry: { answer: (reply: PagedReply<string> | Error) => void } | undefined, reply: PagedReply<string> | Error) {
  await act(async () => {
    entry?.answer(reply);
    // Gives the hook's promise handlers a turn inside `act`, so that their state updates are drawn
    // before the test goes on. A missing entry is skipped by the optional call above.
    await Promise.resolve();
  });
}

/** A list whose slot "a" holds the first 15 of 40 rows of the query "q1". */
async function firstPageIn(onError?: (error: unknown) => void) {
  const { asked, fetchPage } = controlledPages();
  const { result } = renderHook(() => usePagedList(fetchPage, onError));
  start(() => result.current.load('a', 'q1'));
  await answer(asked[0], { rows: rows(0, 15), total: 40 });
  return { asked, result };
}

describe('usePagedList', () => {
  it('pages with the first page query, stops at the total and asks a failed further page again', async () => {
    const { asked, fetchPage } = controlledPages();
    const onError = jest.fn();
    const { result } = renderHook(() => usePagedList(fetchPage, onError));

    start(() => result.current.load('a', 'q1'));
    await answer(asked[0], { rows: rows(0, 15), total: 20 });
    expect(result.current.slot('a')).toMatchObject({ total: 20, pageNum: 0, query: 'q1', loaded: true, loading: false });

    start(() => result.current.loadMore('a'));
    // A second call while page 1 is still on its way asks nothing.
    start(() => result.current.loadMore('a'));
    expect(asked.map((a) => a.page)).toEqual([0, 1]);
    await answer(asked[1], new Error('offline'));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(result.current.slot('a')).toMatchObject({ loadingMore: false, pageNum: 0 });

    // The failure left `pageNum` at 0, so the next page is 1 again and no rows are skipped.
    start(() => result.current.loadMore('a'));
    expect(asked.map((a) => [a.page, a.query])).toEqual([[0, 'q1'], [1, 'q1'], [1, 'q1']]);
    // The total of 99 in a further page is ignored by default: the slot keeps the 20 of its first
    // page, which 15 + 5 rows now reach.
    await answer(asked[2], { rows: rows(15, 5), total: 99 });
    expect(result.current.slot('a')).toMatchObject({ pageNum: 1, total: 20, loadingMore: false });
    expect(result.current.slot('a').data).toEqual(rows(0, 20));

    // every row is in: neither a further page nor a refresh is asked
    start(() => result.current.loadMore('a'));
    start(() => result.current.refresh('a'));
    expect(asked).toHaveLength(3);
  });

  it('drops a reply that arrives after its slot was reloaded or every slot was reset', async () => {
    const { asked, fetchPage } = controlledPages();
    const { result } = renderHook(() => usePagedList(fetchPage));

    start(() => result.current.load('a', 'item 1'));
    start(() => result.current.load('a', 'item 2'));
    start(() => result.current.load('b', 'other tab'));
    // Answered out of order: the newer request first, then the one it replaced, whose rows must
    // not overwrite the result.
    await answer(asked[1], { rows: ['new'], total: 1 });
    await answer(asked[0], { rows: ['stale'], total: 1 });
    expect(result.current.slot('a')).toMatchObject({ data: ['new'], query: 'item 2' });

    start(() => result.current.reset());
    await answer(asked[2], { rows: ['late'], total: 1 });
    expect(result.current.slot('b')).toMatchObject({ data: [], loaded: false });
  });

  type List = ReturnType<typeof usePagedList<string, string>>;
  // Each row gives the interruption, the slot after the late page has been dropped, the reply to
  // the interruption's own request, and the final slot. A reload shows `loading` and a refresh
  // does not, while both keep the old 15 rows until their reply. A reset sends no request, hence
  // its undefined reply.
  it.each<[string, (list: List) => unknown, object, PagedReply<string> | undefined, object]>([
    [
      'a reload',
      (list) => list.load('a', 'q2'),
      { loading: true, loadingMore: false, data: rows(0, 15) },
      { rows: ['q2'], total: 1 },
      { data: ['q2'], total: 1, pageNum: 0, query: 'q2' },
    ],
    [
      'a refresh',
      (list) => list.refresh('a'),
      { loading: false, loadingMore: false, data: rows(0, 15) },
      { rows: rows(100, 15), total: 41 },
      { data: rows(100, 15), total: 41, pageNum: 0, query: 'q1', loaded: true },
    ],
    ['a reset', (list) => list.reset(), { loadingMore: false, data: [], loaded: false }, undefined, { data: [], loaded: false }],
  ])('drops a further page that arrives after %s, which then stands', async (_what, interrupt, meanwhile, reply, after) => {
    const { asked, result } = await firstPageIn();
    start(() => result.current.loadMore('a'));
    start(() => interrupt(result.current));
    // Page 1 of the old query comes in only now, after the interruption; its row must not be
    // appended.
    await answer(asked[1], { rows: ['page 1 of q1'], total: 40 });
    expect(result.current.slot('a')).toMatchObject(meanwhile);
    expect(asked.map((a) => a.page)).toEqual(reply ? [0, 1, 0] : [0, 1]);
    if (reply) await answer(asked[2], reply);
    expect(result.current.slot('a')).toMatchObject(after);
  });

  it('keeps the rows and reports when a refresh fails', async () => {
    const onError = jest.fn();
    const { asked, result } = await firstPageIn(onError);
    start(() => result.current.refresh('a'));
    await answer(asked[1], new Error('offline'));
    expect(onError).toHaveBeenCalledTimes(1);
    // `failed` stays false here, unlike after a failed first load, because the slot still has good
    // rows to show.
    expect(result.current.slot('a')).toMatchObject({ data: rows(0, 15), total: 40, loaded: true, failed: false });
  });

  // Both cases get an empty page 1. By default it counts as done, so page 2 is next and the total
  // stays 40. With the options page 1 is asked again, and the total becomes the 46 that came with
  // rows.
  it.each([
    ['by default, moves past an empty further page and keeps the first total', {}, [0, 1, 2], 40],
    ['with its options, asks an empty further page again and follows the totals of pages with rows', { repeatEmptyPage: true, totalOfEveryPage: true }, [0, 1, 1], 46],
  ])('%s', async (_case, options, pages, total) => {
    const { asked, fetchPage } = controlledPages();
    const { result } = renderHook(() => usePagedList(fetchPage, undefined, options));
    start(() => result.current.load('a', 'q1'));
    await answer(asked[0], { rows: rows(0, 15), total: 40 });
    start(() => result.current.loadMore('a'));
    await answer(asked[1], { rows: [], total: 40 });
    start(() => result.current.loadMore('a'));
    await answer(asked[2], { rows: rows(15, 15), total: 46 });
    expect(asked.map((a) => a.page)).toEqual(pages);
    expect(result.current.slot('a')).toMatchObject({ data: rows(0, 30), total, loadingMore: false });
  });

  it.each<[string, 'rows' | 'unloaded' | 'empty' | undefined, object]>([
    ['keeps its rows', undefined, { data: rows(0, 15), loaded: true }],
    ['shows as not loaded', 'unloaded', { data: [], loaded: false }],
    ['shows as an empty list', 'empty', { data: [], loaded: true }],
  ])('a reload whose slot %s meanwhile tells whether its reply was applied', async (_case, meanwhile, held) => {
    const { asked, result } = await firstPageIn();
    let loads: Promise<boolean>[] = [];
    act(() => {
      // Two reloads of one slot overlap, so the first is out of date at once. Its promise resolves
      // to false and the second's to true, which tells the caller whose rows are shown.
      loads = [result.current.load('a', 'q2', { meanwhile }), result.current.load('a', 'q3', { meanwhile })];
    });
    expect(result.current.slot('a')).toMatchObject({ ...held, loading: true });
    await answer(asked[1], { rows: ['q2'], total: 1 });
    await answer(asked[2], { rows: ['q3'], total: 1 });
    expect(await Promise.all(loads)).toEqual([false, true]);
    expect(result.current.slot('a')).toMatchObject({ data: ['q3'], loaded: true, query: 'q3' });
  });

  it('marks a failed first page and keeps what it showed', async () => {
    const { asked, fetchPage } = controlledPages();
    const { result } = renderHook(() => usePagedList(fetchPage));
    start(() => result.current.load('a', 'q1'));
    await answer(asked[0], new Error('offline'));
    expect(result.current.slot('a')).toMatchObject({ failed: true, loading: false, loaded: false, data: [] });
  });

  // With a page size of 15, a total of 16 means two pages, 0 and 1. The end therefore does not
  // depend on the rows received: after 9 rows and 1 more the list has only 10, yet page 2 is not
  // asked.
  it.each([
    // total, rows of page 0, pages asked at the next two ends
    ['15 rows in one page', 15, 15, []],
    ['16 rows: page 1 once', 16, 15, [1]],
    ['a short first page of 16: still page 1 once', 16, 9, [1]],
    ['none', 0, 0, []],
  ])('with a page size, ends by the count of pages: %s', async (_case, total, firstRows, further) => {
    const { asked, fetchPage } = controlledPages();
    const { result } = renderHook(() => usePagedList(fetchPage, undefined, { pageSize: 15 }));
    start(() => result.current.load('a', 'q1'));
    await answer(asked[0], { rows: rows(0, firstRows), total });
    for (let end = 0; end < 2; end += 1) {
      start(() => result.current.loadMore('a'));
      // Answers only if this round sent a request. With 16 rows the first round makes two entries
      // (2 > 1) and the second adds none (2 > 2 fails).
      if (asked.length > end + 1) await answer(asked[end + 1], { rows: rows(firstRows, 1), total });
    }
    expect(asked.slice(1).map((a) => a.page)).toEqual(further);
  });
});
