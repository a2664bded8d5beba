import { Image, Platform, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { SNSShare } from '../Helpers/SNSShare';
import { Images } from '../Styles/Themes';
import type { ShareInfo } from '../Types';

export interface ShareButtonProps {
  shareInfo: ShareInfo;
  /** Dark icon (default) or white, for a transparent bar over a picture. */
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  fromPage?: string;
  fromModule?: string;
  paramId?: string;
}

/** The share icon of a detail page's navigation bar: opens the share sheet. */
export function ShareButton({ shareInfo, dark = true, style, fromPage, fromModule = '', paramId = '' }: ShareButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.box, style]}
      onPress={() => {
        void SNSShare.show(shareInfo, { a: fromPage, m: fromModule, param1: paramId, p: '' });
      }}
      accessibilityRole="button"
      accessibilityLabel="分享"
      testID="share-button"
    >
      <Image source={dark ? Images.btnShareNew : Images.btnShareNewWhite} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 44, height: 35, paddingBottom: 5, alignItems: 'center', backgroundColor: 'transparent' },
  // The picture sits low on Android.
  icon: { width: 24, height: 24, top: Platform.OS === 'android' ? -3 : 0 },
});
