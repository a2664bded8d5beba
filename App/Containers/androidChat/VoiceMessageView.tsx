import { Image, StyleSheet, View } from 'react-native';
import type { ChatMessage } from '../../Types';
import { ChatImages } from './ChatImages';

/** The room beside the icon: 3 points a second, up to 60 seconds, and 10 more. */
export function voiceSpacing(duration: number): number {
  return Math.min(180, (duration / 1000) * 3) + 10;
}

/** The voice message's length in milliseconds; none when it is not a voice message or has no length. */
export function voiceDuration(message: ChatMessage): number | undefined {
  if (message.msgType !== 'voice') return undefined;
  return message.extend?.duration;
}

/** A "voice" message: its icon, still or playing, with room by its length. */
export function VoiceMessageView({ currentMessage }: { currentMessage: ChatMessage }) {
  const duration = voiceDuration(currentMessage);
  if (duration === undefined) return null;
  const outgoing = currentMessage.isOutgoing === true;
  const playing = currentMessage.playing === true;
  const icon = outgoing
    ? playing ? ChatImages.voiceOutPlaying : ChatImages.voiceOut
    : playing ? ChatImages.voiceInPlaying : ChatImages.voiceIn;
  const spacing = voiceSpacing(duration);
  return (
    <View
      style={[styles.row, outgoing ? { paddingLeft: spacing, paddingRight: 10 } : { paddingLeft: 10, paddingRight: spacing }]}
      testID="message-voice"
    >
      <Image source={icon} style={styles.icon} testID={playing ? 'voice-playing' : 'voice-still'} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 5 },
  icon: { width: 20, height: 20 },
});
