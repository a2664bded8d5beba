/** Longest wait for an idle moment once the first frame is drawn. */
const IDLE_TIMEOUT_MS = 1000;

interface IdleScope {
  requestIdleCallback?: (work: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/**
 * Runs `work` once the next frame has been drawn and the main thread is idle: for start-up
 * work that the first screen does not need. Returns the cancel.
 */
export function afterFirstPaint(work: () => void): () => void {
  const scope = globalThis as IdleScope;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    // a frame callback runs before that frame paints; the next task comes after it
    timer = setTimeout(() => {
      if (scope.requestIdleCallback) idle = scope.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
      else work();
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    if (idle !== undefined) scope.cancelIdleCallback?.(idle);
  };
}
