/*
 * Renders the service list screen against a mock server and checks what a user's actions make it
 * request, show and log. A test opens the screen with route params, presses controls found by test
 * ID, lets replies land with settle(), then reads the recorded URLs back as decoded page and
 * configuration requests. Those recordings grow in order through a test, so an index such as [1]
 * means the second page request since opening. The development database is shared state: some
 * tests change a place's tabs in it, and must do so before the screen opens.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { recordRequestUrls } from '../../../../test/recordRequests';
import { recordScenes } from '../../../../test/recordScenes';
import { devApi, server } from '../../../../test/server';
import type { CategoryConfig, Service, ServiceListQuery } from '../../../Types';
import { ServiceListScreen, type ServiceListParams } from '../ServiceListScreen';
import { replyGate, settle } from '../../../../test/settle';

/**
 * Read through scenes.opened by the destination test, to see which scene a press asked for and
 * with which params.
 */
const scenes = recordScenes();

/** The requests of each test as the server receives them. */
const sent = recordRequestUrls();
// The spies must be in place before a render: the configuration failure test compares the whole
// list of Toast.show calls, and the real toast is not mounted here.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Captures the page number and fixes the page size at 15, so /api/rovikService/2/15 gives page 2.
 * Configuration requests go under /api/v2/ and do not match. There is no g flag, so test() and
 * exec() can share the expression without carrying a position from one call to the next.
 */
const PAGE = /\/api\/rovikService\/(\d+)\/15$/;

/** The page requests so far: page number and decoded query. */
const pageRequests = () =>
  sent
    .filter((url) => PAGE.test(url.pathname))
    .map((url) => ({ page: Number(PAGE.exec(url.pathname)?.[1]), query: JSON.parse(url.searchParams.get('query') ?? 'null') as ServiceListQuery }));

/**
 * A parameter that was not sent leaves no key, so {} proves that neither country nor city went
 * out, where an empty value would still show up as a key.
 */
const configRequests = () => sent.filter((url) => url.pathname.endsWith('/categoryConfig')).map((url) => Object.fromEntries(url.searchParams));

/**
 * Looks the events up at each call, so a test sees those logged up to that moment; at(-1) is then
 * the latest one.
 */
const eventsSent = () => devApi.db.instrumentEvents;

/** Lets pending replies land. */

async function open(params: ServiceListParams) {
  // The view is handed back for its rerender, which the destination test uses to give new props to
  // the same mounted screen.
  const view = render(<ServiceListScreen {...params} />);
  await settle();
  return view;
}

/**
 * Reads the list's data prop rather than rendered cards, so rows count even when the list has not
 * rendered them. With no list on screen the result is an empty array, not an error.
 */
const cardTitles = () => ((screen.queryByTestId('service-list-rows')?.props.data ?? []) as Service[]).map((service) => service.title);
/**
 * Throws when the element is missing and gives undefined when it has no selected state. An
 * expectation of false therefore demands an element that is present and explicitly unselected.
 */
const marked = (testID: string) => (screen.getByTestId(testID).props.accessibilityState as { selected?: boolean } | undefined)?.selected;
const tabMarked = (index: number) => marked(`service-list-tab-${String(index)}`);
const rowCount = () => ((screen.queryByTestId('service-list-rows')?.props.data ?? []) as Service[]).length;

/**
 * C and D share a category and differ in transferType alone. Together they form the query of one
 * item, which checks that an array query keeps both conditions apart.
 */
const A = { category: '112' };
const B = { category: '105' };
const C = { category: '101', transferType: '接机' };
const D = { category: '101', transferType: '送机' };

/** Gives a place of the development API other tabs. */
function placeWith(tabs: CategoryConfig[], country = '日本', city?: string) {
  // Without a city this finds the entry whose city is undefined, the country as a whole. The entry
  // is changed in place, so the call has to come before open(), which triggers the configuration
  // request. When no entry matches, nothing changes and the country is still returned.
  const place = devApi.db.categoryConfigs.find((p) => p.country === country && p.city === city);
  if (place) place.tabs = tabs;
  return country;
}

