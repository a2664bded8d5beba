/** Phone builds expose nothing. */
export function exposeNavigation(): () => void {
  return () => undefined;
}
