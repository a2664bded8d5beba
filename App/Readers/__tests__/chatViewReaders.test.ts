/*
 * Checks two readers by tables of input and result: for each, one table of values that read, some
 * with fields left out, and one of values that must read as `undefined`.
 */
import { readChatViewAction } from '../readChatViewAction';
import { readMessageLogEntry } from '../readMessageLogEntry';

/**
 * Most rejection rows spoil a single field of this entry, which proves something only while the
 * rest of it reads.
 */
const entry = { chatter: 't_g1', sender: 'u_me', message: '你好', isGroup: 'notGroup', isWenda: 'notWenda', messageId: 'm1' };

describe('readMessageLogEntry', () => {
  it.each([
    ['a whole entry', entry, entry],
    ['an entry without text', { ...entry, message: undefined }, { ...entry, message: undefined }],
    ['a mistyped text as missing', { ...entry, message: { t: 1 } }, { ...entry, message: undefined }],
    ['numbers as texts', { ...entry, messageId: 42, sender: 7 }, { ...entry, messageId: '42', sender: '7' }],
  ])('reads %s', (_case, value, expected) => {
    // The JSON round trip removes keys whose value is `undefined`, so a row can write `message:
    // undefined` for a field that is left out.
    expect(readMessageLogEntry(value)).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  it.each([
    ['no record', 'x'],
    ['no peer', { ...entry, chatter: null }],
    ['no message id', { ...entry, messageId: [] }],
    ['a group mark', { ...entry, isGroup: 'group' }],
    ['no question mark', { ...entry, isWenda: null }],
  ])('reads %s as no entry', (_case, value) => {
    expect(readMessageLogEntry(value)).toBeUndefined();
  });
});

describe('readChatViewAction', () => {
  it.each([
    ['an action with its parameters', { action: 'yx_detail', info: { yxId: 'g1' }, tipMsg: '您好' }, { action: 'yx_detail', info: { yxId: 'g1' }, tipMsg: '您好' }],
    ['parameters of any kind, kept as they came', { action: 'x', info: 'text' }, { action: 'x', info: 'text' }],
    ['null and mistyped fields as missing', { action: 'x', info: null, tipMsg: {} }, { action: 'x' }],
  ])('reads %s', (_case, value, expected) => {
    expect(readChatViewAction(value)).toEqual(expected);
  });

  // Only `action` decides whether there is a record: `{ action: {} }` has the key but no readable
  // text, so it fails like an empty object, whereas a null `info` above is just dropped.
  it.each([null, [], {}, { action: null, info: {} }, { action: {} }])('reads %p as no action', (value) => {
    expect(readChatViewAction(value)).toBeUndefined();
  });
});
