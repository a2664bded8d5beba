/*
 * Runs the region page against a mock server and checks what it asks for, in which order, and what
 * it then draws. `sent` records the requests, and `urls` and `boutiquePages` narrow them to the
 * ones a test is about. The reply helpers lay special answers over the server's usual ones, and
 * `settle` lets replies land before the checks. Where timing is the point, a gate holds a reply
 * back until the page has been refreshed or given another region.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { recordRequests } from '../../../../../test/recordRequests';
import { devApi, server } from '../../../../../test/server';
import { replyGate, settle } from '../../../../../test/settle';
import { AppConfig } from '../../../../Configuration/AppConfig';
import type { CategoryConfig, Region, Service } from '../../../../Types';
import { renderScene } from '../../../Shell/__tests__/sceneHarness';
import { RegionPageView } from '../RegionPageView';

const sent = recordRequests();
const { pre, pre_https } = AppConfig.preApiURL;
const THAILAND: Region = { cnName: '泰国', enName: 'thailand' };
const JAPAN: Region = { cnName: '日本', enName: 'japan' };

// Keeps the page's logging out of the test output; `restoreAllMocks` puts `console.log` back
// afterwards.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Work still under way has to finish before the mocks go, so that late replies still meet the
  // silenced `console.log`.
  await settle();
  jest.restoreAllMocks();
});

/**
 * Leaves out three kinds of request that the exact lists and counts below are not about.
 * `/api/rovik/5` drops the paths that go on with a 5, while the guides' own read,
 * `/api/rovik/0/4/`, stays in.
 */
const urls = () => sent.map(({ url }) => url).filter((url) => !url.includes('/api/user/') && !url.includes('/api/rovik/5') && !url.includes('serviceId/'));
/**
 * Tells boutique reads by their page size: `rovikService/3/10/` gives 3, while the hot (`0/3`) and
 * local (`0/5`) reads do not match. Repeats stay in, in the order asked, so [0, 1, 1] shows a page
 * asked for twice.
 */
