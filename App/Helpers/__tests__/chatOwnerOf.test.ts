/*
 * Checks that a chat owner takes its nickname from the user and its avatar from the user's own
 * `headimgurl`, then from `userInfo.headimgurl`, and that a null user gives `{}` instead of an
 * error.
 */
import type { CurrentUser } from '../../Types';
import { chatOwnerOf } from '../chatOwnerOf';

const user: CurrentUser = { _id: 'u1', huanxin_id: 'u_1', nickname: '小林' };

describe('chatOwnerOf', () => {
  it.each([
    ['its own picture', { headimgurl: 'me.jpg', userInfo: { headimgurl: 'wx.jpg' } }, 'me.jpg'],
    ['the WeChat picture when its own is empty', { headimgurl: '', userInfo: { headimgurl: 'wx.jpg' } }, 'wx.jpg'],
    ['no picture when it has none', {}, undefined],
  ])('gives the nickname and %s', (_case, fields: Partial<CurrentUser>, avatar) => {
    expect(chatOwnerOf({ ...user, ...fields })).toEqual({ nickname: '小林', avatar });
  });

  it('gives an empty owner without a user', () => {
    expect(chatOwnerOf(null)).toEqual({});
  });
});
