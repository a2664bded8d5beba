/** Longest wait for an idle moment once the first frame is drawn. */
const IDLE_TIMEOUT_MS = 1000;

type IdleScope = { requestIdleCallback?: (work: () => void, options: { timeout: number }) => number };

/**
 * Runs `work` once the next frame has been drawn and the main thread is idle: for start-up
 * work that the first screen does not need.
 */
export function afterFirstPaint(work: () => void): void {
  const idle = (globalThis as IdleScope).requestIdleCallback;
  requestAnimationFrame(() => {
    // a frame callback runs before that frame paints; the next task comes after it
    setTimeout(() => {
      if (idle) idle(work, { timeout: IDLE_TIMEOUT_MS });
      else work();
    }, 0);
  });
}