describe('ServiceListScreen: opening', () => {
  it('opened for every country from home with secondTitle "包车": no country anywhere, the item marked and queried', async () => {
    await open({ country: 'all', fromHome: true, secondTitle: '包车', fromPage: 'homepage', fromModule: 'quickBook' });
    // The param value 'all' must turn into an absent country, not be sent as a country called
    // "all".
    expect(configRequests()).toEqual([{}]);
    expect(marked('service-list-item-包车')).toBe(true);
    expect(tabMarked(2)).toBe(true);
    expect(pageRequests()).toEqual([{ page: 0, query: { and: [{ category: '102' }] } }]);
    // Checks the raw search string as well, which would reveal a country sent as a separate
    // parameter outside the decoded query.
    expect(sent.find((url) => PAGE.test(url.pathname))?.search).not.toContain('country');
    expect(screen.getAllByTestId('service-card').length).toBeGreaterThan(0);
    // The opening event takes a and m from fromPage and fromModule and subCategory from
    // secondTitle. No title was passed, and category is expected to be empty.
    expect(eventsSent()[0]).toMatchObject({ p: 'serviceListPage', a: 'homepage', m: 'quickBook', category: '', subCategory: '包车', destination: '' });
    // from home the first button is the destination picker's
    expect(within(screen.getByTestId('service-list-destination')).getByText('地区')).toBeOnTheScreen();
  });

  it('sends the list headers and the place, and opens the asked tab with its first item', async () => {
    const headers: Record<string, string>[] = [];
    // Kept as a named function because removeListener needs the same reference that was
    // registered.
    const keepHeaders = ({ request }: { request: Request }) => {
      // Headers.entries() yields lower-case names, which is why the expected keys below are
      // lower-case.
      if (PAGE.test(new URL(request.url).pathname)) headers.push(Object.fromEntries(request.headers.entries()));
    };
    // Has to be registered before open(), since the first page request is sent during it.
    server.events.on('request:start', keepHeaders);
    await open({ country: '日本', city: '东京', title: '地陪' });
    server.events.removeListener('request:start', keepHeaders);
    expect(configRequests()).toEqual([{ country: '日本', city: '东京' }]);
    // The same city travels under two names: city in the configuration request, serviceArea in the
    // page query.
    expect(pageRequests()[0].query).toEqual({ and: [{ category: '100' }], country: '日本', serviceArea: '东京' });
    expect(headers[0]).toMatchObject({ accept: 'application/json', 'content-type': 'application/json;charset=UTF-8', 'x-origin': 'App' });
    expect(marked('service-list-item-地陪')).toBe(true);
    // 15 is one full page, the size given in the request path.
    expect(rowCount()).toBe(15);
    // a list of one city offers no area button
    expect(screen.queryByTestId('service-list-area')).toBeNull();
  });

  it('shows "该地区没有服务" and the bottom bar for a place without tabs, and asks nothing more', async () => {
    await open({ country: '南极' });
    expect(screen.getByText('该地区没有服务')).toBeOnTheScreen();
    expect(screen.getByTestId('service-list-bottom-bar')).toBeOnTheScreen();
    // With no tabs there is no item to take a query from, so not even page 0 may be requested.
    expect(pageRequests()).toEqual([]);
  });

  it('keeps its loading placeholder and tells of the failure when the configuration fails', async () => {
    // HttpResponse.error() makes the request itself fail, as a broken network would, instead of
    // answering with an error status.
    server.use(http.get('*/api/v2/rovikService/categoryConfig', () => HttpResponse.error()));
    await open({ country: '日本' });
    expect(screen.queryByTestId('service-list-tabs')).toBeNull();
    // Comparing the complete list demands exactly one toast, and the text must match down to its
    // trailing spaces.
    expect(jest.mocked(Toast.show).mock.calls.map(([o]) => o.text1)).toEqual(['网络好像出问题了_(:з」∠)_  ']);
  });
});

