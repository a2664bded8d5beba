import { nativeModule } from '../shared/nativeModule';
import type { LargeImageHandler, NativeMethodsModule } from './types';

export const RNNativeMethods = nativeModule<NativeMethodsModule>('RNNativeMethods');

/** Phones have the native viewer; nothing to install. */
export function setLargeImageHandler(_handler: LargeImageHandler | null): void {
  // the shell shows large images itself
}

export type * from './types';
