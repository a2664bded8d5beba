/*
 * Renders the whole HomeScreen against a mock server and checks the sections it loads apart from
 * the layout, and where presses on them lead. `sent` collects the requests and `scenes` the opened
 * pages; small helpers filter both into plain lists that can be compared whole. A test shapes the
 * replies by changing devApi.db before the load or by laying a handler over it with server.use.
 * openHome returns only after the first boutique page was asked for and pending work has settled,
 * so later steps start from a quiet screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { recordRequests } from '../../../../test/recordRequests';
import { recordScenes } from '../../../../test/recordScenes';
import { devApi, server } from '../../../../test/server';
import { replyGate, settle } from '../../../../test/settle';
import { AppConfig } from '../../../Configuration/AppConfig';
import type { Destination } from '../../../Types';
import { HomeScreen } from '../HomeScreen';

/**
 * Assertions compare lists drawn from this array as a whole, so a request left over from an
 * earlier test would break them.
 */
const sent = recordRequests();
const scenes = recordScenes('tab_1');
const { pre, pre_https } = AppConfig.preApiURL;

/**
 * These addresses are compared as whole strings: parameter order, quoting and the spaces inside
 * the query are all part of what is checked.
 */
const COLUMN_URL = `${pre}api/v2/cms_article/?pageAble=true&size=2&pageNum=0&query={providerId:{"ne":"","exists":true},status:20}&projection={"sections":0}`;
const GROUPS_URL = `${pre}api/destination?query={"level":1,"status":1,"hot":true}&sort={"index":1}`;
const regionsUrl = (id: string) => `${pre}api/destination?query={parentId:${id}}&detail=true&rkSize=true`;
const boutiqueUrl = (page: number) => `${pre_https}api/rovikService/${String(page)}/10/?query={"boutique": "精品"}&projection={"key":"serviceHighlights"}`;

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Settling comes first, so that work still under way ends while Toast.show and console.log are
// mocked; restoring earlier would let it reach the real ones.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

/**
 * Keeps the column, destination and service-page requests in the order sent. Others, such as the
 * layout request, are dropped, so they can't disturb the sequences compared below.
 */
const sectionRequests = () =>
  sent.filter(({ url }) => /api\/(v2\/cms_article\/|destination\?|rovikService\/\d)/.test(url)).map(({ url }) => url);
/**
 * The page number is read out of the path: /api/rovikService/3/10/ gives 3.
 */
