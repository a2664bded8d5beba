import { AppConfig } from '../../Configuration/AppConfig';
import { Settings } from '../../Configuration/Settings';
import { apiRequest } from '../../Helpers/Api';
import type { WechatAccessToken, WechatOAuthClient, WechatUserInfo } from './types';

/** Over HTTP on every platform; the base is a setting (the development server by default). */
export const WechatOAuth: WechatOAuthClient = {
  async accessToken(code) {
    const reply = await apiRequest<WechatAccessToken | null>({
      base: Settings.wechatOAuth,
      path: 'sns/oauth2/access_token',
      query: {
        appid: AppConfig.wechatId,
        secret: AppConfig.wechatSecret,
        code,
        grant_type: 'authorization_code',
      },
    });
    return reply.data ?? {};
  },
  async userInfo(accessToken, openid) {
    const reply = await apiRequest<WechatUserInfo | null>({
      base: Settings.wechatOAuth,
      path: 'sns/userinfo',
      query: { access_token: accessToken, openid },
    });
    return reply.data ?? {};
  },
};

export type * from './types';
