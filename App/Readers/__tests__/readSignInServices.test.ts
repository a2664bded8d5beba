/*
 * Covers what the WeChat and user service endpoints answer during sign-in, successes and refusals
 * alike. None of these four readers insists on a field, so a record with nothing readable gives
 * `{}`, and only a body that is no record gives `undefined`. A caller therefore has to look for
 * the field it needs, not just for a result.
 */
import { readLeanCloudFailure } from '../readLeanCloudFailure';
import { readLeanCloudUser } from '../readLeanCloudUser';
import { readWechatAccessToken } from '../readWechatAccessToken';
import { readWechatUserInfo } from '../readWechatUserInfo';

describe('the replies of the sign-in services', () => {
  // Token and refusal go through the same reader and differ just in which fields are present:
  // `access_token` for one, `errcode` for the other. Unlisted fields are dropped.
  it.each([
    [
      'a token',
      { access_token: 'at', openid: 'o1', expires_in: '7200', scope: 'snsapi_userinfo', extra: 1 },
      { access_token: 'at', openid: 'o1', expires_in: 7200, scope: 'snsapi_userinfo' },
    ],
    ['a refusal', { errcode: '40029', errmsg: 'invalid code' }, { errcode: 40029, errmsg: 'invalid code' }],
    ['every field null', { access_token: null, openid: null, errcode: null }, {}],
    ['mistyped', { access_token: { t: 1 }, openid: ['o'], errmsg: 40029 }, { errmsg: '40029' }],
    ['no record', 'ok', undefined],
  ])('WeChat token: %s', (_case, value, expected) => {
    expect(readWechatAccessToken(value)).toEqual(expected);
  });

  // Unlike the token, a profile keeps fields the reader doesn't list, here `language`. A known
  // field is still checked, so `sex: '男'` goes because a number is expected.
  it.each([
    [
      'a profile: the fields WeChat adds are kept for the sign-in that forwards it',
      { openid: 'o1', nickname: '微信旅人', sex: 1, privilege: [], language: 'zh_CN' },
      { openid: 'o1', nickname: '微信旅人', sex: 1, privilege: [], language: 'zh_CN' },
    ],
    ['every field null', { openid: null, nickname: null, headimgurl: null, privilege: null }, {}],
    ['mistyped', { openid: 7, sex: '男', headimgurl: {} }, { openid: '7' }],
    ['no record', [{ openid: 'o1' }], undefined],
  ])('WeChat profile: %s', (_case, value, expected) => {
    expect(readWechatUserInfo(value)).toEqual(expected);
  });

  // The text 'true' isn't converted to a boolean, so an unclear reply never counts as a verified
  // phone.
  it.each([
    [
      'a log-in',
      { objectId: 'lc1', username: '13800138000', mobilePhoneVerified: true, sessionToken: 's', createdAt: 'x' },
      { objectId: 'lc1', username: '13800138000', mobilePhoneVerified: true, sessionToken: 's' },
    ],
    ['mistyped', { objectId: null, username: 13800138000, mobilePhoneVerified: 'true' }, { username: '13800138000' }],
    ['no record', null, undefined],
  ])('user service user: %s', (_case, value, expected) => {
    expect(readLeanCloudUser(value)).toEqual(expected);
  });

  // The body 'Unauthorized' is plain text, so there is no code to read and the result is
  // `undefined`, not `{}`.
  it.each([
    ['a refusal', { code: 211, error: 'Could not find user.' }, { code: 211, error: 'Could not find user.' }],
    ['a code as text', { code: '215', error: null }, { code: 215 }],
    ['mistyped', { code: { n: 1 }, error: ['x'] }, {}],
    ['no record', 'Unauthorized', undefined],
  ])('user service refusal: %s', (_case, value, expected) => {
    expect(readLeanCloudFailure(value)).toEqual(expected);
  });
});
