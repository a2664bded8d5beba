/*
 * Checks the album viewer by rendering it with a fake picture-size lookup and reading back the
 * counter, the picture's style and the scenes it closes. Each test lists the sizes it needs in a
 * shared table, and the lookup logs each address asked for, so tests can tell which pictures were
 * measured and in what order. Swipes are simulated by sending scroll events with offsets in whole
 * or partial page widths.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { recordScenes } from '../../../test/recordScenes';
import { devApi } from '../../../test/server';
import { AlbumViewerScreen } from '../AlbumViewerScreen';
import { settle } from '../../../test/settle';

const scenes = recordScenes('tab_3');
const { width: W, height: H } = Dimensions.get('window');
const pictures = ['http://cdn.test/1.jpg', 'http://cdn.test/2.jpg', 'http://cdn.test/3.jpg'];

type SizeAnswer = (width: number, height: number) => void;
type SizeFailure = (error: unknown) => void;
/** Picture sizes by address; an address not listed never answers, a null one fails. */
let known: Partial<Record<string, [number, number] | null>>;
const asked: string[] = [];

beforeEach(() => {
  // Both stores are shared by the tests, so they are emptied first; a leftover size or address
  // would change what the next test sees.
  known = {};
  asked.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Answers synchronously, inside the call. A listed size goes to the success callback and null to
  // the failure callback, while an unlisted address calls neither and so stays in the measuring
  // state.
  const fake = (uri: string, ok?: SizeAnswer, fail?: SizeFailure) => {
    asked.push(uri);
    const size = known[uri];
    if (size) ok?.(...size);
    else if (size === null) fail?.(new Error('not found'));
  };
  jest.spyOn(Image as unknown as { getSize: typeof fake }, 'getSize').mockImplementation(fake);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const counter = () => screen.queryByTestId('album-counter');
/**
 * Slots are counted in page widths and run one ahead of the picture index: slot 1 is the first
 * picture and slot 3 the third. Slot 4, past the last of three, stands for the first picture
 * again.
 */
const settleOn = (slot: number) => {
  fireEvent(screen.getByTestId('album-pager-scroll'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: slot * W, y: 0 } },
  });
};
const shown = () => StyleSheet.flatten<ViewStyle>(screen.getAllByTestId('album-picture')[0].props.style as StyleProp<ViewStyle>);

