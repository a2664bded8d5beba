/*
 * Sets a message's bubble and its flags side by side and reports presses on it. The text, voice,
 * location and service views are mounted together for each message, and each returns null for a
 * type that is not its own, so there is no switch on the type here. A press hands up the message;
 * a long press hands up the content's rectangle as well.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ChatMessage } from '../../Types';
import { ImageMessageView } from './ImageMessageView';
import { LocationMessageView } from './LocationMessageView';
import { MessageFlags } from './MessageFlags';
import type { MessageListProps } from './MessageListProps';
import { MessageText } from './MessageText';
import { NO_REPLY_TIP_TEXT, NoReplyTipView } from './NoReplyTipView';
import { ServiceMessageCard } from './ServiceMessageCard';
import { VoiceMessageView } from './VoiceMessageView';

interface Props extends Pick<MessageListProps, 'user' | 'ownerInfo' | 'onMessagePress' | 'onMessageLongPress'> {
  currentMessage: ChatMessage;
  position?: 'left' | 'right';
}

/** One message's bubble on its side, with the flags column beside it. */
export function MessageBubble({ currentMessage, position = 'left', user, ownerInfo, onMessagePress, onMessageLongPress }: Props) {
  // Points at the inner view, which is marked not collapsable: Android may otherwise flatten it
  // away and leave nothing to measure.
  const content = useRef<View>(null);
  const right = position === 'right';

  // The measurement answers through a callback, so the caller hears of the long press only once
  // the rectangle is known, and not at all when the view is gone.
  const longPress = (): void => {
    content.current?.measureInWindow((x, y, width, height) => {
      onMessageLongPress?.({ x, y, width, height }, currentMessage);
    });
  };

  // Both tests must hold: a "tip" message with another text gets no reminder.
  const tip = currentMessage.msgType === 'tip' && currentMessage.text === NO_REPLY_TIP_TEXT;
  // Built once and placed on the inner side: before an own bubble, after a peer's.
  const flags = <MessageFlags currentMessage={currentMessage} user={user} position={position} />;
  return (
    <View style={[styles.pair, right ? styles.pairRight : styles.pairLeft]}>
      {right && flags}
      <Pressable
        onPress={() => onMessagePress?.(currentMessage)}
        onLongPress={longPress}
        delayLongPress={2000}
        android_ripple={{ color: 'rgba(0,0,0,0.08)', foreground: true }}
        style={[styles.bubble, right ? styles.own : styles.peer]}
        testID={`bubble-${position}`}
      >
        <View ref={content} collapsable={false} testID="bubble-content">
          <ImageMessageView currentMessage={currentMessage} />
          <MessageText currentMessage={currentMessage} position={position} />
          <VoiceMessageView currentMessage={currentMessage} />
          <LocationMessageView currentMessage={currentMessage} />
          <ServiceMessageCard currentMessage={currentMessage} />
          {tip && <NoReplyTipView ownerInfo={ownerInfo} />}
        </View>
      </Pressable>
      {!right && flags}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', flexShrink: 1 },
  pairLeft: { marginRight: 60, justifyContent: 'flex-start' },
  pairRight: { marginLeft: 60, justifyContent: 'flex-end' },
  bubble: { borderRadius: 5, minHeight: 20, overflow: 'hidden', flexShrink: 1 },
  peer: { backgroundColor: 'white' },
  own: { backgroundColor: '#E9692C' },
});
