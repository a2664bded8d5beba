/** Runs `task` once the screen's current interactions (an opening transition) are over; returns the cancel. */
export function afterInteractions(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task);
    return () => {
      cancelIdleCallback(id);
    };
  }
  const id = setTimeout(task, 0);
  return () => {
    clearTimeout(id);
  };
}
