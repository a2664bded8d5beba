import type { WechatProfile } from '../Types';
import { Read } from './Read';

/** The WeChat profile inside a user record. */
export const readWechatProfile = Read.record<WechatProfile>({
  openid: Read.text,
  openId: Read.text,
  unionid: Read.text,
  nickname: Read.text,
  headimgurl: Read.text,
  sex: Read.number,
  country: Read.text,
  province: Read.text,
  city: Read.text,
});
