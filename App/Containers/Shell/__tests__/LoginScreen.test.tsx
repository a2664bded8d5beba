/*
 * Exercises the three ways to sign in (SMS code, password and WeChat) against the mock server and
 * the in-memory platform controls. A successful sign-in writes the reply to USER_INFO and logs in
 * to IM, then either marks the account as updated and pops the scene or, for a WeChat user without
 * a phone, opens the phone binding in its place. The failure cases check that the stored text, the
 * IM calls and the navigation are left as they were. A last test runs two sign-ins in a row and
 * searches the console output for secrets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../../test/server';
import { sampleUsers, SAMPLE_PASSWORD, SAMPLE_PHONE, SAMPLE_SMS_CODE } from '../../../../server/fixtures/users';
import { UNVERIFIED_PHONE } from '../../../../server/fixtures/leancloud';
import { AppConfig } from '../../../Configuration/AppConfig';
import { ActionConst } from '../../../Navigation/SceneNavigator';
import { AlertControl } from '../../../Platform/Alert/memory';
import { EasemobIMControl } from '../../../Platform/EasemobIM/memory';
import { AV } from '../../../Platform/LeanCloud';
import { WeChatControl } from '../../../Platform/WeChat/memory';
import { LoginScreen } from '../LoginScreen';
import { consoleTexts, renderScene, storedUserText, storeUser, toastTexts } from './sceneHarness';
import { settle } from '../../../../test/settle';

const phoneUser = sampleUsers[0].record;
const wechatUser = sampleUsers[1].record;
const unverifiedUser = sampleUsers[2].record;

// The password sign-in goes through AV, which must be initialised before its first request; once
// is enough for the whole file.
beforeAll(() => {
  AV.initialize(AppConfig.leancloudApp.id, AppConfig.leancloudApp.key);
});

function renderLogin() {
  return renderScene(<LoginScreen />);
}

/**
 * Waits for the field to appear, so it can be called straight after rendering or after a switch of
 * mode.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(await screen.findByTestId(testID), text);
}

/** Presses and lets the requests that follow settle. */
async function press(testID: string) {
  fireEvent.press(await screen.findByTestId(testID));
  await settle();
}

/**
 * Reduced to the arguments, so each login reads as [huanxin_id, password] and the array length
 * gives the number of logins.
 */
const imLogins = () => EasemobIMControl.calls.filter((call) => call.op === 'login').map((call) => call.args);

/** A record as the server replies it: picture paths made full addresses on its origin. */
function asReplied<T>(record: T): T {
  // Only the scheme, host and port of the configured address are used; its path is dropped.
  const origin = new URL(AppConfig.preApiURL.pre_https).origin;
  // The reviver visits nested values too, so a path such as '/images/a.png' at any depth becomes
  // the origin followed by '/images/a.png'. Going through JSON also drops undefined fields, as a
  // real reply would.
  return JSON.parse(JSON.stringify(record), (_key, value: unknown) =>
    typeof value === 'string' && value.startsWith('/images/') ? origin + value : value,
  ) as T;
}

