/*
 * Checks a countdown that runs on a one-second timer but takes its count from a deadline. Jest's
 * fake timers stand in for the clock, so each test moves time by hand. The number of pending
 * timers shows whether the hook has cleaned up after reaching 0, after `stop` and after
 * unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCountdown } from '../useCountdown';

describe('useCountdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Runs inside `act` so that the state set by a tick is drawn before the test reads
  // `result.current`.
  const tick = (ms: number) => {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('takes one off each second and stops at 0', () => {
    const { result } = renderHook(() => useCountdown());
    expect(result.current).toMatchObject({ count: 0, running: false });
    act(() => {
      result.current.start(3);
    });
    expect(result.current).toMatchObject({ count: 3, running: true });
    const seen: number[] = [];
    // One tick more than the start of 3, to show that the count stays at 0 and does not go
    // negative.
    for (let i = 0; i < 4; i += 1) {
      tick(1000);
      seen.push(result.current.count);
    }
    expect(seen).toEqual([2, 1, 0, 0]);
    expect(result.current.running).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from the new start, and stops at once', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => {
      result.current.start(60);
    });
    tick(5000);
    act(() => {
      result.current.start(1800);
    });
    tick(1000);
    // 1800 less one second; the 55 left of the first run plays no part.
    expect(result.current.count).toBe(1799);
    act(() => {
      result.current.stop();
    });
    expect(result.current).toMatchObject({ count: 0, running: false });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts against its deadline when the timer ticks late', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => {
      result.current.start(60);
    });
    // a page in the background: the clock moves on without ticks
    jest.setSystemTime(Date.now() + 10_000);
    tick(1000);
    // 60 less the 10 seconds skipped and the 1 second ticked; taking one off per tick would give
    // 59.
    expect(result.current.count).toBe(49);
  });

  it('stops ticking when its owner unmounts', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => {
      result.current.start(60);
    });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
