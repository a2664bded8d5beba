import type Toast from 'react-native-toast-message';

/** What `AppToast` calls of the toast library. */
export type ToastLibrary = Pick<typeof Toast, 'show' | 'hide'>;

/** The browser's start-up script goes without the library: its host brings it after the first paint. */
export const startupToastLibrary: ToastLibrary | null = null;
