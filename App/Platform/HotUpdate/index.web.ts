export { HotUpdate } from './memory';
export { InstallMode, SyncStatus } from './types';
export type * from './types';
