import type { Subscription } from '../shared/Emitter';
import type { ChatMessage, Conversation, UnreadEntry } from '../../Types';

/** Events on the module's own emitter. */
export interface IMModuleEvents {
  MESSAGES_DID_RECEIVE: unknown;
  READ_UNREAD: unknown;
  /** "ok" when connected; any other text is shown to the user. */
  HXCONNECTION_STATE_CHANGED: string;
}

/** Device events that the Android side emits. */
export interface IMDeviceEvents {
  /** The messages that arrived, or the text "test". */
  AndroidToRNMessage: ChatMessage[] | ChatMessage | 'test';
  observeMsgStatus: ChatMessage[];
  observeAudioRecord: { playEnd?: boolean; recordPower?: number; currentTime?: number };
}

export interface SendMessageRecord {
  chatter: string;
  to: string;
  content?: string;
  path?: string;
}

/** The instant-messaging module of the phone shell. */
export interface EasemobIMModule {
  login(username: string, password: string): Promise<unknown>;
  logout(): Promise<unknown>;
  getAllConversations(): Promise<Conversation[] | null | undefined>;
  removeConversation(chatter: string): Promise<unknown>;
  markAllMessagesRead(chatter: string): Promise<unknown>;
  getMessagesCount(chatter: string): Promise<number>;
  queryMessageListEx(chatter: string, fromMsgId: string, count: number): Promise<ChatMessage[]>;
  sendTextMessage(text: string, chatter: string): Promise<ChatMessage>;
  sendImageMessage(path: string, chatter: string): Promise<ChatMessage>;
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
