/*
 * These tables fix what `looseQuery` accepts beyond strict JSON, and which texts give null instead
 * of a record.
 */
import { looseQuery } from '../looseQuery';

/**
 * Starts with a digit but contains letters, so written bare it is neither a JSON number nor a
 * quoted text.
 */
const id = '5a0c1e2f3b4d5e6f7a8b9005';

describe('looseQuery', () => {
  // The 24-digit id exceeds the largest exact integer, 9007199254740991; read as a number it would
  // lose digits, hence the expected text.
  it.each([
    ['strict JSON', '{"providerId":"5a0c1e2f3b4d5e6f7a8b9005","status":20}', { providerId: id, status: 20 }],
    ['unquoted keys and a bare id', `{status:1,"rovikId":${id}}`, { status: 1, rovikId: id }],
    ['a key joined by "="', `{providerId=${id},"status":20}`, { providerId: id, status: 20 }],
    ['a bare word as text', '{title:东京}', { title: '东京' }],
    ['an id of decimal digits only, kept as text', '{parentId:123456789012345678901234}', { parentId: '123456789012345678901234' }],
    ['nested records, lists and words', '{providerId:{"ne":"","exists":true},tags:[a, "b", 2, null], x: false}', {
      providerId: { ne: '', exists: true },
      tags: ['a', 'b', 2, null],
      x: false,
    }],
    ['blanks around everything', ' { "status" : 1 , "rovikId" : 5a0c1e2f3b4d5e6f7a8b9005 } ', { status: 1, rovikId: id }],
    ['an empty record', '{}', {}],
  ])('reads %s', (_case, text, expected) => {
    expect(looseQuery(text)).toEqual(expected);
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['unclosed', '{category:100'],
    ['a key without value', '{status}'],
    ['a list at the top', '[1,2]'],
    ['a word at the top', 'status'],
    ['text after the record', '{a:1}x'],
    ['an unclosed text', '{"a:1}'],
  ])('reads no record from %s', (_case, text) => {
    // Bad input must yield null, not an exception or a partly read record.
    expect(looseQuery(text)).toBeNull();
  });
});
