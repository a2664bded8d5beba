/** Phone builds expose nothing. */
export function exposeNavigation(_shownScene: () => string | undefined): () => void {
  return () => undefined;
}
