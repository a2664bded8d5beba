/*
 * Pins the clock at 03:00 UTC on 11 January 2024, so a country's expected text follows from its
 * offset alone. The cases mount the bar, step the fake timers past its opening and read the text
 * back; others cover its width, its refresh and the offset table's size.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LocalTimeView } from '../LocalTimeView';
import { countryUtcOffsets } from '../countryUtcOffsets';

const shown = () => screen.getByTestId('local-time').findByType('Text' as never).props.children as string;

describe('LocalTimeView', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.UTC(2024, 0, 11, 3, 0, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  function mount(country: string | undefined) {
    const view = render(<LocalTimeView yxInfo={{ nickname: 'g', country }} />);
    // The timer's state update has to run inside act; without this step the bar would still be
    // empty.
    act(() => {
      jest.advanceTimersByTime(1);
    });
    return view;
  }

  // 尼泊尔 is 5:45 ahead, so 03:00 becomes 08:45. The last five rows expect the 北京时间 fallback;
  // toString is a key that plain objects inherit, so it must not pass for a place.
  it.each([
    ['日本', '日本时间:12:00'],
    ['伊朗', '伊朗时间:06:30'],
    ['尼泊尔', '尼泊尔时间:08:45'],
    ['萨摩亚', '萨摩亚时间:16:00'],
    ['美国', '美国时间:22:00'],
    ['新加坡', '北京时间:11:00'],
    ['', '北京时间:11:00'],
    [undefined, '北京时间:11:00'],
    ['泰国 ', '北京时间:11:00'],
    ['toString', '北京时间:11:00'],
  ])('at 03:00 UTC a guide in "%s" reads %s', (country, text) => {
    mount(country);
    expect(shown()).toBe(text);
  });

  it('draws the empty bar until the opening is over, then the time, sized by its text', () => {
    render(<LocalTimeView yxInfo={{ country: '日本' }} />);
    expect(shown()).toBe('');
    expect(screen.getByTestId('local-time').props.style).toContainEqual({ width: 30 });
    act(() => {
      jest.advanceTimersByTime(1);
    });
    // The text has 10 characters: 11 × 10 + 30 = 140.
    expect(screen.getByTestId('local-time').props.style).toContainEqual({ width: 11 * '日本时间:12:00'.length + 30 });
  });

  it('changes its text every 10 seconds and clears its timer when it unmounts', () => {
    const view = mount('日本');
    act(() => {
      jest.advanceTimersByTime(50_000);
    });
    expect(shown()).toBe('日本时间:12:00');
    act(() => {
      jest.advanceTimersByTime(10_000);
    });
    expect(shown()).toBe('日本时间:12:01');
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('holds 202 places', () => {
    expect(Object.keys(countryUtcOffsets)).toHaveLength(202);
  });
});
