/** The sections the app lays out below the server's blocks, and the update check. */
export const HomeFixedSections = {
  /** Loads the sections below the blocks; they are not built yet. */
  _queryOtherInfo(): void {
    // nothing to load yet
  },
  /** The hand-made update check; not built yet. */
  _update(): void {
    // nothing to check yet
  },
};
