/*
 * Lets a signed-in user bind a phone number, confirmed by an SMS code, together with a new
 * password. On opening it reads the stored user, leaves at once if a phone is already bound, and
 * otherwise loads the calling codes for the picker. The usual path is then to request a code, fill
 * in the fields and submit; the submit step refuses until a code has been requested. A successful
 * bind stores the user record from the reply and closes the scene. Skipping closes it too, but can
 * also refresh the scene below.
 */
import { Ionicons } from '../../Components/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { LoadingNotice } from '../../Components/LoadingNotice';
import { FormRow } from '../../Components/FormRow';
import { SmsCodeButton } from '../../Components/SmsCodeButton';
import { SubmitButton } from '../../Components/SubmitButton';
import { TextInputRow } from '../../Components/TextInputRow';
import { AppConfig } from '../../Configuration/AppConfig';
import { apiPath, apiRead, apiRequest, replyMessage, type ReadReply } from '../../Helpers/Api';
import { readStoredUser, writeStoredUser } from '../../Helpers/DeviceStore';
import { errorText } from '../../Helpers/errorText';
import { UserHeaders } from '../../Helpers/Headers';
import { useBusyGuard } from '../../Helpers/useBusyGuard';
import { useCountdown } from '../../Helpers/useCountdown';
import { SceneActions } from '../../Navigation/SceneActions';
import { Read } from '../../Readers/Read';
import { readCurrentUser } from '../../Readers/readCurrentUser';
import { readDestination } from '../../Readers/readDestination';
import { Colors } from '../../Styles/Colors';
import { t } from '../../Translations/t';
import type { CurrentUser, Destination } from '../../Types';
import { CallingCodePicker, type CallingCode } from './CallingCodePicker';

interface Props {
  /** "loginScreen" when the sign-in opened it: leaving by skipping refreshes the scene below. */
  fromPage?: string;
}

/**
 * Passed to the countdown after a code was sent, so a new one can be requested after a minute.
 */
const SMS_SECONDS = 60;
/**
 * The picker's first entry and the default. It is built in, so the form works even when the list
 * of codes cannot be loaded.
 */
const CHINA: CallingCode = { label: '中国', value: '86' };

const failureToast = (text: string) => {
  Toast.show({ type: 'error', text1: text, visibilityTime: 1000 });
};
const successToast = (text: string) => {
  Toast.show({ type: 'success', text1: text, visibilityTime: 1000 });
};

/** Closes the scene; skipping after the sign-in refreshes the scene below with `isLogin`. */
function leaveScene(fromPage: string | undefined, refresh: boolean): void {
  // Both conditions are needed: a plain pop follows when the scene was opened from elsewhere, or
  // when the caller asks for no refresh.
  if (refresh && fromPage === 'loginScreen') SceneActions.popAndRefresh({ isLogin: true });
  else SceneActions.pop();
}

/**
 * Built once when the module loads, and used to read the reply of the destination request.
 */
const readDestinations = Read.list(readDestination);

/** The server's calling-code records as picker entries; records without a title or a code are left out. */
function callingCodes(records: Destination[]): CallingCode[] {
  // A record with title 日本 and areaCode "81" becomes the label 日本 with the value "81". The code
  // must be digits only, since the "+" is added later; "+81" or an empty code is dropped. The
  // record for 中国 with 86 is dropped as well, because CHINA is already put in front and would
  // otherwise appear twice. Another title that shares the code 86 stays.
  return records
    .filter((record) => Boolean(record.title) && /^\d+$/.test(record.areaCode ?? ''))
    .map((record) => ({ ...record, label: record.title ?? '', value: record.areaCode ?? '' }))
    .filter((code) => !(code.label === CHINA.label && code.value === CHINA.value));
}