describe('ServiceListScreen: the "全部" entry and the sort', () => {
  // The second tab's own query names just A and B, while its children hold A, B and the pair C and
  // D. A request over all four therefore shows that "全部" is built from the children, with the
  // array query flattened: [A], [B], [C, D] become [A, B, C, D].
  const tabs: CategoryConfig[] = [
    { title: '精选', query: { boutique: '精品' }, style: 'big' },
    {
      title: '玩乐',
      query: { or: [A, B] },
      style: 'small',
      hasChildren: true,
      hasAll: true,
      children: [
        { group: '体验', items: [{ title: '体验', query: A }, { title: '票券', query: B }] },
        { group: '接送', items: [{ title: '接送机', query: [C, D] }] },
      ],
    },
  ];

  it('sends or over A, B, C and D for "全部"; a cheapest-first sort empties every slot and reloads the current tab', async () => {
    const country = placeWith(tabs);
    await open({ country, title: '玩乐' });
    expect(marked('service-list-item-全部')).toBe(true);
    expect(pageRequests()[0].query).toEqual({ and: [{ or: [A, B, C, D] }], country });

    fireEvent.press(screen.getByTestId('service-list-tab-0'));
    await settle();
    fireEvent.press(screen.getByTestId('service-list-tab-1'));
    await settle();
    // Opening made the first request and tab 0 the second. Returning to tab 1 adds none, because
    // its rows are still held; this is the baseline that shows the sort really emptied them.
    expect(pageRequests()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('service-list-sort'));
    fireEvent.press(screen.getByTestId('service-list-sort-价格从低到高'));
    await settle();
    // Choosing a sort reloads the current tab alone, as request index 2. The sort sits beside the
    // and list as its own key, with 1 for ascending price.
    expect(pageRequests()[2].query).toEqual({ and: [{ or: [A, B, C, D] }], country, sort: { displayPrice: 1 } });
    expect(within(screen.getByTestId('service-list-sort')).getByText('价格从低到高')).toBeOnTheScreen();
    expect(screen.queryByTestId('service-list-sort-panel')).toBeNull();

    // the other tab was emptied too, so going back to it asks again, sorted
    fireEvent.press(screen.getByTestId('service-list-tab-0'));
    await settle();
    expect(pageRequests()[3].query).toEqual({ and: [{ boutique: '精品' }], country, sort: { displayPrice: 1 } });
  });

  it('opens every item from the down arrow, and an item from it loads page 0 with that item', async () => {
    const country = placeWith(tabs);
    await open({ country, title: '玩乐' });
    fireEvent.press(screen.getByTestId('service-list-more'));
    // Lookups go through the overlay, so a match elsewhere on the screen cannot satisfy them.
    const overlay = screen.getByTestId('service-list-overlay');
    expect(within(overlay).getByText('接送')).toBeOnTheScreen();
    fireEvent.press(within(overlay).getByTestId('service-list-overlay-item-接送机'));
    await settle();
    expect(screen.queryByTestId('service-list-overlay')).toBeNull();
    // Index 1 follows the opening request. The item's array query [C, D] becomes a single or
    // condition, and paging starts again at 0.
    expect(pageRequests()[1]).toEqual({ page: 0, query: { and: [{ or: [C, D] }], country } });
    expect(marked('service-list-item-接送机')).toBe(true);
    // Unlike the opening event, a navigation event has the page name in a and leaves p empty. The
    // category is the tab's title and the subCategory the chosen item's.
    expect(eventsSent().at(-1)).toMatchObject({ a: 'serviceListPage', m: 'serviceListNav', p: '', category: '玩乐', subCategory: '接送机', destination: country });
  });
});

