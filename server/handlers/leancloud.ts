import { http, HttpResponse } from 'msw';
import { Settings } from '../../App/Configuration/Settings';
import type { DevDb } from '../db';
import { LEANCLOUD_SMS_CODE, type LeanCloudAccount } from '../fixtures/leancloud';
import { jsonBody } from '../http';
import { LeanCloudCodes } from '../../App/Platform/LeanCloud/codes';

/** The user service's error form: a numeric `code` and a text. */
function lcError(code: number, error: string, status = 400): Response {
  return HttpResponse.json({ code, error }, { status });
}

/** The application's id and key, as the client sends them. */
function keysMatch(request: Request): boolean {
  return (
    request.headers.get('x-lc-id') === Settings.leancloudAppId &&
    request.headers.get('x-lc-key') === Settings.leancloudAppKey
  );
}

/** A mainland mobile number: eleven digits starting with 1. */
function isMobileNumber(value: unknown): value is string {
  return typeof value === 'string' && /^1\d{10}$/.test(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function publicUser(account: LeanCloudAccount) {
  return {
    objectId: account.objectId,
    username: account.username,
    mobilePhoneNumber: account.mobilePhoneNumber,
    mobilePhoneVerified: account.mobilePhoneVerified,
    sessionToken: account.sessionToken,
    createdAt: account.createdAt,
    updatedAt: account.createdAt,
  };
}

/** The LeanCloud user service stand-in: log-in, sign-up and SMS verification of the phone. */
export function leancloudHandlers(db: DevDb) {
  const { accounts, smsSent } = db.leancloud;
  const unauthorized = () => lcError(401, 'Unauthorized.', 401);

  return [
    http.post('*/leancloud/1.1/login', async ({ request }) => {
      if (!keysMatch(request)) return unauthorized();
      const body = await jsonBody(request);
      const username = text(body?.username);
      const password = text(body?.password);
      if (username === '') return lcError(200, 'Username is missing or empty.');
      if (password === '') return lcError(201, 'Password is missing or empty.');
      const account = accounts.find((a) => a.username === username || a.mobilePhoneNumber === username);
      if (!account) return lcError(211, 'Could not find user.');
      if (account.password !== password) return lcError(210, 'The username and password mismatch.');
      if (!account.mobilePhoneVerified) return lcError(215, "User's mobile phone number is not verified.");
      return HttpResponse.json(publicUser(account));
    }),

    http.post('*/leancloud/1.1/users', async ({ request }) => {
      if (!keysMatch(request)) return unauthorized();
      const body = await jsonBody(request);
      const username = text(body?.username);
      const password = text(body?.password);
      const phone = body?.mobilePhoneNumber;
      if (username === '') return lcError(200, 'Username is missing or empty.');
      if (password === '') return lcError(201, 'Password is missing or empty.');
      if (phone !== undefined && !isMobileNumber(phone)) return lcError(127, 'Invalid mobile phone number.');
      if (isMobileNumber(phone) && accounts.some((a) => a.mobilePhoneNumber === phone)) {
        return lcError(214, 'Mobile phone number has already been taken.');
      }
      if (accounts.some((a) => a.username === username)) return lcError(202, 'Username has already been taken.');
      const serial = String(accounts.length + 1).padStart(4, '0');
      const account: LeanCloudAccount = {
        objectId: `lc${String(Date.now())}${serial}`,
        username,
        password,
        mobilePhoneNumber: isMobileNumber(phone) ? phone : '',
        mobilePhoneVerified: false,
        sessionToken: `dev-lc-session-${serial}`,
        createdAt: new Date().toISOString(),
      };
      accounts.push(account);
      // the service itself sends the first verification SMS of a new phone
      if (account.mobilePhoneNumber !== '') smsSent.push(account.mobilePhoneNumber);
      return HttpResponse.json(
        { objectId: account.objectId, createdAt: account.createdAt, sessionToken: account.sessionToken },
        { status: 201 },
      );
    }),

    http.post('*/leancloud/1.1/requestMobilePhoneVerify', async ({ request }) => {
      if (!keysMatch(request)) return unauthorized();
      const phone = (await jsonBody(request))?.mobilePhoneNumber;
      if (!isMobileNumber(phone)) return lcError(127, 'Invalid mobile phone number.');
      const account = accounts.find((a) => a.mobilePhoneNumber === phone);
      if (!account) return lcError(213, 'Could not find user with the provided mobilePhoneNumber.');
      if (account.mobilePhoneVerified) {
        return lcError(LeanCloudCodes.PHONE_ALREADY_VERIFIED, 'The mobile phone number was verified.');
      }
      smsSent.push(phone);
      return HttpResponse.json({});
    }),

    http.post('*/leancloud/1.1/verifyMobilePhone/:code', ({ request, params }) => {
      if (!keysMatch(request)) return unauthorized();
      const phone = smsSent.at(-1);
      const account = phone === undefined ? undefined : accounts.find((a) => a.mobilePhoneNumber === phone);
      if (params.code !== LEANCLOUD_SMS_CODE || !account) return lcError(603, 'Invalid SMS code.');
      account.mobilePhoneVerified = true;
      smsSent.length = 0;
      return HttpResponse.json({});
    }),
  ];
}
