import { ActivityIndicator, Image, ImageBackground, Pressable } from 'react-native';
import { Images } from '../../Styles/Images';
import type { CurrentUser } from '../../Types';
import { ProfileStyles as styles } from './ProfileStyles';

export interface ProfileHeaderProps {
  record: CurrentUser;
  uploading: boolean;
  /** Starts a change of picture, also while one is uploading. */
  onPress: () => void;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The band over the profile with the user's picture: a spinner while a new one uploads. */
export function ProfileHeader({ record, uploading, onPress }: ProfileHeaderProps) {
  const address = textOf(record.headimgurl) || textOf((record.userInfo as { headimgurl?: unknown } | undefined)?.headimgurl);
  return (
    <ImageBackground source={Images.accountBG} style={styles.header} resizeMode="cover" testID="profile-header">
      <Pressable style={styles.avatar} onPress={onPress} role="button" aria-label="更换头像" testID="profile-avatar">
        {uploading ? (
          <ActivityIndicator color="white" testID="profile-avatar-uploading" />
        ) : (
          <Image source={address ? { uri: address } : Images.defaultAvatar} style={styles.avatarImage} testID="profile-avatar-image" />
        )}
      </Pressable>
    </ImageBackground>
  );
}
