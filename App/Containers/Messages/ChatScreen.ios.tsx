/*
 * Shows the native chat view at window size and answers the requests it sends through
 * onChatAction. Each event is first turned into a checked request; a sent message goes to the
 * message log, a request for the official chat opens the persona's chat, and other actions open a
 * scene only if chatViewScene accepts them. The stored user is read once on mount and shared by
 * the log entries through a ref.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useWindowDimensions, type NativeSyntheticEvent } from 'react-native';
import { readStoredUser } from '../../Helpers/DeviceStore';
import { MessageLogApi } from '../../Helpers/MessageLogApi';
import { personaChatParams } from '../../Helpers/personaChatParams';
import { NavTo } from '../../Navigation/NavTo';
import { NativeChatView } from '../../Platform/MessageView';
import { readChatViewAction } from '../../Readers/readChatViewAction';
import { readMessageLogEntry } from '../../Readers/readMessageLogEntry';
import type { CurrentUser } from '../../Types';
import type { ChatRoomProps } from '../androidChat/ChatRoomView';
import { chatViewScene } from './chatViewScene';

/**
 * The chat scene `message` on iOS: the shell's native chat view, whose requests the scene
 * answers — a sent message's log entry, the persona's chat, and a few pages by name.
 */
export function ChatScreen({ yxId = '', yxInfo, ownerInfo }: ChatRoomProps) {
  const { width, height } = useWindowDimensions();
  // Holds the promise, not the user, so a message sent while storage is still being read simply
  // waits for it.
  const user = useRef<Promise<CurrentUser | null> | null>(null);
  useEffect(() => {
    user.current = readStoredUser().catch(() => null);
  }, []);

  const onChatAction = useCallback(
    (event: NativeSyntheticEvent<unknown>) => {
      const request = readChatViewAction(event.nativeEvent);
      if (!request) return;
      if (request.action === 'sendMsg') {
        const entry = readMessageLogEntry(request.info);
        // The fallback covers an event that arrives before the mount effect has filled the ref. A
        // failed read becomes null, and the entry is then posted with a null user.
        const signedIn = user.current ?? readStoredUser().catch(() => null);
        if (entry) void signedIn.then((read) => MessageLogApi.post(read, entry));
        return;
      }
      if (request.action === 'toOfficalChat') {
        const persona = personaChatParams(ownerInfo ?? {});
        // Without a tip the key is left out, because spreading an undefined tipMsg would overwrite
        // one the persona already has.
        const tipMsg = request.tipMsg === undefined ? {} : { tipMsg: request.tipMsg };
        NavTo('message', { ...persona, yxInfo: { ...persona.yxInfo, ...tipMsg } });
        return;
      }
      const scene = chatViewScene(request.action, request.info);
      if (scene) NavTo(scene.name, scene.params);
      else console.warn('[chat] the chat view asked for what it may not open', request.action);
    },
    [ownerInfo],
  );

  return <NativeChatView style={{ width, height }} yxId={yxId} ownerInfo={ownerInfo ?? {}} yxInfo={yxInfo ?? {}} onChatAction={onChatAction} testID="native-chat-view" />;
}
