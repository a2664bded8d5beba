import type { ChatMessage } from '../../../Types';

/** The record's date from the whole number in its `timeString`; none when that holds no number. */
function createdAtOf(record: ChatMessage): Date | undefined {
  const time = Number.parseInt(record.timeString ?? '', 10);
  return Number.isFinite(time) ? new Date(time) : undefined;
}

/**
 * The records of this chat among the module's, each with its `createdAt`, newest first. A record
 * of another conversation (its `chatter` another peer) is dropped, the user's own included; of
 * the others the user's own, the room's own kinds and the peer's are kept.
 */
export function formatData(records: readonly ChatMessage[], yxId: string): ChatMessage[] {
  return records
    .filter((record) => record.chatter === undefined || record.chatter === yxId)
    .filter((record) => record.direct === 'right' || record.msgType === 'notification' || record.msgType === 'tip' || record.fromUser?._id === yxId)
    .map((record): ChatMessage => {
      const createdAt = createdAtOf(record);
      const { createdAt: _given, ...rest } = record;
      return createdAt ? { ...rest, createdAt } : rest;
    })
    .sort((a, b) => (b.createdAt?.getTime() ?? 0) - (a.createdAt?.getTime() ?? 0));
}
