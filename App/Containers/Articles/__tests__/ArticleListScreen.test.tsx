/*
 * Renders the article list against the development API and checks what it sends, shows, opens and
 * reports. Recorders at module level collect requests and scenes, while the helpers for opening,
 * tapping and searching act on the screen and then settle, so that assertions see the finished
 * state. Expected rows are computed from devApi.db, which the tests also edit before opening to
 * shape the replies. Failures and delays come from handlers laid over the usual ones with
 * server.use.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { recordRequests, recordRequestUrls } from '../../../../test/recordRequests';
import { recordScenes } from '../../../../test/recordScenes';
import { devApi, server } from '../../../../test/server';
import { replyGate, settle } from '../../../../test/settle';
import { AppConfig } from '../../../Configuration/AppConfig';
import type { Article } from '../../../Types';
import { ArticleListScreen, type ArticleListParams } from '../ArticleListScreen';

/**
 * Exact lists and counts are compared below, so a test relies on the recorders holding nothing
 * from the test before it.
 */
const sent = recordRequests();
const urls = recordRequestUrls();
const scenes = recordScenes('tab_3');
const { pre_https } = AppConfig.preApiURL;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The columns are read from this same path plus "/column", so pageRequests compares the whole part
 * before "?"; a prefix check would count the column request as a page.
 */
const PAGE = `${pre_https}api/v2/cms_article`;

/** The page requests so far: page number and the query text as the server received it. */
const pageRequests = () =>
  urls.filter((url) => url.href.split('?')[0] === PAGE).map((url) => ({ pageNum: url.searchParams.get('pageNum'), query: url.searchParams.get('query') }));

/**
 * A field an event lacks becomes undefined here, and toEqual ignores undefined keys, so the
 * expected events can leave it out.
 */
const events = () => devApi.db.instrumentEvents.map(({ p, a, m, keyword, column }) => ({ p, a, m, keyword, column }));
/**
 * Reads the list's data rather than the drawn rows, since a virtualized list may draw just part of
 * them. Gives an empty list while no list is on the screen.
 */
const rowIds = () => ((screen.queryByTestId('article-list-rows')?.props.data ?? []) as Article[]).map((a) => a.id);
const published = () => devApi.db.articles.filter((a) => a.status === 20);

/**
 * Settling is needed because two requests follow each other: the columns, then the first page.
 */
async function open(params: ArticleListParams = {}) {
  render(<ArticleListScreen {...params} />);
  await settle();
}

/**
 * The index is the position in the tab row: 0 is "全部", 1 is "游侠专栏", and the columns from the
 * server start at 2.
 */
async function tapTab(index: number) {
  fireEvent.press(screen.getByTestId(`article-list-tab-${String(index)}`));
  await settle();
}

/**
 * The text has to be entered before the submit, which starts the search. An empty text ends a
 * running search.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('article-list-search'), text);
  fireEvent(screen.getByTestId('article-list-search'), 'submitEditing');
  await settle();
}

/**
 * Gives -1 when no tab is selected, which no expected index equals.
 */
const selectedTab = () => screen.getAllByRole('tab').findIndex((tab) => (tab.props.accessibilityState as { selected?: boolean } | undefined)?.selected);

/**
 * Queries are compared as text, so the order of the keys matters as well as their values.
 */
const ALL = '{"and":[{"status":20}]}';
/**
 * A fragment without outer braces, to be placed after the "and" list. JSON.stringify adds the
 * quotes and escapes, so 东京 gives "value":"东京" and "in":["东京"].
 */
const searchClause = (text: string) =>
  `"or":[{"title":{"like":true,"value":${JSON.stringify(text)}}},{"cities":{"in":[${JSON.stringify(text)}]}},{"countries":{"in":[${JSON.stringify(text)}]}},{"tags":{"in":[${JSON.stringify(text)}]}}]`;

