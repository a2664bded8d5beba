/*
 * Drives the sign-up screen through its two steps, phone with password and then the SMS code,
 * against the mock server, and checks what the user is told, what is stored and which scene opens.
 * Rendering goes through `renderScene`, whose recording router supplies `calls`; alerts are read
 * back from `AlertControl` in the order shown. Alert titles add up within a case, so a later
 * assertion repeats the earlier titles. Each case counts on starting with no alerts and with
 * `NEW_PHONE` not yet registered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../../test/server';
import { SAMPLE_PHONE, SAMPLE_SMS_CODE } from '../../../../server/fixtures/users';
import { AppConfig } from '../../../Configuration/AppConfig';
import { Settings } from '../../../Configuration/Settings';
import { AlertControl } from '../../../Platform/Alert/memory';
import { AV } from '../../../Platform/LeanCloud';
import { RegisterScreen } from '../RegisterScreen';
import { renderScene, storedUserText } from './sceneHarness';
import { settle } from '../../../../test/settle';

/**
 * Must be absent from the service's users when a case starts; the refusal cases also check that no
 * such user was created.
 */
const NEW_PHONE = '13600136000';
const PASSWORD = 'secret-1';

beforeAll(() => {
  // LeanCloud's SDK needs its app id and key before it can send requests, so this comes ahead of
  // the first render.
  AV.initialize(AppConfig.leancloudApp.id, AppConfig.leancloudApp.key);
});

/**
 * A press returns before the requests it starts have finished; awaiting `settle` here lets the
 * callers assert on the outcome straight away.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Takes the screen through the first step only, whether that step is accepted or refused. The
 * returned view carries `calls`, so a case can go on to check navigation.
 */
async function fillIn(phone: string, password: string) {
  const view = renderScene(<RegisterScreen />);
  fireEvent.changeText(screen.getByTestId('register-phone'), phone);
  fireEvent.changeText(screen.getByTestId('register-password'), password);
  await press('register-submit');
  return view;
}

/**
 * Resolves to null until the screen has stored the mark; a successful sign-up stores '1'.
 */
const mark = () => AsyncStorage.getItem('userRegisterSuccess');

