import { ActivityIndicator, Image, ImageBackground, Pressable } from 'react-native';
import { Images } from '../../Styles/Images';
import { ProfileStyles as styles } from './ProfileStyles';

export interface ProfileHeaderProps {
  /** The picture's address; none shows the default picture. */
  picture: string;
  uploading: boolean;
  /** Starts a change of picture, also while one is uploading. */
  onPress: () => void;
}

/** The band over the profile with the user's picture: a spinner while a new one uploads. */
export function ProfileHeader({ picture, uploading, onPress }: ProfileHeaderProps) {
  return (
    <ImageBackground source={Images.accountBG} style={styles.header} resizeMode="cover" testID="profile-header">
      <Pressable style={styles.avatar} onPress={onPress} role="button" aria-label="更换头像" testID="profile-avatar">
        {uploading ? (
          <ActivityIndicator color="white" testID="profile-avatar-uploading" />
        ) : (
          <Image source={picture ? { uri: picture } : Images.defaultAvatar} style={styles.avatarImage} testID="profile-avatar-image" />
        )}
      </Pressable>
    </ImageBackground>
  );
}
