import { readCurrentUser } from '../readCurrentUser';
import { readPublicUser } from '../readPublicUser';

describe('readCurrentUser', () => {
  it.each([
    [
      'a sign-in reply: known fields read, the rest kept for the store',
      { _id: 'u1', huanxin_id: 'u_1', access_token: 't', nickname: 7, relatedAccounts: { phone: 13800138000 }, accountInfo: { level: 2 }, gender: null },
      { _id: 'u1', huanxin_id: 'u_1', access_token: 't', nickname: '7', relatedAccounts: { phone: '13800138000' }, accountInfo: { level: 2 } },
    ],
    [
      'a WeChat profile with mistyped fields',
      { _id: 'u1', huanxin_id: 'u_1', userInfo: { nickname: 'Momo', sex: '女', headimgurl: null } },
      { _id: 'u1', huanxin_id: 'u_1', userInfo: { nickname: 'Momo' } },
    ],
    ['no huanxin id', { _id: 'u1', huanxin_id: null }, undefined],
    ['ids of the wrong kind', { _id: { $oid: 'x' }, huanxin_id: ['u'] }, undefined],
    ['no record', 'ok', undefined],
  ])('%s', (_case, value, expected) => {
    expect(readCurrentUser(value)).toEqual(expected);
  });
});

describe('readPublicUser', () => {
  it.each([
    ['a public record', { _id: 'u', nickname: '橙子', headimgurl: 'a.jpg', password: 'x' }, { _id: 'u', nickname: '橙子', headimgurl: 'a.jpg' }],
    ['every field null', { _id: null, nickname: null, headimgurl: null, userInfo: null }, {}],
    ['mistyped', { nickname: 1, userInfo: 'x', headimgurl: {} }, { nickname: '1' }],
  ])('%s', (_case, value, expected) => {
    expect(readPublicUser(value)).toEqual(expected);
  });
});
