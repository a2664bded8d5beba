/*
 * Drives the guide and firm list screen with taps and list events, and judges it by the requests
 * it sends, the rows it holds and the menu it offers. A test first puts its msw handlers in place,
 * because the first requests leave on opening, then calls `open`, then `tap` or `endOfList`; all
 * three wait for the screen to settle. The helpers ending in `Asked` read the shared `sent`
 * record, so one expected address covers the menu state, the query builder and the paging
 * together.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { recordRequests } from '../../../../../test/recordRequests';
import { devApi, server } from '../../../../../test/server';
import { replyGate, settle } from '../../../../../test/settle';
import { AppConfig } from '../../../../Configuration/AppConfig';
import type { Guide } from '../../../../Types';
import { renderScene, type SceneCall } from '../../../Shell/__tests__/sceneHarness';
import { YxOrgListScreen, type YxOrgListParams } from '../YxOrgListScreen';

/**
 * The helpers below read this one array live. Many tests compare the requests from the very first
 * one, so it has to start empty in each test.
 */
const sent = recordRequests();
const { pre, pre_https } = AppConfig.preApiURL;
/**
 * Ends every expected guide address, while the firm addresses go without it. It is compared as
 * text, so its key order counts.
 */
const PROJECTION = '&projection={"avatar":0,"password":0,"huanxin_password":0,"token":0}';

beforeEach(() => {
  // Keeps the log quiet and also makes it a mock, whose calls the test of broken first pages
  // reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

let calls: SceneCall[] = [];
/**
 * `calls` is set before the wait, so it also holds what the screen does while its first replies
 * come in, such as setting the title.
 */
async function open(params: YxOrgListParams) {
  calls = renderScene(<YxOrgListScreen {...params} />).calls;
  await settle();
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Guides and firms stay in one list in the order sent, so a test can see which tab asked first.
 * The base address is cut off, and expectations start at `api/`.
 */
const listAsked = () =>
  sent
    .map((r) => r.url)
    .filter((url) => url.startsWith(`${pre}api/rovik/`) || url.startsWith(`${pre}api/company/`))
    .map((url) => url.slice(pre.length));
const guidesAsked = () => listAsked().filter((url) => url.startsWith('api/rovik/'));
/**
 * Matched by its beginning, so anything after `v=8` is accepted; the area list below is matched by
 * its whole address, under the other base.
 */
const optionsAsked = () => sent.filter((r) => r.url.startsWith(`${pre}api/resource/static/zodizafilterselection?v=8`));
const areasAsked = () => sent.filter((r) => r.url === `${pre_https}api/data/rovikCountInAreas`);
/**
 * The trailing hyphen in the pattern leaves out the menu container, `guide-list-menu`. With no
 * menu on screen this gives an empty list instead of throwing.
 */
const menuKeys = () => screen.queryAllByTestId(/^guide-list-menu-/).map((entry) => String(entry.props.testID).replace('guide-list-menu-', ''));
/**
 * A missing state counts as unmarked, but a missing element throws, so `false` does prove that the
 * element is there.
 */
const marked = (testID: string) => (screen.getByTestId(testID).props as { accessibilityState?: { selected?: boolean } }).accessibilityState?.selected === true;
/**
 * Read from the list's `data` and not from the drawn rows, so the result does not depend on how
 * many rows the list has rendered.
 */
const rowIds = () => (screen.getByTestId('guide-list-rows').props as { data: Guide[] }).data.map((g) => g._id);

/** Guides with 24-hex ids, from `from`. */
const sampleRows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ _id: (from + i).toString(16).padStart(24, '0'), nickname: `游侠${String(from + i)}` }));

/** Pages of guides of `total` rows, fifteen a page; pages in `failing` answer 500. */
function guidePages(total: number, failing: Set<number> = new Set()) {
  server.use(
    http.get('*/api/rovik/:page/:size', ({ params }) => {
      // Pages count from 0. With a total of 40, page 2 starts at row 30 and gets min(15, 10) = 10
      // rows; a page past the total gets 0 rows, since the count is held at zero or above.
      const page = Number(params.page);
      // The set is looked up on each request, so a test can clear it midway and the same page then
      // succeeds.
      if (failing.has(page)) return HttpResponse.json({ message: 'down' }, { status: 500 });
      return HttpResponse.json({ rows: sampleRows(page * 15, Math.max(0, Math.min(15, total - page * 15))), total });
    }),
  );
}

