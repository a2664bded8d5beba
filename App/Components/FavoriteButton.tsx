import { useEffect, useState } from 'react';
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
import { isSignedIn, readStoredUser } from '../Helpers/DeviceStore';
import { FavoritesApi } from '../Helpers/FavoritesApi';
import { InstrumentationService } from '../Helpers/InstrumentationService';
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
  const [myFavor, setMyFavor] = useState(false);
  const { _id: id, type } = info;

  useEffect(() => {
    let mounted = true;
    readStoredUser()
      .then(async (user) => {
        if (!isSignedIn(user)) return;
        const kept = await FavoritesApi.check(user, id);
        if (mounted) setMyFavor(kept);
      })
      .catch((error: unknown) => {
        console.log('[FavoriteButton] check failed', error);
      });
    return () => {
      mounted = false;
    };
  }, [id]);

  const onPress = async () => {
    const user = await readStoredUser();
    if (!isSignedIn(user)) {
      StatusBar.setBarStyle('light-content');
      NavTo('login');
      return;
    }
    if (myFavor) {
      const reply = await FavoritesApi.remove(user, id);
      if (reply.ok) {
        setMyFavor(false);
        toast('取消收藏');
      }
      return;
    }
    const reply = await FavoritesApi.add(user, String(type) as `${FavoriteType}`, id);
    if (reply.ok) {
      setMyFavor(true);
      toast('收藏成功');
      if (fromPage) void InstrumentationService.instrument({ a: fromPage, m: fromModule ?? '', param1: paramId ?? '', p: '' });
    } else {
      setMyFavor(reply.data?.code === 409);
    }
  };

  return (
    <TouchableOpacity
      style={styles.box}
      onPress={() => {
        onPress().catch((error: unknown) => {
          console.log('[FavoriteButton] request failed', error);
        });
      }}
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
