/*
 * Fixes how a total is taken from a count reply. A null or false reply counts as 0, but a record
 * without a readable total gives undefined, which keeps "nothing there" apart from "unreadable".
 */
import { readCountTotal } from '../readCountTotal';

describe('readCountTotal', () => {
  it.each([
    [{ rows: [{ _id: 'o1' }], total: 150 }, 150],
    [{ total: '7' }, 7],
    [{ total: 0 }, 0],
    [null, 0],
    [false, 0],
    ['', 0],
    [{ total: null }, undefined],
    [{ rows: [] }, undefined],
    [{ total: 'many' }, undefined],
    [[3], undefined],
    [3, undefined],
    [true, undefined],
  ])('%j counts %j', (value, expected) => {
    expect(readCountTotal(value)).toBe(expected);
  });
});
