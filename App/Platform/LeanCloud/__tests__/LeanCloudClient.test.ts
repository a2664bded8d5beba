/*
 * Checks the client's log-in, sign-up and phone verification against the test server, mostly by
 * the numeric code a refused call fails with. A client has to be initialised with an app id and
 * key before its calls can succeed, which `client` does. The last cases replace the log-in reply
 * to see how malformed bodies are read.
 */
import { http, HttpResponse } from 'msw';
import { Settings } from '../../../Configuration/Settings';
import { devApi, server } from '../../../../test/server';
import { createLeanCloudClient } from '../createLeanCloudClient';
import { LeanCloudError, type LeanCloudClient } from '../types';

const PHONE = '13800138000';
const UNVERIFIED = '13900139000';
const PASSWORD = 'travel2027';

function client(id = Settings.leancloudAppId, key = Settings.leancloudAppKey): LeanCloudClient {
  const made = createLeanCloudClient(Settings.leancloudServer);
  made.initialize(id, key);
  return made;
}

/** The numeric code a call fails with. */
async function codeOf(call: Promise<unknown>): Promise<number> {
  try {
    await call;
  } catch (error) {
    if (error instanceof LeanCloudError) return error.code;
    // An error of another kind is passed on, so a plain bug is not mistaken for a refusal.
    throw error;
  }
  // Without this a call that wrongly succeeds would give undefined instead of saying so.
  throw new Error('the call succeeded');
}

describe('LeanCloud user service client', () => {
  it('logs a verified sample user in', async () => {
    const user = await client().User.logIn(PHONE, PASSWORD);
    expect(user).toMatchObject({ username: PHONE, mobilePhoneNumber: PHONE, mobilePhoneVerified: true });
    expect(user.sessionToken).toEqual(expect.any(String));
    expect(user).not.toHaveProperty('password');
  });

  // The last case fixes the order of the checks: a wrong password answers 210 even when the phone
  // is unverified, so 215 appears only with the right password.
  it.each([
    ['a wrong password', 210, PHONE, 'nope'],
    ['an unknown user', 211, '13700137000', PASSWORD],
    ['an unverified phone', 215, UNVERIFIED, PASSWORD],
    ['an unverified phone and a wrong password', 210, UNVERIFIED, 'nope'],
  ])('answers %s with %i', async (_case, code, username, password) => {
    expect(await codeOf(client().User.logIn(username, password))).toBe(code);
  });

  it.each([
    ['a taken phone', 214, PHONE],
    ['an invalid phone number', 127, '12345'],
  ])('refuses a sign-up with %s: %i', async (_case, code, phone) => {
    expect(await codeOf(client().User.signUp({ username: phone, password: PASSWORD, mobilePhoneNumber: phone }))).toBe(code);
  });

  it('signs a new phone up unverified, and verifies it with the SMS code', async () => {
    const lc = client();
    const phone = '13600136000';
    await lc.User.signUp({ username: phone, password: 'secret-1', mobilePhoneNumber: phone });
    expect(await codeOf(lc.User.logIn(phone, 'secret-1'))).toBe(215);
    // The sign-up has already sent one message, before the test requests any.
    expect(devApi.db.leancloud.smsSent).toEqual([phone]);

    // The call carries only the code, not the phone; a wrong one fails with 603 and does not stop
    // a later try.
    expect(await codeOf(lc.User.verifyMobilePhone('000000'))).toBe(603);
    await lc.User.requestMobilePhoneVerify(phone);
    await lc.User.verifyMobilePhone('123456');
    await expect(lc.User.logIn(phone, 'secret-1')).resolves.toMatchObject({ mobilePhoneVerified: true });
  });

  it.each([
    ['an invalid number', 127, '139'],
    ['a phone without an account', 213, '13700137000'],
  ])('refuses an SMS request for %s: %i', async (_case, code, phone) => {
    expect(await codeOf(client().User.requestMobilePhoneVerify(phone))).toBe(code);
  });

  it('is refused with keys other than the configured ones, and fails before it is initialised', async () => {
    expect(await codeOf(client(Settings.leancloudAppId, 'wrong-key').User.logIn(PHONE, PASSWORD))).toBe(401);
    // This client never got its keys, which it reports as -1.
    expect(await codeOf(createLeanCloudClient(Settings.leancloudServer).User.logIn(PHONE, PASSWORD))).toBe(-1);
  });

  // The text '215' reads as 215; without a usable code the HTTP status takes its place, 403 for
  // the null code and 502 for the body that is plain text.
  it.each([
    ['a code sent as text', { code: '215', error: 'not verified' }, 400, 215],
    ['a refusal without a code', { code: null, error: 12 }, 403, 403],
    ['a body that is no record', 'Bad Gateway', 502, 502],
  ])('reads %s as a numeric code', async (_case, body, status, code) => {
    server.use(http.post('*/leancloud/1.1/login', () => HttpResponse.json(body, { status })));
    expect(await codeOf(client().User.logIn(PHONE, PASSWORD))).toBe(code);
  });

  it('answers a log-in whose fields do not read with the fields that do', async () => {
    server.use(http.post('*/leancloud/1.1/login', () => HttpResponse.json({ objectId: null, username: 13800138000, sessionToken: ['s'] })));
    // The numeric username becomes text, while the null id and the list given as token are left
    // out.
    await expect(client().User.logIn(PHONE, PASSWORD)).resolves.toEqual({ username: '13800138000' });
  });
});
