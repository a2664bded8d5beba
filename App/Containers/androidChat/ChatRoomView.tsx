/*
 * Puts one chat scene together: it holds the current user and the recording state, and leaves
 * messages, sizes, sending and taps to four hooks. Records run from the history hook into the
 * list, and the sending hook is handed `history.addSent` to reach the same history. The input bar
 * acts on the room through the `chatRoom` object, whose setters feed the overlay. The outer view
 * passes its layout events to the layout hook, and stays empty until that hook reports itself
 * initialized.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';
import { readStoredUser } from '../../Helpers/DeviceStore';
import type { ChatSceneParams, CurrentUser } from '../../Types';
import { ChatInputBar, type ChatRoomActions } from './InputBar/ChatInputBar';
import { LocalTimeView } from './LocalTimeView';
import { MessageList } from './MessageList';
import { RecordingOverlay } from './RecordingOverlay';
import { useChatHistory } from './useChatHistory';
import { useChatRoomLayout } from './useChatRoomLayout';
import { useChatSending } from './useChatSending';
import { useChatTaps } from './useChatTaps';

/** The chat scene's parameters; any may be missing when the scene is opened bare. */
export type ChatRoomProps = Partial<ChatSceneParams> & { currentUser?: unknown };

const noLongPress = (): void => undefined;
const nothing = (): void => undefined;

/**
 * One conversation: the peer's local time and the messages above the input bar. History, sending
 * and unread state are the messaging module's; the room shows its records as the history rules
 * rebuild them.
 */
export function ChatRoomView(props: ChatRoomProps) {
  const { yxInfo, ownerInfo, tipMsg, fromPage, fromModule } = props;
  // A missing or non-string id becomes an empty string, so the hooks below get a string on each
  // render.
  const yxId = typeof props.yxId === 'string' ? props.yxId : '';
  const [currentUser, setCurrentUser] = useState<CurrentUser | null>(null);
  // Holds the promise and not its result, so callers that ask while the read is still running
  // share that one read.
  const stored = useRef<Promise<CurrentUser | null> | null>(null);
  // The recording state lives here because the input bar writes it and the overlay, its sibling,
  // shows it.
  const [recording, setRecording] = useState(false);
  const [recordingText, setRecordingText] = useState('');
  const [recordingColor, setRecordingColor] = useState('transparent');

  // the stored user, read once: the list marks own messages by it, and the log names it
  const user = (): Promise<CurrentUser | null> => {
    // A failed read becomes null and is kept like a result: it is not tried again until the room
    // is mounted anew.
    stored.current ??= readStoredUser().catch(() => null);
    return stored.current;
  };
  // `user` is a new function on each render; the effect event lets the mount effect call it
  // without naming it as a dependency. Effect events may be called only from effects, so the
  // sending hook gets `user` itself.
  const readUser = useEffectEvent(user);
  useEffect(() => {
    let live = true;
    void readUser().then((read) => {
      if (live) setCurrentUser(read);
    });
    // A read that ends after unmounting finds `live` false and sets no state.
    return () => {
      live = false;
    };
  }, []);

  // The order of these hooks follows their inputs: sending needs `history.addSent` and the
  // layout's `bar` ref, and taps need `sending.sendService`.
  const history = useChatHistory({ yxId, tipMsg });
  const layout = useChatRoomLayout();
  const { bar } = layout;
  const sending = useChatSending({ yxId, yxInfo, user, bar, addSent: history.addSent });
  const taps = useChatTaps({ yxId, ownerInfo, fromPage, fromModule, sendService: sending.sendService, togglePlaying: history.togglePlaying });

  const chatRoom: ChatRoomActions = {
    handleImagePicker: sending.handleImagePicker,
    handleCameraPicker: sending.handleCameraPicker,
    handleLocationClick: nothing,
    setRecording,
    setRecordingText,
    setRecordingColor,
    startRecording: nothing,
    stopRecording: nothing,
  };
  // the list itself turns its scroll view so that the newest message stands lowest
  const scrollProps: ScrollViewProps = {
    keyboardShouldPersistTaps: 'never',
    keyboardDismissMode: 'interactive',
    onTouchStart: layout.onTouchStart,
    onTouchMove: layout.onTouchMove,
    onTouchEnd: layout.onTouchEnd,
  };

  // This return must stay below all hooks, since their number may not change between renders. The
  // empty view carries the same `onLayout` as the full room, so layout events arrive before
  // anything else is drawn.
  if (!layout.isInitialized) return <View style={styles.waiting} onLayout={layout.onLayout} testID="chat-room" />;
  return (
    <View style={styles.room} onLayout={layout.onLayout} testID="chat-room">
      <View style={[styles.messages, { height: layout.messagesContainerHeight }]} testID="chat-messages">
        <LocalTimeView yxInfo={yxInfo} />
        <MessageList
          messages={history.messages}
          canLoadMore={history.canLoadMoreContent}
          isLoadingEarlier={history.isLoadingEarlier}
          onLoadMoreAsync={history.loadEarlier}
          user={{ _id: currentUser?.huanxin_id }}
          onPress={taps.onAvatarPress}
          onMessagePress={taps.onMessagePress}
          onMessageLongPress={noLongPress}
          serviceInfo={yxInfo?.serviceInfo}
          yxInfo={yxInfo}
          ownerInfo={ownerInfo}
          invertibleScrollViewProps={scrollProps}
        />
      </View>
      <RecordingOverlay height={layout.messagesContainerHeight} recording={recording} recordingText={recordingText} recordingColor={recordingColor} />
      <ChatInputBar ref={bar} onSend={sending.onSend} onHeightChange={layout.onHeightChange} chatRoom={chatRoom} style={styles.bar} />
    </View>
  );
}

/**
 * `waiting` and `room` share flex and top margin, so a size measured on the empty view still holds
 * for the full room.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, marginTop: 10 },
  room: { flex: 1, marginTop: 10, backgroundColor: '#f7f7f7', overflow: 'hidden' },
  messages: { backgroundColor: '#eee' },
  bar: { marginBottom: 0 },
});
