import type { Subscription } from '../shared/Emitter';
import type { UnreadEntry } from '../../Types';

/** Events on the module's own emitter. */
export interface IMModuleEvents {
  MESSAGES_DID_RECEIVE: unknown;
  READ_UNREAD: unknown;
  /** "ok" when connected; any other text is shown to the user. */
  HXCONNECTION_STATE_CHANGED: string;
}

/**
 * Device events that the Android side emits. Message payloads are the module's records
 * as they come: read them with `readChatMessage`.
 */
export interface IMDeviceEvents {
  /** The messages that arrived (a list, or one record), or the text "test". */
  AndroidToRNMessage: unknown;
  /** A list whose first record is an own message with its new `status` and `flags`. */
  observeMsgStatus: unknown;
  observeAudioRecord: { playEnd?: boolean; recordPower?: number; currentTime?: number };
}

export interface SendMessageRecord {
  chatter: string;
  to: string;
  content?: string;
  path?: string;
}

/**
 * The instant-messaging module of the phone shell. Its answers of records (conversations,
 * messages) are outside data: read them with `readConversation` and `readChatMessage`.
 */
export interface EasemobIMModule {
  login(username: string, password: string): Promise<unknown>;
  logout(): Promise<unknown>;
  /** A list of conversations, or nothing. */
  getAllConversations(): Promise<unknown>;
  removeConversation(chatter: string): Promise<unknown>;
  markAllMessagesRead(chatter: string): Promise<unknown>;
  getMessagesCount(chatter: string): Promise<number>;
  /** At most `count` messages older than `fromMsgId` ("" for the newest), in any order. */
  queryMessageListEx(chatter: string, fromMsgId: string, count: number): Promise<unknown>;
  /** The sent message. */
  sendTextMessage(text: string, chatter: string): Promise<unknown>;
  sendImageMessage(path: string, chatter: string): Promise<unknown>;
  getUnreadForAllConversations(): Promise<UnreadEntry[] | null | undefined>;
  /** iOS only. */
  sendMessage(record: SendMessageRecord): Promise<unknown>;
  /** iOS only. */
  sendPictureMessage(record: SendMessageRecord): Promise<unknown>;
}

export interface EasemobIMLayer {
  module: EasemobIMModule;
  addModuleListener<K extends keyof IMModuleEvents>(
    event: K,
    listener: (payload: IMModuleEvents[K]) => void,
  ): Subscription;
  addDeviceListener<K extends keyof IMDeviceEvents>(
    event: K,
    listener: (payload: IMDeviceEvents[K]) => void,
  ): Subscription;
}
