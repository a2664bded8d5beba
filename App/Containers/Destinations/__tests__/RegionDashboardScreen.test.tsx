/*
 * Checks the region directory from loading to taps, over a mock server, real storage calls and
 * recorded scene changes. The first group follows the load: the 250 ms wait, the day-long cache,
 * and replies that are refused or partly usable. The second presses tiles and buttons and compares
 * the scenes opened and the region stored; the third covers the menu's scrolling and mark.
 * openDirectory waits for a known tile, so the tests using it start from a loaded list, while
 * openOver waits for the logged failure instead.
 */
import '../../../../test/phoneWindow';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { ScrollView } from 'react-native';
import { recordRequests } from '../../../../test/recordRequests';
import { recordScenes } from '../../../../test/recordScenes';
import { devApi, server } from '../../../../test/server';
import { DeviceInfo } from '../../../Platform/DeviceInfo';
import type { DestinationDirectory, DirectoryEntry } from '../../../Types';
import { RegionDashboardScreen, type RegionDashboardProps } from '../RegionDashboardScreen';

/**
 * The tab name shows up in the expected keys: search_modal opens as tab_2_search_modal, while
 * destination keeps its plain key.
 */
const scenes = recordScenes('tab_2');
const sent = recordRequests();
const directoryRequests = () => sent.filter((request) => request.url.includes('/api/resource/static/destination'));
const eventsSent = () => devApi.db.instrumentEvents;
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

