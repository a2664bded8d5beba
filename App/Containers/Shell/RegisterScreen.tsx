/*
 * Registers a phone number in two stages driven by one button. `register` creates the user-service
 * account, opens the code row and starts the marketplace sign-up in the background. `verify` then
 * checks the SMS code, waits for that sign-up, repeats it once if it failed, and tries a
 * marketplace sign-in before sending the user to the login scene. The two stages share the pending
 * sign-up through the `localSignUp` ref and the current stage through `shouldSMSIptShow`.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { FormRow } from '../../Components/FormRow';
import { SmsCodeButton } from '../../Components/SmsCodeButton';
import { SubmitButton } from '../../Components/SubmitButton';
import { AppConfig } from '../../Configuration/AppConfig';
import { apiRead, type ReadReply } from '../../Helpers/Api';
import { DeviceStore, StorageKeys } from '../../Helpers/DeviceStore';
import { errorText } from '../../Helpers/errorText';
import { DeviceHeaders } from '../../Helpers/Headers';
import { useBusyGuard } from '../../Helpers/useBusyGuard';
import { useCountdown } from '../../Helpers/useCountdown';
import { useKeyboardLayoutAnimation } from '../../Helpers/useKeyboardLayoutAnimation';
import { NavTo } from '../../Navigation/NavTo';
import { Alert } from '../../Platform/Alert';
import { DeviceInfo } from '../../Platform/DeviceInfo';
import { AV } from '../../Platform/LeanCloud';
import { LeanCloudCodes, leanCloudCode } from '../../Platform/LeanCloud/codes';
import { Colors } from '../../Styles/Colors';
import { t } from '../../Translations/t';

const SMS_SECONDS = 60;

/** The screen acts on a reply's status and refusal text only: no record is read. */
const noRecord = (): undefined => undefined;

/**
 * Null means that no reply was obtained, while a refusal comes back as a reply whose `ok` is
 * false. Callers rely on this difference to choose between a network message and the server's own
 * text.
 */
async function postJson(path: string, body: Record<string, unknown>): Promise<ReadReply<undefined> | null> {
  try {
    return await apiRead(
      {
        base: AppConfig.preApiURL.pre_https,
        path,
        method: 'POST',
        headers: await DeviceHeaders(),
        body,
      },
      noRecord,
    );
  } catch (error) {
    console.warn(`[register] ${path} failed`, errorText(error));
    return null;
  }
}

