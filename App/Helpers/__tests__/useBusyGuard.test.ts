/*
 * Checks a guard that runs one action at a time: a call made meanwhile is dropped, not queued, and
 * the guard is free again after success or failure.
 */
import { renderHook } from '@testing-library/react-native';
import { useBusyGuard } from '../useBusyGuard';

describe('useBusyGuard', () => {
  it('drops a call made while the last action runs, and takes one again once it has settled, also after a failure', async () => {
    const { result } = renderHook(() => useBusyGuard());
    const guard = result.current;
    let finish: () => void = () => undefined;
    const slow = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const failing = jest.fn(() => Promise.reject(new Error('network')));
    const quick = jest.fn(() => Promise.resolve());

    // Not awaited here, because `slow` settles only when `finish` is called further down.
    const first = guard(slow);
    await guard(quick);
    expect(quick).not.toHaveBeenCalled();
    finish();
    await first;

    await expect(guard(failing)).rejects.toThrow('network');
    await guard(quick);
    expect([slow, failing, quick].map((action) => action.mock.calls.length)).toEqual([1, 1, 1]);
    expect(result.current).toBe(guard);
  });
});
