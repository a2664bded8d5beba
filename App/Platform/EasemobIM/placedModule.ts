import type { EasemobIMModule } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's records (a list, or one record) with the conversation's peer added where they name none. */
export function withChatter(answer: unknown, chatter: string): unknown {
  const place = (record: unknown) => (isRecord(record) && record.chatter === undefined ? { ...record, chatter } : record);
  return Array.isArray(answer) ? answer.map(place) : place(answer);
}

/**
 * The module with the records it answers for one conversation (history pages and sent
 * messages) marked with that conversation's peer (`chatter`), so a chat can tell them
 * from another conversation's. Other calls pass through.
 */
export function placedModule(module: EasemobIMModule): EasemobIMModule {
  return {
    login: (username, password) => module.login(username, password),
    logout: () => module.logout(),
    getAllConversations: () => module.getAllConversations(),
    removeConversation: (chatter) => module.removeConversation(chatter),
    markAllMessagesRead: (chatter) => module.markAllMessagesRead(chatter),
    getMessagesCount: (chatter) => module.getMessagesCount(chatter),
    queryMessageListEx: async (chatter, fromMsgId, count) => withChatter(await module.queryMessageListEx(chatter, fromMsgId, count), chatter),
    sendTextMessage: async (text, chatter) => withChatter(await module.sendTextMessage(text, chatter), chatter),
    sendImageMessage: async (path, chatter) => withChatter(await module.sendImageMessage(path, chatter), chatter),
    getUnreadForAllConversations: () => module.getUnreadForAllConversations(),
    sendMessage: (record) => module.sendMessage(record),
    sendPictureMessage: (record) => module.sendPictureMessage(record),
  };
}
