// Phone builds load one script: nothing to arrange.

/** Phone builds have no shared script to wait for. */
export function commonScriptLoaded(): Promise<void> {
  return Promise.resolve();
}
