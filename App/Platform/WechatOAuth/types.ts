/**
 * Replies of the two OAuth calls, where success and failure share one record: every field is
 * optional, so a caller checks `errcode` or the field it needs before going on. The client answers
 * `{}` when a reply holds no record.
 */
export interface WechatAccessToken {
  access_token?: string;
  openid?: string;
  expires_in?: number;
  refresh_token?: string;
  scope?: string;
  unionid?: string;
  errcode?: number;
  errmsg?: string;
}

export interface WechatUserInfo {
  openid?: string;
  nickname?: string;
  sex?: number;
  province?: string;
  city?: string;
  country?: string;
  headimgurl?: string;
  unionid?: string;
  errcode?: number;
  errmsg?: string;
}

/** WeChat's published OAuth API: code → access token, token → profile. */
export interface WechatOAuthClient {
  accessToken(code: string): Promise<WechatAccessToken>;
  userInfo(accessToken: string, openid: string): Promise<WechatUserInfo>;
}
