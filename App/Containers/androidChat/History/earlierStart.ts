import type { ChatMessage } from '../../../Types';

/** A page's size, and the fewest records shown from which older ones are asked. */
export const HISTORY_PAGE = 10;

/** The record that older ones are paged from: the oldest shown, or the one before a trailing notice; none while fewer than a page show. */
export function earlierStart(shown: readonly ChatMessage[]): ChatMessage | undefined {
  if (shown.length < HISTORY_PAGE) return undefined;
  const oldest = shown[shown.length - 1];
  return oldest.msgType === 'notification' ? shown[shown.length - 2] : oldest;
}
