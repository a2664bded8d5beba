/*
 * Drives the iOS keyboard hook without a real keyboard or form: events are emitted through
 * `KeyboardControl`, and a mock scroll view records the scrolls asked for. Each case sets an
 * offset and a content height, focuses a field at a given height, lets the delayed scroll run and
 * looks at the calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { KeyboardControl } from '../../../Platform/Keyboard/memory';
import { useReservationKeyboard } from '../useReservationKeyboard.ios';

/**
 * Positions are written as H minus a distance, so the number subtracted is the room below the
 * field.
 */
const H = Dimensions.get('window').height;

/**
 * The offset and the content height have to be in place before a focus, since the hook reads both
 * at that moment.
 */
function setUp(offset: number, contentHeight: number) {
  const { result, unmount } = renderHook(() => useReservationKeyboard());
  const scroll = { scrollTo: jest.fn(), scrollToEnd: jest.fn() };
  result.current.scrollRef.current = scroll as unknown as ScrollView;
  act(() => {
    result.current.scrollProps.onScroll?.({ nativeEvent: { contentOffset: { x: 0, y: offset } } } as NativeSyntheticEvent<NativeScrollEvent>);
    result.current.scrollProps.onContentSizeChange?.(390, contentHeight);
  });
  return { hook: result, scroll, unmount };
}

/** Runs the scroll that waits for the running animations. */
const afterIdle = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => {
  // Set before the hook is rendered, so that the delayed scroll waits for `afterIdle`.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the form keyboard on iOS', () => {
  it('scrolls a field that the keyboard would cover clear of it, once, and back to the end as it goes', () => {
    const { hook, scroll } = setUp(100, H + 120);
    act(() => KeyboardControl.emit('keyboardDidShow', { endHeight: 300 }));
    // 340 above the foot of the window: under a keyboard of 300 and its margin of 60
    act(() => hook.current.onFieldFocus(H - 340));
    // Ignored: one scroll is allowed until the keyboard hides.
    act(() => hook.current.onFieldFocus(H - 200));
    afterIdle();
    expect(scroll.scrollTo).toHaveBeenCalledTimes(1);
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y: 100 + 360 - 340, animated: true });
    // The content left below the window is (H + 120) - 100 - H = 20, not negative.
    act(() => KeyboardControl.emit('keyboardWillHide'));
    // the content was long enough to stay scrolled
    expect(scroll.scrollToEnd).not.toHaveBeenCalled();

    // Hiding released the guard, so a new focus scrolls again.
    act(() => hook.current.onFieldFocus(H - 200));
    afterIdle();
    expect(scroll.scrollTo).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a field above the keyboard', H - 500, 0],
    ['a field under the first guess of 330', H - 330, 1],
  ])('scrolls for %s only when covered', (_case, pageY, scrolls) => {
    const { hook, scroll } = setUp(0, H * 2);
    // No keyboard has been shown yet, so the starting height of 330 applies; exactly 330 below
    // still counts as covered.
    act(() => hook.current.onFieldFocus(pageY));
    afterIdle();
    expect(scroll.scrollTo).toHaveBeenCalledTimes(scrolls);
  });

  it('scrolls back to the end when the content was too short to stay scrolled, and stops listening when gone', () => {
    // Here (H - 10) - 50 - H = -60, so the form must return to its end.
    const { hook, scroll, unmount } = setUp(50, H - 10);
    act(() => hook.current.onFieldFocus(H - 100));
    afterIdle();
    act(() => KeyboardControl.emit('keyboardWillHide'));
    expect(scroll.scrollToEnd).toHaveBeenCalledWith({ animated: true });
    unmount();
    expect([KeyboardControl.listenerCount('keyboardDidShow'), KeyboardControl.listenerCount('keyboardWillHide')]).toEqual([0, 0]);
  });
});
