/*
 * Passes push notices from a control object to the app's listeners through one shared emitter, so
 * a notice reaches only listeners subscribed to the same kind.
 */
import { Emitter } from '../shared/Emitter';
import type { PushNotice, PushNoticesLayer } from './types';

const emitter = new Emitter<{ notification: PushNotice; localNotification: PushNotice }>();

/** Notices delivered by hand (tests); the browser gets none on its own. */
export const PushNotices: PushNoticesLayer = {
  addListener: (kind, listener) => emitter.addListener(kind, listener),
};

export const PushNoticesControl = {
  deliver(kind: 'notification' | 'localNotification', message: string): void {
    // The notice carries the text alone; its optional `data` stays unset.
    emitter.emit(kind, { message });
  },
  listenerCount: (kind: 'notification' | 'localNotification') => emitter.listenerCount(kind),
  reset: () => {
    emitter.removeAll();
  },
};