describe('ServiceListScreen: filters', () => {
  // The lookup throws if the press did not open the panel, so a test stops here rather than at a
  // later, less clear step.
  const openFilters = () => {
    fireEvent.press(screen.getByTestId('service-list-filter'));
    return screen.getByTestId('service-list-filter-panel');
  };

  it('applies "带车" then "2人" on the escort tab as and over both, in that order', async () => {
    await open({ country: '日本', title: '地陪' });
    openFilters();
    fireEvent.press(screen.getByTestId('service-list-filter-陪游方式-带车'));
    fireEvent.press(screen.getByTestId('service-list-filter-人数-2人'));
    fireEvent.press(screen.getByTestId('service-list-filter-apply'));
    await settle();
    // The item's condition stays first and the filters follow as one nested and. Array comparison
    // respects order, so swapping the two choices would fail. The label "2人" is sent as the string
    // '2'.
    expect(pageRequests()[1].query).toEqual({
      and: [{ category: '100' }, { and: [{ 'items.transWay': '带车' }, { 'items.receptionNum': '2' }] }],
      country: '日本',
    });
    expect(screen.getByTestId('service-list-filter-dot')).toBeOnTheScreen();
    expect(screen.getAllByTestId('service-card').length).toBeGreaterThan(0);
  });

  it('keeps one choice a group: "3人" after "2人" replaces it, and tapping it again clears the group', async () => {
    await open({ country: '日本', title: '地陪' });
    openFilters();
    fireEvent.press(screen.getByTestId('service-list-filter-人数-2人'));
    fireEvent.press(screen.getByTestId('service-list-filter-人数-3人'));
    // Choosing "3人" must leave "2人" visibly unselected before anything is applied, as the group
    // holds one value at a time.
    expect(marked('service-list-filter-人数-2人')).toBe(false);
    expect(marked('service-list-filter-人数-3人')).toBe(true);
    fireEvent.press(screen.getByTestId('service-list-filter-人数-3人'));
    expect(marked('service-list-filter-人数-3人')).toBe(false);
    fireEvent.press(screen.getByTestId('service-list-filter-apply'));
    await settle();
    // A cleared group leaves no empty and behind: the query equals the opening one, although
    // applying still sends a second request.
    expect(pageRequests()[1].query).toEqual({ and: [{ category: '100' }], country: '日本' });
  });

  it.each([
    ['Tokyo', { country: '日本', city: '东京' }, ['不限', '成田国际机场', '羽田机场']],
    ['Kyoto, which the airports table lacks', { country: '日本', city: '京都' }, ['不限']],
  ])('offers the airports of %s from the built-in table on "用车" with "接送机"', async (_name, place, airports) => {
    // Both cases use Tokyo's tabs, so the airports offered can differ by city alone. For the Tokyo
    // case this puts its own tabs back.
    const tokyo = devApi.db.categoryConfigs.find((p) => p.city === '东京')?.tabs ?? [];
    placeWith(tokyo, place.country, place.city);
    await open({ ...place, title: '用车' });
    fireEvent.press(screen.getByTestId('service-list-item-接送机'));
    await settle();
    const panel = openFilters();
    const group = within(panel).getByTestId('service-list-filter-group-接送机场');
    // Reads the button labels in display order, so "不限" must come first and is the sole choice for
    // a city without airports.
    expect(within(group).getAllByRole('button').map((b) => within(b).getByText(/.+/).props.children as string)).toEqual(airports);
    expect(within(panel).getByText('车型')).toBeOnTheScreen();
    // No request for the static resource proves that the airport names did not come from the
    // server.
    expect(sent.some((url) => url.pathname.endsWith('/api/resource/static'))).toBe(false);
  });

  it('writes car choices at once and sends them on "确定"; "重置" leaves them, a tab switch clears them', async () => {
    await open({ country: '日本', city: '东京', title: '用车' });
    fireEvent.press(screen.getByTestId('service-list-item-接送机'));
    await settle();
    openFilters();
    fireEvent.press(screen.getByTestId('service-list-filter-接送机场-成田国际机场'));
    fireEvent.press(screen.getByTestId('service-list-filter-车型-经济型轿车'));
    fireEvent.press(screen.getByTestId('service-list-filter-reset'));
    fireEvent.press(screen.getByTestId('service-list-filter-apply'));
    await settle();
    // Opening is request 0, the item press 1 and "确定" 2, so neither the two choices nor "重置" sent
    // anything. Both choices survive the reset, and they go out as top-level keys rather than
    // inside the and list used on the escort tab.
    const sentQuery = pageRequests()[2].query;
    expect(sentQuery).toMatchObject({ airport: '成田国际机场', 'items.models': '经济型轿车' });
    expect(cardTitles()).toEqual(['东京成田机场接机（中文司机，举牌迎接）']);

    fireEvent.press(screen.getByTestId('service-list-tab-1'));
    await settle();
    // Switching tabs must drop the airport from the query, or the next tab would be narrowed by a
    // filter chosen elsewhere.
    expect(pageRequests()[3].query).not.toHaveProperty('airport');
    expect(screen.queryByTestId('service-list-filter-dot')).toBeNull();
  });
});

