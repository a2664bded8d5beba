import { NativeMethodsControl } from './memory';
import type { LargeImageHandler } from './types';

export { RNNativeMethods } from './memory';

/** The browser has no native viewer: the app supplies one. */
export function setLargeImageHandler(handler: LargeImageHandler | null): void {
  NativeMethodsControl.setLargeImageHandler(handler);
}

export type * from './types';
