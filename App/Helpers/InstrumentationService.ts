import { AppConfig } from '../Configuration/AppConfig';
import { DeviceInfo } from '../Platform/DeviceInfo';
import type { CurrentUser, InstrumentEvent, InstrumentFields } from '../Types';
import { apiRequest } from './Api';
import { DeviceStore, StorageKeys } from './DeviceStore';
import { DeviceHeaders } from './Headers';

/** The stored user; null when none is stored. Rejects when the store or the record cannot be read. */
async function storedUser(): Promise<Partial<CurrentUser> | null> {
  const text = await DeviceStore.getItem(StorageKeys.USER_INFO);
  if (text === null || text === '') return null;
  return JSON.parse(text) as Partial<CurrentUser> | null;
}

async function send(fields: InstrumentFields): Promise<void> {
  let user: Partial<CurrentUser> | null;
  try {
    user = await storedUser();
  } catch (error) {
    console.log('[instrument] could not read the user; event dropped', error);
    return;
  }
  const event: InstrumentEvent = {
    ...fields,
    time: Date.now(),
    appVersion: DeviceInfo.getVersion(),
    from: 'ZodizaApp',
    device: DeviceInfo.getModel(),
    IDFA: await DeviceInfo.getUniqueId(),
    userId: user?._id ?? '',
    userType: user?.userType ? user.userType : -1,
  };
  try {
    const headers = await DeviceHeaders();
    await apiRequest({ base: AppConfig.preApiURL.pre, path: 'instrument', method: 'POST', headers, body: event });
  } catch (error) {
    console.log('[instrument] not sent', error);
  }
}

/** Usage events. */
export const InstrumentationService = {
  /**
   * Sends one usage event. Fire and forget: callers write `void instrument(...)`.
   * The promise settles when the request has ended; it rejects with "invalid data"
   * only when no event is given, and that rejection is already handled here, so a
   * caller that does not wait never leaves an unhandled rejection. Every other
   * failure (store, network, error status) is logged and the event is lost.
   */
  instrument(event: InstrumentFields | null | undefined): Promise<void> {
    const sending = event ? send(event) : Promise.reject(new Error('invalid data'));
    sending.catch(() => undefined);
    return sending;
  },
};
