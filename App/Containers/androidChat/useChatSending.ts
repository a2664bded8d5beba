import type { RefObject } from 'react';
import { AppConfig } from '../../Configuration/AppConfig';
import { AppToast } from '../../Helpers/AppToast';
import { MessageLogApi } from '../../Helpers/MessageLogApi';
import { ServiceLink } from '../../Helpers/ServiceLink';
import { EasemobIM } from '../../Platform/EasemobIM';
import { ImagePicker, type PickAnswer, type PickOptions } from '../../Platform/ImagePicker';
import type { ChatMessage, ChatPeerInfo, CurrentUser, MessageLogEntry } from '../../Types';
import { messagesOf } from './History/messagesOf';
import type { ChatInputBarHandle } from './InputBar/ChatInputBar';

const PHOTO: PickOptions = { mediaType: 'photo', waitingText: '请稍候...' };

export interface ChatSendingParams {
  yxId: string;
  yxInfo?: ChatPeerInfo;
  /** The signed-in user as stored, read once the room opens. */
  user: () => Promise<CurrentUser | null>;
  bar: RefObject<ChatInputBarHandle | null>;
  /** Shows the module's answer to a send. */
  addSent: (record: ChatMessage) => void;
}

export interface ChatSending {
  /** The bar's text, sent trimmed when something is left. */
  onSend: (text: string) => void;
  /** The asked-about service, sent as its link. */
  sendService: () => void;
  handleImagePicker: () => void;
  handleCameraPicker: () => void;
}

/** The server's log entry of a sent message. */
function logEntryOf(yxId: string, user: CurrentUser | null, record: ChatMessage): MessageLogEntry {
  return {
    chatter: yxId,
    sender: user?.huanxin_id ?? '',
    ...(record.text ? { message: record.text } : {}),
    isGroup: 'notGroup',
    isWenda: 'notWenda',
    messageId: record.msgId,
  };
}

/**
 * The room's sends: text, pictures from the album or the camera, and the service link. A send
 * shows once the module answers with the sent record, which is then logged on the server.
 */
export function useChatSending({ yxId, yxInfo, user, bar, addSent }: ChatSendingParams): ChatSending {
  const confirmed = (answer: unknown): void => {
    const record = messagesOf(answer).at(0);
    if (!record) return;
    addSent(record);
    void user().then((signedIn) => MessageLogApi.post(signedIn, logEntryOf(yxId, signedIn, record)));
  };

  const onSend = (text: string): void => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    EasemobIM.module.sendTextMessage(trimmed, yxId).then(confirmed, (error: unknown) => {
      console.warn('[chat] the text was not sent', error);
      bar.current?.restore(trimmed);
      AppToast.failure('网络出错啦，请稍后重试', 2);
    });
  };

  const sendService = (): void => {
    const service = yxInfo?.serviceInfo;
    if (!service) return;
    const link = ServiceLink.build(AppConfig.webSiteUrl, yxId.slice(2), service);
    EasemobIM.module.sendTextMessage(link, yxId).then(confirmed, (error: unknown) => {
      console.warn('[chat] the service was not sent', error);
    });
  };

  const sendPicked = (pick: (options: PickOptions) => Promise<PickAnswer>): void => {
    pick(PHOTO)
      .then(async (picked) => {
        if (picked.cancelled) return;
        confirmed(await EasemobIM.module.sendImageMessage(picked.path, yxId));
      })
      .catch((error: unknown) => {
        console.warn('[chat] the picture was not sent', error);
      });
  };

  const handleImagePicker = (): void => sendPicked((options) => ImagePicker.openPicker(options));
  const handleCameraPicker = (): void => sendPicked((options) => ImagePicker.openCamera(options));

  return { onSend, sendService, handleImagePicker, handleCameraPicker };
}
