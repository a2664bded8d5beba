/*
 * Checks the readers of `Read` against well-formed and broken values: single values first, then
 * records, pages, maps and combined readers. The record and page tests share one person reader, so
 * a change to its shape or to its required `id` shifts what both expect.
 */
import { Read } from '../Read';

describe('Read', () => {
  // Empty text has to be caught before `Number`, which would turn it into 0; ' 42 ' reads as 42
  // because `Number` ignores the spaces around it.
  it.each([
    ['text', Read.text, 'a', 'a'],
    ['text from a number', Read.text, 12, '12'],
    ['text from null', Read.text, null, undefined],
    ['text from an object', Read.text, { a: 1 }, undefined],
    ['text from NaN', Read.text, Number.NaN, undefined],
    ['number', Read.number, 3.5, 3.5],
    ['number from numeric text', Read.number, ' 42 ', 42],
    ['number from other text', Read.number, 'abc', undefined],
    ['number from empty text', Read.number, '', undefined],
    ['number from Infinity', Read.number, Infinity, undefined],
    ['scalar text', Read.scalar, '3', '3'],
    ['scalar number', Read.scalar, 3, 3],
    ['scalar from NaN', Read.scalar, Number.NaN, undefined],
    ['scalar from a list', Read.scalar, [1], undefined],
    ['boolean', Read.boolean, false, false],
    ['boolean from text', Read.boolean, 'true', undefined],
    ['oneOf', Read.oneOf(['a', 1]), 1, 1],
    ['oneOf outside the set', Read.oneOf(['a', 1]), 'b', undefined],
    ['object', Read.object, [], undefined],
    ['present', Read.present, 0, 0],
    ['present from null', Read.present, null, undefined],
  ])('%s', (_name, read: (value: unknown) => unknown, value, expected) => {
    expect(read(value)).toEqual(expected);
  });

  // Only `id` is required: without it the whole record reads as `undefined`, while an unreadable
  // `name` or `tags` is merely left out.
  const readPerson = Read.record<{ id: string; name?: string; tags?: string[] }>(
    { id: Read.text, name: Read.text, tags: Read.list(Read.text) },
    ['id'],
  );

  it('keeps the fields that read and drops the rest', () => {
    // The id 7 becomes '7', and `extra` goes because the shape has no reader for it. Of the tags,
    // null and {} are dropped and 3 becomes '3'.
    expect(readPerson({ id: 7, name: null, tags: ['a', null, 3, {}], extra: 1 })).toEqual({ id: '7', tags: ['a', '3'] });
  });

  it.each([null, undefined, 'x', 5, [], { name: 'no id' }])('reads %p as no record', (value) => {
    expect(readPerson(value)).toBeUndefined();
  });

  it('reads a page with its readable rows, and a broken page as empty', () => {
    const page = Read.paged(readPerson);
    // The null row is dropped while the total stays at the server's 9, so a total may exceed the
    // rows at hand. Without a total the count of readable rows stands in, here 1.
    expect(page({ rows: [{ id: 'a' }, null, { id: 'b' }], total: '9' })).toEqual({ rows: [{ id: 'a' }, { id: 'b' }], total: 9 });
    expect(page({ rows: [{ id: 'a' }] })).toEqual({ rows: [{ id: 'a' }], total: 1 });
    expect(page(null)).toEqual({ rows: [], total: 0 });
    expect(page({ rows: 'x', total: null })).toEqual({ rows: [], total: 0 });
  });

  it.each([null, {}, { rows: 'x', total: 3 }, { message: '系统错误' }])('reads %j as no page when the rows are required', (value) => {
    expect(Read.paged(readPerson, { rowsRequired: true })(value)).toBeUndefined();
  });

  it.each([
    ['rows and a numeric total', { rows: [{ id: 'a' }, 'x', { id: 'b' }], total: '2' }, { rows: [{ id: 'a' }, { id: 'b' }], total: 2 }],
    ['no total', { rows: [] }, { rows: [] }],
    ['a total of another kind', { rows: [{ id: 'a' }], total: {} }, { rows: [{ id: 'a' }] }],
    ['rows that are no list', { rows: 'x', total: 3 }, undefined],
    ['no rows', { total: 3 }, undefined],
    ['no record', null, undefined],
    ['a list', [{ id: 'a' }], undefined],
  ])('reads a page that must hold its rows: %s', (_case, value, expected) => {
    // Unlike `paged`, `page` makes up no total: a missing or unreadable one is left out, so the
    // caller can tell it from a real count.
    expect(Read.page(readPerson)(value)).toEqual(expected);
  });


  it('reads a map and the first matching of two readers', () => {
    expect(Read.dict(Read.number)({ a: 1, b: 'x', c: '2' })).toEqual({ a: 1, c: 2 });
    // The order counts: the list reader is tried only when the text reader gives `undefined`, and
    // {} suits neither.
    const textOrList = Read.either(Read.text, Read.list(Read.text));
    expect(textOrList('a')).toBe('a');
    expect(textOrList(['a', 1])).toEqual(['a', '1']);
    expect(textOrList({})).toBeUndefined();
  });
});
