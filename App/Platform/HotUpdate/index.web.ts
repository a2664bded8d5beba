export { HotUpdate } from './memory';
export { CheckFrequency, InstallMode, SyncStatus } from './types';
export type * from './types';
