import { Image, ImageBackground, Pressable, Text } from 'react-native';
import { withImageSuffix } from '../../../Helpers/withImageSuffix';
import { Images } from '../../../Styles/Images';
import type { CurrentUser } from '../../../Types';
import { AccountStyles as styles } from './AccountStyles';

const AVATAR_SUFFIX = '?imageView2/1/w/160/h/160/';

/** The user's own picture, else the WeChat one; none when the record has neither. */
export function avatarOf(user: CurrentUser): string | undefined {
  return user.headimgurl || user.userInfo?.headimgurl || undefined;
}

interface Props {
  user: CurrentUser;
  onOpenProfile: () => void;
  onSignIn: () => void;
}

/** The band at the top: the picture and the nickname, or the sign-in button under the picture. */
export function AccountHeader({ user, onOpenProfile, onSignIn }: Props) {
  const picture = avatarOf(user);
  return (
    <ImageBackground source={Images.accountBG} style={styles.header} resizeMode="cover" testID="account-header">
      <Pressable style={styles.identity} onPress={onOpenProfile} testID="account-identity">
        <Image
          source={picture ? { uri: withImageSuffix(picture, AVATAR_SUFFIX) } : Images.defaultAvatar}
          style={styles.avatar}
          testID="account-avatar"
        />
        {user.nickname ? (
          <Text style={styles.nickname} numberOfLines={1} testID="account-nickname">
            {user.nickname}
          </Text>
        ) : (
          <Pressable style={styles.signIn} onPress={onSignIn} role="button" testID="account-sign-in">
            <Text style={styles.signInText}>点击登录</Text>
          </Pressable>
        )}
      </Pressable>
    </ImageBackground>
  );
}