/** Registration: a user-service account whose phone is then verified by SMS, and the marketplace account. */
export function RegisterScreen() {
  const countdown = useCountdown();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [smsCode, setSmsCode] = useState('');
  // Marks the second stage: it shows the code row and turns the main button from `register` to
  // `verify`, so a further press does not try to create the user-service account again.
  const [shouldSMSIptShow, setShouldSMSIptShow] = useState(false);
  /** The marketplace sign-up: whether it answered 200. */
  const localSignUp = useRef<Promise<boolean> | null>(null);
  /** The main button's action under way: a second tap meanwhile does nothing. */
  const submitGuard = useBusyGuard();

  useKeyboardLayoutAnimation();

  /** The two checks before anything is sent; false after alerting. */
  const fieldsValid = (): boolean => {
    if (username.trim() === '') {
      Alert.alert(t('invalidUsername'));
      return false;
    }
    if (password.length < 6) {
      Alert.alert(t('invalidPassword'));
      return false;
    }
    return true;
  };

  // Gives true only for an accepted reply. It alerts on failure itself, so `verify` can stop on
  // false without a message of its own.
  const signUpLocally = async (): Promise<boolean> => {
    const reply = await postJson('api/user/signup', {
      from: 'phone',
      userInfo: { phone: username, password },
      device: await DeviceInfo.getUniqueId(),
    });
    if (reply?.ok) {
      // The account already exists at this point, so a mark that cannot be stored is logged and
      // the result stays true.
      await DeviceStore.setItem(StorageKeys.USER_REGISTER_SUCCESS, '1').catch((error: unknown) => {
        console.warn('[register] could not store the mark', errorText(error));
      });
      return true;
    }
    // There are three outcomes: no reply gives the network text, a reply with a message shows that
    // message, and a reply without one gives the general failure text.
    Alert.alert(reply ? (reply.message ?? '注册失败，请稍后重试') : '网络出错啦，请稍后重试');
    return false;
  };

  const register = async () => {
    if (!fieldsValid()) return;
    try {
      // The phone number doubles as the user name, which is what lets the login screen log in with
      // the phone and password.
      await AV.User.signUp({ username, password, mobilePhoneNumber: username });
    } catch (error) {
      const code = leanCloudCode(error);
      if (code === LeanCloudCodes.INVALID_PHONE) Alert.alert('无效的手机号码');
      else if (code === LeanCloudCodes.PHONE_TAKEN) Alert.alert('手机号已经注册过啦');
      else console.warn('[register] user service sign-up failed', code);
      // Nothing has changed on screen yet, so the user can correct the fields and press the same
      // button again.
      return;
    }
    // the service sends the first code itself on sign-up
    setShouldSMSIptShow(true);
    countdown.start(SMS_SECONDS);
    // The promise is kept rather than awaited, so the button is free again while the request runs
    // and the user can already type the code. `verify` collects the result later.
    localSignUp.current = signUpLocally();
  };

  const requestCodeAgain = async () => {
    // The phone and password inputs stay editable in the second stage, so they are checked again
    // before another SMS is requested.
    if (!fieldsValid()) return;
    try {
      await AV.User.requestMobilePhoneVerify(username);
      countdown.start(SMS_SECONDS);
    } catch (error) {
      const code = leanCloudCode(error);
      console.warn('[register] verification SMS failed', code);
      // An already verified phone needs no code, so that case tells the user to log in; every
      // other failure asks for a retry.
      Alert.alert(code === LeanCloudCodes.PHONE_ALREADY_VERIFIED ? '手机号码已通过验证,请登录^_^' : '获取验证码失败，请重试');
    }
  };

  const verify = async () => {
    try {
      await AV.User.verifyMobilePhone(smsCode);
    } catch (error) {
      console.warn('[register] code refused', leanCloudCode(error));
      Alert.alert('验证码有误，请重新输入/获取');
      // Ends the wait early, so the row shows the request button in place of the remaining
      // seconds.
      countdown.stop();
      return;
    }
    // a sign-up at the marketplace that did not go through is sent once more
    let signedUp = await (localSignUp.current ?? Promise.resolve(false));
    if (!signedUp) {
      // The new promise replaces the old one in the ref, so a later press sees the latest result:
      // after false then true, the next `verify` does not sign up again.
      localSignUp.current = signUpLocally();
      signedUp = await localSignUp.current;
    }
    if (!signedUp) return;
    // Only the success of this sign-in matters. The user it returns is not read or stored, which
    // is why the user still has to log in on the next scene.
    const reply = await postJson('api/user/signin', { phone: username, password });
    if (!reply) return;
    if (!reply.ok) {
      Alert.alert(reply.message ?? '系统错误，请稍后重试');
      return;
    }
    Alert.alert('注册成功，请登录');
    NavTo('login');
  };

  const submit = () =>
    submitGuard(async () => {
      // The stage is chosen when the button is pressed, and the guard holds until the chosen
      // action ends, including a repeated sign-up.
      await (shouldSMSIptShow ? verify() : register());
    });

  const openTreaty = () => {
    NavTo('web_viewer', { title: t('userTreaty'), uri: t('userTreatyUri') });
  };

  // The password row draws its border only while the code row follows it, so the last row of the
  // card has none.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} testID="register-screen">
      <View style={styles.card}>
        <FormRow
          title="手机号"
          content={
            <TextInput
              style={styles.input}
              value={username}
              onChangeText={setUsername}
              placeholder={t('phoneTips')}
              placeholderTextColor={Colors.placeholderTextColor}
              keyboardType="numeric"
              underlineColorAndroid="transparent"
              testID="register-phone"
            />
          }
        />
        <FormRow
          title="密码"
          border={shouldSMSIptShow}
          content={
            <TextInput
              style={styles.input}
              value={password}
              onChangeText={setPassword}
              placeholder={t('paswordTips')}
              placeholderTextColor={Colors.placeholderTextColor}
              secureTextEntry
              underlineColorAndroid="transparent"
              testID="register-password"
            />
          }
        />
        {shouldSMSIptShow ? (
          <FormRow
            title="验证码"
            border={false}
            content={
              <View style={styles.codeLine}>
                <TextInput
                  style={[styles.input, styles.codeInput]}
                  value={smsCode}
                  onChangeText={setSmsCode}
                  placeholder={t('smsTips')}
                  placeholderTextColor={Colors.placeholderTextColor}
                  keyboardType="numeric"
                  underlineColorAndroid="transparent"
                  testID="register-code"
                />
                {countdown.running ? (
                  <Text style={styles.count} testID="register-count">{`${String(countdown.count)}s`}</Text>
                ) : (
                  <SmsCodeButton
                    label={t('getSMSCode')}
                    onPress={() => void requestCodeAgain()}
                    color={Colors.buttonSignin}
                    testID="register-code-button"
                  />
                )}
              </View>
            }
          />
        ) : null}
      </View>

      <SubmitButton
        title={shouldSMSIptShow ? '手机号码校验' : '用户注册'}
        onPress={() => void submit()}
        color={Colors.buttonSignin}
        style={styles.submit}
        testID="register-submit"
      />

      <Pressable onPress={openTreaty} hitSlop={8} style={styles.treaty} testID="register-treaty">
        <Text style={styles.treatyText}>{t('userTreaty')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The minimum width of `count` keeps the input beside it from shifting as the text shortens from
 * `10s` to `9s`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  page: { paddingTop: 20, paddingBottom: 40, alignItems: 'center' },
  card: { alignSelf: 'stretch', backgroundColor: 'white', borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#eee' },
  input: { alignSelf: 'stretch', height: 45, padding: 0, fontSize: 15, color: Colors.almostBlack, outlineStyle: 'solid', outlineWidth: 0 },
  codeLine: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  codeInput: { flex: 1, minWidth: 0 },
  count: { minWidth: 44, textAlign: 'center', fontSize: 14, color: Colors.charcoal },
  submit: { alignSelf: 'stretch', marginHorizontal: 30, marginTop: 36 },
  treaty: { marginTop: 20 },
  treatyText: { fontSize: 13, color: Colors.button },
});
