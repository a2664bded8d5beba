import { memo, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ChatMessage } from '../../Types';
import { LoadEarlierButton } from './LoadEarlierButton';
import type { MessageListProps, PreparedMessage } from './MessageListProps';
import { MessageRow } from './MessageRow';
import { ServiceInquiryCard } from './ServiceInquiryCard';

const NO_MESSAGES: ChatMessage[] = [];
const NOBODY = {};

/** Each record with its older and newer neighbours; an empty record at the ends. */
function prepare(messages: ChatMessage[]): PreparedMessage[] {
  return messages.map((message, index) => ({
    ...message,
    previousMessage: messages[index + 1] ?? {},
    nextMessage: messages[index - 1] ?? {},
  }));
}

/** The chat's messages from the bottom up (newest lowest), with older ones on request and the asked-about service under them. */
function MessageListView(props: MessageListProps) {
  const { messages = NO_MESSAGES, user = NOBODY, canLoadMore, serviceInfo, onPress, invertibleScrollViewProps } = props;
  const messagesData = useMemo(() => prepare(messages), [messages]);
  const [sended, setSended] = useState(false);

  const renderItem = ({ item }: { item: PreparedMessage }) => {
    if (item.msgType === 'notification') {
      return (
        <View style={styles.notice}>
          <Text style={styles.noticeText} testID="message-notification">
            {item.text ?? ''}
          </Text>
        </View>
      );
    }
    return (
      <MessageRow
        {...props}
        user={user}
        currentMessage={item}
        previousMessage={item.previousMessage}
        nextMessage={item.nextMessage}
        position={item.direct}
      />
    );
  };

  return (
    <View style={styles.box}>
      <FlatList
        {...invertibleScrollViewProps}
        inverted
        data={messagesData}
        keyExtractor={(item, index) => item.msgId || String(index)}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListFooterComponent={messagesData.length > 9 && canLoadMore ? <LoadEarlierButton {...props} /> : null}
        testID="message-list"
      />
      {serviceInfo && !sended && (
        <ServiceInquiryCard
          service={serviceInfo}
          onSend={() => {
            setSended(true);
            onPress?.('send');
          }}
        />
      )}
    </View>
  );
}

/** Draws again only when a property differs by a shallow comparison. */
export const MessageList = memo(MessageListView);

const styles = StyleSheet.create({
  box: { flex: 1 },
  // in the turned list the end is the top: few records stand there
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 8 },
  notice: { backgroundColor: 'white', paddingHorizontal: 10, paddingVertical: 5, marginBottom: 10 },
  noticeText: { color: '#999', fontSize: 12, lineHeight: 20 },
});
