import type { ChatViewAction } from '../Types';
import { Read } from './Read';

/** An action event of the iOS chat view; one without an action name is none. Its `info` stays as it came. */
export const readChatViewAction = Read.record<ChatViewAction>(
  {
    action: Read.text,
    info: Read.present,
    tipMsg: Read.text,
  },
  ['action'],
);
