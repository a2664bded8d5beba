/*
 * Answers the two WeChat calls of a sign-in from the sample accounts in the development database.
 * The first trades an authorisation code for an access token and openid, and the second finds the
 * account by that token and returns its profile. Neither handler changes the database, so the same
 * code and token work again on a repeated call.
 */
import { http, HttpResponse } from 'msw';
import { Settings } from '../../App/Configuration/Settings';
import { DEV_WECHAT_AUTH_CODE } from '../../App/Platform/WeChat/memory';
import type { DevDb } from '../db';
import { queryParam, reply } from '../http';

/** WeChat answers every call with status 200; a failure is an `errcode` in the body. */
function wxError(errcode: number, errmsg: string): Response {
  return HttpResponse.json({ errcode, errmsg });
}

/** WeChat's OAuth API stand-in: the development authorisation code, then the WeChat sample user's profile. */
export function wechatHandlers(db: DevDb) {
  return [
    http.get('*/wechat/sns/oauth2/access_token', ({ request }) => {
      // The first check that fails decides the error: with both `appid` and `secret` wrong the
      // reply is 40013, not 40125. An absent parameter reads as null and fails like a wrong one.
      if (queryParam(request, 'appid') !== Settings.wechatId) return wxError(40013, 'invalid appid');
      if (queryParam(request, 'secret') !== Settings.wechatSecret) return wxError(40125, 'invalid appsecret');
      if (queryParam(request, 'grant_type') !== 'authorization_code') return wxError(40002, 'invalid grant_type');
      if (queryParam(request, 'code') !== DEV_WECHAT_AUTH_CODE) return wxError(40029, 'invalid code');
      const account = db.wechatAccounts[0];
      return HttpResponse.json({
        access_token: account.accessToken,
        expires_in: 7200,
        refresh_token: account.refreshToken,
        openid: account.openid,
        scope: 'snsapi_userinfo',
        unionid: account.unionid,
      });
    }),

    http.get('*/wechat/sns/userinfo', ({ request }) => {
      const account = db.wechatAccounts.find((a) => a.accessToken === queryParam(request, 'access_token'));
      if (!account) return wxError(40001, 'invalid credential, access_token is invalid or not latest');
      if (queryParam(request, 'openid') !== account.openid) return wxError(40003, 'invalid openid');
      // Goes through `reply`, unlike the token answer, so a `headimgurl` stored as an "/images/…"
      // path gets the request's origin in front.
      return reply(request, {
        openid: account.openid,
        nickname: account.nickname,
        sex: account.sex,
        province: account.province,
        city: account.city,
        country: account.country,
        headimgurl: account.headimgurl,
        privilege: [],
        unionid: account.unionid,
      });
    }),
  ];
}
