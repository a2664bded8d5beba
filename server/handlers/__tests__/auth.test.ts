/*
 * Checks sign-in by SMS code, password and WeChat token, then sign-up, phone binding and the
 * destination read. A code counts only after api/smsCode has been called for the number, so the
 * cases that need one send it first. Most calls go through post, which returns the status beside
 * the parsed body. The second sample user is the WeChat user, whose id and token make up the user
 * headers for binding.
 */
import { devApi } from '../../../test/server';
import { sampleUsers, SAMPLE_PASSWORD, SAMPLE_PHONE, SAMPLE_SMS_CODE } from '../../fixtures/users';

const device = { Accept: 'application/json', 'Content-Type': 'application/json', 'X-ORIGIN': 'App', 'X-USER': 'device-1' };
const wechatUser = sampleUsers[1].record;
/**
 * The later X-USER wins over the one spread from device, so the header carries the user's id in
 * place of the device id.
 */
const userHeaders = { ...device, 'X-FROM': 'wechat', 'X-USER': wechatUser._id, 'x-access_token': wechatUser.access_token ?? '' };

async function post(path: string, body: unknown, headers: Record<string, string> = device) {
  const response = await fetch(`http://dev.test/${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('sign-in API', () => {
  // The WeChat row has made-up credentials, yet 400 is expected and not 401: the missing header is
  // answered before the credentials are looked at.
  it.each([
    ['api/smsCode', { phone: SAMPLE_PHONE }],
    ['api/user/signin', { phone: SAMPLE_PHONE, password: SAMPLE_PASSWORD }],
    ['api/user/signup', { from: 'phone', userInfo: { phone: '13600136000', password: 'secret-1' }, device: 'd' }],
    ['api/user/thirdpartSignin', { from: 'wx', userInfo: { openid: 'o' }, access_token: 't' }],
  ])('refuses %s without the device headers', async (path, body) => {
    // Taking X-USER out by destructuring leaves a copy of the other headers, so device itself
    // stays whole for the other cases.
    const { 'X-USER': _user, ...headers } = device;
    expect((await post(path, body, headers)).status).toBe(400);
  });

  // The second column says whether a code is sent first: false for none, true for the sample
  // phone, 'unknown' for the number without an account. The row with the right code has spaces
  // round the phone and still expects 200, so the number must be trimmed before it is matched.
  it.each([
    ['a code that was never sent', false, { phone: SAMPLE_PHONE, smsCode: SAMPLE_SMS_CODE, from: 'sms' }, 401],
    ['a wrong code', true, { phone: SAMPLE_PHONE, smsCode: '000000', from: 'sms' }, 401],
    ['a code without from "sms"', true, { phone: SAMPLE_PHONE, smsCode: SAMPLE_SMS_CODE }, 400],
    ['a right code for an unknown phone', 'unknown', { phone: '13700137000', smsCode: SAMPLE_SMS_CODE, from: 'sms' }, 404],
    ['the right code', true, { phone: ` ${SAMPLE_PHONE} `, smsCode: SAMPLE_SMS_CODE, from: 'sms' }, 200],
    ['a wrong password', false, { phone: SAMPLE_PHONE, password: 'nope' }, 401],
    ['the right password', false, { phone: SAMPLE_PHONE, password: SAMPLE_PASSWORD }, 200],
  ])('signs in with %s', async (_case, sendCode, body, status) => {
    // The unknown phone gets a code as well, so that its row tests the missing account (404) and
    // not a missing code (401).
    if (sendCode) await post('api/smsCode', { phone: sendCode === 'unknown' ? '13700137000' : SAMPLE_PHONE });
    const reply = await post('api/user/signin', body);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body).toMatchObject({ _id: sampleUsers[0].record._id, huanxin_id: sampleUsers[0].record.huanxin_id });
    else expect(reply.body.message).toEqual(expect.any(String));
  });

  it('signs a new phone up once, then signs it in with its password', async () => {
    const body = { from: 'phone', userInfo: { phone: '13600136000', password: 'secret-1' }, device: 'd' };
    expect((await post('api/user/signup', body)).status).toBe(200);
    // The same body again must meet the number stored by the first call; the sign-in after it
    // shows that the password was kept too.
    expect((await post('api/user/signup', body)).status).toBe(409);
    const reply = await post('api/user/signin', { phone: '13600136000', password: 'secret-1' });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ relatedAccounts: { phone: '13600136000' } });
    // Both ids are made at sign-up, so only their type can be checked.
    expect(reply.body._id).toEqual(expect.any(String));
    expect(reply.body.huanxin_id).toEqual(expect.any(String));
  });

  it('signs the WeChat user in with a valid token only', async () => {
    const { accessToken, openid } = devApi.db.wechatAccounts[0];
    // The openid is the right one here, which leaves the token as the only reason for the 401.
    const refused = await post('api/user/thirdpartSignin', { from: 'wx', userInfo: { openid }, access_token: 'stale' });
    expect(refused.status).toBe(401);
    const reply = await post('api/user/thirdpartSignin', { from: 'wx', userInfo: { openid }, access_token: accessToken });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ _id: wechatUser._id, relatedAccounts: {} });
  });
});

describe('phone binding API', () => {
  // The defaults make a valid call of the WeChat user. The headers and the id in the path are
  // separate arguments, so a case can make them disagree.
  const bind = (body: object, headers = userHeaders, id = wechatUser._id) => post(`api/v2/user/${id}/bind`, body, headers);
  const full = { type: 'phone', account: '2025550123', smsCode: SAMPLE_SMS_CODE, password: 'pw-1' };

  // No row asks for a code first, so the table also shows the order of the checks: an empty
  // password gives 400, not the 401 of the missing code, and a foreign id gives 403.
  it.each([
    ['without the user headers', full, { ...userHeaders, 'x-access_token': 'x' }, wechatUser._id, 401],
    ['for another user', full, userHeaders, sampleUsers[0].record._id, 403],
    ['without a password', { ...full, password: '' }, userHeaders, wechatUser._id, 400],
    ['without a code sent to the number', full, userHeaders, wechatUser._id, 401],
  ])('refuses a binding %s', async (_case, body, headers, id, status) => {
    expect((await bind(body, headers, id)).status).toBe(status);
  });

  it('binds a number whose code went to it with its calling code, and refuses a second binding', async () => {
    // The code goes to the number with its calling code, while the binding below names the ten
    // digits alone; the two have to be matched for the 200.
    await post('api/smsCode', { phone: '+12025550123' }, userHeaders);
    const reply = await bind(full);
    expect(reply.status).toBe(200);
    // Both ids stay the same: the phone joins the existing account and no new one is made.
    expect(reply.body).toMatchObject({ _id: wechatUser._id, huanxin_id: wechatUser.huanxin_id, relatedAccounts: { phone: '2025550123' } });
    expect((await bind(full)).status).toBe(409);
  });
});

describe('destination reads', () => {
  it('answers the calling codes: level-2 records that are not hot, projected and sorted', async () => {
    // Each of the three values travels as a JSON string, and URLSearchParams does the
    // percent-encoding.
    const query = new URLSearchParams({
      query: JSON.stringify({ level: 2, hot: false }),
      projection: JSON.stringify({ title: 1, areaCode: 1 }),
      sort: JSON.stringify({ index: 1 }),
    });
    const response = await fetch(`http://dev.test/api/destination?${query.toString()}`);
    expect(response.status).toBe(200);
    const records = (await response.json()) as Record<string, unknown>[];
    // The expected list repeats the request's steps on the stored records. filter returns a new
    // array, so the sort leaves the stored order alone; a record without an index counts as 0. The
    // _id is kept although the projection does not name it.
    const expected = devApi.db.destinations
      .filter((d) => d.level === 2 && !d.hot)
      .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))
      .map((d) => ({ _id: d._id, title: d.title, areaCode: d.areaCode }));
    expect(records).toEqual(expected);
    // A fixed first record keeps the comparison above from passing on two empty lists.
    expect(records[0]).toMatchObject({ title: '中国', areaCode: '86' });
  });

  it('refuses a query it does not know', async () => {
    // The value decodes to an opening brace followed by plain words, which cannot be parsed as
    // JSON.
    const response = await fetch('http://dev.test/api/destination?query=%7Bnot-json');
    expect(response.status).toBe(400);
  });
});
