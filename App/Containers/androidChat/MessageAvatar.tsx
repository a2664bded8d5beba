import { StyleSheet } from 'react-native';
import { personaInfo } from '../../Helpers/personaChatParams';
import type { MessageRowProps } from './MessageListProps';
import { UserAvatar } from './UserAvatar';

/** Whose avatar a row shows: the peer's (or the persona's for a reminder) on the left, the user's own on the right. */
export function MessageAvatar({ currentMessage, position = 'left', yxInfo, ownerInfo, onPress }: MessageRowProps) {
  if (position === 'right') return <UserAvatar user={ownerInfo ?? {}} avatarStyle={styles.avatar} />;
  const user = currentMessage.msgType === 'tip' ? personaInfo() : (yxInfo ?? {});
  return <UserAvatar user={user} avatarStyle={styles.avatar} onPress={onPress} />;
}

const styles = StyleSheet.create({
  avatar: { width: 36, height: 36, borderRadius: 18 },
});
