/*
 * Signs a user in by SMS code, by phone and password, or through WeChat, and hands the resulting
 * user to device storage, the IM login and the account slice. The main button runs `submit`, which
 * goes to `signIn`, or first to `verifyPhone` once the user service has reported an unverified
 * phone. SMS mode needs one request to the sign-in endpoint, while password mode must pass the
 * user service before making it. Both end in `complete`; WeChat has its own ending, because it may
 * lead to phone binding instead of closing the scene.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { LoadingNotice } from '../../Components/LoadingNotice';
import { SmsCodeButton } from '../../Components/SmsCodeButton';
import { SubmitButton } from '../../Components/SubmitButton';
import { AppConfig } from '../../Configuration/AppConfig';
import { apiRead, apiRequest, type ApiRequest, type ReadReply } from '../../Helpers/Api';
import { writeStoredUser } from '../../Helpers/DeviceStore';
import { errorText } from '../../Helpers/errorText';
import { DeviceHeaders } from '../../Helpers/Headers';
import { useBusyGuard } from '../../Helpers/useBusyGuard';
import { useCountdown } from '../../Helpers/useCountdown';
import { useKeyboardLayoutAnimation } from '../../Helpers/useKeyboardLayoutAnimation';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { NavTo } from '../../Navigation/NavTo';
import { SceneActions } from '../../Navigation/SceneActions';
import { ActionConst } from '../../Navigation/SceneNavigator';
import { Alert } from '../../Platform/Alert';
import { AV } from '../../Platform/LeanCloud';
import { LeanCloudCodes, leanCloudCode } from '../../Platform/LeanCloud/codes';
import { WeChat } from '../../Platform/WeChat';
import { WechatOAuth, type WechatUserInfo } from '../../Platform/WechatOAuth';
import { readCurrentUser } from '../../Readers/readCurrentUser';
import { updateAccountInfo } from '../../Store/AccountSlice';
import { login } from '../../Store/LoginSlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { Colors } from '../../Styles/Colors';
import { Images } from '../../Styles/Images';
import { t } from '../../Translations/t';
import type { CurrentUser } from '../../Types';

const SMS_SECONDS = 60;
const AUTH_ERROR_TITLE = '登录授权发生错误：';

type LoginType = 'sms' | 'password';

/**
 * Text made only of whitespace counts as blank, so `'  '` gives true.
 */
const blank = (text: string): boolean => text.trim() === '';

/** A sign-in request: its 200 body read as the user to store (a record with both ids). */
const signInRead = (request: ApiRequest): Promise<ReadReply<CurrentUser>> => apiRead(request, readCurrentUser);

/** The WeChat profile for an authorisation code, or a failure whose message the alert shows. */
async function wechatProfile(): Promise<{ accessToken: string; profile: WechatUserInfo }> {
  // Each step needs the one before it: the code buys the access token, and the token with its
  // `openid` opens the profile. Every failure is thrown as an error, so the caller handles the
  // whole chain in one `catch`.
  const auth = await WeChat.sendAuthRequest('snsapi_userinfo', 'zodiza');
  if (!auth.code) throw new Error('微信授权失败');
  const token = await WechatOAuth.accessToken(auth.code);
  // A refusal can arrive as an ordinary reply, so the needed fields are tested rather than relying
  // on a rejection. The service's own `errmsg` is preferred, and the fixed text is used when it is
  // null or undefined.
  if (!token.access_token || !token.openid) throw new Error(token.errmsg ?? '微信授权失败');
  const profile = await WechatOAuth.userInfo(token.access_token, token.openid);
  if (!profile.openid) throw new Error(profile.errmsg ?? '获取微信用户信息失败');
  return { accessToken: token.access_token, profile };
}

