/*
 * Exercises the chat message reader, first with a complete voice message that must come back
 * unchanged, then with single fields varied on top of a minimal message, and last with values that
 * are no message at all.
 */
import { readChatMessage } from '../readChatMessage';

/**
 * Holds the two fields a message can't be read without, so that the rows below need to name just
 * what they vary.
 */
const base = { msgId: 'm1', msgType: 'TXT' };

describe('readChatMessage', () => {
  it('reads a whole voice message of the module', () => {
    const record = {
      ...base,
      msgType: 'voice',
      text: '',
      timeString: '1704934800000',
      direct: 'left',
      fromUser: { _id: 't_g1' },
      status: 'SUCCESS',
      flags: 64,
      isOutgoing: false,
      extend: { duration: 2500 },
    };
    expect(readChatMessage(record)).toEqual(record);
  });

  // A bad field costs only itself: a duration of 'long' leaves an empty extend. A bare sender id
  // such as 'u_1' is wrapped into a record with that _id, and the text 'true' does not pass for a
  // boolean.
  it.each([
    ['numeric text for numbers', { flags: '64', extend: { duration: '2500', imageWidth: '600' } }, { flags: 64, extend: { duration: 2500, imageWidth: 600 } }],
    ['other text for numbers', { flags: 'x', extend: { duration: 'long' } }, { extend: {} }],
    ['a sender given as its id alone', { fromUser: 'u_1' }, { fromUser: { _id: 'u_1' } }],
    ['a sender without id', { fromUser: {} }, {}],
    ['a side other than left or right', { direct: 'up' }, {}],
    ['an extend that is no record', { extend: 'x', locationObj: [] }, {}],
    ['a location', { msgType: 'location', locationObj: { title: '大皇宫', lat: 1 } }, { msgType: 'location', locationObj: { title: '大皇宫' } }],
    ['a kind the app does not know', { msgType: 'FILE' }, { msgType: 'FILE' }],
    ['the conversation it belongs to', { chatter: 't_g1' }, { chatter: 't_g1' }],
    ['a conversation that is no text', { chatter: { id: 't_g1' } }, {}],
    ['nulls everywhere', { text: null, timeString: null, status: null, isOutgoing: 'true', extend: null }, {}],
  ])('reads %s', (_case, fields, expected) => {
    // The row's fields are spread after the base, so a row can replace msgType, as the location
    // and FILE rows do.
    expect(readChatMessage({ ...base, ...fields })).toEqual({ ...base, ...expected });
  });

  // As the list mixes arrays with other values, Jest wraps every entry itself, and the empty array
  // reaches the reader as the value under test.
  it.each([null, 'test', [], { msgType: 'TXT' }, { msgId: 'm1' }, { msgId: {}, msgType: 'TXT' }])('reads %p as no message', (value) => {
    expect(readChatMessage(value)).toBeUndefined();
  });
});