beforeEach(() => {
  // Silences the log and also records it; openOver depends on this spy to know when a load has
  // failed.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  // Tells a missing key, given as null, from stored JSON, which is parsed.
  return text === null ? null : (JSON.parse(text) as unknown);
}

/** Renders the directory and waits until its first picture tile shows. */
async function openDirectory(props: RegionDashboardProps = {}) {
  const view = render(<RegionDashboardScreen {...props} />);
  await screen.findByTestId('directory-tile-日本');
  return view;
}

/** Renders the directory over a failing or odd reply and waits until it has been read. */
async function openOver(answer: () => Response) {
  // Only the first request gets this answer; a later one would fall through to the usual handler.
  server.use(http.get('*/api/resource/static/destination', answer, { once: true }));
  render(<RegionDashboardScreen />);
  await screen.findByTestId('region-dashboard-loading');
  // The loading picture alone does not show that the reply has arrived, since it is there before
  // and after; the log line does.
  await waitFor(() => {
    expect(console.log).toHaveBeenCalledWith('[region_dashboard] directory not loaded', expect.anything());
  });
}

const serve = (document: JsonBodyType) => {
  // Unlike openOver's answer, this one is given to each matching request.
  server.use(http.get('*/api/resource/static/destination', () => HttpResponse.json(document)));
};

describe('RegionDashboardScreen: loading and the day cache', () => {
  it('starts 250 ms after mounting with the device headers, then shows, caches and reports the directory', async () => {
    // Timers are faked for the delay alone; promises and the mock server need the exempt functions
    // to keep moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      render(<RegionDashboardScreen fromPage="homePage" fromModule="homeNav" />);
      // 240 ms is just short of the 250 ms wait: no request yet, and the empty panes stand where
      // the loading picture will come.
      await act(() => jest.advanceTimersByTimeAsync(240));
      expect(directoryRequests()).toHaveLength(0);
      expect(screen.queryByTestId('region-dashboard-loading')).toBeNull();
      expect(screen.getByTestId('directory-rows')).toBeOnTheScreen();
      // 240 + 20 = 260 ms, so the wait is over and the request goes out.
      await act(() => jest.advanceTimersByTimeAsync(20));
      await screen.findByTestId('directory-tile-日本');
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
    const [request] = directoryRequests();
    expect(request.url).toMatch(/\/api\/resource\/static\/destination\?v=8$/);
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-origin': 'App',
      'x-user': await DeviceInfo.getUniqueId(),
    });

    type CachedRow = { type: number; title?: string; data?: { title: string }[] };
    const cache = (await stored('destination')) as { expireUtil: number; data: { allLoc: CachedRow[]; level1Loc: unknown[] } };
    // The expiry is one day after the write; the minute taken off allows for the time the test
    // itself has used since.
    expect(cache.expireUtil).toBeGreaterThan(Date.now() + DAY - 60_000);
    expect(cache.data.allLoc[0]).toMatchObject({ type: 2, title: '热门地区' });
    expect(cache.data.allLoc[1].type).toBe(1);
    // The ten neighbouring tiles of the server's flat list have become the data of a single row.
    expect(cache.data.allLoc[1].data?.map((entry) => entry.title)).toEqual(['日本', '泰国', '法国', '美国', '澳大利亚', '新西兰', '马尔代夫', '京都赏樱', '东京一日地陪', '日本包车']);
    // _index is the section title's place among the rows: title 0 and its tile row 1 come first,
    // so 日本 is 2, and its section fills rows 2 to 5 before 东南亚 at 6.
    expect(cache.data.level1Loc.slice(0, 3)).toEqual([
      { title: '热门地区', _index: 0 },
      { title: '日本', _index: 2 },
      { title: '东南亚', _index: 6 },
    ]);
    // The event may be sent after the tiles appear, so it is waited for.
    await waitFor(() => {
      expect(eventsSent()).toEqual([expect.objectContaining({ p: 'regionDashboardPage', a: 'homePage', m: 'homeNav' })]);
    });
  });

  it('with hideNavBar hides the scene\'s bar at creation and loads at once', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      render(<RegionDashboardScreen hideNavBar />);
      // Checked before any time passes: the bar must be hidden during the first render, not after
      // a timer.
      expect(scenes.refreshed).toEqual([{ hideNavBar: true }]);
      // 10 ms would be far too short if the usual 250 ms wait still applied.
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(directoryRequests()).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
    await screen.findByTestId('directory-tile-日本');
  });

  it('within the day draws the next directory from the cache, with no request and no event', async () => {
    const first = await openDirectory({ fromPage: 'homePage' });
    // The first visit's event must be in before the unmount, or it could be mistaken for one from
    // the second visit.
    await waitFor(() => {
      expect(eventsSent()).toHaveLength(1);
    });
    first.unmount();
    await openDirectory({ fromPage: 'homePage' });
    expect(screen.getByText('Hot Destinations')).toBeOnTheScreen();
    // Still the first visit's request, so the second directory came from storage.
    expect(directoryRequests()).toHaveLength(1);
    expect(eventsSent()).toHaveLength(1);
  });

  // The first copy is well formed but 1 ms out of date; the second is in date but has a string for
  // its rows. Each must be refused for its own reason.
  it.each([
    ['an expired copy', { expireUtil: Date.now() - 1, data: { allLoc: [{ type: 2, title: 'old' }], level1Loc: [] } }],
    ['a copy whose rows are not a list', { expireUtil: Date.now() + DAY, data: { allLoc: 'x', level1Loc: [] } }],
  ])('asks the server again over %s, and rewrites it', async (_name, entry) => {
    await AsyncStorage.setItem('destination', JSON.stringify(entry));
    await openDirectory();
    expect(directoryRequests()).toHaveLength(1);
    expect(screen.queryByText('old')).toBeNull();
    await waitFor(async () => {
      // Neither planted copy can pass: one has a single row, and the string has length 1.
      expect(((await stored('destination')) as { data: { allLoc: unknown[] } }).data.allLoc.length).toBeGreaterThan(1);
    });
    // no fromPage: no page view
    expect(eventsSent()).toEqual([]);
  });

  // The status 500 case carries a complete directory, so the status alone must cause the refusal.
  // The short menu fails because the directory has more sections than the one menu entry can
  // serve.
  it.each([
    ['status 500', () => HttpResponse.json(devApi.db.destinationDirectory, { status: 500 })],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } })],
    ['an empty record', () => HttpResponse.json({})],
    ['entries that are not a list', () => HttpResponse.json({ allLoc: { type: 2 }, level1Loc: [] })],
    ['a menu shorter than the sections', () => HttpResponse.json({ ...devApi.db.destinationDirectory, level1Loc: [{ title: '热门地区' }] })],
    ['no network', () => HttpResponse.error()],
  ])('keeps the loading picture and caches nothing over %s', async (_name, answer) => {
    await openOver(answer);
    expect(screen.getByTestId('region-dashboard-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('directory-rows')).toBeNull();
    // A refused reply must not be stored, or it would be drawn for the rest of the day.
    expect(await AsyncStorage.getItem('destination')).toBeNull();
  });

  it('draws what reads of odd entries and drops unknown types', async () => {
    // The entries mix missing, null and wrongly typed fields: a type given as a string still
    // counts, and so does a numeric title, while type 7 and a missing type are dropped.
    serve({
      allLoc: [
        null,
        { type: 2, title: '热门地区', 'sub-title': null },
        { type: 1, title: '日本', img: null, navParam: 'japan' },
        { type: 7, title: '七号' },
        { type: '3', title: '城市', rovikCount: 0 },
        { type: 3, title: 42, rovikCount: '12' },
        { type: 4, title: null, navParam: { id: 5 } },
        { title: '无类型' },
      ],
      level1Loc: [null, { title: 9 }],
    });
    await openDirectory();
    expect(screen.queryByText('七号')).toBeNull();
    expect(screen.queryByText('无类型')).toBeNull();
    // a guide count of 0 shows the title alone
    expect(screen.getByText('城市')).toBeOnTheScreen();
    expect(screen.queryByText('0位游侠')).toBeNull();
    // A count that arrives as a string is shown like a number.
    expect(screen.getByText('12位游侠')).toBeOnTheScreen();
    // The numeric title 9 has become text, and the null menu entry before it does no harm.
    expect(screen.getByTestId('directory-menu-9')).toBeOnTheScreen();
    // This tile's navParam is a string and so has no id; the tap falls back to a search for the
    // title.
    fireEvent.press(screen.getByTestId('directory-tile-日本'));
    expect(scenes.opened).toEqual([{ key: 'tab_2_search_modal', params: { keywords: '日本' } }]);
  });
});

