/*
 * Covers the ways into an account in the running app: SMS code, password, registration and WeChat
 * with phone binding. Two sessions are used, one per group. In the first, signing in and then
 * staying signed in across a reload build on each other; in the second, the login screen opened by
 * the first test stays open for the ones after it. The tests of a group therefore depend on
 * running in order, and each must leave the screen the next one starts from.
 */
import { setupAppSession } from './harness';

const PHONE = '13800138000';
const SMS_CODE = '123456';

describe('signing in by SMS code in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('sends a signed-out click on "消息" to the sign-in, which signs in with the phone and the SMS code', async () => {
    const { page } = app;
    await page.getByTestId('tab-tab_5').click();
    await page.getByTestId('account-screen').waitFor();
    // Signed out, this tab leads to the login screen; the account tab clicked before it opens
    // without one.
    await page.getByTestId('tab-tab_4').click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('login-wechat').waitFor();
    await app.screenshot('signin-sms');

    await page.getByTestId('login-phone').fill(PHONE);
    await page.getByTestId('login-code-button').click();
    // The countdown on the button shows that the request for a code went through, so the code is
    // entered only after it.
    await page.getByText('60s后重新获取').waitFor();
    await page.getByTestId('login-secret').fill(SMS_CODE);
    await app.screenshot('signin-sms-code-sent');
    await page.getByTestId('login-submit').click();

    await page.getByTestId('tab-bar').waitFor();
    expect(await page.getByTestId('login-screen').count()).toBe(0);
    const stored = await page.evaluate(() => window.localStorage.getItem('USER_INFO'));
    // Only the listed fields have to match; the stored user may hold more. With nothing stored,
    // the text null parses to null and the expectation fails.
    expect(JSON.parse(stored ?? 'null')).toMatchObject({ _id: 'u1000000000000000000001', relatedAccounts: { phone: PHONE } });
  });

  it('then opens the messages tab on "消息", also after a reload', async () => {
    const { page } = app;
    // The sign-in of the previous test is still in force here, so the same tab now opens the
    // conversations.
    await page.getByTestId('tab-tab_4').click();
    await page.getByTestId('conversation-screen').waitFor();
    expect(await page.getByTestId('tab-tab_4').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('login-screen').count()).toBe(0);

    // A reload drops everything held in memory, so reaching the messages again shows that the
    // sign-in is restored from what the browser kept.
    await page.reload();
    await page.getByTestId('tab-bar').waitFor();
    await page.getByTestId('tab-tab_4').click();
    await page.getByTestId('conversation-screen').waitFor();
    expect(await page.getByTestId('login-screen').count()).toBe(0);
  });
});

describe('the password mode, registration and phone binding in the browser', () => {
  // A session of its own, which starts signed out: the messages tab leads to the login screen
  // again.
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('switches the sign-in to the password mode', async () => {
    const { page } = app;
    await page.getByTestId('tab-tab_4').click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('login-mode-switch').click();
    // The switch now offers the quick login, which tells that the password mode is on and the
    // secret field takes a password.
    await page.getByText('快捷登录').waitFor();
    await page.getByTestId('login-phone').fill(PHONE);
    await page.getByTestId('login-secret').fill('wrong-pass');
    await app.screenshot('signin-password');

    await page.getByTestId('login-submit').click();
    await page.getByTestId('alert-dialog').waitFor();
    expect(await page.getByTestId('alert-title').textContent()).toBe('用户名和密码不匹配');
    await page.waitForTimeout(400);
    await app.screenshot('signin-password-alert');
    await page.getByTestId('alert-button-0').click();
    // The alert has to be gone, with the login screen still open beneath it, because the next test
    // begins by clicking its register link.
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  });

  it('registers a new phone up to its SMS check', async () => {
    const { page } = app;
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-screen').waitFor();
    await page.getByTestId('register-phone').fill('13600136000');
    await page.getByTestId('register-password').fill('secret-1');
    await page.getByTestId('register-submit').click();
    // Registration is followed only as far as the SMS check and its countdown; no code is entered,
    // so no account is completed here.
    await page.getByText('手机号码校验').waitFor();
    await page.getByTestId('register-count').waitFor();
    await app.screenshot('register');
    await page.getByTestId('nav-back').last().click();
    // Going back uncovers the login screen, where the next test finds the WeChat button.
    await page.getByTestId('register-screen').waitFor({ state: 'detached' });
  });

  it('signs a WeChat user without a phone in and leads to the phone binding', async () => {
    const { page } = app;
    await page.getByTestId('login-wechat').click();
    await page.getByTestId('bind-phone-screen').waitFor();
    await page.getByText('您还未绑定手机号，正在前往手机号绑定...').waitFor();
    // the toast slides away after 1.5 s
    await page.waitForTimeout(2200);
    await app.screenshot('bind-phone');

    // A number for the United States, typed while another calling code may still be set; the code
    // is chosen next and must read +1 before the SMS is requested.
    await page.getByTestId('bind-phone').fill('2025550123');
    await page.getByTestId('bind-area-code').click();
    await page.getByTestId('calling-code-picker').waitFor();
    // let the sheet finish rising
    await page.waitForTimeout(600);
    await app.screenshot('bind-phone-codes');
    await page.getByText('美国').click();
    await page.getByTestId('calling-code-picker').waitFor({ state: 'detached' });
    expect(await page.getByTestId('bind-area-code').textContent()).toContain('+1');
    await page.getByTestId('bind-code-button').click();
    await page.getByText('60s后重发').waitFor();
    await app.screenshot('bind-phone-code-sent');

    // Binding is optional: skipping it leads to the tabs with no login screen left, so the user
    // stays signed in without a phone.
    await page.getByTestId('bind-skip').click();
    await page.getByTestId('tab-bar').waitFor();
    expect(await page.getByTestId('login-screen').count()).toBe(0);
  });
});
