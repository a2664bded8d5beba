import { PreApiURL } from '../Configuration/AppConfig';
import type { Guide } from '../Types';
import { apiPath, apiRequest, type ApiReply } from './Api';

/** Guide records by id. */
export const YxService = {
  /**
   * GET of the guide record, without headers. The reply comes back as the server
   * gave it: check `ok` before reading `data` as a guide (other statuses carry
   * the server's message).
   */
  queryYxInfoById(id: string): Promise<ApiReply<Guide>> {
    return apiRequest<Guide>({ base: PreApiURL.pre, path: apiPath`api/rovik/${id}` });
  },
};