describe('ServiceListScreen: paging', () => {
  it('loads page after page at the end, shows "没有更多啦" with every row in and then asks nothing', async () => {
    await open({ country: '日本', city: '东京', title: '地陪' });
    // A function, because the list has to be looked up again after each load to get its current
    // props.
    const rows = () => screen.getByTestId('service-list-rows');
    fireEvent(rows(), 'endReached');
    await settle();
    fireEvent(rows(), 'endReached');
    await settle();
    expect(pageRequests().map((r) => r.page)).toEqual([0, 1, 2]);
    expect(pageRequests()[2].query).toEqual(pageRequests()[0].query);
    // Pages 0 and 1 bring 15 rows each and page 2 the last 2, giving 32.
    expect(rows().props.data).toHaveLength(32);
    expect(screen.getByText('没有更多啦')).toBeOnTheScreen();
    // With all rows in, neither reaching the end nor pulling to refresh may send a request; the
    // count stays at 3.
    fireEvent(rows(), 'endReached');
    fireEvent(rows(), 'refresh');
    await settle();
    expect(pageRequests()).toHaveLength(3);
  });

  it('asks a further page that failed again at the next end of the list', async () => {
    await open({ country: '日本', city: '东京', title: '地陪' });
    // With once set, the failure is used up by the first request for page 1, and the retry reaches
    // the normal handler.
    server.use(http.get('*/api/rovikService/1/15', () => HttpResponse.error(), { once: true }));
    fireEvent(screen.getByTestId('service-list-rows'), 'endReached');
    await settle();
    expect(screen.queryByTestId('service-list-more-loading')).toBeNull();
    fireEvent(screen.getByTestId('service-list-rows'), 'endReached');
    await settle();
    // The failed page must not advance the page counter: the second attempt asks for 1 again, not
    // 2, which would leave a gap of 15 rows.
    expect(pageRequests().map((r) => r.page)).toEqual([0, 1, 1]);
    expect(screen.getByTestId('service-list-rows').props.data).toHaveLength(30);
  });

  it('shows the rows of a tab again without a request when nothing changed, and reloads one loaded for another item', async () => {
    await open({ country: '日本', title: '用车' });
    fireEvent.press(screen.getByTestId('service-list-tab-1'));
    await settle();
    fireEvent.press(screen.getByTestId('service-list-tab-2'));
    await settle();
    expect(pageRequests()).toHaveLength(2);
    // Coming back to the tab selects its first item, the same one its held rows were loaded for,
    // so no request was needed.
    expect(marked('service-list-item-全部')).toBe(true);

    // This replaces the tab's "全部" rows with those of "包车". Tab 1 still holds its own rows and is
    // shown without a request, but the return to tab 2 selects "全部" again and must load, making
    // four requests in total.
    fireEvent.press(screen.getByTestId('service-list-item-包车'));
    await settle();
    fireEvent.press(screen.getByTestId('service-list-tab-1'));
    await settle();
    fireEvent.press(screen.getByTestId('service-list-tab-2'));
    await settle();
    // back on "全部", whose rows the slot no longer holds
    expect(pageRequests().map((r) => r.query.and)).toEqual([
      [{ or: expect.any(Array) as unknown }],
      [{ category: '100' }],
      [{ category: '102' }],
      [{ or: expect.any(Array) as unknown }],
    ]);
  });

  it('drops a page that arrives after another item was chosen', async () => {
    await open({ country: '日本', title: '用车' });
    const gate = replyGate();
    // Installed after opening, so that the single use falls to the "接送机" request. The "包车" request
    // then gets the normal handler and is answered first.
    server.use(
      http.get(
        '*/api/rovikService/0/15',
        async ({ request, requestId }) => {
          await gate.wait(requestId);
          const query = new URL(request.url).searchParams.get('query') ?? '';
          return HttpResponse.json({ rows: [{ serviceId: 'late', title: '迟到的服务', query }], total: 1 });
        },
        { once: true },
      ),
    );
    fireEvent.press(screen.getByTestId('service-list-item-接送机'));
    await settle();
    fireEvent.press(screen.getByTestId('service-list-item-包车'));
    await settle();
    // Taken while the first reply is still held, so the comparison after the release shows whether
    // the late page replaced or extended the rows.
    const charter = cardTitles();
    gate.release();
    await settle();
    expect(cardTitles()).toEqual(charter);
    expect(cardTitles()).not.toContain('迟到的服务');
  });
});

