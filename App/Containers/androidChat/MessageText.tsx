/*
 * Draws the selectable text of a "TXT" message, white on the own side and dark on the peer's.
 */
import { StyleSheet, Text } from 'react-native';
import type { ChatMessage } from '../../Types';

interface Props {
  currentMessage: ChatMessage;
  position: 'left' | 'right';
}

/** A "TXT" message: its text, in a colour that reads on its bubble. */
export function MessageText({ currentMessage, position }: Props) {
  // Other types reach this view as well, and an empty text would leave a padded blank line.
  if (currentMessage.msgType !== 'TXT' || !currentMessage.text) return null;
  return (
    <Text style={[styles.text, position === 'right' ? styles.own : styles.peer]} selectable testID="message-text">
      {currentMessage.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 21, marginHorizontal: 10, marginVertical: 7 },
  own: { color: 'white' },
  peer: { color: '#333' },
});
