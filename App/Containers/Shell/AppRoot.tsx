/*
 * Mounts the root of the app: the Redux provider around the main container. The translations
 * module is imported first for its side effect, and font scaling and the store are set up while
 * this module loads, before the first render. On mount, WeChat registration, the instant-messaging
 * login and the push listeners are started without waiting for one another, so a failure in one
 * does not block the rest.
 */
import '../../Setup/runTranslations';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { AppConfig } from '../../Configuration/AppConfig';
import { isSignedIn, readStoredUser } from '../../Helpers/DeviceStore';
import { NavTo } from '../../Navigation/NavTo';
import { Alert } from '../../Platform/Alert';
import { PushNotices, type PushNotice } from '../../Platform/PushNotices';
import { WeChat } from '../../Platform/WeChat';
import { FontScalingSetup } from '../../Setup/FontScalingSetup';
import { AppStore } from '../../Store/AppStore';
import { login } from '../../Store/LoginSlice';
import { RootContainer } from './RootContainer';

FontScalingSetup();

/** The app's one store, built when this module loads. */
export const appStore = AppStore();

/**
 * Serves both kinds of notice. Navigation happens only when the user chooses 去查看, so a notice
 * never leaves the current scene by itself.
 */
function showPushAlert(notice: PushNotice): void {
  Alert.alert('收到消息', notice.message, [
    { text: '忽略', style: 'cancel' },
    {
      text: '去查看',
      onPress: () => {
        NavTo('tab_4');
      },
    },
  ]);
}

/** A remembered user goes back on instant messaging; the store is not touched. */
function resumeImLogin(): void {
  readStoredUser().then(
    (user) => {
      if (isSignedIn(user)) login(user.huanxin_id, AppConfig.easemobDefaultPassword);
    },
    (error: unknown) => {
      console.warn('[AppRoot] could not read the stored user', error);
    },
  );
}

export function AppRoot() {
  useEffect(() => {
    WeChat.registerApp(AppConfig.wechatId).catch((error: unknown) => {
      console.warn('[AppRoot] WeChat registration failed', error);
    });
    resumeImLogin();
    // the platform layer delivers push notices on iOS only
    const listeners = [
      PushNotices.addListener('notification', showPushAlert),
      PushNotices.addListener('localNotification', showPushAlert),
    ];
    // Each listener is removed on unmount; otherwise a second mount would show two alerts for one
    // notice.
    return () => {
      for (const listener of listeners) listener.remove();
    };
  }, []);

  return (
    <Provider store={appStore}>
      <RootContainer />
    </Provider>
  );
}
