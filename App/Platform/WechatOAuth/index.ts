import { AppConfig } from '../../Configuration/AppConfig';
import { Settings } from '../../Configuration/Settings';
import { apiRead } from '../../Helpers/Api';
import { readWechatAccessToken } from '../../Readers/readWechatAccessToken';
import { readWechatUserInfo } from '../../Readers/readWechatUserInfo';
import type { WechatOAuthClient } from './types';

/** Over HTTP on every platform; the base is a setting (the development server by default). */
export const WechatOAuth: WechatOAuthClient = {
  async accessToken(code) {
    const reply = await apiRead(
      {
        base: Settings.wechatOAuth,
        path: 'sns/oauth2/access_token',
        query: {
          appid: AppConfig.wechatId,
          secret: AppConfig.wechatSecret,
          code,
          grant_type: 'authorization_code',
        },
      },
      readWechatAccessToken,
      { anyStatus: true },
    );
    return reply.record ?? {};
  },
  async userInfo(accessToken, openid) {
    const reply = await apiRead(
      {
        base: Settings.wechatOAuth,
        path: 'sns/userinfo',
        query: { access_token: accessToken, openid },
      },
      readWechatUserInfo,
      { anyStatus: true },
    );
    return reply.record ?? {};
  },
};

export type * from './types';