const boutiquePages = () => sent.filter(({ url }) => /rovikService\/\d+\/10\//.test(url)).map(({ url }) => Number(/rovikService\/(\d+)\//.exec(url)?.[1]));
/**
 * Passes over hot records, as the page's own read asks with `"hot":false`, and takes the id from
 * the mock data so that no test has to spell it out.
 */
const idOf = (title: string) => devApi.db.destinations.find((d) => d.title === title && !d.hot)?._id ?? '';

/**
 * `show` renders the same tree again with the same store, so another region reaches the mounted
 * page as a changed prop. A second `openPage` would mount a new page and prove nothing about
 * leaving a region.
 */
function openPage(region: Region) {
  const onSwitch = jest.fn();
  const view = renderScene(<RegionPageView region={region} switch={onSwitch} />);
  const show = (next: Region) => {
    view.rerender(
      <Provider store={view.store}>
        <RegionPageView region={next} switch={onSwitch} />
      </Provider>,
    );
  };
  return { ...view, onSwitch, show };
}

/**
 * For tests that start from a loaded page; one that has to act while the first replies are on
 * their way uses `openPage`.
 */
async function openSettled(region: Region) {
  const page = openPage(region);
  await settle();
  return page;
}

/**
 * No real layout happens in a test, so the event itself has to bring the sizes. With the window at
 * 800 and the default height of 3000, an offset of 1600 is the first to reach 80 %.
 */
const scroll = (y: number, height = 3000) => {
  fireEvent.scroll(screen.getByTestId('region-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height }, layoutMeasurement: { width: 390, height: 800 } },
  });
};

/** Boutique pages of `total` services (a failure where `fails` says so), `page`-numbered titles. */
function boutiqueReplies(total: number, fails: (page: number, asked: number) => boolean = () => false) {
  // Counts the requests for each page, so that `fails` can turn down a first attempt and let the
  // next one through.
  const asked: Record<number, number> = {};
  server.use(
    http.get('*/api/rovikService/:page/:size', ({ params }) => {
      // Returning undefined makes msw go on to the next matching handler, so the hot and local
      // reads, of sizes 3 and 5, keep their usual replies.
      if (params.size !== '10') return undefined;
      const page = Number(params.page);
      asked[page] = (asked[page] ?? 0) + 1;
      if (fails(page, asked[page])) return HttpResponse.json({ message: 'busy' }, { status: 500 });
      // With a total of 15, page 0 gets 10 rows and page 1 gets 5; page 2 would come to -5 and is
      // held at 0.
      const count = Math.max(0, Math.min(10, total - page * 10));
      // The numbering runs on across pages, so the first row of page 1 is number 10 and ids do not
      // repeat. Odd rows are "精品", which gives the ordering test something to move.
      const rows = Array.from({ length: count }, (_, i) => ({
        _id: `5c22${String(page * 10 + i).padStart(20, '0')}`,
        serviceId: `29${String(page * 10 + i).padStart(6, '0')}`,
        title: `服务 ${String(page)}-${String(i)}`,
        boutique: i % 2 === 1 ? '精品' : '',
      }));
      return HttpResponse.json({ rows, total });
    }),
  );
}

/**
 * Has to come before the page is opened, since the configuration is read while the region loads.
 */
function configReply(configs: CategoryConfig[]) {
  server.use(http.get('*/api/v2/rovikService/categoryConfig', () => HttpResponse.json(configs)));
}

/**
 * Matches the local read alone, by its `0/5` path. It returns `count` rows even beyond the five
 * asked for, so that the view's own cut can be tested.
 */
function localReply(count: number) {
  server.use(
    http.get('*/api/rovikService/0/5', () =>
      HttpResponse.json({ rows: Array.from({ length: count }, (_, i): Service => ({ _id: `l${String(i)}`, serviceId: `3900000${String(i)}`, title: `当地 ${String(i)}` })), total: count }),
    ),
  );
}

describe('RegionPageView: loading a region', () => {
  it('asks for the record, then the cities, guides, three hot lists, the configuration, and then the rest alongside', async () => {
    const { calls, onSwitch } = await openSettled(THAILAND);
    // The three hot lists differ only in what follows the country; an empty `extra` is the last
    // one, by country alone.
    const hot = (extra: string) => `${pre}api/rovikService/0/3?query={"country":"泰国"${extra}}`;
    // The URL is compared as text, so the keys must stand in the order `LOCAL_PROJECTION` has
    // them.
    const projection = '{"descSection1":0,"descSection2":0,"description":0,"otherInfo":0,"priceInfo":0,"purchaseFlow":0,"serviceIntroduction":0,"withdrawRule":0}';
    // `toEqual` on the whole list makes an extra, missing or moved request fail, so this fixes the
    // loading order as well as the filters.
    expect(urls()).toEqual([
      `${pre}api/destination?query={"hot":false,"title":"泰国"}&detail=true&rkSize=true`,
      `${pre}api/destination?query={parentId:${idOf('泰国')}}&detail=true`,
      `${pre}api/rovik/0/4/?query={"country":"泰国","gte":{"serviceCount":1}}`,
      hot(',"category":"112"'),
      hot(',"category":"113"'),
      hot(''),
      `${pre}api/v2/rovikService/categoryConfig?country=泰国`,
      `${pre}api/rovikService/0/5?query={"country":"泰国","headImgUrl":"","category":"100"}&projection=${projection}`,
      `${pre}api/rovikPin/0/3?query={"country":"泰国","status":1}`,
      `${pre_https}api/rovikService/0/10/?query={"country":"泰国","or":[{"boutique":"精品"},{"or":[{"category":"112"},{"category":"105"}]}]}&projection={"key":"serviceHighlights"}`,
    ]);
    // Checks only the region's own reads, the ones `urls` keeps.
    for (const request of sent.filter(({ url }) => urls().includes(url))) {
      expect(request.method).toBe('GET');
      expect(request.headers['x-origin']).toBe('App');
      expect(request.headers['x-user']).toBeTruthy();
    }
    expect(calls).toContainEqual({ op: 'refresh', values: { hideNavBar: true } });

    expect(screen.getByText('泰国')).toBeOnTheScreen();
    expect(screen.getByTestId('region-guide-count')).toHaveTextContent('3 位游侠为你服务, 感受不一样的旅行体验');
    // The pattern matches any text in a tile; the first match is the city's name.
    const cities = screen.getAllByTestId('region-hot-city').map((tile) => within(tile).getAllByText(/./)[0].props.children as unknown);
    expect(cities).toEqual(['曼谷', '清迈', '芭提雅', '普吉岛']);
    expect(screen.getByTestId('region-guides')).toBeOnTheScreen();
    expect(within(screen.getByTestId('region-hot-services')).getAllByTestId('region-service-card').length).toBeGreaterThan(0);
    expect(screen.getByTestId('region-local-services')).toBeOnTheScreen();
    expect(screen.getByTestId('region-local-posts')).toBeOnTheScreen();
    expect(screen.getByTestId('region-boutique')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('region-switch'));
    expect(onSwitch).toHaveBeenCalledTimes(1);

  });

  it('leads on: the search field to the search, the guides and the posts to their lists', async () => {
    const { calls } = await openSettled(THAILAND);
    // Keeps only the `open` calls, as `calls` also holds the refresh made on mount.
    const opened = () => calls.flatMap((call) => (call.op === 'open' ? [[call.key, call.params]] : []));
    // Focus, not a press: the search opens from the field's `onFocus`.
    fireEvent(screen.getByTestId('region-search'), 'focus');
    fireEvent.press(screen.getByTestId('region-guides-header'));
    fireEvent.press(screen.getByTestId('region-local-posts-header'));
    expect(opened()).toEqual([
      ['tab_1_search_modal', { fromPage: 'destPage', fromModule: 'destSearch' }],
      ['tab_1_yx_org_list', { country: '泰国', fromPage: 'destPage', fromModule: 'destMoreZodiza' }],
      ['twitter_list', { region: expect.objectContaining({ cnName: '泰国', level: 2 }) as unknown, fromPage: 'destPage', fromModule: 'destLocalFindMore' }],
    ]);
  });

  it('keeps the record a day under its key, and a reopening asks for everything else again', async () => {
    await openSettled(JAPAN);
    // The storage key is the region's `enName`, while the record inside is the one found by its
    // Chinese name.
    const cached = JSON.parse((await AsyncStorage.getItem('japan')) ?? '{}') as { data?: { title?: string }; expireUtil?: number };
    expect(cached.data?.title).toBe('日本');
    // A day is 86,400,000 ms; asking for 86,000,000 allows 400 seconds to pass between storing and
    // checking.
    expect(cached.expireUtil).toBeGreaterThan(Date.now() + 86_000_000);
    // The page is taken down and the recorded requests emptied in place, while the stored record
    // stays. The second opening therefore starts with the cities, not with the record.
    screen.unmount();
    sent.length = 0;

    await openSettled(JAPAN);
    expect(urls().some((url) => url.includes('"title":"日本"'))).toBe(false);
    expect(urls()[0]).toContain(`{parentId:${idOf('日本')}}`);
    expect(screen.getByText('日本')).toBeOnTheScreen();
  });

  it('gives a city its city and country: icons, filters and the city forms of the configuration and boutique reads', async () => {
    const { calls } = await openSettled({ cnName: '曼谷', enName: 'bangkok' });
    // Cities are read for a country only, so a city's page sends no `parentId`.
    expect(urls().some((url) => url.includes('parentId'))).toBe(false);
    expect(urls()).toContain(`${pre}api/rovik/0/4/?query={"city":"曼谷","gte":{"serviceCount":1}}`);
    // The key for a city depends on the endpoint: services and posts use `serviceArea`, while the
    // guides and the configuration use `city`.
    expect(urls()).toContain(`${pre}api/rovikService/0/3?query={"serviceArea":"曼谷","country":"泰国","category":"112"}`);
    expect(urls()).toContain(`${pre}api/v2/rovikService/categoryConfig?country=泰国&city=曼谷`);
    expect(urls()).toContain(`${pre}api/rovikPin/0/3?query={"serviceArea":"曼谷","status":1}`);
    expect(urls().find((url) => url.includes('/10/?'))).toContain('query={"country":"泰国","serviceArea":"曼谷","or":[');

    // The page cuts the icons after four, so the first entry of the second row is the fifth icon.
    fireEvent.press(within(screen.getAllByTestId('icon-entry-row')[1]).getAllByTestId('icon-entry')[0]);
    expect(calls.at(-1)).toEqual({
      op: 'open',
      key: 'tab_1_service_list',
      params: { title: '地陪', fromPage: 'destPage', fromModule: 'destNavOnTrip', city: '曼谷', country: '泰国' },
      replace: false,
    });
  });

  it('goes on past the guides for a city whose record has no navParam, its country read as ""', async () => {
    // Read as a city, as the filters below show; the record with level 2 in the next test is read
    // as a country.
    server.use(http.get('*/api/destination', () => HttpResponse.json([{ _id: '5e9a00000000000000077777', title: '小镇', cnName: '小镇', level: 3 }])));
    await openSettled({ cnName: '小镇', enName: 'town' });
    expect(urls()).toContain(`${pre}api/rovikService/0/3?query={"serviceArea":"小镇","country":""}`);
    // The empty country stays in the address as `country=`, and loading still gets as far as the
    // configuration.
    expect(urls()).toContain(`${pre}api/v2/rovikService/categoryConfig?country=&city=小镇`);
  });

  it('writes names into the filters as JSON texts, so a quote stays inside its value', async () => {
    server.use(http.get('*/api/destination', () => HttpResponse.json([{ _id: '5e9a00000000000000077777', title: 'A"B', cnName: 'A"B', level: 2 }])));
    await openSettled({ cnName: 'A"B', enName: 'ab' });
    // In this source `\\"` is a backslash and a quote, so the filter holds "A\"B". Without the
    // backslash the quote would end the value early, and the rest of the name would be read as
    // part of the filter.
    expect(urls()[0]).toContain('query={"hot":false,"title":"A\\"B"}');
    expect(urls()).toContain(`${pre}api/rovik/0/4/?query={"country":"A\\"B","gte":{"serviceCount":1}}`);
  });

  // Both replies succeed but hold no record, so `RegionPageApi.record` gives null. That counts as
  // an answer about the region, unlike the failures in the next group, where it rejects.
  it.each([
    ['an empty list', () => HttpResponse.json([])],
    ['an error record', () => HttpResponse.json({ message: 'nothing' })],
  ])('stores "all" for %s and then refreshes the scene', async (_case, answer) => {
    server.use(http.get('*/api/destination', answer));
    // A region is stored beforehand, so that finding 'all' proves it was overwritten.
    await AsyncStorage.setItem('DESTINATION_REGION', JSON.stringify(THAILAND));
    const { calls } = await openSettled(THAILAND);
    expect(await AsyncStorage.getItem('DESTINATION_REGION')).toBe('all');
    expect(calls.at(-1)).toEqual({ op: 'refresh', values: { regionChecked: expect.any(Number) as number } });
    // The record's request stands alone: with no record nothing further is loaded, yet the eight
    // icons are still drawn.
    expect(urls()).toHaveLength(1);
    expect(screen.getAllByTestId('icon-entry')).toHaveLength(8);
  });

  // None of these says that the region does not exist, so the stored choice has to survive them.
  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'busy' }, { status: 500 })],
    ['no network', () => HttpResponse.error()],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('keeps the stored region and loads nothing further on %s for the record', async (_case, answer) => {
    server.use(http.get('*/api/destination', answer));
    await AsyncStorage.setItem('DESTINATION_REGION', JSON.stringify(THAILAND));
    const { calls } = await openSettled(THAILAND);
    expect(await AsyncStorage.getItem('DESTINATION_REGION')).toBe(JSON.stringify(THAILAND));
    // The one refresh is the hiding of the navigation bar on mount; no `regionChecked` may follow
    // it.
    expect(calls.filter((call) => call.op === 'refresh')).toEqual([{ op: 'refresh', values: { hideNavBar: true } }]);
    expect(urls()).toHaveLength(1);
  });
});

