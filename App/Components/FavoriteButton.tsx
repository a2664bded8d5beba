import {
  Image,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import Toast from 'react-native-toast-message';
import { InstrumentationService } from '../Helpers/InstrumentationService';
import { useFavorite } from '../Helpers/useFavorite';
import { NavTo } from '../Navigation/NavTo';
import { Images } from '../Styles/Themes';
import type { FavoriteType } from '../Types';

export interface FavoriteButtonProps {
  /** The record: its id and its kind. */
  info: { _id: string; type: FavoriteType | `${FavoriteType}` };
  /** Pictures for not kept (`icon`, styled by `style`) and kept (`iconActive`). */
  Icon?: { icon?: ImageSourcePropType; iconActive?: ImageSourcePropType; style?: StyleProp<ImageStyle> };
  fromPage?: string;
  fromModule?: string;
  paramId?: string;
}

function toast(text: string): void {
  Toast.show({ type: 'info', text1: text, visibilityTime: 2000, position: 'bottom' });
}

/**
 * The keep/unkeep toggle of a record. It asks the server once when it mounts; after
 * that only the replies to its own taps change it. Signed out, a tap opens the login.
 */
export function FavoriteButton({ info, Icon, fromPage, fromModule, paramId }: FavoriteButtonProps) {
  const { _id: id, type } = info;
  const { myFavor, toggle } = useFavorite(id, String(type) as `${FavoriteType}`, {
    logTag: 'FavoriteButton',
    onSignedOut: () => {
      StatusBar.setBarStyle('light-content');
      NavTo('login');
    },
    onAdded: () => {
      toast('收藏成功');
      if (fromPage) void InstrumentationService.instrument({ a: fromPage, m: fromModule ?? '', param1: paramId ?? '', p: '' });
    },
    onRemoved: () => {
      toast('取消收藏');
    },
  });

  return (
    <TouchableOpacity
      style={styles.box}
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel="收藏"
      accessibilityState={{ selected: myFavor }}
      testID="favorite-button"
    >
      {myFavor ? (
        <Image source={Icon?.iconActive ?? Images.favorServiceGActive} style={styles.kept} testID="favorite-kept" />
      ) : (
        <Image
          source={Icon?.icon ?? Images.favorServiceBlack}
          style={Icon?.style ?? styles.notKept}
          testID="favorite-not-kept"
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 44, height: 35, alignItems: 'center', justifyContent: 'center' },
  kept: { width: 24, height: 24 },
  notKept: { width: 21, height: 21 },
});
