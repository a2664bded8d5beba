/*
 * Decides what stands beside a bubble. The failure mark is tried first and replaces the rest, so a
 * failed own voice message shows no length; otherwise only voice messages get a column.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { MESSAGE_FLAG_LISTENED, type ChatMessage } from '../../Types';
import { ChatImages } from './ChatImages';
import { voiceDuration } from './VoiceMessageView';

interface Props {
  currentMessage: ChatMessage;
  user?: { _id?: string };
  position: 'left' | 'right';
}

/** The voice length as whole seconds and the mark "''". */
export function durationLabel(duration: number): string {
  // Rounds down: 5900 ms reads 5'', and 900 ms reads 0''.
  return `${String(Math.floor(duration / 1000))}''`;
}

/** The column beside a bubble: the failure mark of an own failed message, or a voice message's length and unheard dot. */
export function MessageFlags({ currentMessage, user, position }: Props) {
  // Without the tests for a missing or empty id, two absent ids would compare equal and a
  // stranger's message would count as own.
  const own = user?._id !== undefined && user._id !== '' && currentMessage.fromUser?._id === user._id;
  if (own && currentMessage.status === 'send_failed') {
    return (
      <View style={styles.column}>
        <Image source={ChatImages.sendFailed} style={styles.failure} testID="message-failed" />
      </View>
    );
  }
  const duration = voiceDuration(currentMessage);
  // A voice message that does not tell its direction gets no column either.
  if (duration === undefined || currentMessage.isOutgoing === undefined) return null;
  // Tests the listened bit alone, so other bits in `flags` do not matter; missing flags count as
  // 0, hence unheard.
  const unheard = !currentMessage.isOutgoing && ((currentMessage.flags ?? 0) & MESSAGE_FLAG_LISTENED) === 0;
  return (
    <View style={[styles.column, unheard && styles.spread, position === 'right' ? styles.beforeBubble : styles.afterBubble]}>
      {unheard && <View style={styles.dot} testID="voice-unheard" />}
      <Text style={styles.duration}>{durationLabel(duration)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end' },
  spread: { justifyContent: 'space-between' },
  afterBubble: { marginLeft: 4, alignItems: 'flex-start' },
  beforeBubble: { marginRight: 4, alignItems: 'flex-end' },
  failure: { width: 20, height: 20, marginHorizontal: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#F04134' },
  duration: { color: '#999', fontSize: 12, lineHeight: 16 },
});