describe('ServiceListScreen: title search and destinations', () => {
  it('sends typed text intact, "&" and "#" included, and an empty box removes the title', async () => {
    await open({ country: '日本', city: '东京', title: '地陪' });
    const box = screen.getByTestId('service-list-search');
    // Unencoded, "&" would end the query parameter and "#" would start the URL fragment, cutting
    // the JSON short. Typing alone sends nothing; the request comes with submitEditing.
    fireEvent.changeText(box, '富士山&箱根 #1');
    fireEvent(box, 'submitEditing');
    await settle();
    expect(pageRequests()[1].query).toMatchObject({ title: '富士山&箱根 #1' });
    expect(eventsSent().at(-1)).toMatchObject({ m: 'serviceListSearch', keyword: '富士山&箱根 #1', category: '地陪', subCategory: '地陪', destination: '日本' });
    expect(screen.getByText('没有相关服务')).toBeOnTheScreen();

    fireEvent.changeText(box, '');
    fireEvent(box, 'submitEditing');
    await settle();
    // The key has to disappear altogether; an empty title would still be a search condition.
    expect(pageRequests()[2].query).not.toHaveProperty('title');
    expect(rowCount()).toBe(15);
  });

  it('opens the picker from home, applies a handed-back city once and keeps the current tab', async () => {
    const view = await open({ country: 'all', fromHome: true, secondTitle: '包车' });
    fireEvent.press(screen.getByTestId('service-list-destination'));
    expect(scenes.opened).toEqual([{ key: 'tab_1_service_dash_board', params: undefined }]);

    // New props on the mounted screen stand for the picker handing back a city. The other params
    // stay the same, so a reaction can come only from fromDestiny and fromCountry.
    view.rerender(<ServiceListScreen country="all" fromHome secondTitle="包车" fromDestiny="东京" fromCountry="日本" />);
    await settle();
    await settle();
    expect(configRequests().at(-1)).toEqual({ country: '日本', city: '东京' });
    // The or condition shows that the tab went back to its first item, "全部", instead of keeping
    // "包车" from secondTitle. Only the tab itself is kept.
    expect(pageRequests().at(-1)?.query).toEqual({ and: [{ or: expect.any(Array) as unknown }], country: '日本', serviceArea: '东京' });
    expect(tabMarked(2)).toBe(true);
    expect(within(screen.getByTestId('service-list-destination')).getByText('东京')).toBeOnTheScreen();

    // Counts requests of all kinds, so a repeated configuration request would be noticed as well
    // as a repeated page. Rendering again with an unchanged destination must not apply it a second
    // time.
    const asked = sent.length;
    view.rerender(<ServiceListScreen country="all" fromHome secondTitle="包车" fromDestiny="东京" fromCountry="日本" />);
    await settle();
    expect(sent).toHaveLength(asked);

    // a country handed back: no area, the country itself
    view.rerender(<ServiceListScreen country="all" fromHome secondTitle="包车" fromDestiny="泰国" fromCountry="" />);
    await settle();
    await settle();
    expect(configRequests().at(-1)).toEqual({ country: '泰国' });
    // The area "东京" from the earlier choice must not linger once a whole country is chosen.
    expect(pageRequests().at(-1)?.query).not.toHaveProperty('serviceArea');
    expect(pageRequests().at(-1)?.query).toMatchObject({ country: '泰国' });
  });

  it('lists the areas of a country and re-initialises for the chosen one, keeping the tab', async () => {
    await open({ country: '日本', title: '地陪' });
    fireEvent.press(screen.getByTestId('service-list-area'));
    const panel = screen.getByTestId('service-list-area-panel');
    // The key A_L_L must not reach the user as a label.
    expect(within(panel).queryByText('A_L_L')).toBeNull();
    // With no city chosen, the entry named after the country itself is the selected one.
    expect(marked('service-list-area-日本')).toBe(true);
    fireEvent.press(within(panel).getByTestId('service-list-area-东京'));
    await settle();
    await settle();
    expect(configRequests().at(-1)).toEqual({ country: '日本', city: '东京' });
    expect(pageRequests().at(-1)?.query).toEqual({ and: [{ category: '100' }], country: '日本', serviceArea: '东京' });
    expect(tabMarked(1)).toBe(true);
    expect(within(screen.getByTestId('service-list-area')).getByText('东京')).toBeOnTheScreen();
  });

  it('in all-countries mode, a country\'s "全" entry lists that country and "不限" every country', async () => {
    await open({ country: 'all', title: '地陪' });
    fireEvent.press(screen.getByTestId('service-list-area'));
    fireEvent.press(screen.getByTestId('service-list-country-泰国'));
    fireEvent.press(screen.getByTestId('service-list-area-全泰国'));
    await settle();
    await settle();
    // The "全" entry is a label, not a city: its request carries the country and no city.
    expect(configRequests().at(-1)).toEqual({ country: '泰国' });
    expect(pageRequests().at(-1)?.query).toMatchObject({ country: '泰国' });
    expect(pageRequests().at(-1)?.query).not.toHaveProperty('serviceArea');

    // Goes back from one country to all of them, with "不限" chosen in the country column and then
    // in the area column. The country set just before has to vanish from both kinds of request,
    // leaving {} as when opened with 'all'.
    fireEvent.press(screen.getByTestId('service-list-area'));
    fireEvent.press(screen.getByTestId('service-list-country-不限'));
    fireEvent.press(screen.getByTestId('service-list-area-不限'));
    await settle();
    await settle();
    expect(configRequests().at(-1)).toEqual({});
    expect(pageRequests().at(-1)?.query).not.toHaveProperty('country');
  });
});
