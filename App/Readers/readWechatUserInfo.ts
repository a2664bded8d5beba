import type { WechatUserInfo } from '../Platform/WechatOAuth/types';
import { Read } from './Read';

/**
 * WeChat's profile of the signing-in user. It goes on to the marketplace's WeChat sign-in as its
 * `userInfo`, so the fields the app does not name are kept as they came.
 */
export const readWechatUserInfo = Read.openRecord<WechatUserInfo>({
  openid: Read.text,
  nickname: Read.text,
  sex: Read.number,
  province: Read.text,
  city: Read.text,
  country: Read.text,
  headimgurl: Read.text,
  unionid: Read.text,
  errcode: Read.number,
  errmsg: Read.text,
});
