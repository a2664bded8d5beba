/*
 * Checks how HomeScreen gets its layout: from the server when the store is empty, or from the
 * cached entry under the key home, and what happens when the reply is late, malformed or absent.
 * handleHomePageData, which decorates the blocks before they are cached, is tested first on its
 * own, and the screen tests then use it to build expected values. drawnBlocks turns the rendered
 * tree into a short list of block names, so order and number can be compared at once. The last
 * group runs on a fake clock, because a cached layout is drawn in two steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { recordRequests } from '../../../../test/recordRequests';
import { recordScenes } from '../../../../test/recordScenes';
import { devApi, server } from '../../../../test/server';
import { replyGate } from '../../../../test/settle';
import { AppConfig } from '../../../Configuration/AppConfig';
import { HotUpdateControl } from '../../../Platform/HotUpdate/memory';
import { CheckFrequency, HotUpdate } from '../../../Platform/HotUpdate';
import { NativeMethodsControl } from '../../../Platform/NativeMethods/memory';
import { RNNativeMethods } from '../../../Platform/NativeMethods';
import { Images } from '../../../Styles/Themes';
import type { CacheEntry, HomeBlock } from '../../../Types';
import { handleHomePageData } from '../handleHomePageData';
import { HomeScreen } from '../HomeScreen';

const sent = recordRequests();
// The result isn't kept, as no test here looks at opened pages.
recordScenes('tab_1');

const LAYOUT_URL = `${AppConfig.preApiURL.pre}api/v2/banner/0/1?query={"type":"home","status":1,"appVersion":"v9"}`;
/**
 * The two spaces at the end belong to the expected text, which is compared exactly.
 */
const FAILURE = '网络好像出问题了_(:з」∠)_  ';

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const layoutRequests = () => sent.filter((request) => request.url.includes('/api/v2/banner/'));
const columnRequests = () => sent.filter((request) => request.url.includes('/api/v2/cms_article/'));
/**
 * Reads the mocked Toast.show, so it depends on the spy set up before each test and gives text and
 * duration as pairs.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => [options.text1, options.visibilityTime]);
/**
 * A missing entry is read as the text null, which parses to null, so callers needn't tell an
 * absent entry apart.
 */
const cached = async () => JSON.parse((await AsyncStorage.getItem('home')) ?? 'null') as CacheEntry<HomeBlock[]> | null;

/** The test ids that each drawn kind of block puts at its root. */
const BLOCK_IDS: Record<string, string> = {
  'icon-entry-row': 'icons',
  'home-section-header': 'header',
  'banner-carousel': 'banners',
  'horizontal-list': 'strip',
  'home-destinations': 'destinations',
  'home-guides': 'guides',
  'home-topics': 'topics',
};
/** The blocks drawn, top to bottom. */
function drawnBlocks(): string[] {
  // No block area and an empty one both give an empty list.
  const area = screen.queryByTestId('home-blocks');
  if (!area) return [];
  // A string type marks a host element. Without that test, a component that hands its testID down
  // would be found twice, once itself and once as the element it renders.
  const roots = area.findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string' && node.props.testID in BLOCK_IDS, { deep: true });
  // a block's own strip sits inside its root
  return roots
    .filter((node) => !roots.some((outer) => outer !== node && outer.findAll((inner) => inner === node).length > 0))
    .map((node) => BLOCK_IDS[node.props.testID as string]);
}

const serveLayout = (body: object) => {
  server.use(http.get('*/api/v2/banner/0/1', () => HttpResponse.json(body as Record<string, unknown>)));
};

/** The layout reply held until `release` is called. */
function holdLayout() {
  // The reply is built after the gate opens, so it carries the sample layout as it is at that
  // moment. The load stays pending until the returned function is called.
  const gate = replyGate();
  server.use(
    http.get('*/api/v2/banner/0/1', async ({ requestId }) => {
      await gate.wait(requestId);
      return HttpResponse.json({ rows: [devApi.db.homeLayout] });
    }),
  );
  return () => {
    gate.release();
  };
}

/**
 * Only entry 1 takes the given navParam; the others have none, so one row covers both merging into
 * parameters and creating them.
 */
const icons = (count: number, navParam?: Record<string, unknown>): HomeBlock => ({
  type: 2,
  data: { items: Array.from({ length: count }, (_, i) => ({ title: `入口${String(i)}`, navTo: 'service_list', navParam: i === 1 ? navParam : undefined })) },
});
const header = (navTo?: string, navParam?: Record<string, unknown>): HomeBlock => ({ type: 3, data: { title: '标题', subTitle: '更多' }, navTo, navParam });
const banners: HomeBlock = { type: 6, data: { items: [{ url: 'http://cdn.test/b.jpg', navTo: 'topics_list' }] } };
const topics: HomeBlock = { type: 15, data: { items: [{ _id: 't1', firstTitle: '专题', img: 'http://cdn.test/t.jpg' }] } };
const activities: HomeBlock = { type: 12, data: { items: [{ icon: 'http://cdn.test/a.jpg', title: '活动' }] } };
/**
 * Type 7 has no entry in the drawn kinds; it serves to show that such a block is passed over
 * without disturbing its neighbours.
 */
