/*
 * Posts chat entries to the message log and reads devApi.db.messageLog to see what was kept. A
 * good entry is stored as sent; a refused one must leave the log empty, so the status alone is not
 * enough.
 */
import { UserHeaders } from '../../../App/Helpers/Headers';
import { devApi } from '../../../test/server';
import { sampleUsers } from '../../fixtures/users';

const user = sampleUsers[0].record;
const entry = { chatter: 't_g1', sender: user.huanxin_id, message: '你好', isGroup: 'notGroup', isWenda: 'notWenda', messageId: 'm1' };
const post = (body: unknown, headers: Record<string, string> = UserHeaders(user)) =>
  fetch('https://api.test/api/message', { method: 'POST', headers, body: JSON.stringify(body) });

describe('the chat message log', () => {
  it.each([
    ['a text’s entry', entry],
    ['a picture’s entry without text', { ...entry, message: undefined }],
  ])('keeps %s of the signed-in user', async (_case, body) => {
    const response = await post(body);
    expect(response.status).toBe(200);
    // The round trip through JSON drops an undefined message, just as sending it does, so the
    // picture's entry is compared without that key.
    expect(devApi.db.messageLog).toEqual([JSON.parse(JSON.stringify(body))]);
  });

  // Each case changes one thing in a good request, so its status belongs to that fault: 401 for a
  // stale token, 400 for the rest.
  it.each([
    ['without the user’s token', entry, { ...UserHeaders(user), 'x-access_token': 'stale' }, 401],
    ['without the JSON headers', entry, { 'X-USER': user._id, 'x-access_token': user.access_token ?? '' }, 400],
    ['of another sender', { ...entry, sender: 'u_other' }, UserHeaders(user), 400],
    ['without a message id', { ...entry, messageId: '' }, UserHeaders(user), 400],
    ['of a group', { ...entry, isGroup: 'group' }, UserHeaders(user), 400],
    ['with a message that is no text', { ...entry, message: 5 }, UserHeaders(user), 400],
  ])('refuses an entry %s', async (_case, body, headers, status) => {
    expect((await post(body, headers)).status).toBe(status);
    expect(devApi.db.messageLog).toEqual([]);
  });
});
