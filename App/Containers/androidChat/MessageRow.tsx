/*
 * Lays out one message of the list: the time label first, then a line with avatar and bubble,
 * mirrored by side. The left line also carries the sender's name above the bubble. All the list's
 * properties pass through to the avatar and the bubble, which pick out what they need.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PERSONA_NICKNAME } from '../../Helpers/personaChatParams';
import { isSameDay } from './isSameDay';
import { MessageAvatar } from './MessageAvatar';
import { MessageBubble } from './MessageBubble';
import type { MessageRowProps } from './MessageListProps';
import { MessageTimeSeparator } from './MessageTimeSeparator';

/** One message of the chat: its time after a pause, then the bubble beside its sender's avatar. */
export function MessageRow(props: MessageRowProps) {
  const { currentMessage, previousMessage, yxInfo } = props;
  // A record without a side is laid out as the peer's.
  const position = props.position ?? 'left';
  // Carries the resolved side, so the avatar and the bubble cannot disagree with the branch taken
  // below.
  const row = { ...props, position };
  // `MessageAvatar` makes the same "tip" test to choose the picture; the two must change together,
  // or a reminder would show one sender's name beside another's face.
  const nickname = currentMessage.msgType === 'tip' ? PERSONA_NICKNAME : (yxInfo?.nickname ?? '');
  return (
    <View testID={`message-row-${currentMessage.msgId}`}>
      {currentMessage.createdAt && (
        <MessageTimeSeparator currentMessage={currentMessage} previousMessage={previousMessage} isSameDay={isSameDay} />
      )}
      {position === 'left' ? (
        <View style={[styles.line, styles.left]}>
          <MessageAvatar {...row} />
          <View style={styles.column}>
            <Text style={styles.nickname} numberOfLines={1}>
              {nickname}
            </Text>
            <MessageBubble {...row} />
          </View>
        </View>
      ) : (
        <View style={[styles.line, styles.right]}>
          <View style={[styles.column, styles.ownColumn]}>
            <MessageBubble {...row} />
          </View>
          <MessageAvatar {...row} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  left: { marginLeft: 8, justifyContent: 'flex-start' },
  right: { marginRight: 8, justifyContent: 'flex-end' },
  column: { flex: 1, marginLeft: 8, alignItems: 'flex-start' },
  ownColumn: { marginLeft: 0, marginRight: 8, alignItems: 'flex-end' },
  nickname: { color: '#666666', fontSize: 10, marginBottom: 3 },
});
