import { AppConfig } from '../../Configuration/AppConfig';
import { apiPath, apiRead, type ReadReply } from '../../Helpers/Api';
import { DeviceHeaders, UserHeaders } from '../../Helpers/Headers';
import { Read } from '../../Readers/Read';
import { readInviteRegister } from '../../Readers/readInviteRegister';
import type { CurrentUser, InviteRegister } from '../../Types';

/** What the invitation uses of the static document: its campaign, when it has one. */
export interface InviteDocument {
  inviteRegister?: InviteRegister;
}

const readInviteDocument = (value: unknown): InviteDocument | undefined => {
  const body = Read.object(value);
  if (!body) return undefined;
  const inviteRegister = readInviteRegister(body.inviteRegister);
  return inviteRegister ? { inviteRegister } : {};
};

/** The total of a page of users; a total that is no number counts 0. */
const readTotal = (value: unknown): number => Read.number(Read.object(value)?.total) ?? 0;

/** The reads of the invitation screen. */
export const InviteApi = {
  /** The static document with the device's headers. */
  async campaign(): Promise<ReadReply<InviteDocument>> {
    return apiRead({ base: AppConfig.preApiURL.pre_https, path: 'api/resource/static', headers: await DeviceHeaders() }, readInviteDocument);
  },

  /** How many users the user has recommended: the total of the first page of one. */
  invitedCount(user: Pick<CurrentUser, '_id' | 'from' | 'access_token'>): Promise<ReadReply<number>> {
    return apiRead(
      {
        base: AppConfig.preApiURL.pre_https,
        path: apiPath`api/user/${user._id}/recommend/0/1`,
        // the server reads its projection in this loose form
        query: { projection: '{nickname:1}' },
        headers: UserHeaders(user),
      },
      readTotal,
    );
  },
};
