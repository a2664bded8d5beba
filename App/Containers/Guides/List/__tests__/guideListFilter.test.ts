/*
 * Checks the pure functions behind the guide list's menu: the query built from a choice, the
 * choices offered from a place's counts, and the title. No screen or server is involved, so a
 * failure here points at the rules themselves.
 */
import { buildGuideListFilter, filterChoicesOf, guideListTitle, namesByCount, type GuideMenuChoice } from '../guideListFilter';

describe('buildGuideListFilter', () => {
  it('writes every key in the list order', () => {
    // The keys are given in reverse, so the expected order can only come from the builder. The
    // result is compared as a string because `toEqual` ignores key order.
    const choice: GuideMenuChoice = { idType: 'company', gender: '女', tag: '美食', category: '100', sort: { serviceRating: -1 }, city: '东京', country: '日本' };
    expect(JSON.stringify(buildGuideListFilter(choice))).toBe(
      '{"country":"日本","city":"东京","sort":{"serviceRating":-1},"serviceCategories":"100","tags":"美食","gender":"女","idType":"company"}',
    );
  });

  it.each<[string, GuideMenuChoice, object]>([
    ['nothing chosen', {}, {}],
    ['every country', { country: 'all' }, {}],
    ['the empty country of a region without one', { country: '', city: '东京' }, { city: '东京' }],
    ['"不限" as country, city and tag', { country: '不限', city: '不限', tag: '不限' }, {}],
    ['a list of cities', { country: '泰国', city: ['清迈', '曼谷'] }, { country: '泰国', or: [{ city: '清迈' }, { city: '曼谷' }] }],
    ['the default sort', { country: '日本', sort: undefined }, { country: '日本' }],
  ])('%s', (_case, choice, expected) => {
    expect(buildGuideListFilter(choice)).toEqual(expected);
  });
});

describe('the menu choices of one place', () => {
  it('orders by count, codes before names on a tie, codes ascending', () => {
    // "b" leads with 3. Among the names with 2, the codes 100 and 112 come first by number, then
    // "美食" and "购物" as written; "9" has 1 and comes last although it is the smallest code.
    expect(namesByCount({ 美食: 2, b: 3, '112': 2, 购物: 2, '100': 2, '9': 1 })).toEqual(['b', '100', '112', '美食', '购物', '9']);
  });

  it('offers only the categories with a label, both codes labelled "保险" among them', () => {
    // 999 and 1090007 have the highest counts but no label, so they are dropped after the sorting.
    expect(filterChoicesOf({ serviceCategorys: { '999': 9, '1090007': 8, '1090002': 2, '2000001': 1, '112': 3, '100': 3 } }).serviceCategories).toEqual([
      { label: '当地陪游', value: '100' },
      { label: '当地玩乐', value: '112' },
      { label: '保险', value: '1090002' },
      { label: '保险', value: '2000001' },
    ]);
    expect(filterChoicesOf({ serviceCategorys: { '999': 1, '1090007': 1 } }).serviceCategories).toEqual([]);
    expect(filterChoicesOf(undefined)).toEqual({ tags: [], cities: [], serviceCategories: [] });
  });
});

describe('guideListTitle', () => {
  // An empty city falls back to the country, and "all" gives no place at all.
  it.each<[string | string[] | undefined, string | undefined, string]>([
    [['清迈', '曼谷'], '泰国', '清迈,曼谷游侠/企业'],
    ['东京', '日本', '东京游侠/企业'],
    [undefined, '日本', '日本游侠/企业'],
    ['', '日本', '日本游侠/企业'],
    [undefined, 'all', '游侠/企业'],
    [undefined, undefined, '游侠/企业'],
  ])('%j in %j: %s', (city, country, title) => {
    expect(guideListTitle(city, country)).toBe(title);
  });
});
