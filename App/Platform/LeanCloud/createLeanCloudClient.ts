import { apiRequest, apiPath } from '../../Helpers/Api';
import { LeanCloudError, type LeanCloudClient, type LeanCloudUserRecord } from './types';

interface ServiceFailure {
  code?: number;
  error?: string;
}

/**
 * The user service's REST protocol over a server base: the service's own on
 * phones, the development server's stand-in in the browser and in tests.
 */
export function createLeanCloudClient(serverBase: string): LeanCloudClient {
  let keys: { id: string; key: string } | null = null;

  async function call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    if (!keys) throw new LeanCloudError(-1, 'user service not initialised');
    let reply;
    try {
      reply = await apiRequest<T | ServiceFailure>({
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
    if (reply.status >= 200 && reply.status < 300) return reply.data as T;
    const failure = (reply.data ?? {});
    throw new LeanCloudError(failure.code ?? reply.status, failure.error ?? 'request failed');
  }

  return {
    initialize(appId, appKey) {
      keys = { id: appId, key: appKey };
    },
    User: {
      logIn: (username, password) =>
        call<LeanCloudUserRecord>('POST', '1.1/login', { username, password }),
      signUp: (user) => call<LeanCloudUserRecord>('POST', '1.1/users', user),
      requestMobilePhoneVerify: async (mobilePhoneNumber) => {
        await call<unknown>('POST', '1.1/requestMobilePhoneVerify', { mobilePhoneNumber });
      },
      verifyMobilePhone: async (code) => {
        await call<unknown>('POST', apiPath`1.1/verifyMobilePhone/${code}`);
      },
    },
  };
}
