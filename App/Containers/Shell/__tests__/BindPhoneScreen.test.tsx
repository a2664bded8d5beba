/*
 * Drives the phone binding form against the mock server, from choosing a calling code and
 * requesting an SMS code to binding or skipping. The user record is stored before the screen
 * renders, and the results are read from four places: the toasts, the stored user text, the
 * server's database and the recorded navigation calls. Failure cases replace one route with
 * server.use and then check that the stored user is still the old one. A binding needs a code
 * requested on this same screen first, so the successful path presses the code button before
 * submitting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../../test/server';
import { sampleUsers, SAMPLE_PHONE, SAMPLE_SMS_CODE } from '../../../../server/fixtures/users';
import { BindPhoneScreen } from '../BindPhoneScreen';
import { renderScene, storedUserText, storeUser, toastTexts } from './sceneHarness';
import { replyGate, settle } from '../../../../test/settle';

/**
 * An account the form stays open for; sampleUsers[0] already has a phone and makes the screen
 * close at once.
 */
const wechatUser = sampleUsers[1].record;
const US_NUMBER = '2025550123';

/**
 * Settles after the press so that the requests it started have been answered before the next
 * assertion.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Stores the user before rendering, then settles so the calling codes have been answered or
 * refused by the time it returns.
 */
async function openBinding(fromPage?: string) {
  await storeUser(wechatUser);
  const view = renderScene(<BindPhoneScreen fromPage={fromPage} />);
  await settle();
  return view;
}

function fill(phone: string, code: string, password: string) {
  fireEvent.changeText(screen.getByTestId('bind-phone'), phone);
  fireEvent.changeText(screen.getByTestId('bind-code'), code);
  fireEvent.changeText(screen.getByTestId('bind-password'), password);
}

/**
 * The label must match one row exactly as shown in the opened list, and the list has to be open
 * before the row can be found.
 */
async function chooseCallingCode(label: string) {
  await press('bind-area-code');
  fireEvent.press(screen.getByText(label));
  await settle();
}

