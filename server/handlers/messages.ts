import { http } from 'msw';
import type { MessageLogEntry } from '../../App/Types';
import type { DevDb } from '../db';
import { failure, jsonBody, reply, signedInUser } from '../http';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The log entry a body holds, or the reason it is refused. */
function entryOf(body: Record<string, unknown> | null, sender: string): MessageLogEntry | string {
  if (!body) return 'a JSON body is required';
  const { chatter, message, isGroup, isWenda, messageId } = body;
  if (!isText(chatter) || !isText(messageId)) return 'chatter and messageId are required';
  if (body.sender !== sender) return 'sender must be the signed-in user';
  if (isGroup !== 'notGroup' || isWenda !== 'notWenda') return 'isGroup must be "notGroup" and isWenda "notWenda"';
  if (message !== undefined && typeof message !== 'string') return 'message must be a text';
  return { chatter, sender, ...(message === undefined ? {} : { message }), isGroup, isWenda, messageId };
}

/** The log of sent chat messages: kept in `db.messageLog`, in the order they arrive. */
export function messagesHandlers(db: DevDb) {
  return [
    http.post('*/api/message', async ({ request }) => {
      const user = signedInUser(db, request);
      if (user instanceof Response) return user;
      const entry = entryOf(await jsonBody(request), user.record.huanxin_id);
      if (typeof entry === 'string') return failure(400, entry);
      db.messageLog.push(entry);
      return reply(request, { message: 'ok' });
    }),
  ];
}