describe('AlbumViewerScreen', () => {
  it('opened with three pictures at index 2 counts 3/3 and measures only that picture', async () => {
    render(<AlbumViewerScreen source={pictures} index={2} />);
    expect(counter()).toHaveTextContent('3/3');
    await waitFor(() => expect(asked).toEqual([pictures[2]]));
  });

  it('wraps from the last picture to the first on iOS, measuring each picture on its first visit', async () => {
    render(<AlbumViewerScreen source={pictures} index={2} />);
    await waitFor(() => expect(asked).toHaveLength(1));
    // Starting at picture 3, slot 4 wraps to 1/3, slot 2 gives 2/3 and slot 1 returns to the first
    // picture. That last visit adds no address to the log, since the first picture was already
    // measured by way of slot 4.
    act(() => {
      settleOn(4);
    });
    expect(counter()).toHaveTextContent('1/3');
    act(() => {
      settleOn(2);
    });
    expect(counter()).toHaveTextContent('2/3');
    act(() => {
      settleOn(1);
    });
    expect(asked).toEqual([pictures[2], pictures[0], pictures[1]]);
  });

  it('settles on a page once scrolling has stopped, as browsers send no momentum end', async () => {
    render(<AlbumViewerScreen source={pictures} index={0} />);
    // The offset of 2.2 widths is a position in mid-swipe. It must not count as a page, so the
    // second picture is missing from the log and the counter still reads 1/3 right after the
    // events.
    fireEvent.scroll(screen.getByTestId('album-pager-scroll'), { nativeEvent: { contentOffset: { x: 2.2 * W, y: 0 } } });
    fireEvent.scroll(screen.getByTestId('album-pager-scroll'), { nativeEvent: { contentOffset: { x: 3 * W, y: 0 } } });
    expect(counter()).toHaveTextContent('1/3');
    await waitFor(() => expect(counter()).toHaveTextContent('3/3'));
    expect(asked).toEqual([pictures[0], pictures[2]]);
  });

  it.each([
    ['one picture', [pictures[0]]],
    ['none', []],
  ])('with %s shows no counter and no pager', (_case, source) => {
    render(<AlbumViewerScreen source={source} index={0} />);
    expect(counter()).toBeNull();
    expect(screen.queryByTestId('album-pager')).toBeNull();
  });

  it('closes once on two quick taps, with an empty refresh of the scene below', async () => {
    known[pictures[0]] = [1000, 500];
    render(<AlbumViewerScreen source={[pictures[0]]} index={0} />);
    await screen.findByTestId('album-picture');
    const layer = screen.getByTestId('album-close');
    // Both presses come before any wait, so the viewer has to ignore the second by itself. Popping
    // twice would also close the scene below.
    fireEvent.press(layer);
    fireEvent.press(layer);
    expect(scenes.popped).toEqual([{}]);
  });

  it.each([
    ['still being measured', undefined],
    ['whose size cannot be read', null],
  ])('a carousel page %s can still be tapped to close the viewer', async (_case, size) => {
    // For the undefined row nothing is listed, so the size never arrives; for the null row the
    // lookup fails at once. In both the loading mark stays and a tap has to work without a
    // picture.
    if (size === null) known[pictures[1]] = null;
    render(<AlbumViewerScreen source={pictures} index={1} />);
    await waitFor(() => expect(asked).toEqual([pictures[1]]));
    expect(screen.getAllByTestId('album-loading').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByTestId('album-close')[0]);
    expect(scenes.popped).toEqual([{}]);
  });

  it('shows a wide picture at the full width, centred in the free height', async () => {
    known[pictures[0]] = [1000, 500];
    render(<AlbumViewerScreen source={[pictures[0]]} index={0} />);
    await screen.findByTestId('album-picture');
    // 1000 × 500 scaled to the width W gives a height of W / 2. Centring in the free height H − 20
    // puts the top at half of that less half the picture, W / 4.
    expect([shown().width, shown().height]).toEqual([W, W / 2]);
    const box = StyleSheet.flatten<ViewStyle>(screen.getByTestId('album-centred').props.style as StyleProp<ViewStyle>);
    expect(box.marginTop).toBeCloseTo((H - 20) / 2 - W / 4);
  });

  it('shows a tall picture at the full width in a vertical scroll view, with the close layer over it', async () => {
    known[pictures[0]] = [500, 2000];
    render(<AlbumViewerScreen source={[pictures[0]]} index={0} />);
    await screen.findByTestId('album-picture');
    // 500 × 2000 at the width W becomes 4 × W high, so the page has to scroll and the centring box
    // is absent.
    expect([shown().width, shown().height]).toEqual([W, 4 * W]);
    expect(screen.getByTestId('album-page').type).toBe('RCTScrollView');
    expect(screen.queryByTestId('album-centred')).toBeNull();
    fireEvent.press(screen.getByTestId('album-close'));
    expect(scenes.popped).toEqual([{}]);
  });

  // An event needs both the page and the module; either one alone sends nothing.
  it.each([
    [{ fromPage: 'twitterPage', fromModule: 'pictures' }, [{ a: 'twitterPage', m: 'pictures', p: '' }]],
    [{ fromPage: 'twitterPage' }, []],
    [{ fromModule: 'pictures' }, []],
  ])('with %j sends the usage events %j', async (from, events) => {
    render(<AlbumViewerScreen source={pictures} index={0} {...from} />);
    await waitFor(() => expect(asked).toHaveLength(1));
    await settle();
    expect(devApi.db.instrumentEvents.map(({ a, m, p }) => ({ a, m, p }))).toEqual(events);
  });
});
