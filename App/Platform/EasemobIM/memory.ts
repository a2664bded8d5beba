import { ServiceLink } from '../../Helpers/ServiceLink';
import { Emitter } from '../shared/Emitter';
import type { ChatMessage, ChatMessageExtend, Conversation, UnreadEntry } from '../../Types';
import type { EasemobIMLayer, EasemobIMModule, IMDeviceEvents, IMModuleEvents } from './types';

export interface StoredConversation {
  chatter: string;
  messages: ChatMessage[]; // newest first
  unreadCount: number;
}

type MessageFields = Partial<ChatMessage> & Pick<ChatMessage, 'msgType'>;

/**
 * The "SERVICE" content of a sent text that is a service link
 * ("<address>,<guide>,<service>,#inside_link_to*-*title*-*style*-*price*-*picture*-*unit*-*1"), or null for plain text.
 */
export function serviceLinkContent(text: string): ChatMessageExtend | null {
  const [link, title = '', , price = '', picture = '', unit = ''] = text.split(ServiceLink.SEPARATOR);
  if (!link.endsWith(ServiceLink.MARK)) return null;
  return { other: link, img: picture, title, desc: unit ? `${price}/${unit}` : price };
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** The list's time text: the time of day for today, else the month and day. */
function conversationTime(time: number, now = Date.now()): string {
  const date = new Date(time);
  if (date.toDateString() === new Date(now).toDateString()) return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return `${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The list's line for the latest message: its text, or a mark of its kind. */
function latestLine(message: ChatMessage): string {
  switch (message.msgType) {
    case 'IMAGE':
      return '[图片]';
    case 'SERVICE':
      return '[服务]';
    case 'voice':
      return '[语音]';
    case 'location':
      return '[位置]';
    default:
      return message.text ?? '';
  }
}

/**
 * In-memory stand-in for the messaging module: the browser build and the tests use it.
 * Conversations live for the page's life; `EasemobIMControl` lets tests drive it.
 */
class MemoryIM implements EasemobIMModule {
  readonly moduleEvents = new Emitter<IMModuleEvents>();
  readonly deviceEvents = new Emitter<IMDeviceEvents>();
  conversations = new Map<string, StoredConversation>();
  currentUser: string | null = null;
  /** The last connection state reported; null before the first login. */
  connectionState: string | null = null;
  calls: { op: keyof EasemobIMModule; args: unknown[] }[] = [];
  /** The next call of each operation named here fails once. */
  failures = new Set<keyof EasemobIMModule>();
  unreadOverride: UnreadEntry[] | null = null;
  /** The next `getAllConversations` answers this, once (any value, to try a malformed answer). */
  conversationsOverride: { value: unknown } | null = null;
  /** Runs at the first login with the user's IM id (the browser build's sample history). */
  onFirstLogin: ((own: string) => void) | null = null;
  private seq = 0;

  private record(op: keyof EasemobIMModule, args: unknown[]): Error | null {
    this.calls.push({ op, args });
    if (!this.failures.has(op)) return null;
    this.failures.delete(op);
    return new Error(`${op} failed`);
  }

  private answer<T>(op: keyof EasemobIMModule, args: unknown[], value: () => T): Promise<T> {
    const failure = this.record(op, args);
    if (failure) return Promise.reject(failure);
    return Promise.resolve(value());
  }

  conversation(chatter: string): StoredConversation {
    let found = this.conversations.get(chatter);
    if (!found) {
      found = { chatter, messages: [], unreadCount: 0 };
      this.conversations.set(chatter, found);
    }
    return found;
  }

  /** A message record with the module's defaults: an own, delivered message sent now. */
  makeMessage(fields: MessageFields): ChatMessage {
    this.seq += 1;
    const now = Date.now();
    const own = (fields.direct ?? 'right') === 'right';
    return {
      msgId: `m${String(now)}${String(this.seq)}`,
      text: '',
      timeString: String(now),
      direct: 'right',
      fromUser: { _id: this.currentUser ?? '' },
      status: 'SUCCESS',
      flags: 2,
      isOutgoing: own,
      extend: {},
      ...fields,
    };
  }

  login(username: string, password: string): Promise<unknown> {
    const failure = this.record('login', [username, password]);
    if (failure) return Promise.reject(failure);
    const first = this.currentUser === null && this.conversations.size === 0;
    this.currentUser = username;
    if (first) this.onFirstLogin?.(username);
    setTimeout(() => {
      this.reportState('ok');
    }, 0);
    return Promise.resolve({ username });
  }

  logout(): Promise<unknown> {
    this.calls.push({ op: 'logout', args: [] });
    this.currentUser = null;
    return Promise.resolve(true);
  }

  getAllConversations(): Promise<unknown> {
    return this.answer('getAllConversations', [], () => {
      if (this.conversationsOverride) {
        const { value } = this.conversationsOverride;
        this.conversationsOverride = null;
        return value;
      }
      return [...this.conversations.values()]
        .filter((c) => c.messages.length > 0)
        .sort((a, b) => Number(b.messages[0].timeString) - Number(a.messages[0].timeString))
        .map((c): Conversation => {
          const latest = c.messages[0];
          return {
            chatter: c.chatter,
            latestMessage: latestLine(latest),
            unreadCount: c.unreadCount,
            createTime: conversationTime(Number(latest.timeString)),
          };
        });
    });
  }

  removeConversation(chatter: string): Promise<unknown> {
    return this.answer('removeConversation', [chatter], () => this.conversations.delete(chatter));
  }

  markAllMessagesRead(chatter: string): Promise<unknown> {
    return this.answer('markAllMessagesRead', [chatter], () => {
      const found = this.conversations.get(chatter);
      if (found) found.unreadCount = 0;
      this.moduleEvents.emit('READ_UNREAD', chatter);
      return true;
    });
  }

  getMessagesCount(chatter: string): Promise<number> {
    return this.answer('getMessagesCount', [chatter], () => this.conversations.get(chatter)?.messages.length ?? 0);
  }

  queryMessageListEx(chatter: string, fromMsgId: string, count: number): Promise<unknown> {
    return this.answer('queryMessageListEx', [chatter, fromMsgId, count], () => {
      const messages = this.conversations.get(chatter)?.messages ?? [];
      const start = fromMsgId === '' ? 0 : messages.findIndex((m) => m.msgId === fromMsgId) + 1;
      return start <= 0 && fromMsgId !== '' ? [] : messages.slice(start, start + count);
    });
  }

  sendTextMessage(text: string, chatter: string): Promise<ChatMessage> {
    return this.answer('sendTextMessage', [text, chatter], () => {
      const service = serviceLinkContent(text);
      const message = this.makeMessage(service ? { msgType: 'SERVICE', text, extend: service, chatter } : { msgType: 'TXT', text, chatter });
      this.conversation(chatter).messages.unshift(message);
      return message;
    });
  }

  sendImageMessage(path: string, chatter: string): Promise<ChatMessage> {
    return this.answer('sendImageMessage', [path, chatter], () => {
      const message = this.makeMessage({ msgType: 'IMAGE', extend: { thumbPath: path }, chatter });
      this.conversation(chatter).messages.unshift(message);
      return message;
    });
  }

  getUnreadForAllConversations(): Promise<UnreadEntry[]> {
    return this.answer('getUnreadForAllConversations', [], () =>
      this.unreadOverride ??
      [...this.conversations.values()].map((c) => ({ chatter: c.chatter, unreadCount: c.unreadCount })),
    );
  }

  sendMessage(record: { chatter: string; to: string; content?: string }): Promise<unknown> {
    return this.sendTextMessage(record.content ?? '', record.to);
  }

  sendPictureMessage(record: { chatter: string; to: string; path?: string }): Promise<unknown> {
    return this.sendImageMessage(record.path ?? '', record.to);
  }

  /** A message from the peer arrives, as the Android side reports it. */
  receive(chatter: string, fields: MessageFields): ChatMessage {
    const message = this.makeMessage({ direct: 'left', fromUser: { _id: chatter }, chatter, ...fields });
    const conversation = this.conversation(chatter);
    conversation.messages.unshift(message);
    conversation.unreadCount += 1;
    this.deviceEvents.emit('AndroidToRNMessage', [message]);
    this.moduleEvents.emit('MESSAGES_DID_RECEIVE', [message]);
    return message;
  }

  /** The module reports a new connection state ("ok" when connected). */
  reportState(state: string): void {
    this.connectionState = state;
    this.moduleEvents.emit('HXCONNECTION_STATE_CHANGED', state);
  }

  reset(): void {
    this.conversations.clear();
    this.currentUser = null;
    this.connectionState = null;
    this.calls = [];
    this.failures.clear();
    this.unreadOverride = null;
    this.conversationsOverride = null;
    this.moduleEvents.removeAll();
    this.deviceEvents.removeAll();
  }
}

const memory = new MemoryIM();

export const EasemobIM: EasemobIMLayer = {
  module: memory,
  addModuleListener: (event, listener) => {
    const subscription = memory.moduleEvents.addListener(event, listener);
    // a new listener of the connection hears the state it missed, as soon as it is known
    const known = memory.connectionState;
    let live = true;
    if (event === 'HXCONNECTION_STATE_CHANGED' && known !== null) {
      setTimeout(() => {
        if (live && memory.connectionState === known) (listener as (state: string) => void)(known);
      }, 0);
    }
    return {
      remove: () => {
        live = false;
        subscription.remove();
      },
    };
  },
  addDeviceListener: (event, listener) => memory.deviceEvents.addListener(event, listener),
};

/** Test and browser-build control of the in-memory module. */
export const EasemobIMControl = memory;
