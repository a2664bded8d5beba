import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface Countdown {
  /** Seconds left; 0 when idle. */
  count: number;
  /** Whether seconds are left. */
  running: boolean;
  /** Starts from `seconds`, stopping a countdown that runs. */
  start(seconds: number): void;
  /** Stops at once and sets the count to 0. */
  stop(): void;
}

const TICK_MS = 1000;

/**
 * A countdown that takes one off each second until 0. It counts against a deadline,
 * so late timer ticks (a throttled background page) never stretch it. One countdown
 * per caller; it stops when the caller unmounts.
 */
export function useCountdown(): Countdown {
  const [count, setCount] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const clear = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const stop = useCallback(() => {
    clear();
    setCount(0);
  }, [clear]);

  const start = useCallback(
    (seconds: number) => {
      clear();
      const total = Math.max(0, Math.floor(seconds));
      setCount(total);
      if (total === 0) return;
      const deadline = Date.now() + total * TICK_MS;
      let left = total;
      timer.current = setInterval(() => {
        left = Math.min(left, Math.max(0, Math.ceil((deadline - Date.now()) / TICK_MS)));
        setCount(left);
        if (left === 0) clear();
      }, TICK_MS);
    },
    [clear],
  );

  useEffect(() => clear, [clear]);

  return useMemo(() => ({ count, running: count > 0, start, stop }), [count, start, stop]);
}
