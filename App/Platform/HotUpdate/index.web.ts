import { MemoryHotUpdate } from './memory';
import type { HotUpdateClient } from './types';

/** The browser loads its scripts from the server at each start: its client never installs any. */
export const HotUpdate: HotUpdateClient = new MemoryHotUpdate(false);

export { CheckFrequency, InstallMode, SyncStatus } from './types';
export type * from './types';
