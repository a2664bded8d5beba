import { apiRequest, apiPath } from '../../Helpers/Api';
import { readLeanCloudFailure } from '../../Readers/readLeanCloudFailure';
import { readLeanCloudUser } from '../../Readers/readLeanCloudUser';
import { LeanCloudError, type LeanCloudClient, type LeanCloudUserRecord } from './types';

/**
 * The user service's REST protocol over a server base: the service's own on
 * phones, the development server's stand-in in the browser and in tests.
 */
export function createLeanCloudClient(serverBase: string): LeanCloudClient {
  let keys: { id: string; key: string } | null = null;

  /** The body of a 2xx answer; any other status rejects with the refusal's code (the status when it has none). */
  async function call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    if (!keys) throw new LeanCloudError(-1, 'user service not initialised');
    let reply;
    try {
      reply = await apiRequest({
        base: serverBase,
        path,
        method,
        headers: {
          'Content-Type': 'application/json',
          'X-LC-Id': keys.id,
          'X-LC-Key': keys.key,
        },
        body,
      });
    } catch (error) {
      throw new LeanCloudError(-1, error instanceof Error ? error.message : 'network request failed');
    }
    if (reply.status >= 200 && reply.status < 300) return reply.data;
    const failure = readLeanCloudFailure(reply.data) ?? {};
    throw new LeanCloudError(failure.code ?? reply.status, failure.error ?? 'request failed');
  }

  const user = async (answer: Promise<unknown>): Promise<LeanCloudUserRecord> => readLeanCloudUser(await answer) ?? {};

  return {
    initialize(appId, appKey) {
      keys = { id: appId, key: appKey };
    },
    User: {
      logIn: (username, password) => user(call('POST', '1.1/login', { username, password })),
      signUp: (signUp) => user(call('POST', '1.1/users', signUp)),
      requestMobilePhoneVerify: async (mobilePhoneNumber) => {
        await call('POST', '1.1/requestMobilePhoneVerify', { mobilePhoneNumber });
      },
      verifyMobilePhone: async (code) => {
        await call('POST', apiPath`1.1/verifyMobilePhone/${code}`);
      },
    },
  };
}
