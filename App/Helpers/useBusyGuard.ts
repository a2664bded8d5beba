import { useCallback, useRef } from 'react';

/**
 * Runs one action at a time: a call made while the previous action is still under way
 * does nothing (a second tap on a button that is already sending, say).
 */
export function useBusyGuard(): (action: () => Promise<void>) => Promise<void> {
  const busy = useRef(false);
  return useCallback(async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
    }
  }, []);
}
