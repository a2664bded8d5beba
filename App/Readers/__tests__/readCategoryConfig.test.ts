/*
 * Pins down how a category tab is read, including its nested groups and their items. The title is
 * the one field a tab can't do without; the others may be null or mistyped and are then left out.
 */
import { readCategoryConfig } from '../readCategoryConfig';

describe('readCategoryConfig', () => {
  // Nested entries are filtered by their own needs: the item without a query goes, and so does the
  // group whose items are the text 'none', while a group with an empty item list stays.
  it.each([
    [
      'a tab with groups and items',
      {
        title: '用车',
        query: { category: '101' },
        style: 'big',
        hasAll: true,
        children: [{ group: 'default', items: [{ title: '接送机', query: [{ category: '101' }], count: '4' }, { title: '无筛选' }] }],
      },
      {
        title: '用车',
        query: { category: '101' },
        style: 'big',
        hasAll: true,
        children: [{ group: 'default', items: [{ title: '接送机', query: [{ category: '101' }], count: 4 }] }],
      },
    ],
    ['every field null but the title', { title: '全部', query: null, children: null, count: null, hasAll: null }, { title: '全部' }],
    [
      'mistyped',
      { title: 3, query: 'category=101', hasChildren: 'yes', children: [{ items: 'none' }, { group: 1, items: [] }] },
      { title: '3', children: [{ group: '1', items: [] }] },
    ],
    ['no title', { query: {} }, undefined],
  ])('%s', (_case, value, expected) => {
    expect(readCategoryConfig(value)).toEqual(expected);
  });
});
