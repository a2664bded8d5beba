/*
 * Drives the picker panel through its ref, as an owner would, and checks where its sheet stands
 * and when its directory loads. openPanel gives each test the means to call the handle and a spy
 * for the chosen region; advance moves the faked clock through the 250 ms slide and the
 * directory's own 250 ms wait. Request counts show whether a directory was created and whether it
 * used the cache.
 */
import '../../../../test/phoneWindow';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { recordRequests } from '../../../../test/recordRequests';
import { RegionPickerPanel, type RegionPickerHandle } from '../RegionPickerPanel';

// the test renderer has no native animation thread: the slide runs in JavaScript, where it can be watched
jest.mock('../../../Helpers/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const sent = recordRequests();
const directoryRequests = () => sent.filter((request) => request.url.includes('/api/resource/static/destination'));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** How far the sheet is moved down. */
function sheetOffset(): number {
  // The animated style is flattened first; 0 means in place, and the window height means fully
  // below the edge.
  const style = StyleSheet.flatten(screen.getByTestId('region-picker').props.style as never) as { transform: { translateY: number }[] };
  return style.transform[0].translateY;
}

function openPanel() {
  const panel = createRef<RegionPickerHandle>();
  const onSelectRegion = jest.fn();
  render(<RegionPickerPanel ref={panel} onSelectRegion={onSelectRegion} />);
  // The handle's methods set state, so they run inside act and the result is rendered before the
  // next expectation.
  const call = (action: (handle: RegionPickerHandle) => void) => {
    act(() => {
      if (panel.current) action(panel.current);
    });
  };
  return { call, onSelectRegion };
}

describe('RegionPickerPanel', () => {
  it('draws nothing while hidden, and hiding it then does nothing', async () => {
    const { call } = openPanel();
    call((panel) => {
      panel.hide();
    });
    // Long enough for a directory mounted by mistake to have sent its request.
    await advance(600);
    expect(screen.queryByTestId('region-picker')).toBeNull();
    expect(directoryRequests()).toHaveLength(0);
  });

  it('shown at once: in place with "目的地" and no "取消"; its directory loads 250 ms later', async () => {
    const { call } = openPanel();
    call((panel) => {
      panel.show(false);
    });
    expect(sheetOffset()).toBe(0);
    expect(screen.getByText('目的地')).toBeOnTheScreen();
    expect(screen.queryByText('取消')).toBeNull();
    await advance(240);
    expect(directoryRequests()).toHaveLength(0);
    await advance(20);
    expect(await screen.findByTestId('directory-tile-日本')).toBeOnTheScreen();
    expect(directoryRequests()).toHaveLength(1);
  });

  it('shown sliding: rises over 250 ms, "取消" slides it out and it is gone 250 ms later', async () => {
    const { call } = openPanel();
    call((panel) => {
      panel.show(true);
    });
    // The slide starts one window height down, which is 667 here.
    expect(sheetOffset()).toBe(667);
    // Halfway through a linear slide the offset is near 333; the limits 200 and 467 lie equally
    // far from the two ends.
    await advance(125);
    expect(sheetOffset()).toBeGreaterThan(200);
    expect(sheetOffset()).toBeLessThan(467);
    // 125 + 150 = 275 ms, past the end of the slide.
    await advance(150);
    expect(sheetOffset()).toBe(0);

    fireEvent.press(screen.getByText('取消'));
    await advance(125);
    expect(sheetOffset()).toBeGreaterThan(200);
    expect(screen.getByTestId('region-picker')).toBeOnTheScreen();
    // 255 ms after the press, so the hiding timer has fired.
    await advance(130);
    expect(screen.queryByTestId('region-picker')).toBeNull();
  });

  it('creates its directory anew at each showing, from the cache within the day, and hands a chosen region on', async () => {
    const { call, onSelectRegion } = openPanel();
    call((panel) => {
      panel.show(true);
    });
    await advance(300);
    await screen.findByTestId('directory-tile-日本');
    call((panel) => {
      panel.hide();
    });
    await advance(260);
    expect(screen.queryByTestId('region-picker')).toBeNull();

    // Both calls happen before a render, so the second can only be ignored through the ref that
    // show updates at once.
    call((panel) => {
      panel.show(false);
      // a second show while shown changes nothing
      panel.show(true);
    });
    expect(screen.queryByText('取消')).toBeNull();
    // The earlier tiles are gone because hiding unmounted the directory; the new one still has its
    // wait ahead.
    expect(screen.queryByTestId('directory-tile-日本')).toBeNull();
    await advance(260);
    fireEvent.press(await screen.findByTestId('directory-tile-泰国'));
    expect(onSelectRegion).toHaveBeenCalledWith({ enName: 'thailand', cnName: '泰国' });
    // Two showings but one request: the second directory was read from the cache.
    expect(directoryRequests()).toHaveLength(1);
  });
});