/** Binds a phone number and a new password to the signed-in account (a WeChat account, mostly). */
export function BindPhoneScreen({ fromPage }: Props) {
  const countdown = useCountdown();
  const [phone, setPhone] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [password, setPassword] = useState('');
  // Null until the stored user has been read, and still null afterwards if that read failed or
  // found nobody.
  const [currentUser, setCurrentUser] = useState<CurrentUser | null>(null);
  const [codeList, setCodeList] = useState<CallingCode[]>([CHINA]);
  // An index into codeList. CHINA stays at 0 when the loaded list replaces the initial one, so the
  // default selection remains right.
  const [chosen, setChosen] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pendding, setPendding] = useState(false);
  // Remembers that a code was requested at least once on this screen. It is never set back, and
  // `bind` checks it.
  const [sended, setSended] = useState(false);
  const [binding, setBinding] = useState(false);
  const codeGuard = useBusyGuard();
  // The fallback covers an index that has no entry in the list.
  const areaCode = codeList[chosen]?.value ?? CHINA.value;

  const leave = (refresh: boolean) => {
    leaveScene(fromPage, refresh);
  };

  useEffect(() => {
    // Turned off by the cleanup, so replies that come after the scene is closed neither set state
    // nor show a toast.
    let live = true;
    const loadCodes = async () => {
      let reply: ReadReply<Destination[]>;
      try {
        // The projection asks for just the title and the code, the two fields callingCodes needs.
        reply = await apiRead(
          {
            base: AppConfig.preApiURL.pre,
            path: 'api/destination',
            query: { query: { level: 2, hot: false }, projection: { title: 1, areaCode: 1 }, sort: { index: 1 } },
          },
          readDestinations,
        );
      } catch (error) {
        // A thrown error is only logged and the picker keeps CHINA alone. A reply that arrives but
        // is not ok shows a toast instead, further down.
        console.warn('[bind_phone] calling codes failed', errorText(error));
        return;
      }
      if (!live) return;
      if (reply.ok) setCodeList([CHINA, ...callingCodes(reply.record ?? [])]);
      else Toast.show({ type: 'info', text1: '获取国家代码失败...', visibilityTime: 1000 });
    };

    readStoredUser()
      .catch((error: unknown) => {
        console.warn('[bind_phone] could not read the user', errorText(error));
        // A failed read goes on as "no user", so the form still opens and the codes still load.
        return null;
      })
      .then((user) => {
        if (!live) return;
        if (user?.relatedAccounts?.phone) {
          Toast.show({ type: 'info', text1: '您已绑定过手机', visibilityTime: 1000 });
          // Counts as skipping: after a sign-in the scene below is refreshed with isLogin, because
          // the user is signed in and has nothing left to bind here. Returning keeps the codes
          // from being loaded for a closing scene.
          leaveScene(fromPage, true);
          return;
        }
        setCurrentUser(user);
        // Started without waiting, since loadCodes catches its own request errors and the form can
        // be used before the list arrives.
        void loadCodes();
      })
      .catch((error: unknown) => {
        console.warn('[bind_phone] opening failed', errorText(error));
      });
    // Also runs when fromPage changes, because the effect then starts over with a flag of its own.
    return () => {
      live = false;
    };
  }, [fromPage]);

  // Requests an SMS code for the number typed in. The countdown starts only after the server
  // accepted the request, so a refused or failed one can be repeated without waiting.
  const sendCode = async () => {
    if (phone.trim() === '') {
      failureToast('请输入手机号');
      return;
    }
    // While the countdown runs a tap is ignored without a message, as the button already shows the
    // seconds left.
    if (countdown.running) return;
    await codeGuard(async () => {
      setPendding(true);
      setSended(true);
      try {
        // A Chinese number is sent as typed; any other gets its calling code in front. With 81
        // chosen, "9012345678" goes out as "+819012345678".
        const reply = await apiRequest({
          base: AppConfig.preApiURL.pre_https,
          path: 'api/smsCode',
          method: 'POST',
          headers: UserHeaders(currentUser),
          body: { phone: areaCode === CHINA.value ? phone : `+${areaCode}${phone}` },
        });
        if (reply.ok) {
          countdown.start(SMS_SECONDS);
          successToast('验证码已发送');
        } else {
          // The server's own explanation comes first, and the general text is used when the reply
          // has none.
          failureToast(replyMessage(reply) ?? '验证码发送失败');
        }
      } catch (error) {
        console.warn('[bind_phone] code request failed', errorText(error));
        failureToast('网络出错啦，请稍后重试');
      } finally {
        // In `finally`, so the button stops showing a pending request after success, refusal and
        // network failure alike.
        setPendding(false);
      }
    });
  };

  const bind = async () => {
    // Finds the first thing missing, in the order of the fields on the page, so the user gets one
    // message at a time. Phone and code made up of spaces count as empty, while the password is
    // compared untrimmed and spaces count as characters. The check for a requested code comes
    // last: it matters only to someone who typed a code without asking for one.
    const missing =
      phone.trim() === ''
        ? '请输入手机号'
        : smsCode.trim() === ''
          ? '请输入验证码'
          : password === ''
            ? '请输入密码'
            : !sended
              ? '您好像还没发送验证码'
              : null;
    if (missing !== null) {
      failureToast(missing);
      return;
    }
    // The id is part of the request path, so nothing can be sent without it. This is the case
    // while the stored user is still being read, or when there is none.
    if (!currentUser?._id) {
      failureToast('系统出错啦，请稍后重试');
      return;
    }

    // Shows the loading notice over the form until the request settles.
    setBinding(true);
    let reply: ReadReply<CurrentUser>;
    try {
      reply = await apiRead(
        {
          base: AppConfig.preApiURL.pre_https,
          path: apiPath`api/v2/user/${currentUser._id}/bind`,
          method: 'POST',
          headers: UserHeaders(currentUser),
          body: { type: 'phone', account: phone, smsCode, password },
        },
        readCurrentUser,
      );
    } catch (error) {
      console.warn('[bind_phone] binding failed', errorText(error));
      failureToast('系统出错啦，请稍后重试');
      return;
    } finally {
      // Runs even though the catch above returns, so the notice goes away after a failure too.
      setBinding(false);
    }
    // Success is judged by whether the reply holds a readable user record. Without one the user
    // stays on the form, with the input kept for another try.
    const bound = reply.record;
    if (bound) {
      successToast('绑定成功');
      // The record from the server replaces the stored one, so the next opening finds the bound
      // phone. The write is not awaited; if it fails, that is logged and the scene closes all the
      // same.
      writeStoredUser(bound).catch((error: unknown) => {
        console.warn('[bind_phone] could not store the user', errorText(error));
      });
      // No refresh here, unlike skipping: the scene is simply popped, whatever opened it.
      leave(false);
    } else {
      failureToast(reply.message ?? '绑定失败了...');
    }
  };

  // Takes the place of the title in the phone row, so the calling code sits right before the
  // number it belongs to.
  const areaSelector = (
    <Pressable
      onPress={() => {
        setPickerOpen(true);
      }}
      style={styles.area}
      testID="bind-area-code"
    >
      <Text style={styles.areaText}>{`+${areaCode}`}</Text>
      <Ionicons name="caret-down" size={12} color="#666" />
    </Pressable>
  );

  // The picker and the loading notice are placed beside the ScrollView and not inside it, so they
  // do not move with the form. Taps on buttons are handled while the keyboard is open, which lets
  // the user press the code button straight after typing the number.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        testID="bind-phone-screen"
      >
        <View style={styles.intro}>
          <Text style={styles.introText}>为了您的账号安全，请绑定手机号</Text>
          <Pressable
            onPress={() => {
              // Asks for the refresh, but leaveScene grants it only when fromPage is
              // "loginScreen".
              leave(true);
            }}
            hitSlop={8}
            testID="bind-skip"
          >
            <Text style={styles.skip}>跳过</Text>
          </Pressable>
        </View>

        <View style={styles.card}>
          <TextInputRow
            showName={areaSelector}
            placeholder="请填写手机号"
            value={phone}
            onChange={setPhone}
            testID="bind-phone"
          />
          <FormRow
            title="验证码"
            content={
              <View style={styles.codeLine}>
                <TextInput
                  style={styles.codeInput}
                  value={smsCode}
                  onChangeText={setSmsCode}
                  placeholder="请填写验证码"
                  placeholderTextColor="#aaa"
                  keyboardType="numeric"
                  underlineColorAndroid="transparent"
                  testID="bind-code"
                />
                <SmsCodeButton
                  label={countdown.running ? `${String(countdown.count)}s后重发` : t('getSMSCode')}
                  onPress={() => void sendCode()}
                  waiting={countdown.running}
                  pending={pendding}
                  pendingTestID="bind-code-pending"
                  style={styles.codeButton}
                  testID="bind-code-button"
                />
              </View>
            }
          />
          <TextInputRow
            showName={<Text style={styles.rowTitle}>设置密码</Text>}
            placeholder="请输入新密码"
            value={password}
            onChange={setPassword}
            secureTextEntry
            border={false}
            testID="bind-password"
          />
        </View>

        <SubmitButton title="绑定" onPress={() => void bind()} style={styles.submit} testID="bind-submit" />

        <Text style={styles.note}>
          若手机号已注册过岚途行账号，绑定成功后，手机号账号下的订单、收藏将会合并到微信账号下。您可使用手机号或微信快捷登录岚途行账号。
        </Text>
      </ScrollView>
      <CallingCodePicker
        visible={pickerOpen}
        codes={codeList}
        selected={chosen}
        onChoose={(index) => {
          // The index refers to codeList, the same array the picker was given, so areaCode changes
          // with the next render.
          setChosen(index);
          setPickerOpen(false);
        }}
        onClose={() => {
          // Closing without a choice leaves the selected code as it was.
          setPickerOpen(false);
        }}
      />
      <LoadingNotice text={binding ? '绑定中...' : null} />
    </View>
  );
}

/**
 * `area` and `rowTitle` share a width of 90 and a right margin of 16, so the input fields of the
 * phone and password rows begin at the same place; change them together. In `codeInput`, minWidth
 * 0 lets the field shrink so that the code button keeps its width of at least 92.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  page: { paddingBottom: 40 },
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  introText: { fontSize: 14, color: '#666' },
  skip: { fontSize: 14, color: Colors.button },
  card: { backgroundColor: 'white', borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#eee' },
  area: {
    width: 90,
    marginRight: 16,
    paddingLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    alignSelf: 'center',
    height: 45,
  },
  areaText: { fontSize: 14, color: '#333', marginRight: 4 },
  rowTitle: { width: 90, marginRight: 16, paddingLeft: 10, fontSize: 14, color: '#333', textAlign: 'right', alignSelf: 'center' },
  codeLine: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  codeInput: { flex: 1, minWidth: 0, height: 45, padding: 0, fontSize: 14, color: '#333', outlineStyle: 'solid', outlineWidth: 0 },
  codeButton: { minWidth: 92 },
  submit: { marginHorizontal: 30, marginTop: 36 },
  note: { marginHorizontal: 30, marginTop: 20, fontSize: 12, lineHeight: 18, color: '#999' },
});
