/*
 * Runs the destination screen against a mock server, device storage and a hand-driven clock, and
 * checks which region it shows, stores and reports. openScreen stands in for the scene router:
 * refreshes the screen asks for are recorded, and settleAll feeds them back as new parameters
 * until things are quiet. The tests then compare the picker's position, the stored text, the
 * posted events and the requests sent. Time moves only through advance, so the 250 ms slide can be
 * stopped halfway.
 */
import '../../../../test/phoneWindow';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { recordRequests } from '../../../../test/recordRequests';
import { devApi, server } from '../../../../test/server';
import { settle } from '../../../../test/settle';
import type { SceneParams } from '../../../Navigation/SceneNavigator';
import { renderScene } from '../../Shell/__tests__/sceneHarness';
import { DestinationScreen, type DestinationParams } from '../DestinationScreen';

// the test renderer has no native animation thread: the slide runs in JavaScript, where it can be watched
jest.mock('../../../Helpers/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const sent = recordRequests();
const THAILAND = { cnName: '泰国', enName: 'thailand' };
const JAPAN = { cnName: '日本', enName: 'japan' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The three exempt functions stay real so that promises, storage and mock replies still make
  // progress while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // Outstanding work ends under the fake clock, before the timers and console.log are put back.
  await settle();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Returns the raw text, because the store may hold the bare word all, which is not JSON.
 */
const stored = () => AsyncStorage.getItem('DESTINATION_REGION');
const events = () => devApi.db.instrumentEvents.filter((event) => event.p === 'destPage');
/**
 * Counts only requests whose query starts with hot set to false, so the screen's other requests
 * stay out.
 */
const recordReads = () => sent.filter(({ url }) => url.includes('api/destination?query={"hot":false'));

/** The picker's offset from its place, or null while it is hidden. */
function pickerOffset(): number | null {
  const sheet = screen.queryByTestId('region-picker');
  if (!sheet) return null;
  // The sheet's style is an array, so it is flattened before the translation is read from its
  // first transform.
  const style = StyleSheet.flatten(sheet.props.style as never) as { transform: { translateY: number }[] };
  return style.transform[0].translateY;
}

/** The screen under a router that delivers its refreshes as new parameters, as the scene router does. */
function openScreen(params: DestinationParams = {}) {
  let current: SceneParams = { ...params };
  const view = renderScene(<DestinationScreen {...current} />);
  const deliver = (values: SceneParams) => {
    // Parameters are merged: a delivery of fromPage alone leaves the earlier region in place.
    current = { ...current, ...values };
    view.rerender(
      <Provider store={view.store}>
        <DestinationScreen {...current} />
      </Provider>,
    );
  };
  /** Hands the screen the refreshes asked for since the last call. */
  let handed = 0;
  const deliverRefreshes = () => {
    const asked = view.calls.slice(handed);
    // The mark moves before anything is delivered, because a delivery rerenders the screen and may
    // cause new refreshes; those are left for the next call.
    handed = view.calls.length;
    for (const call of asked) if (call.op === 'refresh') deliver(call.values);
  };
  return { ...view, deliver, deliverRefreshes };
}

async function settleAll(opened: ReturnType<typeof openScreen>) {
  // Delivered parameters can start new loads that ask for another refresh, so settling and
  // delivering take turns three times.
  for (let i = 0; i < 3; i += 1) {
    await settle();
    act(() => {
      opened.deliverRefreshes();
    });
  }
  await settle();
}

describe('DestinationScreen', () => {
  it('shows the picker at once without "取消" when nothing is stored; a tile stores its region, which shows once the panel has slid away', async () => {
    const opened = openScreen();
    await settleAll(opened);
    expect(pickerOffset()).toBe(0);
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.queryByTestId('region-page')).toBeNull();
    // Opening the picker writes nothing by itself.
    expect(await stored()).toBeNull();

    // Passes the 250 ms the directory waits before it loads.
    await advance(260);
    fireEvent.press(await screen.findByTestId('directory-tile-日本'));
    expect(await stored()).toBe('{"enName":"japan","cnName":"日本"}');
    // Half of the 250 ms slide: the sheet has moved well down but still counts as shown, so the
    // page must not be there yet.
    await advance(125);
    expect(pickerOffset()).toBeGreaterThan(100);
    expect(screen.queryByTestId('region-page')).toBeNull();
    // 125 + 130 = 255 ms, just past the timer that hides the panel.
    await advance(130);
    expect(pickerOffset()).toBeNull();
    expect(screen.getByTestId('region-page')).toBeOnTheScreen();
    await settleAll(opened);
    expect(screen.getByText('日本')).toBeOnTheScreen();
    expect(events()).toEqual([]);
  });

  it('shows a given region at once and stores it; opened from the home page it posts its event once', async () => {
    const opened = openScreen({ region: THAILAND, fromPage: 'homePage', fromModule: 'homeHotDestination' });
    expect(screen.getByTestId('region-page')).toBeOnTheScreen();
    await settleAll(opened);
    expect(await stored()).toBe(JSON.stringify(THAILAND));
    expect(opened.calls).toContainEqual({ op: 'refresh', values: { hideNavBar: true } });
    // The exact one-element list also proves that the refresh delivered in between posts no second
    // event.
    expect(events()).toEqual([expect.objectContaining({ a: 'homePage', m: 'homeHotDestination', p: 'destPage', param1: '泰国' })]);
    expect(screen.getByText('泰国')).toBeOnTheScreen();
  });

  it('stores "all" for a region parameter that is no region, and opens the picker', async () => {
    // A region stored earlier must not survive the unusable parameter.
    await AsyncStorage.setItem('DESTINATION_REGION', JSON.stringify(JAPAN));
    const opened = openScreen({ region: 'all' });
    await settleAll(opened);
    expect(await stored()).toBe('all');
    expect(pickerOffset()).toBe(0);
    expect(screen.queryByTestId('region-page')).toBeNull();
  });

  it('reads the store again for new parameters, unless they name the same region and come from elsewhere than the home page', async () => {
    const opened = openScreen({ region: THAILAND });
    await settleAll(opened);
    // The store now differs from the region shown, so the title on screen tells whether the store
    // was read again.
    await AsyncStorage.setItem('DESTINATION_REGION', JSON.stringify(JAPAN));

    act(() => {
      // A new object with equal names: the comparison must go by content, not identity.
      opened.deliver({ region: { ...THAILAND } });
    });
    await settleAll(opened);
    expect(screen.getByText('泰国')).toBeOnTheScreen();

    act(() => {
      // The parameters still name 泰国, yet 日本 appears, because coming from the home page forces a
      // read of the store.
      opened.deliver({ region: { ...THAILAND }, fromPage: 'homePage' });
    });
    await settleAll(opened);
    expect(screen.getByText('日本')).toBeOnTheScreen();
    expect(events().map((event) => event.param1)).toEqual(['泰国', '日本']);

    act(() => {
      // Only fromPage changes here, and the count of events must stay at two.
      opened.deliver({ fromPage: 'destPage' });
    });
    await settleAll(opened);
    expect(events()).toHaveLength(2);
  });

  it('stores "all" for a region the server does not know: opened from home, the picker then shows; else the page stays with its icons', async () => {
    // An empty list is the server's answer for an unknown region, and it holds for both openings
    // below.
    server.use(http.get('*/api/destination', () => HttpResponse.json([])));
    const fromHome = openScreen({ region: THAILAND, fromPage: 'homePage' });
    await settleAll(fromHome);
    expect(await stored()).toBe('all');
    expect(pickerOffset()).toBe(0);
    expect(screen.queryByTestId('region-page')).toBeNull();
    // Takes the first screen away so that the queries below see only the second.
    screen.unmount();

    const fromCity = openScreen({ region: THAILAND, fromPage: 'destPage', fromModule: 'destHotCity' });
    await settleAll(fromCity);
    expect(await stored()).toBe('all');
    expect(pickerOffset()).toBeNull();
    expect(screen.getAllByTestId('icon-entry')).toHaveLength(8);
  });

  it('"切换" slides the picker in with "取消"; picking the region shown reloads nothing', async () => {
    const opened = openScreen({ region: JAPAN });
    await settleAll(opened);
    fireEvent.press(screen.getByTestId('region-switch'));
    await advance(260);
    expect(pickerOffset()).toBe(0);
    expect(screen.getByText('取消')).toBeOnTheScreen();
    await settle();
    // Counted after the directory has had time to load, so its own request is not taken for a
    // reload.
    const before = sent.length;
    fireEvent.press(await screen.findByTestId('directory-tile-日本'));
    await advance(260);
    await settleAll(opened);
    expect(pickerOffset()).toBeNull();
    // Requests under /api/user/ are left out; anything else sent after the tap would be a reload.
    expect(sent.slice(before).filter(({ url }) => !url.includes('/api/user/'))).toEqual([]);
    // One read in the whole test: the one made on opening.
    expect(recordReads()).toHaveLength(1);
  });
});