describe('LoginScreen, SMS code', () => {
  it('sets the back button to close with an empty refresh', async () => {
    const { calls } = renderLogin();
    await act(async () => {
      await Promise.resolve();
    });
    const refresh = calls.find((call) => call.op === 'refresh');
    // The back handler travels in the values of the refresh call. If it was not set, a no-op runs
    // instead and the expectation below fails.
    (refresh?.op === 'refresh' ? (refresh.values.onBack as () => void) : () => undefined)();
    // Going back pops with an empty object, whereas a completed sign-in pops with undefined.
    expect(calls.at(-1)).toEqual({ op: 'pop', values: {} });
  });

  // Both the code button and the submit button check the phone, hence the same alert twice. The
  // row of spaces shows that blank text counts as missing.
  it.each([[''], ['   ']])('refuses the phone %j with "手机号错误或缺失" and sends nothing', async (phone) => {
    renderLogin();
    await type('login-phone', phone);
    await press('login-code-button');
    await type('login-secret', SAMPLE_SMS_CODE);
    await press('login-submit');
    expect(AlertControl.titles()).toEqual(['手机号错误或缺失', '手机号错误或缺失']);
    expect(devApi.db.smsCodeSent).toEqual([]);
  });

  it('counts 60 s down each second after a code went out, ignoring taps until "获取验证码" is back', async () => {
    // Only the countdown needs fake time. The three exceptions stay real so that promises and
    // server replies are not blocked while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderLogin();
      // Typed with spaces around it, yet the server receives the bare number below: the phone is
      // trimmed before sending.
      await type('login-phone', ` ${SAMPLE_PHONE} `);
      fireEvent.press(screen.getByTestId('login-code-button'));
      expect(await screen.findByText('60s后重新获取')).toBeOnTheScreen();
      expect(devApi.db.smsCodeSent).toEqual([SAMPLE_PHONE]);

      act(() => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByText('59s后重新获取')).toBeOnTheScreen();
      // A tap during the countdown; the count of one SMS after the full minute shows it was
      // ignored.
      fireEvent.press(screen.getByTestId('login-code-button'));
      act(() => {
        // 1 + 58 seconds have passed, which leaves the last step, "1s后重新获取", before the button
        // returns.
        jest.advanceTimersByTime(58_000);
      });
      expect(screen.getByText('1s后重新获取')).toBeOnTheScreen();
      act(() => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByText('获取验证码')).toBeOnTheScreen();
      expect(devApi.db.smsCodeSent).toHaveLength(1);

      // The button works again after the countdown, sends a second SMS and starts over at 60.
      fireEvent.press(screen.getByTestId('login-code-button'));
      expect(await screen.findByText('60s后重新获取')).toBeOnTheScreen();
      expect(devApi.db.smsCodeSent).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('says "验证码获取失败" when the code request is refused', async () => {
    renderLogin();
    await type('login-phone', '12345');
    await press('login-code-button');
    expect(AlertControl.titles()).toEqual(['验证码获取失败']);
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  });

  it('signs in: the reply stored as it came, the IM login, the "我" tab marked and the scene closed', async () => {
    const { store, calls } = renderLogin();
    await type('login-phone', SAMPLE_PHONE);
    await press('login-code-button');
    await type('login-secret', SAMPLE_SMS_CODE);
    await press('login-submit');

    // Compared with the whole reply, so a field dropped or renamed on the way to storage fails the
    // test.
    await waitFor(async () => {
      expect(JSON.parse((await storedUserText()) ?? 'null')).toEqual(asReplied(phoneUser));
    });
    expect(imLogins()).toEqual([[phoneUser.huanxin_id, AppConfig.easemobDefaultPassword]]);
    // The flag that marks the "我" tab; it stays false after a failed sign-in and while a phone
    // still has to be bound.
    expect(store.getState().ui.account.updateAccount).toBe(true);
    expect(calls.at(-1)).toEqual({ op: 'pop', values: undefined });
    expect(AlertControl.shown).toEqual([]);
    expect(screen.queryByTestId('loading-notice')).toBeNull();
  });

  // With null the mock server itself refuses 654321. The other row sends the right code but gets a
  // 200 without _id and huanxin_id, which must not count as signed in.
  it.each([
    ['a wrong code', '654321', null],
    ['a 200 without the ids', SAMPLE_SMS_CODE, { nickname: 'x' }],
  ])('answers %s with "验证码不正确" and keeps USER_INFO', async (_case, code, override) => {
    if (override) server.use(http.post('*/api/user/signin', () => HttpResponse.json(override)));
    // A record with empty ids is stored first, so that "unchanged" is measured against real text
    // and not against an absent entry.
    await storeUser({ _id: '', huanxin_id: '' });
    const before = await storedUserText();
    const { store, calls } = renderLogin();
    await type('login-phone', SAMPLE_PHONE);
    await press('login-code-button');
    await type('login-secret', code);
    await press('login-submit');
    expect(AlertControl.titles()).toEqual(['验证码不正确']);
    expect(await storedUserText()).toBe(before);
    expect(imLogins()).toEqual([]);
    expect(store.getState().ui.account.updateAccount).toBe(false);
    // Looks for pop alone, because the screen has already made a refresh call to set its back
    // button.
    expect(calls.some((call) => call.op === 'pop')).toBe(false);
    expect(screen.getByTestId('login-secret').props.value).toBe(code);
  });

  // One field serves as both SMS code and password. Without the reset, a typed code would be
  // submitted as the password after switching.
  it('empties the second field when the mode switches, so signing in then asks for it', async () => {
    renderLogin();
    await type('login-phone', SAMPLE_PHONE);
    await type('login-secret', SAMPLE_SMS_CODE);
    await press('login-mode-switch');
    expect(screen.getByText('快捷登录')).toBeOnTheScreen();
    expect(screen.getByTestId('login-secret').props).toMatchObject({ value: '', secureTextEntry: true, placeholder: '请输入密码' });
    expect(screen.queryByTestId('login-code-button')).toBeNull();
    await press('login-submit');
    expect(AlertControl.titles()).toEqual(['密码错误或缺失']);
  });
});

describe('LoginScreen, password', () => {
  async function passwordSignIn(phone: string, password: string) {
    const view = renderLogin();
    // Switch the mode before typing: the switch empties the second field and would wipe a password
    // entered earlier.
    await press('login-mode-switch');
    await type('login-phone', phone);
    await type('login-secret', password);
    await press('login-submit');
    return view;
  }

  it('signs in through the user service first, then the marketplace', async () => {
    const { store, calls } = await passwordSignIn(SAMPLE_PHONE, SAMPLE_PASSWORD);
    await waitFor(async () => {
      expect(JSON.parse((await storedUserText()) ?? 'null')).toEqual(asReplied(phoneUser));
    });
    expect(imLogins()).toEqual([[phoneUser.huanxin_id, AppConfig.easemobDefaultPassword]]);
    expect(store.getState().ui.account.updateAccount).toBe(true);
    expect(calls.at(-1)).toEqual({ op: 'pop', values: undefined });
  });

  // The two refusals have different alerts, and neither leads to the verification row, which is
  // for accounts whose phone is unverified.
  it.each([
    ['a wrong password', '用户名和密码不匹配', SAMPLE_PHONE, 'wrong-pass'],
    ['an unknown phone', '手机号或密码错误', '13700137000', SAMPLE_PASSWORD],
  ])('answers %s with "%s"', async (_case, alert, phone, password) => {
    await passwordSignIn(phone, password);
    expect(AlertControl.titles()).toEqual([alert]);
    expect(await storedUserText()).toBeNull();
    expect(screen.queryByTestId('login-verify-code')).toBeNull();
  });

  // The first submit sends the verification SMS and shows the row at 60s. A wrong code ends that
  // countdown early, so the user can request another SMS without waiting it out. The new request
  // starts at 60s again, and submitting the right code completes the sign-in.
  it('verifies an unverified phone first: the row counts down from 60, a wrong code brings the button back, a right one signs in', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { calls } = renderLogin();
      fireEvent.press(screen.getByTestId('login-mode-switch'));
      await type('login-phone', UNVERIFIED_PHONE);
      await type('login-secret', SAMPLE_PASSWORD);
      fireEvent.press(screen.getByTestId('login-submit'));
      expect(await screen.findByText('60s')).toBeOnTheScreen();
      expect(devApi.db.leancloud.smsSent).toEqual([UNVERIFIED_PHONE]);
      // Three seconds take the row from 60s to 57s.
      act(() => {
        jest.advanceTimersByTime(3000);
      });
      expect(screen.getByText('57s')).toBeOnTheScreen();

      await type('login-verify-code', '000000');
      // The same submit button now checks the verification code, since the row is showing.
      fireEvent.press(screen.getByTestId('login-submit'));
      expect(await screen.findByTestId('login-verify-button')).toBeOnTheScreen();
      expect(AlertControl.titles()).toEqual(['验证码有误，请重新输入/获取']);

      fireEvent.press(screen.getByTestId('login-verify-button'));
      expect(await screen.findByText('60s')).toBeOnTheScreen();
      await type('login-verify-code', SAMPLE_SMS_CODE);
      fireEvent.press(screen.getByTestId('login-submit'));
      await waitFor(() => {
        expect(calls.at(-1)).toEqual({ op: 'pop', values: undefined });
      });
      // The marketplace record is stored only at the end, once the verified account has been
      // signed in.
      expect(JSON.parse((await storedUserText()) ?? 'null')).toMatchObject({ _id: unverifiedUser._id });
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes a short password to the log-in, but refuses to request the verification SMS with it', async () => {
    const account = devApi.db.leancloud.accounts.find((a) => a.username === UNVERIFIED_PHONE);
    // The account gets the same short password, so the log-in is not refused for a mismatch and
    // the flow reaches the SMS request, where the length is what stops it.
    if (account) account.password = '12345';
    await passwordSignIn(UNVERIFIED_PHONE, '12345');
    expect(AlertControl.titles()).toEqual(['密码错误或缺失']);
    expect(devApi.db.leancloud.smsSent).toEqual([]);
    expect(screen.queryByTestId('login-verify-code')).toBeNull();
  });
});

describe('LoginScreen, WeChat', () => {
  it('hides the logo when WeChat is not installed', async () => {
    // Set before rendering, because the screen asks once on opening whether to show the logo.
    WeChatControl.installed = false;
    renderLogin();
    // Lets the promise for the installed check resolve inside act before looking for the logo.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('第三方账号登录')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-wechat')).toBeNull();
  });

  it('sends a user without a bound phone to the binding, by replace, once USER_INFO is written', async () => {
    const { store, calls } = renderLogin();
    await press('login-wechat');
    await waitFor(() => {
      expect(calls.some((call) => call.op === 'open')).toBe(true);
    });
    expect(WeChatControl.authRequests).toEqual([{ scope: 'snsapi_userinfo', state: 'zodiza' }]);
    // Read without a waitFor of its own: by the time the binding scene is opened, the record has
    // to be in storage, as that scene works on the stored user.
    expect(JSON.parse((await storedUserText()) ?? 'null')).toEqual(asReplied(wechatUser));
    expect(toastTexts()).toEqual(['您还未绑定手机号，正在前往手机号绑定...']);
    // Exactly one open, with replace true, so the binding takes the login scene's place and going
    // back does not return to it.
    expect(calls.filter((call) => call.op === 'open')).toEqual([
      {
        op: 'open',
        key: 'tab_1_bind_phone',
        params: { type: ActionConst.REPLACE, fromPage: 'loginScreen', currentUser: asReplied(wechatUser) },
        replace: true,
      },
    ]);
    expect(imLogins()).toEqual([[wechatUser.huanxin_id, AppConfig.easemobDefaultPassword]]);
    // The account is not marked as updated yet, because the binding is still ahead.
    expect(store.getState().ui.account.updateAccount).toBe(false);
    expect(calls.some((call) => call.op === 'pop')).toBe(false);
  });

  it.each([
    ['a bound phone', { ...wechatUser, relatedAccounts: { phone: SAMPLE_PHONE } }],
    ['no WeChat profile', { ...phoneUser }],
    ['openId spelt with a capital I', { ...wechatUser, userInfo: { openId: 'o-1' } }, true],
  ])('closes or binds a WeChat reply with %s', async (_case, record, binds = false) => {
    server.use(http.post('*/api/user/thirdpartSignin', () => HttpResponse.json(record)));
    const { store, calls } = renderLogin();
    await press('login-wechat');
    await waitFor(() => {
      expect(calls.some((call) => call.op === 'open' || call.op === 'pop')).toBe(true);
    });
    expect(calls.some((call) => call.op === 'open' && call.key === 'tab_1_bind_phone')).toBe(binds);
    // The two outcomes are opposites: closing marks the account, going on to the binding does not.
    expect(store.getState().ui.account.updateAccount).toBe(!binds);
  });

  // The rows fail at successive steps: the authorisation, the exchange of the code, the profile
  // and the marketplace sign-in. The profile refusal arrives as a 200 carrying an errcode, so the
  // body has to be checked and not just the status. The replies without ids or without a
  // connection have fixed texts; the others show the message they came with.
  it.each([
    ['the user refuses', () => (WeChatControl.authError = '用户拒绝授权'), '用户拒绝授权'],
    ['the code is refused', () => (WeChatControl.authCode = 'stale-code'), 'invalid code'],
    [
      'the profile is refused',
      () => server.use(http.get('*/wechat/sns/userinfo', () => HttpResponse.json({ errcode: 40003, errmsg: 'invalid openid' }))),
      'invalid openid',
    ],
    [
      'the marketplace refuses',
      () => server.use(http.post('*/api/user/thirdpartSignin', () => HttpResponse.json({ message: '账号已冻结' }, { status: 403 }))),
      '账号已冻结',
    ],
    [
      'the marketplace answers 200 without the ids',
      () => server.use(http.post('*/api/user/thirdpartSignin', () => HttpResponse.json({ nickname: 'x' }))),
      '微信登录失败，请稍后重试',
    ],
    ['the marketplace cannot be reached', () => server.use(http.post('*/api/user/thirdpartSignin', () => HttpResponse.error())), '网络出错啦，请稍后重试'],
  ])('alerts "登录授权发生错误：" when %s, and keeps USER_INFO', async (_case, arrange, message) => {
    // Run inside the test and not while the table is built, so each failure is set up for its own
    // row only.
    arrange();
    await storeUser({ _id: 'old', huanxin_id: 'u_old' });
    const before = await storedUserText();
    const { calls } = renderLogin();
    await press('login-wechat');
    await waitFor(() => {
      expect(AlertControl.shown).toEqual([{ title: '登录授权发生错误：', message, buttons: [{ text: '确定' }] }]);
    });
    expect(await storedUserText()).toBe(before);
    expect(imLogins()).toEqual([]);
    // The refresh that sets the back button is expected; anything else would mean the scene was
    // left.
    expect(calls.filter((call) => call.op !== 'refresh')).toEqual([]);
    expect(screen.queryByTestId('loading-notice')).toBeNull();
  });

  it('says so when WeChat went missing since the screen opened', async () => {
    renderLogin();
    // The logo must be on screen first; only then is WeChat taken away, which shows that pressing
    // checks for it again.
    await screen.findByTestId('login-wechat');
    WeChatControl.installed = false;
    await press('login-wechat');
    expect(AlertControl.titles()).toEqual(['没有安装微信App，请您安装微信之后再试']);
    expect(WeChatControl.authRequests).toEqual([]);
  });
});

describe('LoginScreen logging', () => {
  it('never logs the stored user, an access token, the WeChat secret or the IM password', async () => {
    // Collects the console output of an SMS sign-in followed by a WeChat sign-in, so both paths
    // and the rereading of a stored user are covered.
    const logged = await consoleTexts(async () => {
      const first = renderLogin();
      await type('login-phone', SAMPLE_PHONE);
      await press('login-code-button');
      await type('login-secret', SAMPLE_SMS_CODE);
      await press('login-submit');
      // Taken down first, so that two login screens are not mounted at once.
      first.unmount();
      renderLogin();
      await press('login-wechat');
      // Proves that the second sign-in ran to its end; an aborted one would log little and pass
      // for the wrong reason.
      await waitFor(async () => {
        expect(JSON.parse((await storedUserText()) ?? '{}')).toMatchObject({ _id: wechatUser._id });
      });
    });
    // The storage key is on the list as well, so even a message that just names the entry fails.
    for (const secret of [
      phoneUser.access_token ?? '',
      wechatUser.access_token ?? '',
      devApi.db.wechatAccounts[0].accessToken,
      AppConfig.wechatSecret,
      AppConfig.easemobDefaultPassword,
      'USER_INFO',
    ]) {
      expect(logged).not.toContain(secret);
    }
  });
});
