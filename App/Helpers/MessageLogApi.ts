import { AppConfig } from '../Configuration/AppConfig';
import type { CurrentUser, MessageLogEntry } from '../Types';
import { apiRequest } from './Api';
import { UserHeaders } from './Headers';

/** The API server's log of the messages users send. */
export const MessageLogApi = {
  /** Posts the entry of one sent message. The reply is not read, and a failure is ignored. */
  async post(user: CurrentUser | null | undefined, entry: MessageLogEntry): Promise<void> {
    try {
      await apiRequest({ base: AppConfig.preApiURL.pre_https, path: 'api/message', method: 'POST', headers: UserHeaders(user), body: entry });
    } catch (error) {
      console.warn('[MessageLogApi] the entry was not posted', error);
    }
  },
};
