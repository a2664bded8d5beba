import { Emitter } from '../shared/Emitter';
import type { ChatMessage, Conversation, UnreadEntry } from '../../Types';
import type { EasemobIMLayer, EasemobIMModule, IMDeviceEvents, IMModuleEvents } from './types';

interface StoredConversation {
  chatter: string;
  messages: ChatMessage[]; // newest first
  unreadCount: number;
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
  calls: { op: keyof EasemobIMModule; args: unknown[] }[] = [];
  failures = new Set<keyof EasemobIMModule>();
  unreadOverride: UnreadEntry[] | null = null;
  private seq = 0;

  private record(op: keyof EasemobIMModule, args: unknown[]): void {
    this.calls.push({ op, args });
    if (this.failures.has(op)) {
      this.failures.delete(op);
      throw new Error(`${op} failed`);
    }
  }

  private conversation(chatter: string): StoredConversation {
    let found = this.conversations.get(chatter);
    if (!found) {
      found = { chatter, messages: [], unreadCount: 0 };
      this.conversations.set(chatter, found);
    }
    return found;
  }

  makeMessage(fields: Partial<ChatMessage> & Pick<ChatMessage, 'msgType'>): ChatMessage {
    this.seq += 1;
    const now = Date.now();
    return {
      msgId: `m${String(now)}${String(this.seq)}`,
      text: '',
      timeString: String(now),
      direct: 'right',
      fromUser: this.currentUser ?? '',
      status: 'SUCCESS',
      flags: 2,
      extend: {},
      ...fields,
    };
  }

  login(username: string, password: string): Promise<unknown> {
    try {
      this.record('login', [username, password]);
    } catch (error) {
      return Promise.reject(error as Error);
    }
    this.currentUser = username;
    setTimeout(() => {
      this.moduleEvents.emit('HXCONNECTION_STATE_CHANGED', 'ok');
    }, 0);
    return Promise.resolve({ username });
  }

  logout(): Promise<unknown> {
    this.calls.push({ op: 'logout', args: [] });
    this.currentUser = null;
    return Promise.resolve(true);
  }

  getAllConversations(): Promise<Conversation[]> {
    this.calls.push({ op: 'getAllConversations', args: [] });
    const list = [...this.conversations.values()]
      .filter((c) => c.messages.length > 0)
      .map((c) => {
        const latest = c.messages[0];
        return {
          chatter: c.chatter,
          latestMessage: latest.text,
          unreadCount: c.unreadCount,
          createTime: new Date(Number(latest.timeString)).toLocaleTimeString('zh-CN', {
            hour: '2-digit',
            minute: '2-digit',
          }),
        };
      });
    return Promise.resolve(list);
  }

  removeConversation(chatter: string): Promise<unknown> {
    this.calls.push({ op: 'removeConversation', args: [chatter] });
    this.conversations.delete(chatter);
    return Promise.resolve(true);
  }

  markAllMessagesRead(chatter: string): Promise<unknown> {
    this.calls.push({ op: 'markAllMessagesRead', args: [chatter] });
    const found = this.conversations.get(chatter);
    if (found) found.unreadCount = 0;
    this.moduleEvents.emit('READ_UNREAD', chatter);
    return Promise.resolve(true);
  }

  getMessagesCount(chatter: string): Promise<number> {
    this.calls.push({ op: 'getMessagesCount', args: [chatter] });
    return Promise.resolve(this.conversations.get(chatter)?.messages.length ?? 0);
  }

  queryMessageListEx(chatter: string, fromMsgId: string, count: number): Promise<ChatMessage[]> {
    this.calls.push({ op: 'queryMessageListEx', args: [chatter, fromMsgId, count] });
    const messages = this.conversations.get(chatter)?.messages ?? [];
    const start = fromMsgId === '' ? 0 : messages.findIndex((m) => m.msgId === fromMsgId) + 1;
    if (start < 0) return Promise.resolve([]);
    return Promise.resolve(messages.slice(start, start + count));
  }

  sendTextMessage(text: string, chatter: string): Promise<ChatMessage> {
    try {
      this.record('sendTextMessage', [text, chatter]);
    } catch (error) {
      return Promise.reject(error as Error);
    }
    const message = this.makeMessage({ msgType: 'TXT', text });
    this.conversation(chatter).messages.unshift(message);
    return Promise.resolve(message);
  }

  sendImageMessage(path: string, chatter: string): Promise<ChatMessage> {
    try {
      this.record('sendImageMessage', [path, chatter]);
    } catch (error) {
      return Promise.reject(error as Error);
    }
    const message = this.makeMessage({ msgType: 'IMAGE', extend: { localPath: path, remotePath: path } });
    this.conversation(chatter).messages.unshift(message);
    return Promise.resolve(message);
  }

  getUnreadForAllConversations(): Promise<UnreadEntry[]> {
    this.calls.push({ op: 'getUnreadForAllConversations', args: [] });
    if (this.failures.has('getUnreadForAllConversations')) {
      this.failures.delete('getUnreadForAllConversations');
      return Promise.reject(new Error('getUnreadForAllConversations failed'));
    }
    if (this.unreadOverride) return Promise.resolve(this.unreadOverride);
    return Promise.resolve(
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
  receive(chatter: string, fields: Partial<ChatMessage> & Pick<ChatMessage, 'msgType'>): ChatMessage {
    const message = this.makeMessage({ direct: 'left', fromUser: chatter, ...fields });
    const conversation = this.conversation(chatter);
    conversation.messages.unshift(message);
    conversation.unreadCount += 1;
    this.deviceEvents.emit('AndroidToRNMessage', [message]);
    this.moduleEvents.emit('MESSAGES_DID_RECEIVE', [message]);
    return message;
  }

  reset(): void {
    this.conversations.clear();
    this.currentUser = null;
    this.calls = [];
    this.failures.clear();
    this.unreadOverride = null;
    this.moduleEvents.removeAll();
    this.deviceEvents.removeAll();
  }
}

const memory = new MemoryIM();

export const EasemobIM: EasemobIMLayer = {
  module: memory,
  addModuleListener: (event, listener) => memory.moduleEvents.addListener(event, listener),
  addDeviceListener: (event, listener) => memory.deviceEvents.addListener(event, listener),
};

/** Test and browser-build control of the in-memory module. */
export const EasemobIMControl = memory;
