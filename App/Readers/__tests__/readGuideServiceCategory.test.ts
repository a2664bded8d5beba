/*
 * Checks the reader of a guide's service categories, on its own and combined with Read.list. The
 * name is required; a count of '2' becomes 2, and a query that is no record is left out.
 */
import { Read } from '../Read';
import { readGuideServiceCategory } from '../readGuideServiceCategory';

describe('readGuideServiceCategory', () => {
  it.each([
    [
      'a whole entry',
      { name: '包车', iconName: 'baoche', count: 3, query: { providerId: 'g', category: '102' }, style: 'big' },
      { name: '包车', iconName: 'baoche', count: 3, query: { providerId: 'g', category: '102' }, style: 'big' },
    ],
    ['a count as text, mistyped fields dropped', { name: '地陪', count: '2', iconName: 7, query: 'x', style: null }, { name: '地陪', count: 2, iconName: '7' }],
    ['no name', { iconName: 'quanbu', count: 9 }, undefined],
    ['no record', 'x', undefined],
  ])('reads %s', (_case, value, expected) => {
    expect(readGuideServiceCategory(value)).toEqual(expected);
  });

  // Read.list takes an entry reader and returns a reader for whole lists, in which an undefined
  // result means "skip this entry". Here null and the nameless entry go, and the order of the
  // others holds.
  it('reads a list, dropping the entries that do not read', () => {
    expect(Read.list(readGuideServiceCategory)([{ name: '全部' }, null, { count: 1 }, { name: '民宿' }])).toEqual([{ name: '全部' }, { name: '民宿' }]);
    // A value that is no list gives undefined, not an empty list, so the two cases stay
    // distinguishable.
    expect(Read.list(readGuideServiceCategory)({})).toBeUndefined();
  });
});