const seven = { type: 7, data: { items: [{ title: 'x' }] } } as HomeBlock;

describe('handleHomePageData', () => {
  it('decorates the first four entries of the first icon row and every header, in place', () => {
    const own = { country: 'all', fromModule: 'theirs' };
    const second = icons(2);
    const blocks = [header('yx_org_list', { country: '日本' }), icons(5, own), header(), second, header('topics_list')];
    // Decorating changes the blocks in place, so the expected values must be cloned beforehand;
    // otherwise the objects would be compared with themselves.
    const fifth = structuredClone(blocks[1].type === 2 ? blocks[1].data?.items?.[4] : undefined);
    const sentSecond = structuredClone(second);

    expect(handleHomePageData(blocks)).toBe(blocks);
    const items = blocks[1].type === 2 ? (blocks[1].data?.items ?? []) : [];
    // Icon and fromModule go by position in the row. For entry 1 the parameters are merged:
    // country stays, while its fromModule of theirs gives way to homeNavExperience.
    expect(items.slice(0, 4).map((item) => [item.icon, item.navParam])).toEqual([
      ['homeIconYx', { fromPage: 'homePage', fromModule: 'homeNavZodiza' }],
      ['homeIconSpecial', { country: 'all', fromPage: 'homePage', fromModule: 'homeNavExperience' }],
      ['homeIconTravel', { fromPage: 'homePage', fromModule: 'homeNavFullday' }],
      ['homeIconCar', { fromPage: 'homePage', fromModule: 'homeNavUseCar' }],
    ]);
    expect(items[4]).toEqual(fifth);
    expect(second).toEqual(sentSecond);
    // The object passed in keeps its old fromModule, so the merge has to build a new navParam
    // instead of writing into the given one.
    expect(own).toEqual({ country: 'all', fromModule: 'theirs' });
    // For headers the module follows navTo: yx_org_list gives homeMoreZodiza, while topics_list
    // and a header without a target both give homeMoreTopics.
    expect([blocks[0], blocks[2], blocks[4]].map((block) => block.navParam)).toEqual([
      { country: '日本', fromPage: 'homePage', fromModule: 'homeMoreZodiza' },
      { fromPage: 'homePage', fromModule: 'homeMoreTopics' },
      { fromPage: 'homePage', fromModule: 'homeMoreTopics' },
    ]);
  });

  it('refuses a list without an icon row', () => {
    // A list with headers and banners only has no icon row to decorate, so the call throws. The
    // screen shows its failure notice for such a layout, as a case further down checks.
    expect(() => handleHomePageData([header(), banners])).toThrow();
  });
});

