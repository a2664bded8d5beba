import { nativeModule } from '../shared/nativeModule';
import type { HotUpdateClient } from './types';

/** The phone shell's update client. */
export const HotUpdate = nativeModule<HotUpdateClient>('HotUpdate');

export { CheckFrequency, InstallMode, SyncStatus } from './types';
export type * from './types';
