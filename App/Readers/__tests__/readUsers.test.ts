/*
 * Covers the signed-in user, the copy of that record kept on the device and the public view of
 * other users. The signed-in record is open, keeping fields the app doesn't name so that storing
 * it loses nothing but nulls and mistyped values. The public record is closed and passes just the
 * listed fields.
 */
import { parseStoredUser } from '../../Helpers/DeviceStore';
import { readCurrentUser } from '../readCurrentUser';
import { readPublicUser } from '../readPublicUser';

describe('readCurrentUser', () => {
  // Both ids are required and must read as text, so an id given as a record refuses the user.
  // Unknown fields survive at the top and inside the nested records, but nulls go at either level,
  // such as `weibo` under `bindingAccounts`.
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
    [
      'fields the app does not name inside the nested records, kept for the store',
      {
        _id: 'u1',
        huanxin_id: 'u_1',
        userInfo: { openid: 'o1', privilege: ['p'], language: 'zh_CN', city: null },
        relatedAccounts: { phone: '13800138000', email: 'a@b.cn' },
        bindingAccounts: { wx: { openid: 'o1' }, qq: { openid: 'q1' }, weibo: null },
      },
      {
        _id: 'u1',
        huanxin_id: 'u_1',
        userInfo: { openid: 'o1', privilege: ['p'], language: 'zh_CN' },
        relatedAccounts: { phone: '13800138000', email: 'a@b.cn' },
        bindingAccounts: { wx: { openid: 'o1' }, qq: { openid: 'q1' } },
      },
    ],
    ['no huanxin id', { _id: 'u1', huanxin_id: null }, undefined],
    ['ids of the wrong kind', { _id: { $oid: 'x' }, huanxin_id: ['u'] }, undefined],
    ['no record', 'ok', undefined],
  ])('%s', (_case, value, expected) => {
    expect(readCurrentUser(value)).toEqual(expected);
  });
});

describe('the stored user record', () => {
  it('reads back what a sign-in stored, unchanged', () => {
    // Has values to convert and fields to pass through. After the first reading `phone` is already
    // '1', so the second reading, from the stored text, must find nothing left to change.
    const reply = { _id: 'u1', huanxin_id: 'u_1', tags: ['美食', 3], relatedAccounts: { phone: 1, area: '86' }, level: { vip: true } };
    const stored = readCurrentUser(reply);
    expect(parseStoredUser(JSON.stringify(stored))).toEqual(stored);
  });

  // The stored record is held to a looser rule than a sign-in: `_id` without `huanxin_id` is still
  // a user here, though `readCurrentUser` refuses it. Known fields are read again, so `userType`
  // '2' becomes 2 and `tags` given as a text is dropped.
  it.each([
    [
      'a reply stored as it came by an older version: nulls and mistyped fields dropped, the rest kept',
      { _id: 'u1', huanxin_id: 'u_1', tags: '美食', relatedAccounts: null, userType: '2', extra: { a: 1 } },
      { _id: 'u1', huanxin_id: 'u_1', userType: 2, extra: { a: 1 } },
    ],
    ['a record with its `_id` only', { _id: 'u1', nickname: 'x' }, { _id: 'u1', nickname: 'x' }],
    ['a list', [{ _id: 'u1' }], null],
    ['a text', 'u1', null],
  ])('%s', (_case, value, expected) => {
    expect(parseStoredUser(JSON.stringify(value))).toEqual(expected);
  });

  // `JSON.parse` throws on the empty text and on broken JSON; the caller must get null for these,
  // as it does when nothing is stored.
  it.each([null, '', '{not json'])('%j is no user', (text) => {
    expect(parseStoredUser(text)).toBeNull();
  });
});

describe('readPublicUser', () => {
  // `password` stands for any unlisted field and must not come through, in contrast to
  // `readCurrentUser`. No field is required, so a record of nulls gives `{}`.
  it.each([
    ['a public record', { _id: 'u', nickname: '橙子', headimgurl: 'a.jpg', password: 'x' }, { _id: 'u', nickname: '橙子', headimgurl: 'a.jpg' }],
    ['every field null', { _id: null, nickname: null, headimgurl: null, userInfo: null }, {}],
    ['mistyped', { nickname: 1, userInfo: 'x', headimgurl: {} }, { nickname: '1' }],
  ])('%s', (_case, value, expected) => {
    expect(readPublicUser(value)).toEqual(expected);
  });
});
