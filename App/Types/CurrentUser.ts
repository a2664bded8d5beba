/** The signed-in user as the sign-in (or phone-binding) reply gives it, kept under `USER_INFO`. */
export interface CurrentUser {
  _id: string;
  huanxin_id: string;
  access_token?: string;
  /** Origin of the account; "zodiza" when empty. */
  from?: string;
  userType?: number;
  nickname?: string;
  headimgurl?: string;
  /** The WeChat profile. */
  userInfo?: WechatProfile;
  relatedAccounts?: { phone?: string };
  bindingAccounts?: { wx?: unknown };
  gender?: string;
  birthday?: string;
  career?: string;
  intro?: string;
  tags?: string[];
}

export interface WechatProfile {
  openid?: string;
  openId?: string;
  unionid?: string;
  nickname?: string;
  headimgurl?: string;
  sex?: number;
  country?: string;
  province?: string;
  city?: string;
}