/**
 * The event is fired by hand, as nothing really scrolls here.
 */
async function endOfList(testID = 'guide-list-rows') {
  fireEvent(screen.getByTestId(testID), 'endReached');
  await settle();
}

describe('YxOrgListScreen: queries and titles', () => {
  // Each case gives the parameters, the first guide address, the title and the menu entries. A
  // city given by the scene removes the "area" entry; a city of the wrong type reads as absent, so
  // that entry stays.
  it.each<[string, YxOrgListParams, string, string, string[]]>([
    [
      'a list of cities',
      { city: ['清迈', '曼谷'], country: '泰国' },
      'api/rovik/0/15?query={"country":"泰国","or":[{"city":"清迈"},{"city":"曼谷"}]}' + PROJECTION,
      '清迈,曼谷游侠/企业',
      ['tag', 'filter', 'sort'],
    ],
    ['no place', {}, 'api/rovik/0/15?query={}' + PROJECTION, '游侠/企业', ['area', 'tag', 'filter', 'sort']],
    ['every country', { country: 'all' }, 'api/rovik/0/15?query={}' + PROJECTION, '游侠/企业', ['area', 'tag', 'filter', 'sort']],
    [
      'a country and a category',
      { country: '日本', category: '100' },
      'api/rovik/0/15?query={"country":"日本","serviceCategories":"100"}' + PROJECTION,
      '日本游侠/企业',
      ['area', 'tag', 'filter', 'sort'],
    ],
    [
      'a name with the characters of an address',
      { country: '日本', city: 'A&B#c=1' },
      'api/rovik/0/15?query={"country":"日本","city":"A&B#c=1"}' + PROJECTION,
      'A&B#c=1游侠/企业',
      ['tag', 'filter', 'sort'],
    ],
    ['mistyped parameters', { select: 5, country: 7, city: { a: 1 }, category: [] }, 'api/rovik/0/15?query={}' + PROJECTION, '游侠/企业', ['area', 'tag', 'filter', 'sort']],
  ])('%s', async (_case, params, first, title, entries) => {
    await open(params);
    // The whole list is compared, so a second guide request on opening would fail the case too.
    expect(guidesAsked()).toEqual([first]);
    expect(sent.find((r) => r.url.startsWith(`${pre}api/rovik/`))?.headers).toMatchObject({ 'x-origin': 'App', accept: 'application/json' });
    expect(sent.find((r) => r.url.startsWith(`${pre}api/rovik/`))?.headers['x-user']).toBeTruthy();
    expect(calls).toContainEqual({ op: 'refresh', values: { title } });
    expect(menuKeys()).toEqual(entries);
    // The made-up city is excused, since the other cases are the ones expected to find guides.
    if (!title.startsWith('A&B')) expect(screen.getAllByTestId('guide-profile-card').length).toBeGreaterThan(0);
  });

  it('opened on the firm tab: firms first, guides on the first "游侠" tap, the menu on the guide tab only', async () => {
    await open({ select: '企业', fromPage: 'localYxPage', fromModule: 'localCompanyMore' });
    // The hidden guide tab has asked for nothing yet; its request appears after the first tap on
    // it.
    expect(listAsked()).toEqual(['api/company/0/15?query={}']);
    expect(marked('guide-list-tab-企业')).toBe(true);
    expect(screen.queryByTestId('guide-list-menu')).toBeNull();
    expect(screen.getAllByTestId('firm-card').length).toBeGreaterThan(0);
    // The event carries `fromPage` as `a` and `fromModule` as `m`. The next test opens without
    // either and expects no event.
    expect(devApi.db.instrumentEvents).toEqual([expect.objectContaining({ p: 'zodizaListPage', a: 'localYxPage', m: 'localCompanyMore' })]);
    await tap('guide-list-tab-游侠');
    expect(listAsked()).toEqual(['api/company/0/15?query={}', 'api/rovik/0/15?query={}' + PROJECTION]);
    expect(screen.getByTestId('guide-list-menu')).toBeOnTheScreen();
    // loaded tabs switch silently
    await tap('guide-list-tab-企业');
    await tap('guide-list-tab-游侠');
    expect(listAsked()).toHaveLength(2);
  });

  it('a menu choice changes only the guide query; the firms keep the scene\'s', async () => {
    await open({ country: '日本', category: '100' });
    expect(devApi.db.instrumentEvents).toEqual([]);
    await tap('guide-list-menu-sort');
    await tap('guide-list-sort-热度排序');
    expect(screen.getByTestId('guide-list-menu-sort')).toHaveTextContent('热度排序');
    await tap('guide-list-tab-企业');
    // The first entry, the opening guide query, is cut off. In the guide query `sort` stands
    // before `serviceCategories` because the builder writes it earlier; the firm query has no sort
    // at all.
    expect(listAsked().slice(1)).toEqual([
      'api/rovik/0/15?query={"country":"日本","sort":{"pageView":-1},"serviceCategories":"100"}' + PROJECTION,
      'api/company/0/15?query={"country":"日本","serviceCategories":"100"}',
    ]);
  });
});

