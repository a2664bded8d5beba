/*
 * Renders the service list screen inside a scene harness and checks it from outside: which pages
 * it requests, which rows and tabs it shows, which events and navigation calls it makes. Requests
 * go to the mock server, whose in-memory database supplies the services and collects the events. A
 * test opens the screen through openList, acts on it, waits with settle, and then reads the result
 * through the small helpers above the suite. Tests about failures or ordering first put a one-time
 * handler in front of the normal replies, and some hold a reply back with a gate until the screen
 * has moved on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { guideId } from '../../../../server/fixtures/guides';
import type { StoredService } from '../../../../server/fixtures/services';
import { recordRequests } from '../../../../test/recordRequests';
import { devApi, server } from '../../../../test/server';
import { replyGate, settle } from '../../../../test/settle';
import { AppConfig } from '../../../Configuration/AppConfig';
import { NETWORK_FAILURE_TEXT } from '../../../Helpers/networkFailureToast';
import type { GuideServiceCategory } from '../../../Types';
import { renderScene, type SceneCall } from '../../Shell/__tests__/sceneHarness';
import { YxServiceListScreen, type YxServiceListParams } from '../YxServiceListScreen';

/**
 * One recorder is shared by the whole suite. The exact-list assertions depend on it holding just
 * the requests of the running test.
 */
const sent = recordRequests();
const { pre } = AppConfig.preApiURL;
const kyoto = guideId(3);

/** The Kyoto guide's categories: all seven services, one day trip ("big"), one ticket ("small"), no experience. */
const TABS: GuideServiceCategory[] = [
  { name: '全部', query: { providerId: kyoto } },
  { name: '一日游', query: { providerId: kyoto, category: '113' }, style: 'big' },
  { name: '票券', query: { providerId: kyoto, category: '105' }, style: 'small' },
  { name: '玩乐体验', query: { providerId: kyoto, category: '112' }, style: 'big' },
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Replaced at each openList, so read it after opening. The array keeps filling as the screen
 * navigates, which is why a test can look up an open call after pressing a card.
 */
let calls: SceneCall[] = [];
async function openList(params: YxServiceListParams) {
  calls = renderScene(<YxServiceListScreen {...params} />).calls;
  await settle();
}

/**
 * Reduces each recorded service request to what follows the endpoint, for example
 * "0/15?query={...}". The cut goes by the length of the configured base address, so it fits just
 * those URLs that start with it.
 */
const pagesAsked = () =>
  sent.filter((r) => new URL(r.url).pathname.startsWith('/api/rovikService/')).map((r) => r.url.slice(`${pre}api/rovikService/`.length));
/**
 * Builds the page number, the page size of 15 and the tab's query as plain JSON, not
 * percent-encoded. Because the comparison is on text, the key order in TABS matters too:
 * providerId comes before category.
 */
const queryOf = (tab: GuideServiceCategory, page = 0) => `${String(page)}/15?query=${JSON.stringify(tab.query)}`;
const events = () => devApi.db.instrumentEvents;
/**
 * Reads the list's data prop instead of counting drawn cards, so the lengths do not depend on how
 * many rows are rendered.
 */
const rows = () => (screen.getByTestId('yx-service-list-rows').props as { data: StoredService[] }).data;
/**
 * Returns the label of every selected tab, not just one, so two tabs with the same name both show
 * up.
 */
const markedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => (tab.props as { accessibilityState?: { selected?: boolean } }).accessibilityState?.selected)
    .map((tab) => within(tab).getByText(/.+/).props.children as string);
const footer = () => screen.getByTestId('yx-service-list-footer');
async function tapTab(index: number) {
  fireEvent.press(screen.getByTestId(`service-list-tab-${String(index)}`));
  await settle();
}
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => [options.text1, options.visibilityTime]);

/** A Kyoto service copied `count` times, so that a tab holds more than one page. */
function growServices(count: number) {
  const model = devApi.db.services.find((s) => s.providerId === kyoto && s.category === '113');
  if (!model) throw new Error('no day trip');
  for (let i = 0; i < count; i += 1) {
    devApi.db.services.push({ ...model, _id: `5b1d2e3f4a5b6c7d8ea1${String(i).padStart(4, '0')}`, serviceId: `17${String(i).padStart(6, '0')}` });
  }
}

