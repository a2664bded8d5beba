import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import type { PushNotice, PushNoticesLayer } from './types';

const nativeNotices = NativeModules.PushNotices as object | undefined;
const emitter = Platform.OS === 'ios' && nativeNotices ? new NativeEventEmitter(nativeNotices as never) : null;

export const PushNotices: PushNoticesLayer = {
  addListener(kind, listener) {
    if (!emitter) return { remove: () => undefined };
    return emitter.addListener(kind, (notice: PushNotice) => {
      listener(notice);
    });
  },
};

export type * from './types';
