/*
 * Draws a message's time as a small centred label, or nothing when it stands close to the older
 * message.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ChatUtils } from './ChatUtils';
import type { NeighbourMessage } from './MessageListProps';

interface Props {
  currentMessage: NeighbourMessage;
  previousMessage?: NeighbourMessage;
  /**
   * Handed in by the row; a true answer hides the label, whatever span the function counts as the
   * same. It must accept an undefined neighbour.
   */
  isSameDay: (message: NeighbourMessage, other: NeighbourMessage | undefined) => boolean;
}

/** The time of a message that follows a pause, centred above it. */
export function MessageTimeSeparator({ currentMessage, previousMessage, isSameDay }: Props) {
  // A message without a time is settled first, so the comparison and `showTime` only run with one.
  if (!currentMessage.createdAt || isSameDay(currentMessage, previousMessage)) return null;
  return (
    <View style={styles.box}>
      <View style={styles.label}>
        <Text style={styles.text} testID="message-time">
          {ChatUtils.showTime(currentMessage.createdAt)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 5, marginBottom: 10 },
  label: { backgroundColor: '#cecece', borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2 },
  text: { color: 'white', fontSize: 12 },
});