describe('RegionDashboardScreen: taps', () => {
  it('stores a picture tile\'s region in its key order and hands it to the owner without opening a scene', async () => {
    const onSelectRegion = jest.fn();
    await openDirectory({ onSelectRegion });
    fireEvent.press(screen.getByTestId('directory-tile-日本'));
    // Checked right after the press: the owner is told without waiting for the write.
    expect(onSelectRegion).toHaveBeenCalledWith({ enName: 'japan', cnName: '日本' });
    await waitFor(async () => {
      // Compares the raw text, so the order of the keys counts as well as their values.
      expect(await AsyncStorage.getItem('DESTINATION_REGION')).toBe('{"enName":"japan","cnName":"日本"}');
    });
    expect(scenes.opened).toEqual([]);
  });

  // Covers each way a tap can go: an id opens the region, a tile without one searches by its
  // keywords or else by its title, and a "全部" button is named after its section.
  it.each([
    ['a picture tile, in the scene without an owner', 'directory-tile-日本', 'destination', { region: { enName: 'japan', cnName: '日本' } }],
    ['a tile with a search text', 'directory-tile-新西兰', 'tab_2_search_modal', { keywords: '新西兰' }],
    ['a tile without navParam', 'directory-tile-马尔代夫', 'tab_2_search_modal', { keywords: '马尔代夫' }],
    ['"全部" right under a section title', 'directory-button-全部', 'destination', { region: { cnName: '日本', enName: 'japan' } }],
    ['a place button', 'directory-button-北海道', 'destination', { region: { cnName: '北海道', enName: 'hokkaido' } }],
  ])('opens what %s leads to', async (_name, testID, key, params) => {
    await openDirectory();
    // Several sections have a "全部", so the id can match more than once; the first match is
    // pressed.
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    expect(scenes.opened).toEqual([{ key, params }]);
  });

  it('names the place of a "全部" under a guide-count title after that title', async () => {
    await openDirectory();
    // The second "全部" belongs to 泰国, which is a title inside a section and not a section title.
    fireEvent.press(screen.getAllByTestId('directory-button-全部')[1]);
    expect(scenes.opened).toEqual([{ key: 'destination', params: { region: { cnName: '泰国', enName: 'thailand' } } }]);
  });

  it('gives the search field\'s focus up and opens the search without parameters', async () => {
    await openDirectory();
    fireEvent(screen.getByTestId('region-dashboard-search'), 'focus');
    // Undefined parameters set this apart from a tile's search, which hands over keywords.
    expect(scenes.opened).toEqual([{ key: 'tab_2_search_modal', params: undefined }]);
  });
});

describe('RegionDashboardScreen: the menu', () => {
  const entry = (type: number, title: string): DirectoryEntry => ({ type, title });
  // A small directory with a known layout, so that the scroll targets can be worked out by hand.
  const document: DestinationDirectory = {
    allLoc: [
      entry(2, 'A'),
      ...['a', 'b', 'c', 'd', 'e'].map((t) => entry(1, t)),
      entry(2, 'B'),
      ...['p', 'q', 'r', 's'].map((t) => entry(4, t)),
    ],
    level1Loc: [{ title: 'A' }, { title: 'B' }],
  };
  const menuEntry = (title: string) => screen.getByTestId(`directory-menu-${title}`);

  it('marks "热门地区" at first, jumps to a tapped section and marks it on the next frame', async () => {
    // The spy records the calls and still lets them through.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openDirectory();
    expect(menuEntry('热门地区')).toBeSelected();
    fireEvent.press(screen.getByTestId('directory-menu-美洲'));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // Right after the press the old mark must still stand, since the new one is set in the next
    // animation frame.
    expect(menuEntry('美洲')).not.toBeSelected();
    await waitFor(() => {
      expect(menuEntry('美洲')).toBeSelected();
    });
    expect(menuEntry('热门地区')).not.toBeSelected();

    // scrolling by hand marks nothing
    fireEvent.scroll(screen.getByTestId('directory-rows'), { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    // Waits a full frame, so that a mark wrongly moved by the scroll would have had time to show.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(menuEntry('美洲')).toBeSelected();
  });

  it('in [title, 5 tiles, title, 4 buttons] scrolls the second section to 30.5 above the rows after the first, and the first to the top', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    serve(document);
    render(<RegionDashboardScreen />);
    // openDirectory would not do here, as it waits for a tile this small directory does not have.
    await screen.findByTestId('directory-tile-a');
    fireEvent.press(screen.getByTestId('directory-menu-B'));
    fireEvent.press(screen.getByTestId('directory-menu-A'));
    // The target for B is -30.5 + 258 + 50.5 = 278; the one for A is 0, as the screen never
    // scrolls to a negative offset.
    expect(scrollTo.mock.calls).toEqual([[{ y: -30.5 + 258 + 50.5, animated: true }], [{ y: 0, animated: true }]]);
    // Both entries were pressed in turn, and the mark must settle on the last one.
    await waitFor(() => {
      expect(menuEntry('A')).toBeSelected();
    });
  });
});