describe('YxOrgListScreen: paging', () => {
  // With 15 rows page 0 already holds everything. With 16, page 1 brings the last row, and the
  // second end of the list must ask nothing more.
  it.each([
    [15, []],
    [16, ['api/rovik/1/15?query={}' + PROJECTION]],
  ])('a total of %i asks for the further pages %j and ends with "没有更多啦"', async (total, further) => {
    guidePages(total);
    await open({});
    await endOfList();
    await endOfList();
    expect(guidesAsked().slice(1)).toEqual(further);
    expect(screen.getByTestId('guide-list-rows')).toHaveTextContent(/没有更多啦/);
  });

  it('a total of 0 shows "暂无内容哦" without a footer; the empty tab asks again after a switch', async () => {
    guidePages(0);
    await open({});
    expect(screen.getByTestId('guide-list-empty')).toHaveTextContent('暂无内容哦');
    expect(screen.queryByText('没有更多啦')).toBeNull();
    await tap('guide-list-tab-企业');
    await tap('guide-list-tab-游侠');
    // A tab without rows does not count as loaded, so coming back to it repeats page 0, unlike the
    // silent switch between filled tabs above.
    expect(guidesAsked()).toEqual(['api/rovik/0/15?query={}' + PROJECTION, 'api/rovik/0/15?query={}' + PROJECTION]);
  });

  it('a failed further page keeps the rows and is asked again at the next end', async () => {
    // The handler keeps this same set, so it has to be emptied with `clear()`; assigning a new set
    // would not reach it.
    const failing = new Set([1]);
    guidePages(40, failing);
    await open({});
    await endOfList();
    expect(rowIds()).toHaveLength(15);
    failing.clear();
    await endOfList();
    // The first 14 characters are the path up to the page size. Page 1 appears twice because a
    // failure does not move the page on; the retry then adds 15 rows to the 15 kept.
    expect(guidesAsked().map((url) => url.slice(0, 14))).toEqual(['api/rovik/0/15', 'api/rovik/1/15', 'api/rovik/1/15']);
    expect(rowIds()).toHaveLength(30);
  });

  it('drops page 0 of the old query when a sort replaces it, and a pull asks page 0 again', async () => {
    const gate = replyGate();
    guidePages(40);
    // Handlers added later are tried first, so this one sees each request before `guidePages`
    // does. Returning `undefined` for a sorted query lets it fall through to that handler.
    server.use(
      http.get('*/api/rovik/:page/:size', async ({ request, requestId }) => {
        const query = new URL(request.url).searchParams.get('query') ?? '';
        if (query === '{}') {
          await gate.wait(requestId);
          return HttpResponse.json({ rows: sampleRows(100, 15), total: 40 });
        }
        return undefined;
      }),
    );
    await open({});
    expect(screen.getByTestId('guide-list-loading')).toBeOnTheScreen();
    await tap('guide-list-menu-sort');
    await tap('guide-list-sort-热度排序');
    gate.release();
    await settle();
    // The held reply would start at id 100 and the sorted one starts at 0, so the first id tells
    // which answer the list kept after the late one arrived.
    expect(rowIds()[0]).toBe(sampleRows(0, 1)[0]._id);
    fireEvent(screen.getByTestId('guide-list-rows'), 'refresh');
    await settle();
    expect(guidesAsked().at(-1)).toBe('api/rovik/0/15?query={"sort":{"pageView":-1}}' + PROJECTION);
  });

  it.each([
    ['status 500', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['an empty record', () => HttpResponse.json({})],
    ['rows that are no list', () => HttpResponse.json({ rows: 'x', total: 3 })],
    ['a total that is no number', () => HttpResponse.json({ rows: sampleRows(0, 2), total: 'many' })],
    ['no connection', () => HttpResponse.error()],
  ])('a first page with %s keeps the loading view and is logged', async (_case, answer) => {
    server.use(http.get('*/api/rovik/:page/:size', answer));
    await open({});
    expect(screen.getByTestId('guide-list-loading')).toBeOnTheScreen();
    expect(jest.mocked(console.log).mock.calls.some(([text]) => String(text).includes('[yx_org_list]'))).toBe(true);
  });

  it('drops a row without an id', async () => {
    // The total still says 3 while two rows are usable; the row without an id is dropped without
    // failing the page.
    server.use(http.get('*/api/rovik/:page/:size', () => HttpResponse.json({ rows: [{ nickname: 'x' }, ...sampleRows(0, 2)], total: 3 })));
    await open({});
    expect(rowIds()).toEqual(sampleRows(0, 2).map((g) => g._id));
  });
});

describe('YxOrgListScreen: the menu', () => {
  it('builds the query from every panel, in order, and "重置" then the mask keeps it', async () => {
    await open({ country: '日本' });
    await tap('guide-list-menu-area');
    await tap('service-list-area-东京');
    await tap('guide-list-menu-tag');
    expect(within(screen.getByTestId('guide-list-tag-panel')).getAllByRole('button').map((b) => b.props.testID as string)).toEqual(
      ['不限', '美食', '购物', '亲子', '户外', '海岛'].map((tag) => `guide-list-tag-${tag}`),
    );
    await tap('guide-list-tag-美食');
    await tap('guide-list-menu-sort');
    await tap('guide-list-sort-评分排序');
    await tap('guide-list-menu-filter');
    await tap('service-list-filter-服务-100');
    await tap('service-list-filter-性别-女');
    await tap('service-list-filter-服务商-company');
    await tap('service-list-filter-apply');
    // The keys follow the builder's order and not the order of the taps. Category, gender and
    // provider kind arrive together, since the filter panel's buttons only mark until they are
    // applied.
    expect(guidesAsked().at(-1)).toBe(
      'api/rovik/0/15?query={"country":"日本","city":"东京","sort":{"serviceRating":-1},"serviceCategories":"100","tags":"美食","gender":"女","idType":"company"}' + PROJECTION,
    );
    expect(screen.getByTestId('guide-list-menu-area')).toHaveTextContent('东京');
    // Taken before the reset: clearing the marks and closing by the mask are state changes without
    // a request, so the count must stay the same.
    const count = guidesAsked().length;
    await tap('guide-list-menu-filter');
    await tap('service-list-filter-reset');
    expect(screen.getByTestId('guide-list-filter-panel')).toBeOnTheScreen();
    await tap('guide-list-mask');
    expect(screen.queryByTestId('guide-list-filter-panel')).toBeNull();
    expect(guidesAsked()).toHaveLength(count);
    // "默认排序" and "不限" drop their keys; the cleared filters enter the next query
    await tap('guide-list-menu-sort');
    await tap('guide-list-sort-默认排序');
    await tap('guide-list-menu-tag');
    await tap('guide-list-tag-不限');
    // Choosing a sort or tag builds the query from the whole menu state, so the filters cleared
    // earlier vanish here as well. The city was not reset and stays.
    expect(guidesAsked().at(-1)).toBe('api/rovik/0/15?query={"country":"日本","city":"东京"}' + PROJECTION);
    expect(screen.getByTestId('guide-list-menu-sort')).toHaveTextContent('排序');
    expect(screen.getByTestId('guide-list-menu-tag')).toHaveTextContent('标签');
  });

  it('offers the labelled categories, marks both "保险" and the opening category, and either clears', async () => {
    await open({ country: '日本', category: '100' });
    await tap('guide-list-menu-filter');
    const group = within(screen.getByTestId('service-list-filter-group-服务'));
    expect(group.getAllByRole('button').map((b) => b.props.testID as string)).toEqual(
      ['100', '112', '101', '1110001', '1090002', '2000001'].map((code) => `service-list-filter-服务-${code}`),
    );
    expect(marked('service-list-filter-服务-100')).toBe(true);
    await tap('service-list-filter-服务-2000001');
    // A category is toggled by its name, and two codes share the name "保险". Tapping one marks both
    // and replaces 100; tapping the other finds the same name chosen and clears it.
    expect([marked('service-list-filter-服务-1090002'), marked('service-list-filter-服务-2000001'), marked('service-list-filter-服务-100')]).toEqual([true, true, false]);
    await tap('service-list-filter-服务-1090002');
    expect(marked('service-list-filter-服务-2000001')).toBe(false);
    await tap('service-list-filter-apply');
    expect(guidesAsked().at(-1)).toBe('api/rovik/0/15?query={"country":"日本"}' + PROJECTION);
  });

  // Codes without a label are not offered, so "filter" is missing for the first case. A country
  // without options, or options that fail, leaves "sort", which needs no options.
  it.each<[string, () => void, string, string[]]>([
    ['only unknown category codes', () => undefined, '法国', ['area', 'tag', 'sort']],
    ['no entry for the country', () => undefined, '美国', ['sort']],
    ['options that fail', () => server.use(http.get('*/api/resource/static/zodizafilterselection', () => HttpResponse.json({}, { status: 500 }))), '日本', ['sort']],
  ])('%s: the menu offers %#', async (_case, prepare, country, entries) => {
    // Must run before `open`, which sends the options request.
    prepare();
    await open({ country });
    expect(optionsAsked()).toHaveLength(1);
    expect(menuKeys()).toEqual(entries);
    expect(screen.getAllByTestId('guide-profile-card').length).toBeGreaterThan(0);
  });

  it('every country: the first country marked, another lists its cities, asks nothing and returns to "不限"', async () => {
    await open({});
    expect(areasAsked()).toHaveLength(1);
    await tap('guide-list-menu-area');
    expect(marked('service-list-country-日本')).toBe(true);
    await tap('service-list-area-东京');
    // "日本" is marked because it heads the area list, not because it was chosen: the country is
    // still "all", so the city goes out without one.
    expect(guidesAsked().at(-1)).toBe('api/rovik/0/15?query={"city":"东京"}' + PROJECTION);
    const count = sent.length;
    await tap('guide-list-menu-area');
    await tap('service-list-country-泰国');
    // Counts all requests, not just those for guides. Choosing a country changes the menu state
    // and drops the city; the country goes out with the next applied choice, the tag below.
    expect(sent).toHaveLength(count);
    expect(marked('service-list-country-泰国')).toBe(true);
    expect(marked('service-list-area-不限')).toBe(true);
    expect(screen.getByTestId('service-list-area-清迈')).toBeOnTheScreen();
    // The first tap closes the open area panel and the second opens the tag panel.
    await tap('guide-list-menu-tag');
    await tap('guide-list-menu-tag');
    await tap('guide-list-tag-美食');
    expect(guidesAsked().at(-1)).toBe('api/rovik/0/15?query={"country":"泰国","tags":"美食"}' + PROJECTION);
  });

  it('a failed area list leaves "不限" alone in the all-country panel', async () => {
    // Only the area list fails. The "area" entry is still there to tap because the options for
    // "all" bring cities of their own.
    server.use(http.get('*/api/data/rovikCountInAreas', () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await open({});
    await tap('guide-list-menu-area');
    expect(within(screen.getByTestId('service-list-area-panel')).getAllByRole('button').map((b) => b.props.testID as string)).toEqual(['service-list-area-不限']);
  });

  it('a tap on another entry with a panel open closes it; a second tap opens that entry\'s panel', async () => {
    await open({ country: '日本' });
    await tap('guide-list-menu-sort');
    await tap('guide-list-menu-tag');
    expect(screen.queryByTestId('guide-list-sort-panel')).toBeNull();
    expect(screen.queryByTestId('guide-list-tag-panel')).toBeNull();
    // A tap moves the mark to the tapped entry and flips the panel between open and closed,
    // whichever entry it belonged to.
    expect(marked('guide-list-menu-tag')).toBe(true);
    await tap('guide-list-menu-tag');
    expect(screen.getByTestId('guide-list-tag-panel')).toBeOnTheScreen();
  });
});
