/** Message kinds: the module's own, and two that the chat makes itself and never sends. */
export type ChatMessageKind = 'TXT' | 'IMAGE' | 'SERVICE' | 'voice' | 'location' | 'notification' | 'tip';

export const MESSAGE_FLAG_ACK = 2;
export const MESSAGE_FLAG_FAILURE = 8;
export const MESSAGE_FLAG_UPLOADING = 16;
export const MESSAGE_FLAG_SENDING = 32;
export const MESSAGE_FLAG_LISTENED = 64;

/** One message as the messaging module delivers it. */
export interface ChatMessage {
  msgId: string;
  msgType: ChatMessageKind;
  text: string;
  timeString: string;
  /** "left" for incoming, "right" for own messages. */
  direct?: 'left' | 'right';
  fromUser: string;
  status: string;
  flags: number;
  extend: Record<string, unknown>;
}

/** One entry of the module's conversation list. */
export interface Conversation {
  chatter: string;
  latestMessage?: string;
  unreadCount: number | string;
  createTime?: string;
}

/** One record of the module's unread answer. */
export interface UnreadEntry {
  chatter?: string;
  unreadCount: number | string;
}
