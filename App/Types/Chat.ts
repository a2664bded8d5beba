/** Message kinds: the module's own, and two that the chat makes itself and never sends. */
export type ChatMessageKind = 'TXT' | 'IMAGE' | 'SERVICE' | 'voice' | 'location' | 'notification' | 'tip';

/** Bits of `ChatMessage.flags`. */
export const MESSAGE_FLAG_ACK = 2;
export const MESSAGE_FLAG_FAILURE = 8;
export const MESSAGE_FLAG_UPLOADING = 16;
export const MESSAGE_FLAG_SENDING = 32;
/** Set on an incoming voice message that has been heard. */
export const MESSAGE_FLAG_LISTENED = 64;

/** What an "IMAGE" message carries. */
export interface ImageMessageContent {
  /** The picture's address; for the user's own messages on Android a local path without a scheme. */
  thumbPath?: string;
  /** The picture's size in pixels. */
  imageWidth?: number;
  imageHeight?: number;
}

/** What a "SERVICE" message carries: a service offered in the chat. */
export interface ServiceMessageContent {
  /** The service's link (the sent ServiceLink up to its fields). */
  other?: string;
  img?: string;
  title?: string;
  /** The line under the title: the price. */
  desc?: string;
}

/** What a "voice" message carries. */
export interface VoiceMessageContent {
  /** Length in milliseconds. */
  duration?: number;
}

/** `extend` of a message: the content of its kind (image, service or voice). */
export type ChatMessageExtend = ImageMessageContent & ServiceMessageContent & VoiceMessageContent;

/** What a "location" message carries. */
export interface LocationMessageContent {
  /** The place name. */
  title?: string;
}

/** One message as the messaging module delivers it, or one the chat makes itself. */
export interface ChatMessage {
  msgId: string;
  /** A kind the app does not know draws an empty bubble. */
  msgType: ChatMessageKind | (string & {});
  text?: string;
  /** Sending time, milliseconds since the epoch as decimal text. */
  timeString?: string;
  /** "left" for incoming, "right" for own messages; the chat's own records have none. */
  direct?: 'left' | 'right';
  /** The sender's IM account. */
  fromUser?: { _id: string };
  /** Delivery state of an own message; "send_failed" when sending failed. */
  status?: string;
  /** `MESSAGE_FLAG_…` bits. */
  flags?: number;
  /** The user's own message (read by voice messages). */
  isOutgoing?: boolean;
  extend?: ChatMessageExtend;
  locationObj?: LocationMessageContent;
  /** Set by the chat: the date of `timeString`. */
  createdAt?: Date;
  /** Set by the chat while a voice message is marked as playing. */
  playing?: boolean;
  /** "service" on the greeting that the chat puts first. */
  type?: string;
  /** The peer of the conversation it belongs to, where the IM layer knows it. */
  chatter?: string;
}

/** What the API server is told of each message the user sent. */
export interface MessageLogEntry {
  /** The peer's IM id. */
  chatter: string;
  /** The user's IM id. */
  sender: string;
  /** The message's text; left out for a message without one (a picture). */
  message?: string;
  isGroup: 'notGroup';
  isWenda: 'notWenda';
  messageId: string;
}

/** What the iOS chat view asks of its scene: an action name, its parameters and a greeting. */
export interface ChatViewAction {
  /** "sendMsg", "toOfficalChat" or the name of a scene to open. */
  action: string;
  /** A log entry for "sendMsg", the scene's parameters otherwise; outside data, read by the action. */
  info?: unknown;
  tipMsg?: string;
}

/** One entry of the module's conversation list, with the peer's fields the list adds. */
export interface Conversation extends ModuleConversation {
  /** From the peer's guide record: the picture (with its resize suffix), nickname, IM id and country. */
  headImg?: string;
  chatterNickname?: string;
  yxHuanxinId?: string;
  country?: string;
}

/** A conversation as the module lists it. */
export interface ModuleConversation {
  /** The peer's IM id ("t_" followed by the guide's `_id`). */
  chatter: string;
  /** The latest message as text, shown as it comes. */
  latestMessage?: string;
  unreadCount?: number;
  /** The time text shown as it comes. */
  createTime?: string;
}

/** One record of the module's unread answer. */
export interface UnreadEntry {
  chatter?: string;
  unreadCount: number | string;
}
