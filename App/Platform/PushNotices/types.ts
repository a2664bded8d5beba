import type { Subscription } from '../shared/Emitter';

export interface PushNotice {
  /** The notice's message text. */
  message: string;
  data?: Record<string, unknown>;
}

/** "notification" for remote notices, "localNotification" for local ones. */
export type PushNoticeKind = 'notification' | 'localNotification';

/** iOS push notices. Other platforms never deliver any. */
export interface PushNoticesLayer {
  addListener(kind: PushNoticeKind, listener: (notice: PushNotice) => void): Subscription;
}
