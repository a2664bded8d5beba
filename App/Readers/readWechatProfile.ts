import type { WechatProfile } from '../Types';
import { Read, type Shape } from './Read';

/** The fields of a WeChat profile that the app names. */
export const wechatProfileShape: Shape<WechatProfile> = {
  openid: Read.text,
  openId: Read.text,
  unionid: Read.text,
  nickname: Read.text,
  headimgurl: Read.text,
  sex: Read.number,
  country: Read.text,
  province: Read.text,
  city: Read.text,
};

/** The WeChat profile inside a user record. */
export const readWechatProfile = Read.record<WechatProfile>(wechatProfileShape);
