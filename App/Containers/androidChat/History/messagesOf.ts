import { Read } from '../../../Readers/Read';
import { readChatMessage } from '../../../Readers/readChatMessage';
import type { ChatMessage } from '../../../Types';

const readList = Read.list(readChatMessage);

/** The readable messages of a module's answer or event: a list, or one record as a list of one. */
export function messagesOf(payload: unknown): ChatMessage[] {
  if (Array.isArray(payload)) return readList(payload) ?? [];
  const one = readChatMessage(payload);
  return one ? [one] : [];
}