describe('YxServiceListScreen', () => {
  it.each([
    ['without tabs', undefined],
    ['with no tab', []],
    ['with tabs that are not categories', [null, { query: { providerId: kyoto } }, 'x']],
    ['with tabs that are no list', { name: '全部' }],
  ])('%s shows "该游侠没有服务" and asks for nothing', async (_case, tabs) => {
    // The cast lets malformed values past the type checker, since the screen must cope with them
    // at run time.
    await openList({ tabs: tabs as GuideServiceCategory[] | undefined, nickname: '赵静怡', fromPage: 'zodizaPage' });
    expect(screen.getByTestId('yx-service-list-none')).toHaveTextContent('该游侠没有服务');
    expect(calls).toContainEqual({ op: 'refresh', values: { title: '赵静怡的服务' } });
    expect(pagesAsked()).toEqual([]);
    expect(events()).toEqual([]);
  });

  // The loaded tab and the marked tab differ here: the day trips stand first and are requested,
  // while the mark falls on "全部" in second place. With no yxId given, the event must lack param1
  // altogether.
  it('without a chosen category shows the first tab, marks "全部", and reports no guide', async () => {
    const tabs = [TABS[1], TABS[0], TABS[2]];
    await openList({ tabs, nickname: '赵静怡', fromPage: 'zodizaPage', fromModule: 'zodizaModeServiceAll' });
    expect(markedTab()).toEqual(['全部']);
    expect(pagesAsked()).toEqual([queryOf(TABS[1])]);
    expect(rows().map((s) => s.category)).toEqual(['113']);
    expect(events()).toEqual([expect.objectContaining({ a: 'zodizaPage', m: 'zodizaModeServiceAll', p: 'zodizaServicePage', category: '' })]);
    expect(events()[0]).not.toHaveProperty('param1');
  });

  it('opens the last tab of the chosen name, with the list headers, and reports the category and the guide', async () => {
    // Same name as the ticket tab but another category, so the requested URL reveals which of the
    // two was opened. The mark goes by name and therefore lands on both.
    const twin = { ...TABS[2], query: { providerId: kyoto, category: '106' } };
    await openList({ tabs: [...TABS, twin], _title: '票券', yxId: kyoto, fromPage: 'zodizaPage', fromModule: 'zodizaCategory' });
    const [first] = sent;
    expect(first.url).toBe(`${pre}api/rovikService/${queryOf(twin)}`);
    expect(first.headers).toEqual({ accept: 'application/json', 'content-type': 'application/json;charset=UTF-8', 'x-origin': 'App' });
    expect(markedTab()).toEqual(['票券', '票券']);
    expect(events()).toEqual([
      expect.objectContaining({ a: 'zodizaPage', m: 'zodizaCategory', p: 'zodizaServicePage', category: '票券', param1: kyoto }),
    ]);
  });

  it('draws each tab\'s cards in its layout and opens a service with the list\'s tags', async () => {
    // the large card carries the favourite heart on its picture, the thumbnail row none
    await openList({ tabs: TABS, _title: '一日游' });
    expect(screen.getByTestId('service-card-heart')).toBeTruthy();
    await tapTab(2);
    expect(rows().map((s) => s.category)).toEqual(['105']);
    expect(screen.getByTestId('service-card-picture')).toBeTruthy();
    expect(screen.queryByTestId('service-card-heart')).toBeNull();
    fireEvent.press(screen.getByTestId('service-card'));
    const opened = calls.find((call) => call.op === 'open');
    // The check on op narrows the call's type before params is read. If nothing was opened,
    // undefined fails the match.
    expect(opened?.op === 'open' ? opened.params : undefined).toMatchObject({ fromPage: 'zodizaServicePage', fromModule: 'zodizaServiceDetail' });
  });

  it('loads an empty tab on each tap, with its event, and shows a loaded one as it was without asking', async () => {
    await openList({ tabs: TABS, yxId: kyoto });
    expect(rows()).toHaveLength(7);
    await tapTab(3);
    expect(rows()).toEqual([]);
    expect(footer()).toHaveTextContent('没有更多啦');
    await tapTab(3);
    await tapTab(0);
    expect(rows()).toHaveLength(7);
    // Three requests for four steps: the opening and both taps on the empty tab ask, the return to
    // the loaded first tab does not. The events follow the same rule, except that this opening,
    // given no fromPage, reports none.
    expect(pagesAsked()).toEqual([queryOf(TABS[0]), queryOf(TABS[3]), queryOf(TABS[3])]);
    expect(events()).toEqual([
      expect.objectContaining({ a: 'zodizaServicePage', m: 'zodizaServiceNav', category: '玩乐体验', param1: kyoto }),
      expect.objectContaining({ a: 'zodizaServicePage', m: 'zodizaServiceNav', category: '玩乐体验', param1: kyoto }),
    ]);
  });

  it('shows only the tab chosen last: an earlier tab\'s first page fills its own tab and clears nothing on screen', async () => {
    // The handler serves one request, so the first tab's page hangs at the gate while the second
    // tab's request, on the same path, gets the normal reply. Releasing the gate afterwards makes
    // the older reply arrive last.
    const gate = replyGate();
    server.use(
      http.get(
        '*/api/rovikService/0/15',
        async ({ requestId }) => {
          await gate.wait(requestId);
          return HttpResponse.json({ rows: [{ _id: 'late', serviceId: '1', title: '全部的第一页' }], total: 1 });
        },
        { once: true },
      ),
    );
    await openList({ tabs: TABS });
    await tapTab(1);
    expect(rows().map((s) => s.category)).toEqual(['113']);
    gate.release();
    await settle();
    expect(markedTab()).toEqual(['一日游']);
    expect(rows().map((s) => s.category)).toEqual(['113']);
    await tapTab(0);
    expect(rows().map((s) => s.title)).toEqual(['全部的第一页']);
    // Two requests in total: the late page was stored in its own tab, so going back to that tab
    // needs no third.
    expect(pagesAsked()).toHaveLength(2);
  });

  it('shows the failure toast for a second and keeps the spinner of a failed first page; a tap asks again', async () => {
    server.use(http.get('*/api/rovikService/0/15', () => HttpResponse.json({ message: 'down' }, { status: 500 }), { once: true }));
    await openList({ tabs: TABS });
    expect(toasts()).toEqual([[NETWORK_FAILURE_TEXT, 1000]]);
    expect(screen.getByTestId('yx-service-list-loading')).toBeTruthy();
    expect(footer()).toHaveTextContent('', { exact: true });
    // This taps the tab that is already selected. It holds no rows after the failure, so the tap
    // loads it again, and the one-time error is used up.
    await tapTab(0);
    expect(rows()).toHaveLength(7);
  });

  it('pages a tab at the end of its list, one page for the whole screen at a time; a failed page is asked again', async () => {
    growServices(16);
    await openList({ tabs: TABS, _title: '一日游' });
    expect(rows()).toHaveLength(15);
    server.use(http.get('*/api/rovikService/1/15', () => HttpResponse.error(), { once: true }));
    fireEvent(screen.getByTestId('yx-service-list-rows'), 'endReached');
    // Fired before the first request settles, so it must be ignored. Otherwise pagesAsked would
    // list page 1 three times instead of twice: the failed attempt and the retry.
    fireEvent(screen.getByTestId('yx-service-list-rows'), 'endReached');
    expect(screen.getByTestId('yx-service-list-more')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('yx-service-list-more')).toBeNull();
    fireEvent(screen.getByTestId('yx-service-list-rows'), 'endReached');
    await settle();
    expect(rows()).toHaveLength(17);
    expect(footer()).toHaveTextContent('没有更多啦');
    expect(pagesAsked()).toEqual([queryOf(TABS[1]), queryOf(TABS[1], 1), queryOf(TABS[1], 1)]);
  });

  it('reloads the first page of a complete tab on a pull, and drops a further page in flight', async () => {
    growServices(16);
    const gate = replyGate();
    server.use(
      http.get(
        '*/api/rovikService/1/15',
        async ({ requestId }) => {
          await gate.wait(requestId);
          return HttpResponse.json({ rows: [{ _id: 'stale', title: '旧的第二页' }], total: 17 });
        },
        { once: true },
      ),
    );
    await openList({ tabs: TABS, _title: '一日游' });
    fireEvent(screen.getByTestId('yx-service-list-rows'), 'endReached');
    // The pull has to come while page 1 is still held at the gate. Once released, that reply
    // belongs to a list that has been reloaded, so the tab stays at 15 rows and the stale title
    // never appears.
    fireEvent(screen.getByTestId('yx-service-list-rows'), 'refresh');
    await settle();
    gate.release();
    await settle();
    expect(rows()).toHaveLength(15);
    expect(rows().map((s) => s.title)).not.toContain('旧的第二页');

    // a tab whose every row is in reloads too
    await tapTab(2);
    fireEvent(screen.getByTestId('yx-service-list-rows'), 'refresh');
    await settle();
    // One request from the tap and one from the pull, though the single ticket was already the
    // complete list.
    expect(pagesAsked().filter((url) => url === queryOf(TABS[2]))).toHaveLength(2);
  });
});
