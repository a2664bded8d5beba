/*
 * Checks that a traveler row keeps text and number values as sent, reads `createTime` '5' as 5,
 * loses a `complete` mark and is refused without `_id`.
 */
import { readTraveler } from '../readTraveler';

describe('readTraveler', () => {
  it.each([
    [
      'template values as they came; the app-only mark and unreadable values dropped',
      { _id: 't1', name: '林小雨', age: 30, createTime: '5', complete: true, tags: ['a'], extra: null },
      { _id: 't1', name: '林小雨', age: 30, createTime: 5 },
    ],
    ['a row without id', { name: 'x' }, undefined],
    ['no record', 'x', undefined],
  ])('%s', (_case, value, expected) => {
    expect(readTraveler(value)).toEqual(expected);
  });
});