describe('HomeScreen: loading the layout', () => {
  it('with an empty store shows the loading picture, then the blocks in server order, and caches the decorated list for a day', async () => {
    devApi.db.homeLayout = { mustache: [icons(4), header('yx_org_list'), banners, seven, topics] };
    // Holding the reply gives the loading picture time to be seen; it is gone once the blocks are
    // drawn.
    const release = holdLayout();
    render(<HomeScreen />);
    const loading = await screen.findByTestId('placeholder-picture');
    expect(loading.props.source).toBe(Images.loading);
    expect(screen.getByTestId('placeholder-view')).toHaveTextContent('', { exact: true });
    release();

    await waitFor(() => expect(drawnBlocks()).toEqual(['icons', 'header', 'banners', 'topics']));
    expect(screen.queryByTestId('placeholder-view')).toBeNull();
    expect(screen.getAllByTestId('icon-entry-icon')).toHaveLength(4);
    expect(layoutRequests().map(({ method, url }) => [method, url])).toEqual([['GET', LAYOUT_URL]]);
    expect(layoutRequests()[0].headers).not.toHaveProperty('content-type');
    expect(layoutRequests()[0].headers).not.toHaveProperty('x-origin');

    const entry = await cached();
    // The entry was written a little earlier than this line runs, so its expiry can't exceed now
    // plus 86,400,000 ms, one day. The lower bound leaves a minute for the test itself.
    expect(entry?.expireUtil).toBeGreaterThan(Date.now() + 86_400_000 - 60_000);
    expect(entry?.expireUtil).toBeLessThanOrEqual(Date.now() + 86_400_000);
    // the blocks as read: a kind not drawn keeps only its type
    expect(entry?.data).toEqual(handleHomePageData(devApi.db.homeLayout.mustache.map((block) => (block.type === 7 ? { type: 7 } : block))));
    expect(entry?.data.map((block) => block.type)).toEqual([2, 3, 6, 7, 15]);
  });

  it('mounting registers manual checks, holds restarts before the first draw, then hides the launch screen, allows restarts and reports the page once', async () => {
    const order: string[] = [];
    // The spies must be in place before render, because holding restarts comes ahead of the first
    // draw. All three write to one array, which turns their relative order into something to
    // compare.
    jest.spyOn(HotUpdate, 'disallowRestart').mockImplementation(() => order.push('hold'));
    jest.spyOn(HotUpdate, 'allowRestart').mockImplementation(() => order.push('allow'));
    jest.spyOn(RNNativeMethods, 'hideSplashScreen').mockImplementation(() => order.push('splash'));
    const { rerender } = render(<HomeScreen />);
    // A second render of the same mounted screen must not repeat the mount work; the single
    // entries in the lists below depend on that.
    rerender(<HomeScreen />);
    await screen.findAllByTestId('icon-entry');
    await waitFor(() => expect(devApi.db.instrumentEvents).toHaveLength(1));
    expect(order).toEqual(['hold', 'splash', 'allow']);
    expect(HotUpdateControl.checkFrequency).toBe(CheckFrequency.MANUAL);
    // Waited for separately, as the update check isn't finished just because the icons are there.
    await waitFor(() => expect(HotUpdateControl.checks).toEqual([AppConfig.CODE_PUSH_KEY]));
    expect(HotUpdateControl.readyNotices).toBe(1);
    const [event] = devApi.db.instrumentEvents;
    expect(event.p).toBe('homepage');
    for (const field of ['a', 'm', 'param1']) expect(event).not.toHaveProperty(field);
  });

  it('hides the launch screen once per mount, with or without a layout', async () => {
    // This layout fails, and the launch screen must still be hidden, exactly once, or the user
    // would be left looking at it.
    serveLayout({});
    render(<HomeScreen />);
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(NativeMethodsControl.splashHidden).toBe(1);
  });

  it('ignores a pull while the request runs, and its refresh control never spins', async () => {
    const release = holdLayout();
    render(<HomeScreen />);
    await screen.findByTestId('placeholder-view');
    // Read anew at each call, since a render may replace the props and an old copy would show a
    // stale refreshing value.
    const control = () => (screen.getByTestId('home-scroll').props as { refreshControl: { props: { refreshing: boolean; onRefresh: () => void } } }).refreshControl.props;
    act(() => {
      control().onRefresh();
    });
    expect(control().refreshing).toBe(false);
    release();
    await screen.findAllByTestId('icon-entry');
    // The pull came while the first request was held, so a total of one shows it was dropped and
    // not queued for later.
    expect(layoutRequests()).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['no rows', () => serveLayout({ total: 0 })],
    ['rows that are not a list', () => serveLayout({ rows: { mustache: [] } })],
    ['empty rows', () => serveLayout({ rows: [] })],
    ['a layout without blocks', () => serveLayout({ rows: [{ type: 'home' }] })],
    ['no icon row', () => serveLayout({ rows: [{ mustache: [banners, topics] }] })],
    ['an empty object', () => serveLayout({})],
    ['status 500 that is not JSON', () => server.use(http.get('*/api/v2/banner/0/1', () => new HttpResponse('<html>', { status: 500 })))],
    ['no network', () => server.use(http.get('*/api/v2/banner/0/1', () => HttpResponse.error()))],
  ])('on %s tells of the failure for 2.5 s, caches nothing and still loads the fixed sections', async (_case, answer) => {
    answer();
    render(<HomeScreen />);
    // Comparing the whole list also proves that a failure is told once. The column request on the
    // next line shows that the fixed sections don't wait for a good layout.
    await waitFor(() => expect(toasts()).toEqual([[FAILURE, 2500]]));
    await waitFor(() => expect(columnRequests()).toHaveLength(1));
    expect(screen.queryByTestId('placeholder-view')).toBeNull();
    expect(drawnBlocks()).toEqual([]);
    expect(await AsyncStorage.getItem('home')).toBeNull();
  });

  it('keeps the blocks it shows when a later load fails', async () => {
    render(<HomeScreen />);
    await screen.findAllByTestId('icon-entry');
    const before = drawnBlocks();
    // The first load stored its layout, and a pull would be answered from there; removing it
    // forces a request, which then gets the empty rows.
    await AsyncStorage.removeItem('home');
    serveLayout({ rows: [] });
    const control = (screen.getByTestId('home-scroll').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props;
    act(() => {
      control.onRefresh();
    });
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(drawnBlocks()).toEqual(before);
  });

  // Each list holds a readable block of type 2, since without one the layout would be refused as a
  // whole. The faults around it must cost no more than the field or block they are in.
  it.each<[string, unknown[]]>([
    [
      'null fields',
      [
        { type: 2, data: { items: [{ title: null, icon: null, navTo: null, navParam: null }, null] } },
        { type: 3, data: null, navTo: null },
        { type: 6, data: { items: [{ url: null, navTo: null, navParam: null }] } },
        { type: 12, data: { items: null } },
        { type: 13, data: { items: [{ backgroundImg: null, regionName: null, services: [null, { title: null }], amount: null, navParam: { category: null } }] } },
        { type: 14, data: { items: [{ _id: null }, { _id: 'g', nickname: null, tags: null }] } },
        { type: 15, data: { items: [{ _id: 't', sevices: null, img: null }, { _id: null }] } },
        { type: null },
        null,
      ],
    ],
    [
      'mistyped fields',
      [
        { type: '2', data: { items: 'entries' } },
        { type: 2, data: { items: [{ title: 3, icon: 'http://cdn.test/x.png', navTo: 5, navParam: 'x' }] } },
        { type: 3, data: { title: 4, subTitle: {} }, navParam: [] },
        { type: 6, data: { items: [{ url: 7 }, 'banner'] } },
        { type: 12, data: { items: [{ title: ['x'], tag: 1 }] } },
        { type: 13, data: { items: [{ services: 'none', amount: 'many', navTo: 1, navParam: { category: 'tokyo' } }] } },
        { type: 14, data: [] },
        { type: 15, data: { items: [{ _id: 9, sevices: [1, 'x', { _id: 2, displayPrice: [] }] }] } },
        { type: 2.5 },
        'block',
      ],
    ],
  ])('draws a layout of %s without failing', async (_case, mustache) => {
    serveLayout({ rows: [{ mustache }] });
    render(<HomeScreen />);
    await screen.findAllByTestId('icon-entry');
    // No notice means the layout was accepted; more than one drawn block means that the damaged
    // ones didn't take the rest down with them.
    expect(toasts()).toEqual([]);
    expect(drawnBlocks().length).toBeGreaterThan(1);
  });
});

describe('HomeScreen: a cached layout', () => {
  // Decorated before it is stored, just as the screen would have saved it. Five blocks are needed
  // here: more than the three that are drawn first.
  const blocks = handleHomePageData([banners, icons(4), activities, header('topics_list'), topics]);

  beforeEach(async () => {
    // The entry is valid for 60 s and the tests move the clock by at most 1 s, so it doesn't
    // expire on the way.
    await AsyncStorage.setItem('home', JSON.stringify({ expireUtil: Date.now() + 60_000, data: blocks }));
    // Timeouts are faked, but nextTick, setImmediate and queueMicrotask stay real, so promise work
    // can go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  /** Lets the store read land without moving the clock. */
  const flush = () =>
    act(async () => {
      // Each turn lets one more round of waiting promises run; 20 is a margin over the chain of
      // the store read, not an exact count.
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });

  it('shows three blocks at once and all of them 500 ms later, with the cached icons, asking nothing', async () => {
    render(<HomeScreen />);
    await flush();
    expect(drawnBlocks()).toEqual(['banners', 'icons', 'strip']);
    await waitFor(() => expect(columnRequests()).toHaveLength(1));
    act(() => {
      // Stopping at 499 ms and then adding 1 pins the delay from both sides: still three blocks
      // before, all five at 500.
      jest.advanceTimersByTime(499);
    });
    expect(drawnBlocks()).toHaveLength(3);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(drawnBlocks()).toEqual(['banners', 'icons', 'strip', 'header', 'topics']);
    // Nothing was asked of the server, so these pictures come from the icon names saved in the
    // cached entry.
    expect(screen.getAllByTestId('icon-entry-icon').map((icon) => icon.props.source as unknown)).toEqual([
      Images.homeIconYx,
      Images.homeIconSpecial,
      Images.homeIconTravel,
      Images.homeIconCar,
    ]);
    expect(layoutRequests()).toEqual([]);
  });

  it('a pull shows the cache again the same way', async () => {
    render(<HomeScreen />);
    await flush();
    // Lets the first showing finish with all five blocks, so the three seen after the pull are a
    // fresh start and not a leftover.
    act(() => {
      jest.advanceTimersByTime(500);
    });
    const control = (screen.getByTestId('home-scroll').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props;
    act(() => {
      control.onRefresh();
    });
    await flush();
    expect(drawnBlocks()).toHaveLength(3);
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(drawnBlocks()).toHaveLength(5);
    expect(layoutRequests()).toEqual([]);
  });

  it('leaves no timer behind when it closes within the 500 ms', async () => {
    const { unmount } = render(<HomeScreen />);
    await flush();
    unmount();
    // The timer for the remaining blocks is pending when the screen closes; a count of zero shows
    // that unmounting cancels it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