describe('RegisterScreen', () => {
  it.each([
    ['a blank phone', '手机号错误或缺失', '  ', PASSWORD],
    ['a 5-character password', '密码错误或缺失', NEW_PHONE, '12345'],
    ['a taken phone', '手机号已经注册过啦', SAMPLE_PHONE, PASSWORD],
    ['an invalid phone', '无效的手机号码', '12345', PASSWORD],
  ])('refuses %s with "%s" and stays in the first step', async (_case, alert, phone, password) => {
    await fillIn(phone, password);
    expect(AlertControl.titles()).toEqual([alert]);
    expect(screen.getByText('用户注册')).toBeOnTheScreen();
    expect(screen.queryByTestId('register-code')).toBeNull();
    // The blank phone is looked up in its trimmed form. For `SAMPLE_PHONE` the second operand is
    // false for each user, because that account is expected to exist already.
    expect(devApi.db.users.some((u) => u.phone === phone.trim() && phone !== SAMPLE_PHONE)).toBe(false);
  });

  it('registers in two steps: the user service, then the SMS check; then the sign-in scene opens', async () => {
    // Faked before rendering, so that the countdown starts on Jest's clock. The three exceptions
    // stay real, so promise and request callbacks can still run while the countdown stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { calls } = renderScene(<RegisterScreen />);
    try {
      fireEvent.changeText(screen.getByTestId('register-phone'), NEW_PHONE);
      fireEvent.changeText(screen.getByTestId('register-password'), PASSWORD);
      fireEvent.press(screen.getByTestId('register-submit'));

      // the service sent the first code on sign-up: the screen requested none
      expect(await screen.findByText('60s')).toBeOnTheScreen();
      expect(screen.getByText('手机号码校验')).toBeOnTheScreen();
      expect(devApi.db.leancloud.smsSent).toEqual([NEW_PHONE]);
      // The ticks change React state, so they run inside `act`; 2000 ms are two ticks, from 60s to
      // 58s.
      act(() => {
        jest.advanceTimersByTime(2000);
      });
      expect(screen.getByText('58s')).toBeOnTheScreen();
      // Lets promise callbacks that are already queued run before the storage is read.
      await act(async () => {
        await Promise.resolve();
      });
      expect(await mark()).toBe('1');
      expect(devApi.db.users.find((u) => u.phone === NEW_PHONE)?.password).toBe(PASSWORD);

      // A wrong code must keep the user in the second step, with the button for requesting another
      // code on show.
      fireEvent.changeText(screen.getByTestId('register-code'), '000000');
      fireEvent.press(screen.getByTestId('register-submit'));
      expect(await screen.findByTestId('register-code-button')).toBeOnTheScreen();
      expect(AlertControl.titles()).toEqual(['验证码有误，请重新输入/获取']);

      // A new request starts the countdown afresh at 60s.
      fireEvent.press(screen.getByTestId('register-code-button'));
      expect(await screen.findByText('60s')).toBeOnTheScreen();
    } finally {
      // Runs even when an assertion above fails, so fake timers don't leak into later cases. The
      // rest of this case uses `press` on real timers again.
      jest.useRealTimers();
    }
    fireEvent.changeText(screen.getByTestId('register-code'), SAMPLE_SMS_CODE);
    await press('register-submit');
    expect(AlertControl.titles()).toEqual(['验证码有误，请重新输入/获取', '注册成功，请登录']);
    expect(calls).toContainEqual({ op: 'open', key: 'tab_1_login', params: undefined, replace: false });
    // Registering includes a sign-in request, yet no user may be left in storage: the user still
    // has to sign in on the scene just opened.
    expect(await storedUserText()).toBeNull();
  });

  it('reports a refused marketplace sign-up, keeps the mark unset and tells no success', async () => {
    // Answers every sign-up in this case with 503, so the second attempt further down is refused
    // as well.
    server.use(http.post('*/api/user/signup', () => HttpResponse.json({ message: '注册人数过多，请稍后再试' }, { status: 503 })));
    const { calls } = await fillIn(NEW_PHONE, PASSWORD);
    expect(AlertControl.titles()).toEqual(['注册人数过多，请稍后再试']);
    expect(await mark()).toBeNull();

    // The code field is present even though the sign-up was refused: the screen has moved on to
    // the second step, and submitting there tries the sign-up again.
    fireEvent.changeText(screen.getByTestId('register-code'), SAMPLE_SMS_CODE);
    await press('register-submit');
    // the sign-up is sent once more, and refused again
    expect(AlertControl.titles()).toEqual(['注册人数过多，请稍后再试', '注册人数过多，请稍后再试']);
    expect(calls.filter((call) => call.op === 'open')).toEqual([]);
  });

  it('reports a refused closing sign-in instead of success', async () => {
    // Only the sign-in is refused; sign-up and the code check go through as usual. The server's
    // message must then be the sole alert, with no success text and no scene opened.
    server.use(http.post('*/api/user/signin', () => HttpResponse.json({ message: '系统繁忙' }, { status: 500 })));
    const { calls } = await fillIn(NEW_PHONE, PASSWORD);
    fireEvent.changeText(screen.getByTestId('register-code'), SAMPLE_SMS_CODE);
    await press('register-submit');
    expect(AlertControl.titles()).toEqual(['系统繁忙']);
    expect(calls.filter((call) => call.op === 'open')).toEqual([]);
  });

  it.each([
    ['the phone is verified already', '手机号码已通过验证,请登录^_^', SAMPLE_PHONE],
    ['the service knows no such phone', '获取验证码失败，请重试', '13700137000'],
  ])('when %s, a new code request says "%s"', async (_case, alert, phone) => {
    await fillIn(NEW_PHONE, PASSWORD);
    // The wrong code is what brings up the request button that the next steps press.
    fireEvent.changeText(screen.getByTestId('register-code'), '000000');
    await press('register-submit');
    // The phone can still be edited in the second step, and the code request uses its current
    // value, not the number that signed up.
    fireEvent.changeText(screen.getByTestId('register-phone'), phone);
    await press('register-code-button');
    expect(AlertControl.titles()).toEqual(['验证码有误，请重新输入/获取', alert]);
    // After a refused request the button is still there, so the user can ask again.
    expect(screen.getByTestId('register-code-button')).toBeOnTheScreen();
  });

  it('opens the user agreement', async () => {
    const { calls } = renderScene(<RegisterScreen />);
    await press('register-treaty');
    // Compares the whole list, so one press must lead to exactly one navigation call.
    expect(calls).toEqual([
      { op: 'open', key: 'tab_1_web_viewer', params: { title: '岚途行《用户协议》', uri: Settings.userTreatyUri }, replace: false },
    ]);
  });
});
