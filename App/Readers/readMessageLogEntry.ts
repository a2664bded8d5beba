import type { MessageLogEntry } from '../Types';
import { Read } from './Read';

/** A log entry of a sent message (as the iOS chat view builds it); one without its peer, sender, marks or message id is none. */
export const readMessageLogEntry = Read.record<MessageLogEntry>(
  {
    chatter: Read.text,
    sender: Read.text,
    message: Read.text,
    isGroup: Read.oneOf(['notGroup']),
    isWenda: Read.oneOf(['notWenda']),
    messageId: Read.text,
  },
  ['chatter', 'sender', 'isGroup', 'isWenda', 'messageId'],
);