/** Sign-in by SMS code, by phone and password, or by WeChat. */
export function LoginScreen() {
  const dispatch = useAppDispatch();
  // One countdown serves both the login code button and the phone verification row.
  const countdown = useCountdown();
  const [username, setUsername] = useState('');
  // Holds the SMS code in SMS mode and the password in password mode, since one input edits both.
  const [password, setPassword] = useState('');
  const [loginType, setLoginType] = useState<LoginType>('sms');
  // True once a login code has been sent. It is combined with the countdown so that a wait started
  // by phone verification alone does not block the login code button.
  const [getLoginSms, setGetLoginSms] = useState(false);
  // Set when the verification SMS has been sent; it shows the extra code row and makes the main
  // button verify the phone before signing in.
  const [goVerifyMobilePhone, setGoVerifyMobilePhone] = useState(false);
  const [verifyCode, setVerifyCode] = useState('');
  const [isInstalled, setIsInstalled] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  // Each action has its own guard, so a code request under way does not hold up the main button or
  // WeChat.
  const codeGuard = useBusyGuard();
  const wechatGuard = useBusyGuard();
  const submitGuard = useBusyGuard();

  useKeyboardLayoutAnimation();

  useEffect(() => {
    DynamicScene.refresh({
      onBack: () => {
        SceneActions.popAndRefresh({});
      },
    });
    // The WeChat check may answer after the screen is gone; the cleanup clears this flag so that
    // no state is set then.
    let live = true;
    WeChat.isWXAppInstalled().then(
      (installed) => {
        // The WeChat button stays hidden until the check says yes, and a failed check leaves it
        // hidden too.
        if (live && installed) setIsInstalled(true);
      },
      (error: unknown) => {
        console.warn('[login] WeChat check failed', errorText(error));
      },
    );
    return () => {
      live = false;
    };
  }, []);

  /** Stores the user, starts the IM login, marks the "我" tab and closes the scene. */
  const complete = useCallback(
    (user: CurrentUser, imFirst: boolean) => {
      // The write is started but not awaited: the scene closes without waiting for it, and a
      // failure is only logged.
      const store = () => {
        writeStoredUser(user).catch((error: unknown) => {
          console.warn('[login] could not store the user', errorText(error));
        });
      };
      const imLogin = () => dispatch(login(user.huanxin_id, AppConfig.easemobDefaultPassword));
      // Password sign-in passes true and SMS sign-in passes false. The flag decides only which of
      // the two is started first, as neither is awaited.
      if (imFirst) {
        imLogin();
        store();
      } else {
        store();
        imLogin();
      }
      dispatch(updateAccountInfo());
      SceneActions.pop();
    },
    [dispatch],
  );

  const requestSmsCode = async () => {
    // a tap while the countdown runs does nothing
    if (getLoginSms && countdown.running) return;
    await codeGuard(async () => {
      if (blank(username)) {
        Alert.alert(t('invalidUsername'));
        return;
      }
      try {
        const reply = await apiRequest({
          base: AppConfig.preApiURL.pre_https,
          path: 'api/smsCode',
          method: 'POST',
          headers: await DeviceHeaders(),
          body: { phone: username },
          responseType: 'text',
        });
        // The wait starts only when the server accepts the request, so after a refusal the button
        // can be pressed again at once.
        if (reply.ok) {
          setGetLoginSms(true);
          countdown.start(SMS_SECONDS);
        } else {
          Alert.alert('验证码获取失败');
        }
      } catch (error) {
        console.warn('[login] code request failed', errorText(error));
      }
    });
  };

  // Reached in two ways: from `signIn` when the user service reports an unverified phone, and from
  // the button in the verification row when its countdown has ended.
  const requestPhoneVerification = async () => {
    if (blank(username)) {
      Alert.alert(t('invalidUsername'));
      return;
    }
    // Five characters are refused here and six pass.
    if (password.length < 6) {
      Alert.alert(t('invalidPassword'));
      return;
    }
    try {
      await AV.User.requestMobilePhoneVerify(username);
      // The row opens only after the SMS request succeeds, so the user is not asked for a code
      // that was never requested.
      setGoVerifyMobilePhone(true);
      countdown.start(SMS_SECONDS);
    } catch (error) {
      console.warn('[login] verification SMS failed', errorText(error));
      Alert.alert('获取验证码失败，请重试');
    }
  };

  /** The user a sign-in reply gives; null for a refusal, a reply without a user or no reply. */
  const post = async (body: Record<string, unknown>): Promise<CurrentUser | null> => {
    // The device headers are awaited inside the `try`, so a failure to build them also ends as
    // null and callers have a single case to test.
    try {
      const reply = await signInRead({
        base: AppConfig.preApiURL.pre_https,
        path: 'api/user/signin',
        method: 'POST',
        headers: await DeviceHeaders(),
        body,
      });
      return reply.record ?? null;
    } catch (error) {
      console.warn('[login] sign-in request failed', errorText(error));
      return null;
    }
  };

  // Runs one attempt in the current mode. Each early return after the notice appears still passes
  // through the `finally` below, which is what takes the notice away.
  const signIn = async () => {
    if (blank(username)) {
      Alert.alert(t('invalidUsername'));
      return;
    }
    // In SMS mode this same check catches an empty code, because the code is kept in `password`.
    if (blank(password)) {
      Alert.alert(t('invalidPassword'));
      return;
    }
    setNotice('登录中...');
    try {
      // The SMS path does not touch the user service: the typed code goes to the marketplace as
      // `smsCode`, and the reply already carries the user.
      if (loginType === 'sms') {
        const user = await post({ phone: username, smsCode: password, from: 'sms' });
        if (user) complete(user, false);
        else Alert.alert('验证码不正确');
        return;
      }
      try {
        // The user service checks the phone and password first. Every error returns from the
        // `catch`, so the marketplace request below is made only after a successful log-in.
        await AV.User.logIn(username, password);
      } catch (error) {
        // An unverified phone is not the end of the attempt: an SMS is requested and the row
        // opens. The next press of the main button goes through `verifyPhone` and, if the code is
        // accepted, comes back to `signIn` with the phone and password still in the fields.
        const code = leanCloudCode(error);
        if (code === LeanCloudCodes.PASSWORD_MISMATCH) Alert.alert('用户名和密码不匹配');
        else if (code === LeanCloudCodes.USER_NOT_FOUND) Alert.alert('手机号或密码错误');
        else if (code === LeanCloudCodes.PHONE_NOT_VERIFIED) await requestPhoneVerification();
        else console.warn('[login] user service log-in failed', code);
        return;
      }
      const user = await post({ phone: username, password });
      if (user) complete(user, true);
    } finally {
      setNotice(null);
    }
  };

  const verifyPhone = async () => {
    try {
      await AV.User.verifyMobilePhone(verifyCode);
    } catch (error) {
      console.warn('[login] phone verification refused', leanCloudCode(error));
      Alert.alert('验证码有误，请重新输入/获取');
      // Stopping the countdown swaps the seconds for the request button, so a new code can be
      // asked for without sitting out the rest of the 60 seconds.
      countdown.stop();
      return;
    }
    // Verifying the phone does not yet give a user record, so the normal sign-in follows at once.
    await signIn();
  };

  /** The main button: signs in, or verifies the phone while the verification row shows. */
  const submit = () =>
    submitGuard(async () => {
      // The guard wraps the whole chain. `verifyPhone` calls `signIn` within the same guarded run,
      // which is why `signIn` carries no guard of its own.
      await (goVerifyMobilePhone ? verifyPhone() : signIn());
    });

  const toggleMode = () => {
    // The field changes meaning with the mode, so a typed password must not be left behind as an
    // SMS code, shown in clear, or the reverse.
    setPassword('');
    setLoginType((mode) => (mode === 'sms' ? 'password' : 'sms'));
  };

  const wechatSignIn = () =>
    wechatGuard(async () => {
      // Asked again on each tap, since the answer from mounting may be out of date. A check that
      // fails counts as not installed.
      const installed = await WeChat.isWXAppInstalled().catch(() => false);
      if (!installed) {
        Alert.alert('没有安装微信App，请您安装微信之后再试');
        return;
      }
      let granted: Awaited<ReturnType<typeof wechatProfile>>;
      try {
        granted = await wechatProfile();
      } catch (error) {
        Alert.alert(AUTH_ERROR_TITLE, errorText(error), [{ text: '确定' }]);
        return;
      }

      // The notice covers only the marketplace request; it is not shown while the user is
      // authorising in WeChat.
      setNotice('加载中');
      let reply: ReadReply<CurrentUser>;
      try {
        reply = await signInRead({
          base: AppConfig.preApiURL.pre_https,
          path: 'api/user/thirdpartSignin',
          method: 'POST',
          headers: await DeviceHeaders(),
          body: { from: 'wx', userInfo: granted.profile, access_token: granted.accessToken },
        });
      } catch (error) {
        console.warn('[login] WeChat sign-in request failed', errorText(error));
        Alert.alert(AUTH_ERROR_TITLE, '网络出错啦，请稍后重试', [{ text: '确定' }]);
        return;
      } finally {
        setNotice(null);
      }
      const user = reply.record;
      // A refusal or a reply without a usable user lands here, apart from the network failure
      // above, so the server's own message can be shown.
      if (!user) {
        Alert.alert(AUTH_ERROR_TITLE, reply.message ?? '微信登录失败，请稍后重试', [{ text: '确定' }]);
        return;
      }

      dispatch(login(user.huanxin_id, AppConfig.easemobDefaultPassword));
      try {
        // Awaited here, unlike in `complete`: if the user cannot be stored, the method alerts and
        // stops before any navigation.
        await writeStoredUser(user);
      } catch (error) {
        console.warn('[login] could not store the user', errorText(error));
        Alert.alert(AUTH_ERROR_TITLE, '系统错误，请稍后重试', [{ text: '确定' }]);
        return;
      }
      // Both spellings of the id are accepted, and `||` lets an empty `openid` fall through to
      // `openId`.
      const wechatAccount = Boolean(user.userInfo?.openid || user.userInfo?.openId);
      // A WeChat user with no linked phone goes to `bind_phone`, which replaces this scene instead
      // of being stacked on it. The account slice is refreshed only in the other branch.
      if (!user.relatedAccounts?.phone && wechatAccount) {
        Toast.show({ type: 'info', text1: '您还未绑定手机号，正在前往手机号绑定...', visibilityTime: 1500 });
        NavTo('bind_phone', { type: ActionConst.REPLACE, fromPage: 'loginScreen' });
      } else {
        dispatch(updateAccountInfo());
        SceneActions.pop();
      }
    });

  const smsMode = loginType === 'sms';
  // With the count at 42, the button reads `42s后重新获取` and is marked as waiting; when the countdown
  // stops, it offers a new code again.
  const codeWaiting = getLoginSms && countdown.running;

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is open,
  // where it would otherwise only close the keyboard. The loading notice sits beside the scroll
  // view, so it does not scroll with the form.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        testID="login-screen"
      >
        <Image source={Images.logo} style={styles.logo} />
        <View style={styles.form}>
          <View style={styles.field}>
            <TextInput
              style={styles.input}
              value={username}
              onChangeText={setUsername}
              placeholder={t('phoneTips')}
              placeholderTextColor={Colors.placeholderTextColor}
              keyboardType="numeric"
              underlineColorAndroid="transparent"
              testID="login-phone"
            />
            {smsMode ? (
              <SmsCodeButton
                label={codeWaiting ? `${String(countdown.count)}s后重新获取` : t('getSMSCode')}
                onPress={() => void requestSmsCode()}
                waiting={codeWaiting}
                style={styles.codeButton}
                testID="login-code-button"
              />
            ) : null}
          </View>
          <View style={styles.field}>
            <TextInput
              style={styles.input}
              value={password}
              onChangeText={setPassword}
              placeholder={smsMode ? t('smsTips') : t('paswordTips')}
              placeholderTextColor={Colors.placeholderTextColor}
              secureTextEntry={!smsMode}
              keyboardType={smsMode ? 'numeric' : 'default'}
              underlineColorAndroid="transparent"
              testID="login-secret"
            />
          </View>
          {goVerifyMobilePhone ? (
            <View style={styles.field}>
              <TextInput
                style={styles.input}
                value={verifyCode}
                onChangeText={setVerifyCode}
                placeholder={t('smsTips')}
                placeholderTextColor={Colors.placeholderTextColor}
                keyboardType="numeric"
                underlineColorAndroid="transparent"
                testID="login-verify-code"
              />
              {countdown.running ? (
                <Text style={styles.count} testID="login-verify-count">
                  {`${String(countdown.count)}s`}
                </Text>
              ) : (
                <SmsCodeButton
                  label="获取验证码"
                  onPress={() => void requestPhoneVerification()}
                  style={styles.codeButton}
                  testID="login-verify-button"
                />
              )}
            </View>
          ) : null}

          <SubmitButton title={t('signInW')} onPress={() => void submit()} style={styles.submit} testID="login-submit" />

          <View style={styles.links}>
            <Pressable onPress={() => { NavTo('register'); }} hitSlop={8} testID="login-register">
              <Text style={styles.link}>{t('signUpQ')}</Text>
            </Pressable>
            <Pressable onPress={toggleMode} hitSlop={8} testID="login-mode-switch">
              <Text style={styles.link}>{smsMode ? t('toggleLoginTip1') : t('toggleLoginTip2')}</Text>
            </Pressable>
          </View>
        </View>

        <View style={styles.sns}>
          <View style={styles.divider}>
            <View style={styles.rule} />
            <Text style={styles.dividerText}>{t('snsAuth')}</Text>
            <View style={styles.rule} />
          </View>
          {isInstalled ? (
            <Pressable onPress={() => void wechatSignIn()} style={styles.wechat} testID="login-wechat">
              <Image source={Images.weixin} style={styles.wechatLogo} accessibilityLabel="微信登录" />
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
      <LoadingNotice text={notice} />
    </View>
  );
}

/**
 * `flexGrow` on the page and the automatic top margin on `sns` together push the WeChat block to
 * the bottom of a tall screen; its top padding keeps a gap when the content fills a short one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 30, paddingTop: 36, paddingBottom: 40 },
  logo: { width: 72, height: 72, borderRadius: 16, marginBottom: 28 },
  form: { alignSelf: 'stretch', maxWidth: 420, width: '100%' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d5d5d5',
    marginBottom: 8,
  },
  input: { flex: 1, minWidth: 0, height: 48, paddingHorizontal: 4, fontSize: 16, color: '#333', outlineStyle: 'solid', outlineWidth: 0 },
  codeButton: { marginLeft: 10 },
  count: { fontSize: 13, color: '#999' },
  submit: { marginTop: 32 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18, paddingHorizontal: 4 },
  link: { fontSize: 14, color: '#666' },
  sns: { alignSelf: 'stretch', alignItems: 'center', marginTop: 'auto', paddingTop: 60 },
  divider: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#d5d5d5' },
  dividerText: { marginHorizontal: 12, fontSize: 13, color: '#999' },
  wechat: { marginTop: 20, padding: 4 },
  wechatLogo: { width: 44, height: 44 },
});
