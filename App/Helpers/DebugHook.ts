/** What the store reports when it drops its stored state. */
export interface DebugReport {
  name: string;
  value?: unknown;
  preview?: string;
  important?: boolean;
}

/**
 * The debugging hook. Installed when the entry loads; every operation does
 * nothing and answers false, so reports cost nothing in a release.
 */
export const DebugHook = {
  log: (..._args: unknown[]): boolean => false,
  warn: (..._args: unknown[]): boolean => false,
  error: (..._args: unknown[]): boolean => false,
  display: (_report: DebugReport): boolean => false,
  image: (_image: unknown): boolean => false,
};
