/*
 * Lists the settings with a sign-out button below them. A row navigates through NavTo, runs an
 * action or, like the version, just shows a value. Async actions declared or imported here are
 * wrapped by one helper that logs their failure, so they may reject freely; the cache row takes
 * both its value and its action from its hook.
 */
import { Linking, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { AppConfig } from '../../../Configuration/AppConfig';
import { openCustomerServiceChat } from '../../../Helpers/openCustomerServiceChat';
import { NavTo } from '../../../Navigation/NavTo';
import { SceneActions } from '../../../Navigation/SceneActions';
import { Alert } from '../../../Platform/Alert';
import { DeviceInfo } from '../../../Platform/DeviceInfo';
import type { AppDispatch } from '../../../Store/AppStore';
import { useAppDispatch } from '../../../Store/useAppDispatch';
import { t } from '../../../Translations/t';
import { SettingsRow } from './SettingsRow';
import { SettingsStyles as styles } from './SettingsStyles';
import { signOut } from './signOut';
import { useImageCacheSize } from './useImageCacheSize';

const TAG = 'settings';

/** The app's page in the store, when the system can open it. */
async function rateInStore(): Promise<void> {
  const url = AppConfig.appStoreRatingUrl;
  let supported = false;
  // The check can reject as well as answer false, and the two end differently: a rejection is
  // logged and nothing is shown, while false brings up the alert.
  try {
    supported = await Linking.canOpenURL(url);
  } catch (error) {
    console.log(`[${TAG}] rating link not checked`, error);
    return;
  }
  if (!supported) {
    Alert.alert('not supported');
    return;
  }
  // Not caught here: a rejection travels to the logged wrapper around the press.
  await Linking.openURL(url);
}

/** Signs out and closes the settings: opening the tab keeps its stack, and the tab is below. */
async function leave(dispatch: AppDispatch): Promise<void> {
  // The scene is popped after signOut has finished and answered true; otherwise the settings stay
  // open.
  if (await signOut(dispatch)) SceneActions.pop();
}

/**
 * Turns an async action into a press handler. Nobody awaits a handler's promise, so without this
 * catch a rejection would go unhandled.
 */
function logged(run: () => Promise<void>) {
  return () => {
    run().catch((error: unknown) => {
      console.log(`[${TAG}] failed`, error);
    });
  };
}

/** The account and app settings, and the sign-out. */
export function SettingsScreen() {
  const dispatch = useAppDispatch();
  const cache = useImageCacheSize();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="settings-screen">
      <View style={styles.list}>
        <SettingsRow first text={t('linkAccount')} onPress={() => NavTo('link_account')} testID="settings-link-account" />
        {/* the store rating exists on iOS only */}
        {Platform.OS === 'ios' && <SettingsRow text={t('ranking')} onPress={logged(rateInStore)} testID="settings-ranking" />}
        <SettingsRow text={t('feedback')} onPress={logged(openCustomerServiceChat)} testID="settings-feedback" />
        <SettingsRow text={t('launchPage')} onPress={() => NavTo('launcher', { forceShow: true })} testID="settings-launcher" />
        <SettingsRow text={t('version')} value={DeviceInfo.getVersion()} testID="settings-version" />
        <SettingsRow text="清理缓存" value={cache.size} onPress={cache.clear} testID="settings-cache" />
      </View>
      <Pressable style={styles.logout} onPress={logged(() => leave(dispatch))} role="button" testID="settings-logout">
        <Text style={styles.logoutText}>{t('logout')}</Text>
      </Pressable>
    </ScrollView>
  );
}
