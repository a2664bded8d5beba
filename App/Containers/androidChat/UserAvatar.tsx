import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import { Images } from '../../Styles/Images';
import type { AvatarPress, AvatarUser } from './MessageListProps';

const COLORS = ['#e67e22', '#2ecc71', '#3498db', '#8e44ad', '#e74c3c', '#1abc9c', '#2c3e50'];

/** The tile colour of a nickname: by the sum of its UTF-16 code units. */
function tileColor(nickname: string): string {
  let sum = 0;
  for (let i = 0; i < nickname.length; i += 1) sum += nickname.charCodeAt(i);
  return COLORS[sum % COLORS.length];
}

interface Props {
  user: AvatarUser;
  avatarStyle?: StyleProp<ImageStyle>;
  /** Without it the avatar is not touchable. */
  onPress?: (press: AvatarPress) => void;
}

/** An avatar: the user's picture, else a coloured tile with the nickname, else the default picture. */
export function UserAvatar({ user, avatarStyle, onPress }: Props) {
  // worked out the first time the tile draws, then kept while the avatar lives
  const [color, setColor] = useState<string | null>(null);
  let face;
  if (user.avatar) {
    face = <Image source={{ uri: withImageSuffix(user.avatar, '?imageView2/1/w/80/h/80/') }} style={[styles.round, avatarStyle]} testID="avatar-picture" />;
  } else if (user.nickname) {
    const tile = color ?? tileColor(user.nickname);
    if (color === null) setColor(tile);
    face = (
      <View style={[styles.round, styles.tile, avatarStyle, { backgroundColor: tile }]} testID="avatar-tile">
        <Text style={styles.initials} numberOfLines={1} adjustsFontSizeToFit>
          {user.nickname}
        </Text>
      </View>
    );
  } else {
    face = <Image source={Images.defaultAvatar} style={[styles.round, avatarStyle]} testID="avatar-default" />;
  }
  if (!onPress) return face;
  return (
    <Pressable onPress={() => onPress({ user, avatarStyle })} testID="avatar-button">
      {face}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { width: 36, height: 36, borderRadius: 18 },
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { color: 'white', fontSize: 16, fontWeight: '100', paddingHorizontal: 2 },
});
