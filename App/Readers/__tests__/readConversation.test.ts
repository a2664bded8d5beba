/*
 * Checks how an entry of the conversation list is read: chatter identifies it and is required,
 * while the remaining fields are optional.
 */
import { readConversation } from '../readConversation';

describe('readConversation', () => {
  it.each([
    [
      'a whole entry',
      { chatter: 't_g1', latestMessage: '你好', unreadCount: 2, createTime: '09:30' },
      { chatter: 't_g1', latestMessage: '你好', unreadCount: 2, createTime: '09:30' },
    ],
    ['a count as decimal text', { chatter: 't_g1', unreadCount: '150' }, { chatter: 't_g1', unreadCount: 150 }],
    ['mistyped fields as missing', { chatter: 't_g1', latestMessage: {}, unreadCount: 'many', createTime: null }, { chatter: 't_g1' }],
  ])('reads %s', (_case, value, expected) => {
    expect(readConversation(value)).toEqual(expected);
  });

  // A readable latestMessage does not rescue an entry whose chatter is null, since nothing would
  // then say whose conversation it is.
  it.each([null, 'x', {}, { chatter: null, latestMessage: 'hi' }])('reads %p as no conversation', (value) => {
    expect(readConversation(value)).toBeUndefined();
  });
});
