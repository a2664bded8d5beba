import Toast from 'react-native-toast-message';

/** What `AppToast` calls of the toast library. */
export type ToastLibrary = Pick<typeof Toast, 'show' | 'hide'>;

/** The toast library as the app starts: on phones it is there at once. */
export const startupToastLibrary: ToastLibrary | null = Toast;