describe('RegionPageView: the sections from the configuration', () => {
  it('links "最当地" to the top-count item, its filter laid over the base; equal counts keep the earlier', async () => {
    // "精选" is passed over in spite of its count of 30. Of the rest, "全日" with 8 beats "半日" with 4
    // and ties with "玩乐体验", which comes later and so loses.
    configReply([
      { title: '精选', query: { boutique: '精品' }, count: 30 },
      {
        title: '地陪',
        hasChildren: true,
        hasAll: true,
        children: [{ group: 'a', items: [{ title: '半日', query: { category: '100' }, count: 4 }, { title: '全日', query: { category: '100', headImgUrl: { exists: true } }, count: 8 }] }],
      },
      { title: '玩乐体验', query: { category: '112' }, count: 8 },
    ]);
    const { calls } = await openSettled(THAILAND);
    // The item's `headImgUrl` replaces the base's "" but keeps its place before `category`, as an
    // overwritten key does in a JavaScript object.
    expect(urls().find((url) => url.includes('/0/5?'))).toContain('query={"country":"泰国","headImgUrl":{"exists":true},"category":"100"}&');
    // The `or` list takes the queries of "精选" and "玩乐体验"; "地陪", the entry with children, adds
    // none.
    expect(urls().find((url) => url.includes('/10/?'))).toContain('query={"country":"泰国","or":[{"boutique":"精品"},{"category":"112"}]}');
    fireEvent.press(screen.getByTestId('region-local-services-header'));
    expect(calls.at(-1)).toMatchObject({
      key: 'tab_1_service_list',
      params: { country: '泰国', secondTitle: '全日', fromPage: 'destPage', fromModule: 'destServiceRecMore' },
    });
  });

  it('loads neither posts nor boutique services when the configuration holds only "精选"', async () => {
    configReply([{ title: '精选', query: { boutique: '精品' }, count: 3 }]);
    await openSettled(THAILAND);
    // The configuration being the last request shows that loading ended there, and not merely that
    // the sections were hidden.
    expect(urls().at(-1)).toContain('categoryConfig');
    expect(screen.queryByTestId('region-local-posts')).toBeNull();
    expect(screen.queryByTestId('region-boutique')).toBeNull();
  });

  // Unlike a configuration with only "精选", an empty one does not end the loading: just the
  // most-local read is left out, and the boutique filter goes with an empty `or`.
  it('goes on with the posts and the boutique list after an empty configuration', async () => {
    configReply([]);
    await openSettled(THAILAND);
    expect(urls().some((url) => url.includes('/0/5?'))).toBe(false);
    expect(urls()).toContain(`${pre}api/rovikPin/0/3?query={"country":"泰国","status":1}`);
    expect(urls().find((url) => url.includes('/10/?'))).toContain('query={"country":"泰国","or":[]}');
  });

  // One count below the least of three, one right at it, and one above the limit of five.
  it.each([
    [2, 0],
    [3, 3],
    [7, 5],
  ])('draws %i most-local rows as %i cards', async (rows, shown) => {
    localReply(rows);
    await openSettled(THAILAND);
    const section = screen.queryByTestId('region-local-services');
    // Below the least the section is not drawn at all, which counts as no cards.
    expect(section ? within(section).getAllByTestId('region-service-card') : []).toHaveLength(shown);
  });

  it('shows a service that two hot lists return once, at its first place', async () => {
    const one = (id: string) => ({ _id: `h${id}`, serviceId: id, title: `热门 ${id}` });
    server.use(
      http.get('*/api/rovikService/0/3', ({ request }) => {
        // All three hot lists share one path, so the handler tells them apart by the category in
        // the query.
        const query = new URL(request.url).searchParams.get('query') ?? '';
        if (query.includes('112')) return HttpResponse.json({ rows: [one('1'), one('2')], total: 2 });
        if (query.includes('113')) return HttpResponse.json({ rows: [one('2'), one('3')], total: 2 });
        // Not a list of rows. The hot read, unlike the guides' and the posts', does not require
        // rows, so this counts as an empty list and the other two still show.
        return HttpResponse.json({ rows: 'none' });
      }),
    );
    await openSettled(THAILAND);
    const titles = within(screen.getByTestId('region-hot-services')).getAllByText(/^热门 /).map((text) => text.props.children as unknown);
    // [1, 2] and [2, 3] come together as 1, 2, 3: the second 2 is left out.
    expect(titles).toEqual(['热门 1', '热门 2', '热门 3']);
  });
});

