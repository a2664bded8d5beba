/** A base address always ends in "/": paths are appended to it directly. */
export function withSlash(base: string): string {
  return base.endsWith('/') ? base : `${base}/`;
}
