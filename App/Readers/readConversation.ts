import type { ModuleConversation } from '../Types';
import { Read } from './Read';

/** One entry of the IM module's conversation list; one without its peer's id is none. */
export const readConversation = Read.record<ModuleConversation>(
  {
    chatter: Read.text,
    latestMessage: Read.text,
    unreadCount: Read.number,
    createTime: Read.text,
  },
  ['chatter'],
);