describe('ArticleListScreen: opening', () => {
  it.each<[string, ArticleListParams, object]>([
    ['without tags: the page view has no source page', {}, { p: 'articleListPage', m: '' }],
    ['from the discovery tab', { fromPage: 'findPage', fromModule: 'findArticleMore' }, { p: 'articleListPage', a: 'findPage', m: 'findArticleMore' }],
  ])('%s: asks the columns, then the first page of every published article', async (_case, params, pageView) => {
    await open(params);
    expect(sent.map((r) => r.url.split('?')[0])).toEqual(expect.arrayContaining([`${pre_https}api/v2/cms_article/column`]));
    const columns = sent.find((r) => r.url.endsWith('/column'));
    expect(columns?.headers).not.toHaveProperty('x-origin');
    // The page request must wait for the columns. If no page was requested, findIndex gives -1 and
    // this fails too.
    expect(sent.indexOf(columns!)).toBeLessThan(sent.findIndex((r) => r.url.startsWith(`${PAGE}?`)));
    expect(sent.find((r) => r.url.startsWith(`${PAGE}?`))?.url).toBe(`${PAGE}?pageAble=true&size=15&pageNum=0&query=${ALL}`);
    expect(sent.find((r) => r.url.startsWith(`${PAGE}?`))?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json;charset=UTF-8',
      'x-origin': 'App',
    });
    expect(devApi.db.instrumentEvents).toEqual([expect.objectContaining(pageView)]);
    // objectContaining cannot show that a key is absent, so the missing source page needs its own
    // check.
    if (!('a' in pageView)) expect(devApi.db.instrumentEvents[0]).not.toHaveProperty('a');
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children as string)).toEqual(['全部', '游侠专栏', '美食推荐', '海岛度假', '攻略']);
    expect(rowIds()).toEqual(published().slice(0, 15).map((a) => a.id));
    // The footer marks a complete list; here more than the 15 rows of the first page are
    // published.
    expect(screen.queryByText('没有更多啦')).toBeNull();
  });

  // A column's condition holds its title with a break after the second character: "美食推荐" becomes
  // "美食<br />推荐", and the two-character "美食" ends in the break. An unknown title falls back to tab
  // 0.
  it.each([
    ['游侠专栏', 1, '{"and":[{"providerId":{"ne":"","exists":true},"status":20}]}'],
    ['美食推荐', 2, '{"and":[{"metadata.data.tag":"美食<br />推荐","status":20}]}'],
    ['美食', 3, '{"and":[{"metadata.data.tag":"美食<br />","status":20}]}'],
    ['a title of no tab', 0, ALL],
  ])('opened on %s, shows that tab with its condition', async (tabText, index, query) => {
    devApi.db.articleColumns = ['美食推荐', '美食'];
    await open({ tabText });
    // One request in total: the tab is chosen before loading, so "全部" is not fetched first.
    expect(pageRequests()).toEqual([{ pageNum: '0', query }]);
    expect(selectedTab()).toBe(index);
  });

  it('shows each row with its column tag and opens the article with the column it was listed under', async () => {
    await open({ tabText: '美食推荐' });
    const foodTagged = published().filter((a) => a.metadata.data?.tag === '美食<br />推荐');
    expect(rowIds()).toEqual(foodTagged.map((a) => a.id));
    // The tab itself carries the same text, so tags on all the rows give at least one match more
    // than there are rows.
    expect(screen.getAllByText('美食推荐').length).toBeGreaterThan(foodTagged.length);
    expect(screen.getByText('没有更多啦')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByTestId('article-row')[0]);
    expect(scenes.opened[0].key).toBe('tab_3_article');
    expect(scenes.opened[0].params).toMatchObject({ id: foodTagged[0].id, label: '美食推荐', fromPage: 'articleListPage', fromColumn: '美食推荐' });
  });

  // Two of these replies are valid JSON with status 200 but hold no list of rows, so the status
  // alone does not decide whether a page is usable.
  it.each<[string, () => Response]>([
    ['status 500', () => HttpResponse.json({ message: '系统错误' }, { status: 500 })],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['an empty record', () => HttpResponse.json({})],
    ['rows that are no list', () => HttpResponse.json({ rows: 'x', total: 3 })],
    ['no network', () => HttpResponse.error()],
  ])('keeps its loading animation when the first page answers %s', async (_case, answer) => {
    server.use(http.get('*/api/v2/cms_article', answer));
    await open();
    expect(screen.getByTestId('article-list-opening')).toBeOnTheScreen();
    expect(screen.queryByTestId('article-list-tabs')).toBeNull();
  });

  it('keeps its loading animation when the columns fail, and the back arrow closes it', async () => {
    server.use(http.get('*/api/v2/cms_article/column', () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    await open();
    // Without columns the screen never gets as far as asking for a page.
    expect(pageRequests()).toEqual([]);
    expect(screen.getByTestId('article-list-opening')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(scenes.popped).toHaveLength(1);
  });
});

describe('ArticleListScreen: tabs and search', () => {
  it('searches in "全部", carries the search to other tabs once each, and ends it on an empty search', async () => {
    await open({ tabText: '美食推荐' });
    await search('东京');
    expect(selectedTab()).toBe(0);
    // Title and cities are enough to find the matches in the sample data, though the clause also
    // searches countries and tags.
    const tokyo = published().filter((a) => a.title?.includes('东京') || a.cities?.includes('东京'));
    expect(rowIds()).toEqual(tokyo.map((a) => a.id));
    expect(pageRequests().at(-1)).toEqual({ pageNum: '0', query: `{"and":[{"status":20}],${searchClause('东京')}}` });

    // the column was loaded without the search: it is loaded again with it, then shown as it is
    await tapTab(2);
    expect(pageRequests().at(-1)?.query).toBe(`{"and":[{"metadata.data.tag":"美食<br />推荐","status":20}],${searchClause('东京')}}`);
    // Tabs 0 and 2 are both loaded under the current search by now, so going back and forth must
    // leave this count unchanged.
    const asked = pageRequests().length;
    await tapTab(0);
    await tapTab(2);
    expect(pageRequests()).toHaveLength(asked);

    await search('');
    expect(selectedTab()).toBe(0);
    expect(pageRequests().at(-1)?.query).toBe(ALL);
    // The rows of tab 2 belong to the ended search, so it is loaded once more, now without the
    // "or" clause.
    await tapTab(2);
    expect(pageRequests().at(-1)?.query).toBe('{"and":[{"metadata.data.tag":"美食<br />推荐","status":20}]}');

    // The first event is the page view. The taps back to tabs 0 and 2 that sent no request have no
    // event here either.
    expect(events().slice(1)).toEqual([
      { p: 'articleListPage', m: 'articleSearch', keyword: '东京' },
      { p: 'articleListPage', m: 'articleNavColumn', column: '美食推荐' },
      { p: 'articleListPage', m: 'articleSearch', keyword: '' },
      { p: 'articleListPage', m: 'articleNavColumn', column: '美食推荐' },
    ]);
  });

  it('sends a search of "&", "#" and "%" intact and shows "没有相关文章" without a footer', async () => {
    await open();
    // Unescaped, "&" would end the query parameter and "#" would cut off the rest of the address.
    await search('a&b#%');
    expect(pageRequests().at(-1)?.query).toBe(`{"and":[{"status":20}],${searchClause('a&b#%')}}`);
    expect(screen.getByText('没有相关文章')).toBeOnTheScreen();
    expect(screen.queryByText('没有更多啦')).toBeNull();
  });

  it('drops the reply of an earlier search', async () => {
    await open();
    const gate = replyGate();
    server.use(
      http.get('*/api/v2/cms_article', async ({ request, requestId }) => {
        // Only the 东京 reply is held back. Returning undefined passes the request on to the usual
        // handler, so the empty search is answered at once.
        if (new URL(request.url).searchParams.get('query')?.includes('东京')) await gate.wait(requestId);
        return undefined;
      }),
    );
    await search('东京');
    expect(screen.getByTestId('article-list-loading')).toBeOnTheScreen();
    await search('');
    // The old reply arrives after the newer rows are in place and must not replace them.
    gate.release();
    await settle();
    expect(rowIds()).toEqual(published().slice(0, 15).map((a) => a.id));
  });
});

describe('ArticleListScreen: paging and refresh', () => {
  const list = () => screen.getByTestId('article-list-rows');

  it('asks a failed next page again at the next end, keeping the search', async () => {
    const food = devApi.db.articles.find((a) => a.tags?.includes('美食'))!;
    // Twenty copies with ids of their own, ending in -0 to -19, make the matches spill over the
    // first page of 15.
    devApi.db.articles.push(...Array.from({ length: 20 }, (_unused, i) => ({ ...food, id: `${food.id}-${String(i)}` })));
    await open();
    await search('美食');
    expect(rowIds()).toHaveLength(15);
    let failures = 1;
    server.use(
      http.get('*/api/v2/cms_article', ({ request }) => {
        // The page number is tested first, so page 0 does not use up the failure. The first
        // request for page 1 takes the count from 1 to 0 and fails; the second finds 0 and passes.
        if (new URL(request.url).searchParams.get('pageNum') === '1' && failures-- > 0) return HttpResponse.error();
        return undefined;
      }),
    );
    fireEvent(list(), 'endReached');
    await settle();
    expect(screen.queryByTestId('article-list-more-loading')).toBeNull();
    fireEvent(list(), 'endReached');
    await settle();
    const pages = pageRequests().slice(-2);
    // A failed page does not advance the page number: 1 is asked twice, not 1 and then 2.
    expect(pages.map((p) => p.pageNum)).toEqual(['1', '1']);
    expect(pages.every((p) => p.query === `{"and":[{"status":20}],${searchClause('美食')}}`)).toBe(true);
    expect(rowIds().length).toBeGreaterThan(15);
  });

  it('refreshes a tab with rows still to load, and sends nothing for a complete one', async () => {
    await open();
    (list().props as { onRefresh: () => void }).onRefresh();
    await settle();
    expect(pageRequests().map((p) => p.pageNum)).toEqual(['0', '0']);
    // This column fits on one page, so it is complete and a refresh has nothing to send.
    await tapTab(3);
    const asked = pageRequests().length;
    (list().props as { onRefresh: () => void }).onRefresh();
    await settle();
    expect(pageRequests()).toHaveLength(asked);
  });
});
