import { Alert as NativeAlert } from 'react-native';
import type { AlertLayer } from './types';

/** The phone's own alert dialog. */
export const Alert: AlertLayer = {
  alert(title, message, buttons) {
    NativeAlert.alert(title, message, buttons);
  },
};

export type * from './types';