const boutiquePages = () => sent.filter(({ url }) => url.includes('/api/rovikService/')).map(({ url }) => Number(/rovikService\/(\d+)\//.exec(url)?.[1]));
/**
 * Looked up at each call, so it follows changes to the sample data. The cast hides a missing
 * group, which would show up as a failure on reading _id.
 */
const hotGroup = () => devApi.db.destinations.find((d) => d.title === '热门地区' && d.level === 1) as Destination & { _id: string };

/** Every sample service replaced by `count` boutique ones. */
function boutiqueServices(count: number) {
  // The first sample service is the template, so at least one must exist when this runs. Padding
  // keeps the ids unique and of equal length: i = 7 gives serviceId 19000007 and an _id of 24
  // characters, while its title counts from one and ends in 8.
  const [model] = devApi.db.services;
  devApi.db.services = Array.from({ length: count }, (_, i) => ({
    ...model,
    _id: `5c11${String(i).padStart(20, '0')}`,
    serviceId: `19${String(i).padStart(6, '0')}`,
    title: `精品服务 ${String(i + 1)}`,
    boutique: '精品',
  }));
}

const scrollToEnd = () => {
  // The offset and the visible height add up to the content height, 2000 + 800 = 2800, so the
  // event reports the exact end of the page.
  fireEvent.scroll(screen.getByTestId('home-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y: 2000 }, contentSize: { width: 390, height: 2800 }, layoutMeasurement: { width: 390, height: 800 } },
  });
};
const pull = () => {
  // The refresh handler is called straight from the props of the scroll view's refresh control,
  // within act so that the state changes are applied before the test goes on.
  const control = (screen.getByTestId('home-scroll').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props;
  act(() => {
    control.onRefresh();
  });
};
const cards = () => screen.queryAllByTestId('service-grid-card');

async function openHome() {
  render(<HomeScreen />);
  await screen.findByTestId('home-fixed-sections');
  // Page 0 of the services is the last request of the opening sequence, so seeing it means the
  // column and the regions were already asked for.
  await waitFor(() => expect(boutiquePages()).toEqual([0]));
  await settle();
}

describe('HomeScreen: its own sections', () => {
  it('loads the column, then the hot groups and their regions, then the first boutique page, and draws them', async () => {
    await openHome();
    expect(sectionRequests()).toEqual([COLUMN_URL, GROUPS_URL, regionsUrl(hotGroup()._id), boutiqueUrl(0)]);
    // The fallback to an empty object would let the checks for absent headers pass without a
    // request; the sequence compared just above rules that out.
    const headersOf = (url: string) => sent.find((request) => request.url === url)?.headers ?? {};
    expect(headersOf(COLUMN_URL)).not.toHaveProperty('x-user');
    expect(headersOf(COLUMN_URL)).not.toHaveProperty('x-origin');
    for (const url of [GROUPS_URL, regionsUrl(hotGroup()._id), boutiqueUrl(0)]) {
      expect(headersOf(url)['x-origin']).toBe('App');
      expect(headersOf(url)['x-user']).toBeTruthy();
    }

    const column = screen.getByTestId('home-article-column');
    expect(within(column).getAllByTestId('article-row')).toHaveLength(2);
    // the tag loses its first line break only
    expect(within(column).getByText('城市慢生活')).toBeTruthy();
    const regions = screen.getAllByTestId('home-hot-region');
    // Takes the first non-empty text of each region, which is its name, and so checks names and
    // order together.
    expect(regions.map((region) => within(region).getAllByText(/./).map((text) => text.props.children as unknown)[0])).toEqual(['日本', '泰国', '法国', '澳大利亚']);
    expect(within(regions[0]).getByText('项体验', { exact: false })).toBeTruthy();
    expect(screen.getAllByTestId('home-quick-button').map((button) => within(button).getByText(/./).props.children as unknown)).toEqual([
      '接送机',
      '行程规划',
      '包车',
      '票券',
      '旅行跟拍',
      '民宿',
      '当地向导',
      'Wi-Fi',
    ]);
    expect(cards()).toHaveLength(10);
  });

  it('joins the regions of two hot groups in group order when the second answers first', async () => {
    // The second group is a copy of the first under another id, so both carry the same title. The
    // group placed between them in the reply is titled 亚洲 and must not have its regions asked for.
    const [first, second] = [hotGroup(), { ...hotGroup(), _id: '5e9a00000000000000099999' }];
    const firstGate = replyGate();
    server.use(
      http.get('*/api/destination', async ({ request, requestId }) => {
        const query = new URL(request.url).searchParams.get('query') ?? '';
        if (query.includes('"hot":true')) return HttpResponse.json([first, { ...first, _id: '5e9a00000000000000088888', title: '亚洲' }, second]);
        if (query.includes(first._id)) {
          // Only the first group's reply waits here, which forces the second to arrive earlier.
          await firstGate.wait(requestId);
          return HttpResponse.json([{ _id: 'a', cnName: '东京', title: '东京' }]);
        }
        if (query.includes(second._id)) return HttpResponse.json([{ _id: 'b', cnName: '巴黎', title: '巴黎' }]);
        return HttpResponse.json([]);
      }),
    );
    render(<HomeScreen />);
    await waitFor(() => expect(sectionRequests()).toContain(regionsUrl(second._id)));
    await settle();
    expect(sectionRequests().filter((url) => url.includes('parentId'))).toEqual([regionsUrl(first._id), regionsUrl(second._id)]);
    // The second group has answered by now, yet no region is drawn: the lists are shown together
    // once both are in, which keeps 东京 ahead of 巴黎.
    expect(screen.queryAllByTestId('home-hot-region')).toHaveLength(0);
    firstGate.release();
    await waitFor(() => expect(screen.getAllByTestId('home-hot-region')).toHaveLength(2));
    expect(screen.getAllByTestId('home-hot-region').map((region) => within(region).getByText(/./).props.children as unknown)).toEqual(['东京', '巴黎']);
  });

  // With 10 rows a page, 35 services end on page 3 with 5 rows and no closing text. Of 250
  // services, asking stops after page 10, so 11 pages give 110 rows and the closing text appears.
  // With none, page 0 is the only request.
  it.each([
    [35, [0, 1, 2, 3], 35, false],
    [250, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 110, true],
    [0, [0], 0, false],
  ])('of %i boutique services asks pages %j as the page is scrolled to its end', async (count, pages, rows, ended) => {
    boutiqueServices(count);
    await openHome();
    // Page 0 comes with the opening, so pages.length - 1 scrolls fetch the rest and three more are
    // left over. For 35 services that is 6 scrolls with 3 needed; the extra ones must ask nothing.
    for (let i = 0; i < pages.length + 2; i += 1) {
      scrollToEnd();
      await settle();
    }
    expect(boutiquePages()).toEqual(pages);
    expect(cards()).toHaveLength(rows);
    const footer = screen.getByTestId('home-boutique-footer');
    expect(within(footer).queryByText('没有更多啦') !== null).toBe(ended);
    expect(within(footer).queryByTestId('home-boutique-loading')).toBeNull();
  });

  it('asks a failed page again at the next end of the page', async () => {
    boutiqueServices(35);
    let failures = 1;
    server.use(
      http.get('*/api/rovikService/1/10/', () => {
        // The first call compares 1 > 0 and fails the request; the next compares 0 > 0 and returns
        // undefined, which makes msw pass the request on to the next matching handler.
        if (failures-- > 0) return new HttpResponse('<html>', { status: 500 });
        return undefined;
      }),
    );
    await openHome();
    scrollToEnd();
    await settle();
    expect(cards()).toHaveLength(10);
    expect(screen.queryByTestId('home-boutique-loading')).toBeNull();
    scrollToEnd();
    await settle();
    // Page 1 appears twice because a failure doesn't move the page count on; skipping to page 2
    // would leave a gap of ten rows.
    expect(boutiquePages()).toEqual([0, 1, 1]);
    expect(cards()).toHaveLength(20);
  });

  it('a pull after three pages drops the page on its way and starts again at page 0, after the column and the hot destinations', async () => {
    boutiqueServices(45);
    await openHome();
    scrollToEnd();
    await settle();
    scrollToEnd();
    await settle();
    expect(cards()).toHaveLength(30);
    const gate = replyGate();
    // Page 3 is held open so that the pull happens while it is still under way.
    server.use(
      http.get('*/api/rovikService/3/10/', async ({ requestId }) => {
        await gate.wait(requestId);
        return undefined;
      }),
    );
    scrollToEnd();
    await waitFor(() => expect(boutiquePages()).toEqual([0, 1, 2, 3]));
    // Emptied in place, since the helpers read this same array; from here on it shows only what
    // the pull asks for.
    sent.length = 0;
    pull();
    await waitFor(() => expect(boutiquePages()).toEqual([0]));
    await settle();
    expect(sectionRequests()).toEqual([COLUMN_URL, GROUPS_URL, regionsUrl(hotGroup()._id), boutiqueUrl(0)]);
    gate.release();
    await settle();
    // Page 3 has been let go by now. Its rows belong to the list from before the pull, so the
    // count stays at the 10 of the new page 0.
    expect(cards()).toHaveLength(10);
    expect(screen.getAllByTestId('home-hot-region')).toHaveLength(4);
  });

  it.each<[string, () => Response]>([
    ['status 500', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['an empty object', () => HttpResponse.json({})],
    ['rows that are not a list', () => HttpResponse.json({ rows: { a: 1 }, total: 3 })],
    ['no network', () => HttpResponse.error()],
  ])('keeps the column and the hot regions over %s', async (_case, answer) => {
    await openHome();
    // The failing handlers are added after a good first load, so there is content on screen that
    // the pull could wrongly clear.
    server.use(
      http.get('*/api/v2/cms_article/', answer),
      http.get('*/api/destination', answer),
      http.get('*/api/rovikService/:page/:size/', answer),
    );
    pull();
    // The second request for page 0 shows that the sequence runs on to the services although the
    // column and destination requests before it failed.
    await waitFor(() => expect(sent.filter(({ url }) => url === boutiqueUrl(0))).toHaveLength(2));
    await settle();
    expect(within(screen.getByTestId('home-article-column')).getAllByTestId('article-row')).toHaveLength(2);
    expect(screen.getAllByTestId('home-hot-region')).toHaveLength(4);
    expect(screen.queryByTestId('home-boutique-loading')).toBeNull();
  });
});

describe('HomeScreen: where its sections lead', () => {
  const opened = () => scenes.opened.map(({ key, params }) => [key, params]);

  it('opens the search, the trust article, the column list and the service list of a button', async () => {
    await openHome();
    // The search opens on focus of the bar, not on a press, hence the different event.
    fireEvent(screen.getByTestId('home-search-bar'), 'focus');
    fireEvent.press(screen.getByTestId('home-trust-strip'));
    fireEvent.press(screen.getByTestId('home-article-column-more'));
    const buttons = screen.getAllByTestId('home-quick-button');
    // Positions 6 and 7 are 当地向导 and Wi-Fi in the order of the eight buttons. Both lead to the
    // service list with the same base parameters, one adding title and the other secondTitle.
    fireEvent.press(buttons[6]);
    fireEvent.press(buttons[7]);
    const speed = { country: 'all', fromHome: true, fromPage: 'homePage', fromModule: 'homeSpeedDestination' };
    expect(opened()).toEqual([
      ['tab_1_search_modal', { fromPage: 'homePage', fromModule: 'homeSearch' }],
      ['tab_1_article', { id: 'activity_180402_1522660045223' }],
      ['tab_1_filter_list', { tabText: '游侠专栏', fromPage: 'homePage', fromModule: 'homeMoreArticle' }],
      ['tab_1_service_list', { ...speed, title: '地陪' }],
      ['tab_1_service_list', { ...speed, secondTitle: 'wifi' }],
    ]);
  });

  it('a hot region not stored yet is stored by its title and opens a destination page; once stored it opens tab 2 only', async () => {
    const region = devApi.db.destinations.find((d) => d.parentId === hotGroup()._id && d.title === '泰国') as Destination;
    // Renamed before the load, so the 泰王国 stored below must come from the title.
    region.title = '泰王国';
    await openHome();
    fireEvent.press(screen.getAllByTestId('home-hot-region')[1]);
    await waitFor(() => expect(opened()).toHaveLength(1));
    // Compared as raw text, so the order of the two keys counts as well.
    expect(await AsyncStorage.getItem('DESTINATION_REGION')).toBe('{"cnName":"泰王国","enName":"thailand"}');
    expect(opened()).toEqual([['destination', { region: { cnName: '泰王国', enName: 'thailand' }, fromPage: 'homePage', fromModule: 'homeHotDestination' }]]);
    // The same region is pressed again with its record now in the store, and this time the tab is
    // opened without parameters.
    fireEvent.press(screen.getAllByTestId('home-hot-region')[1]);
    await waitFor(() => expect(opened()).toHaveLength(2));
    expect(opened()[1]).toEqual(['tab_2', undefined]);
  });
});