describe('BindPhoneScreen', () => {
  // The values passed to pop depend on the caller: 'loginScreen' gets { isLogin: true }, any other
  // origin gets undefined. Skipping follows the same rule further down.
  it.each([
    ['from the sign-in', 'loginScreen', { isLogin: true }],
    ['from elsewhere', undefined, undefined],
  ])('closes at once for an account that has a phone, %s', async (_case, fromPage, values) => {
    await storeUser(sampleUsers[0].record);
    const { calls } = renderScene(<BindPhoneScreen fromPage={fromPage} />);
    await settle();
    expect(toastTexts()).toEqual(['您已绑定过手机']);
    expect(calls).toEqual([{ op: 'pop', values }]);
  });

  it('offers "中国" first, then the server\'s calling codes in its order, without a second "中国"', async () => {
    await openBinding();
    await press('bind-area-code');
    // The expected rows come from the server's own data: level 2, not hot, ordered by index with a
    // missing index counted as 0. "中国" is taken out because the screen supplies it itself as row
    // 0. The filter returns a new array, so the sort leaves the database order alone.
    const labels = devApi.db.destinations
      .filter((d) => d.level === 2 && !d.hot)
      .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))
      .map((d) => d.title)
      .filter((title) => title !== '中国');
    // Guards against fixtures so small that the loop would check little more than "中国".
    expect(labels.length).toBeGreaterThan(3);
    for (const [index, label] of ['中国', ...labels].entries()) {
      expect(screen.getByTestId(`calling-code-${String(index)}`)).toHaveTextContent(new RegExp(`^${label}\\+`));
    }
    // With n labels the rows are numbered 0 to n, so n + 1 is the first number that must not
    // exist.
    expect(screen.queryByTestId(`calling-code-${String(labels.length + 1)}`)).toBeNull();
  });

  it('keeps only "中国" when the calling codes are refused', async () => {
    // Set before the screen opens, because the calling codes are requested on opening.
    server.use(http.get('*/api/destination', () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    await openBinding();
    expect(toastTexts()).toEqual(['获取国家代码失败...']);
    await press('bind-area-code');
    expect(screen.getByTestId('calling-code-0')).toHaveTextContent('中国+86');
    expect(screen.queryByTestId('calling-code-1')).toBeNull();
  });

  // For "美国" the SMS goes to +12025550123 while the account stores 2025550123; for "中国" both are
  // the bare number.
  it.each([
    ['中国', SAMPLE_PHONE, SAMPLE_PHONE],
    ['美国', US_NUMBER, `+1${US_NUMBER}`],
  ])('with %s sends the code to %s as %s, and binds the number alone', async (label, number, codePhone) => {
    const { calls } = await openBinding();
    await chooseCallingCode(label);
    fill(number, SAMPLE_SMS_CODE, 'new-pass-1');
    await press('bind-code-button');
    expect(devApi.db.smsCodeSent).toEqual([codePhone]);
    expect(toastTexts()).toEqual(['验证码已发送']);

    await press('bind-submit');
    expect(toastTexts()).toEqual(['验证码已发送', '绑定成功']);
    // A missing record is parsed as null, so the comparison below reports it clearly.
    const stored = JSON.parse((await storedUserText()) ?? 'null') as typeof wechatUser;
    expect(stored).toMatchObject({ _id: wechatUser._id, huanxin_id: wechatUser.huanxin_id, relatedAccounts: { phone: number } });
    expect(devApi.db.users.find((u) => u.record._id === wechatUser._id)?.password).toBe('new-pass-1');
    expect(calls).toEqual([{ op: 'pop', values: undefined }]);
  });

  // Each of the first three rows leaves one field empty. The last fills all three but never
  // presses the code button, so even the right code is refused.
  it.each([
    ['no phone', '请输入手机号', ['', SAMPLE_SMS_CODE, 'pw']],
    ['no code', '请输入验证码', [SAMPLE_PHONE, '', 'pw']],
    ['no password', '请输入密码', [SAMPLE_PHONE, SAMPLE_SMS_CODE, '']],
    ['no code requested here', '您好像还没发送验证码', [SAMPLE_PHONE, SAMPLE_SMS_CODE, 'pw']],
  ])('refuses to bind with %s: "%s"', async (_case, toast, [phone, code, password]) => {
    await openBinding();
    fill(phone, code, password);
    await press('bind-submit');
    expect(toastTexts()).toEqual([toast]);
    expect(JSON.parse((await storedUserText()) ?? 'null')).toEqual(wechatUser);
  });

  // A refused request starts no countdown, so the second press goes through and adds a second
  // toast.
  it('shows the refusal of a code request and lets the button request again at once', async () => {
    await openBinding();
    fireEvent.changeText(screen.getByTestId('bind-phone'), '123');
    await press('bind-code-button');
    expect(toastTexts()).toEqual(['手机号格式不正确']);
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
    await press('bind-code-button');
    expect(toastTexts()).toEqual(['手机号格式不正确', '手机号格式不正确']);
  });

  it('counts down from 60 after a code went out, one step a second, then offers "获取验证码" again', async () => {
    // The countdown's timers are faked, while nextTick, setImmediate and queueMicrotask stay real
    // so that promises and the mock server's replies can still complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await storeUser(wechatUser);
      renderScene(<BindPhoneScreen />);
      fireEvent.changeText(await screen.findByTestId('bind-phone'), SAMPLE_PHONE);
      fireEvent.press(screen.getByTestId('bind-code-button'));
      expect(await screen.findByText('60s后重发')).toBeOnTheScreen();
      act(() => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByText('59s后重发')).toBeOnTheScreen();
      // Pressed at 59 seconds left: the single entry in smsCodeSent at the end proves that this
      // tap sent nothing.
      fireEvent.press(screen.getByTestId('bind-code-button'));
      act(() => {
        // With the first second this makes 60, the full countdown.
        jest.advanceTimersByTime(59_000);
      });
      expect(screen.getByText('获取验证码')).toBeOnTheScreen();
      expect(devApi.db.smsCodeSent).toEqual([SAMPLE_PHONE]);
    } finally {
      // In a finally block so that a failed assertion does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // A null answer leaves the mock server's own check in place, which turns down 000000. The other
  // rows send the right code and replace the reply; a 200 without the ids counts as a failure like
  // the 500 does.
  it.each([
    ['a wrong code', '000000', null, '验证码不正确'],
    ['a refusal without a message', SAMPLE_SMS_CODE, HttpResponse.json({}, { status: 500 }), '绑定失败了...'],
    ['a 200 without the ids', SAMPLE_SMS_CODE, HttpResponse.json({ nickname: 'x' }), '绑定失败了...'],
    ['no reply', SAMPLE_SMS_CODE, HttpResponse.error(), '系统出错啦，请稍后重试'],
  ])('keeps the user and the fields on %s', async (_case, code, answer, toast) => {
    if (answer) server.use(http.post('*/api/v2/user/:userId/bind', () => answer));
    const { calls } = await openBinding();
    fill(SAMPLE_PHONE, code, 'pw-123456');
    await press('bind-code-button');
    await press('bind-submit');
    await waitFor(() => {
      expect(toastTexts().at(-1)).toBe(toast);
    });
    expect(JSON.parse((await storedUserText()) ?? 'null')).toEqual(wechatUser);
    // The typed code stays in its field, so the user can correct it and submit again.
    expect(screen.getByTestId('bind-code').props.value).toBe(code);
    expect(screen.queryByTestId('loading-notice')).toBeNull();
    expect(calls).toEqual([]);
  });

  it('covers the screen with "绑定中..." while the binding is under way', async () => {
    // Holds the reply back until release, as the notice would otherwise be gone by the time press
    // has settled.
    const gate = replyGate();
    server.use(
      http.post('*/api/v2/user/:userId/bind', async ({ requestId }) => {
        await gate.wait(requestId);
        // Answered with a refusal, so the test also shows that the notice is taken away when the
        // binding fails.
        return HttpResponse.json({ message: '稍后再试' }, { status: 500 });
      }),
    );
    await openBinding();
    fill(SAMPLE_PHONE, SAMPLE_SMS_CODE, 'pw');
    await press('bind-code-button');
    await press('bind-submit');
    expect(screen.getByText('绑定中...')).toBeOnTheScreen();
    gate.release();
    await settle();
    expect(screen.queryByText('绑定中...')).toBeNull();
  });

  it.each([
    ['from the sign-in', 'loginScreen', { isLogin: true }],
    ['from elsewhere', undefined, undefined],
  ])('skips %s', async (_case, fromPage, values) => {
    const { calls } = await openBinding(fromPage);
    await press('bind-skip');
    expect(calls).toEqual([{ op: 'pop', values }]);
    expect(JSON.parse((await storedUserText()) ?? 'null')).toEqual(wechatUser);
  });
});
