import type { ChatMessage } from '../../../Types';

/**
 * A record with news of a shown one (a delivery state, the send's answer) takes its place,
 * found by `msgId`; otherwise the given records go in front of the shown ones.
 */
export function concatMessage(shown: readonly ChatMessage[], given: readonly ChatMessage[]): ChatMessage[] {
  if (given.length === 0) return [...shown];
  const [first] = given;
  const at = shown.findIndex((record) => record.msgId === first.msgId);
  if (at < 0) return [...given, ...shown];
  return shown.map((record, index) => (index === at ? first : record));
}
