/*
 * Takes a code from the in-memory SDK, trades it for a token through the HTTP client and reads the
 * profile with that token, so the steps depend on their order. The requests go to the server that
 * `Settings.wechatOAuth` names, which has to accept the SDK's code.
 */
import { DEV_WECHAT_AUTH_CODE, WeChatControl } from '../../WeChat/memory';
import { WechatOAuth } from '..';

describe('WeChat OAuth against the development stand-in', () => {
  it('exchanges the stand-in SDK\'s code for the WeChat sample user and reads the profile', async () => {
    const { code } = await WeChatControl.sendAuthRequest('snsapi_userinfo', 'zodiza');
    expect(code).toBe(DEV_WECHAT_AUTH_CODE);
    const token = await WechatOAuth.accessToken(code);
    expect(token).toMatchObject({ openid: 'o-dev-wechat-openid-0001', access_token: expect.any(String) as string });
    const profile = await WechatOAuth.userInfo(token.access_token ?? '', token.openid ?? '');
    expect(profile).toMatchObject({ openid: 'o-dev-wechat-openid-0001', nickname: '微信旅人' });
    expect(profile.headimgurl).toMatch(/^http:\/\/.+\/images\//);
    // what WeChat adds goes on to the marketplace's sign-in as it came
    expect(profile).toHaveProperty('privilege', []);
  });

  it('answers a wrong code or token with an errcode', async () => {
    // Both calls resolve with the error fields in the record, so a caller has to look at `errcode`
    // rather than wait for a rejection.
    expect(await WechatOAuth.accessToken('forged')).toMatchObject({ errcode: 40029 });
    expect(await WechatOAuth.userInfo('forged', 'o-dev-wechat-openid-0001')).toMatchObject({ errcode: 40001 });
  });
});
