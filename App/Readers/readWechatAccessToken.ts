import type { WechatAccessToken } from '../Platform/WechatOAuth/types';
import { Read } from './Read';

/** WeChat's answer to an authorisation code: the token and openid, or an `errcode` with its text. */
export const readWechatAccessToken = Read.record<WechatAccessToken>({
  access_token: Read.text,
  openid: Read.text,
  expires_in: Read.number,
  refresh_token: Read.text,
  scope: Read.text,
  unionid: Read.text,
  errcode: Read.number,
  errmsg: Read.text,
});
