/*
 * Answers the sign-in, sign-up and phone binding requests from the users held in the shared db. A
 * code must have been requested for a number before that number can sign in by code or be bound,
 * since both look it up in smsCodeSent; sign-up asks for no code. Phone, password and WeChat
 * openid sit beside a user's record, and replies give the record or parts of it, so the password
 * is not sent back. Each handler runs its checks first and changes the db only after the last one
 * has passed.
 */
import { http } from 'msw';
import type { CurrentUser, WechatProfile } from '../../App/Types';
import type { DevDb } from '../db';
import { SAMPLE_SMS_CODE, type SampleUser } from '../fixtures/users';
import { deviceHeadersMissing, failure, jsonBody, reply, signedInUser } from '../http';

/** A mainland mobile number, or "+" with a calling code and the number. */
const PHONE = /^(1\d{10}|\+\d{5,18})$/;

/**
 * A missing value or one of another type becomes an empty string, so callers need a single test
 * for empty.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Arrays are objects to typeof, so they are ruled out separately.
 */
function record(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** Whether the marketplace has sent a code to this number, with or without a calling code. */
function codeSentTo(db: DevDb, account: string): boolean {
  // A code sent to +8613800001234 also counts for 13800001234, but not the other way round. The
  // account must not be empty, because every string ends with an empty one; both callers refuse
  // that first.
  return db.smsCodeSent.some((phone) => phone === account || (phone.startsWith('+') && phone.endsWith(account)));
}

function newUserId(db: DevDb): string {
  // The time is padded to 15 digits and the user count to 6, so ids are 23 characters long. The
  // count keeps two users created in the same millisecond apart.
  return `u9${String(Date.now()).padStart(15, '0')}${String(db.users.length + 1).padStart(6, '0')}`;
}

/**
 * The profile is spread last, so its values replace the defaults, as a WeChat sign-in does with
 * from. The object returned is the stored one, and later changes to it are changes to the db.
 */
function newUser(db: DevDb, fields: Partial<SampleUser>, profile: Partial<CurrentUser>): SampleUser {
  const id = newUserId(db);
  const user: SampleUser = {
    ...fields,
    record: {
      _id: id,
      huanxin_id: `u_${id.slice(1)}`,
      access_token: `dev-access-token-${id}`,
      from: 'zodiza',
      userType: 1,
      nickname: '',
      headimgurl: '',
      relatedAccounts: {},
      bindingAccounts: {},
      ...profile,
    },
  };
  db.users.push(user);
  return user;
}

/**
 * The marketplace's sign-in and user accounts: SMS codes, sign-in by code or password,
 * sign-up, WeChat sign-in and phone binding. Every code the server sends is "123456".
 */
export function authHandlers(db: DevDb) {
  // Matches the number exactly as stored, with no allowance for a calling code.
  const byPhone = (phone: string) => db.users.find((u) => u.phone === phone);

  return [
    http.post('*/api/smsCode', async ({ request }) => {
      const refused = deviceHeadersMissing(request);
      if (refused) return refused;
      const phone = text((await jsonBody(request))?.phone);
      if (!PHONE.test(phone)) return failure(400, '手机号格式不正确');
      db.smsCodeSent.push(phone);
      return reply(request, { message: '验证码已发送' });
    }),

    http.post('*/api/user/signin', async ({ request }) => {
      const refused = deviceHeadersMissing(request);
      if (refused) return refused;
      const body = await jsonBody(request);
      const phone = text(body?.phone);
      if (phone === '') return failure(400, '请输入手机号');

      // The mere presence of smsCode selects sign-in by code; a wrong code never falls through to
      // the password.
      if (body?.smsCode !== undefined) {
        if (body.from !== 'sms') return failure(400, 'from must be "sms"');
        // Checked before the account is looked up, so 404 for an unregistered number is given only
        // to a caller with the right code.
        if (!codeSentTo(db, phone) || text(body.smsCode) !== SAMPLE_SMS_CODE) return failure(401, '验证码不正确');
        const user = byPhone(phone);
        if (!user) return failure(404, '该手机号尚未注册');
        return reply(request, user.record);
      }

      // Not trimmed, unlike the phone: spaces are part of a password.
      const password = typeof body?.password === 'string' ? body.password : '';
      if (password === '') return failure(400, '请输入密码');
      const user = byPhone(phone);
      // An unknown number gives undefined here and so gets the same 401 as a wrong password, as
      // does a user who has no password.
      if (user?.password !== password) return failure(401, '手机号或密码错误');
      return reply(request, user.record);
    }),

    http.post('*/api/user/signup', async ({ request }) => {
      const refused = deviceHeadersMissing(request);
      if (refused) return refused;
      const body = await jsonBody(request);
      const info = record(body?.userInfo);
      const phone = text(info?.phone);
      const password = typeof info?.password === 'string' ? info.password : '';
      if (body?.from !== 'phone' || text(body.device) === '') return failure(400, 'from and device are required');
      // Narrower than PHONE: numbers with a calling code can request a code but cannot sign up.
      if (!/^1\d{10}$/.test(phone)) return failure(400, '手机号格式不正确');
      if (password.length < 6) return failure(400, '密码错误或缺失');
      if (byPhone(phone)) return failure(409, '该手机号已注册');
      // The nickname ends in the last four digits: 13800001234 becomes 旅行者1234.
      const user = newUser(db, { phone, password }, { nickname: `旅行者${phone.slice(-4)}`, relatedAccounts: { phone } });
      return reply(request, { _id: user.record._id, message: '注册成功' });
    }),

    http.post('*/api/user/thirdpartSignin', async ({ request }) => {
      const refused = deviceHeadersMissing(request);
      if (refused) return refused;
      const body = await jsonBody(request);
      const profile = record(body?.userInfo) as WechatProfile | null;
      const openid = text(profile?.openid);
      if (body?.from !== 'wx' || !profile || openid === '') return failure(400, 'from "wx" and userInfo are required');
      const account = db.wechatAccounts.find((a) => a.accessToken === text(body.access_token));
      // The token must belong to the same openid as the profile; an unknown token leaves account
      // undefined and fails here too.
      if (account?.openid !== openid) return failure(401, '微信授权已失效，请重新登录');
      // A returning openid gets its existing user, whose stored profile is not refreshed; newUser
      // runs only when none is found.
      const user =
        db.users.find((u) => u.wechatOpenid === openid) ??
        newUser(
          db,
          { wechatOpenid: openid },
          {
            from: 'wechat',
            nickname: profile.nickname ?? '',
            headimgurl: profile.headimgurl ?? '',
            userInfo: profile,
            bindingAccounts: { wx: { openid } },
          },
        );
      return reply(request, user.record);
    }),

    http.post('*/api/v2/user/:userId/bind', async ({ request, params }) => {
      const user = signedInUser(db, request);
      if (user instanceof Response) return user;
      if (params.userId !== user.record._id) return failure(403, '无权操作');
      const body = await jsonBody(request);
      const account = text(body?.account);
      const smsCode = text(body?.smsCode);
      const password = typeof body?.password === 'string' ? body.password : '';
      if (body?.type !== 'phone' || account === '' || smsCode === '' || password === '') {
        return failure(400, '请填写手机号、验证码和密码');
      }
      // A user can bind one phone only, and this is refused before the code is looked at.
      if (user.record.relatedAccounts?.phone) return failure(409, '您已绑定过手机');
      if (!codeSentTo(db, account) || smsCode !== SAMPLE_SMS_CODE) return failure(401, '验证码不正确');

      // an account of the same phone is merged into this one
      const merged = byPhone(account);
      if (merged) {
        // The number has to leave the old user, or byPhone, which takes the first match, could
        // still find that one. The old user itself stays in the db.
        merged.phone = undefined;
        merged.password = undefined;
        merged.record = { ...merged.record, relatedAccounts: {} };
      }
      user.phone = account;
      user.password = password;
      // The number is kept twice: user.phone is what sign-in searches, relatedAccounts.phone is
      // what the check for an earlier binding reads.
      user.record = { ...user.record, relatedAccounts: { ...user.record.relatedAccounts, phone: account } };
      return reply(request, user.record);
    }),
  ];
}
