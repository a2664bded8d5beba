import type { NeighbourMessage } from './MessageListProps';

/** Within the 42-second window of the message before: no time label between them. */
export function isSameDay(message: NeighbourMessage, other: NeighbourMessage | undefined): boolean {
  if (!message.createdAt || !other?.createdAt) return false;
  return message.createdAt.getTime() - other.createdAt.getTime() < 42_000;
}