describe('RegionPageView: the boutique pages', () => {
  it('puts a page\'s "精品" rows first, asks for page 1 at 80 % of the content, then shows the end', async () => {
    boutiqueReplies(15);
    await openSettled(THAILAND);
    const titles = () => screen.getAllByTestId('service-grid-card').map((card) => within(card).getAllByText(/^服务 /)[0].props.children as unknown);
    // The odd rows are the "精品" ones and come first in their own order; the even ones follow,
    // beginning with 0-0.
    expect(titles().slice(0, 6)).toEqual(['服务 0-1', '服务 0-3', '服务 0-5', '服务 0-7', '服务 0-9', '服务 0-0']);
    expect(screen.queryByText('没有更多啦')).toBeNull();

    // 1500 + 800 = 2300 falls short of 2400, which is 80 % of 3000; 1600 reaches it exactly, and
    // that is enough.
    scroll(1500);
    await settle();
    expect(boutiquePages()).toEqual([0]);
    scroll(1600);
    await settle();
    expect(boutiquePages()).toEqual([0, 1]);
    expect(titles()).toHaveLength(15);
    expect(screen.getByText('没有更多啦')).toBeOnTheScreen();
    // All 15 services are in by now, so a scroll past the mark must ask for nothing.
    scroll(2200);
    await settle();
    expect(boutiquePages()).toEqual([0, 1]);
  });

  it('stops once the list holds more than 100 services, at 110', async () => {
    boutiqueReplies(500);
    await openSettled(THAILAND);
    // Thirteen scrolls are more than the ten that get an answer. After page 9 the list holds 100,
    // which is not yet more than 100, so page 10 is still asked for and brings it to 110 of the
    // 500.
    for (let i = 0; i < 13; i += 1) {
      scroll(2800);
      await settle();
    }
    expect(boutiquePages()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(screen.getAllByTestId('service-grid-card')).toHaveLength(110);
    expect(screen.getByText('没有更多啦')).toBeOnTheScreen();
  });

  it('asks for a failed page again at the next scroll', async () => {
    // Only the first request for page 1 fails; the second gets its rows.
    boutiqueReplies(30, (page, asked) => page === 1 && asked === 1);
    await openSettled(THAILAND);
    scroll(2800);
    await settle();
    expect(screen.getAllByTestId('service-grid-card')).toHaveLength(10);
    scroll(2800);
    await settle();
    // Page 1 appears twice and page 2 not at all: a failure leaves the page number where it was.
    expect(boutiquePages()).toEqual([0, 1, 1]);
    expect(screen.getAllByTestId('service-grid-card')).toHaveLength(20);
  });

  it('starts again at page 0 on a pull; a page on its way is dropped', async () => {
    boutiqueReplies(30);
    await openSettled(THAILAND);
    const gate = replyGate();
    // Handlers added later are tried first, so this one takes page 1 from `boutiqueReplies`, while
    // page 0 goes on being answered there.
    server.use(
      http.get('*/api/rovikService/1/10', async ({ requestId }) => {
        await gate.wait(requestId);
        return HttpResponse.json({ rows: [{ _id: 'x', serviceId: 'x', title: '迟到的一页' }], total: 30 });
      }),
    );
    scroll(2800);
    await settle();
    const control = (screen.getByTestId('region-scroll').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props;
    // The pull is played by calling the control's `onRefresh` directly, which needs `act` because
    // no event helper wraps the state changes.
    act(() => {
      control.onRefresh();
    });
    await settle();
    // Released only after the reload has settled, so the old page 1 arrives at a list that has
    // already started over.
    gate.release();
    await settle();
    expect(boutiquePages()).toEqual([0, 1, 0]);
    expect(screen.queryByText('迟到的一页')).toBeNull();
    expect(screen.getAllByTestId('service-grid-card')).toHaveLength(10);
    // One record read in all: the pull loads the sections again without asking for the record a
    // second time.
    expect(urls().filter((url) => url.includes('"title":"泰国"'))).toHaveLength(1);
  });
});

describe('RegionPageView: a new region', () => {
  it('drops the replies of the region it left, a boutique page among them, and keeps its record until the new one is in', async () => {
    const page = openPage(THAILAND);
    const gate = replyGate();
    // Added after the page is opened and still in time, since the guides are asked for only after
    // the record and the cities.
    server.use(
      http.get('*/api/rovik/0/4/', async ({ request, requestId }) => {
        if ((new URL(request.url).searchParams.get('query') ?? '').includes('泰国')) await gate.wait(requestId);
        return undefined;
      }),
    );
    await waitFor(() => expect(urls().some((url) => url.includes('/api/rovik/0/4/'))).toBe(true));
    expect(screen.getByText('泰国')).toBeOnTheScreen();
    const recordGate = replyGate();
    // A second gate, for the record of 日本, opens a stretch in which the region has changed but its
    // record is not yet in.
    server.use(
      http.get('*/api/destination', async ({ request, requestId }) => {
        if ((new URL(request.url).searchParams.get('query') ?? '').includes('日本')) await recordGate.wait(requestId);
        return undefined;
      }),
    );
    page.show(JAPAN);
    await settle();
    // In that stretch the header goes on showing the old record, while the old region's cities are
    // already gone.
    expect(screen.getByText('泰国')).toBeOnTheScreen();
    expect(screen.queryByTestId('region-hot-cities')).toBeNull();
    // The guides of 泰国 arrive now, between the two regions, and must not bring their section back.
    gate.release();
    await settle();
    expect(screen.queryByTestId('region-guides')).toBeNull();
    recordGate.release();
    await settle();
    expect(screen.getByText('日本')).toBeOnTheScreen();
    expect(urls().filter((url) => url.includes('/api/rovik/0/4/')).at(-1)).toContain('"country":"日本"');
    expect(within(screen.getByTestId('region-guides')).getAllByTestId('featured-guide-card').length).toBeGreaterThan(0);
  });

  it('drops a boutique page of the region it left', async () => {
    const page = await openSettled(JAPAN);
    const gate = replyGate();
    server.use(
      http.get('*/api/rovikService/1/10', async ({ requestId }) => {
        await gate.wait(requestId);
        return HttpResponse.json({ rows: [{ _id: 'x', serviceId: 'x', title: '日本的第二页' }], total: 30 });
      }),
    );
    // 5000 + 800 = 5800 is well past 80 % of 5200, which is 4160.
    scroll(5000, 5200);
    // The request must be out before the region changes; its reply is still waiting at the gate.
    await waitFor(() => expect(boutiquePages()).toEqual([0, 1]));
    page.show(THAILAND);
    await settle();
    gate.release();
    await settle();
    expect(screen.queryByText('日本的第二页')).toBeNull();
    // 0 and 1 belong to 日本 and the last 0 to 泰国, so the new region begins its list from the start.
    expect(boutiquePages()).toEqual([0, 1, 0]);
    expect(urls().at(-1)).toContain('"country":"泰国"');
  });

  it('reloads nothing for a region of the same name', async () => {
    const page = await openSettled(THAILAND);
    const before = sent.length;
    // A new object with another `enName`: neither of the two sets off a reload while `cnName`
    // stays the same.
    page.show({ ...THAILAND, enName: 'other' });
    await settle();
    expect(sent.length).toBe(before);
  });

  it('opens a new destination page from a hot city, with the city\'s names', async () => {
    const { calls } = await openSettled(THAILAND);
    fireEvent.press(screen.getAllByTestId('region-hot-city')[0]);
    // `toEqual` also shows what is left out: the city's two names go along, but not its id or the
    // rest of its record.
    expect(calls.at(-1)).toEqual({
      op: 'open',
      key: 'destination',
      params: { region: { cnName: '曼谷', enName: 'bangkok' }, fromPage: 'destPage', fromModule: 'destHotCity' },
      replace: false,
    });
  });
});
