/*
 * Pins down the rules of the service list without rendering it: which tab, item and query clause
 * it opens with, how group filters combine, which airports are offered, and how a place becomes a
 * query and a list of areas. The tab cases share one configuration that has been through
 * withAllEntries, since chooseOpening and barItems are exercised on tabs whose "全部" entries are
 * already in place. The airport cases read the real built-in table, so editing that table can
 * change their results.
 */
import { BuiltinStaticResource } from '../../../Configuration/BuiltinStaticResource';
import { areaLists, areaQuery } from '../ServiceListAreas';
import { airportOptions, toggleGroupFilter, withGroupFilters, type ChosenFilter } from '../ServiceListFilters';
import { barItems, chooseOpening, withAllEntries } from '../ServiceListTabs';

/**
 * Four distinct clauses that stand for item queries, so an expected list such as [A, B, C, D]
 * shows both which items contributed and in what order.
 */
const A = { category: 'a' };
const B = { category: 'b' };
const C = { category: 'c' };
const D = { category: 'd' };

/**
 * One tab of each shape: no items at all, a single "default" group, and named groups with hasAll.
 * The index in this array is the tabIndex the later cases expect: 精选 0, 地陪 1, 用车 2.
 */
const tabs = withAllEntries([
  { title: '精选', query: { boutique: '精品' } },
  {
    title: '地陪',
    query: { category: '100' },
    hasChildren: true,
    children: [{ group: 'default', items: [{ title: '地陪', query: A }, { title: '路线规划', query: B }] }],
  },
  {
    title: '用车',
    query: { or: [C, D] },
    hasChildren: true,
    hasAll: true,
    allImg: '/all.png',
    children: [
      { group: '接送', items: [{ title: '接送机', query: A }, { title: '点对点接送', query: B }] },
      { group: '包车', items: [{ title: '包车', query: [C, D] }] },
    ],
  },
]);

describe('the tabs with their "全部" entries', () => {
  it('gathers every item query, a list giving its elements, into the "全部" entry of a tab with hasAll', () => {
    const car = tabs[2];
    expect(barItems(car).map((i) => i.title)).toEqual(['全部', '接送机', '点对点接送', '包车']);
    // The items give A, then B, then the list [C, D], which is spread and not nested, so the entry
    // holds four clauses. The order follows the groups and the items within them.
    expect(barItems(car)[0]).toEqual({ title: '全部', query: [A, B, C, D], img: '/all.png' });
    // The entry is put in front of the named groups and carries its query directly, with no group
    // name of its own. barItems still lists it first.
    expect(car.children?.[0]).toMatchObject({ query: [A, B, C, D] });
    expect(car.children?.[0].group).toBeUndefined();
    // the configuration itself is not touched, so a re-initialisation never doubles the entry
    expect(withAllEntries(withAllEntries([tabs[0]]))).toEqual([tabs[0]]);
  });
});

describe('the tab, item and clause a list opens with', () => {
  // The context of a list opened anew, with no tab to keep and nothing marked. Each row below adds
  // only the field it is about.
  const fresh = { keepTab: false, tabTitle: '', selTitle: '' };

  // A list as an item's query turns into an `or` clause, while a single query is used as it is.
  // The clause and the mark are separate results: the kept tab 地陪 with nothing marked still
  // queries by its first item, A. An unknown title leaves tabIndex at 0 but gives no clause,
  // whereas a kept tab that is not found falls back to the first tab together with that tab's
  // query.
  it.each([
    ['title of a tab with a "default" group: its first item', { ...fresh, title: '地陪' }, { tabIndex: 1, tabTitle: '地陪', selTitle: '地陪', clause: A }],
    ['title of a tab with hasAll: "全部" over every item', { ...fresh, title: '用车' }, { tabIndex: 2, tabTitle: '用车', selTitle: '全部', clause: { or: [A, B, C, D] } }],
    ['title of a tab without items: its own query', { ...fresh, title: '精选' }, { tabIndex: 0, tabTitle: '精选', selTitle: '', clause: { boutique: '精品' } }],
    ['a title no tab has: no clause, nothing marked in the bar', { ...fresh, title: '美食' }, { tabIndex: 0, tabTitle: '美食', selTitle: '', clause: undefined }],
    ['secondTitle in a named group of a hasAll tab, a list as "any of"', { ...fresh, secondTitle: '包车' }, { tabIndex: 2, tabTitle: '用车', selTitle: '包车', clause: { or: [C, D] } }],
    ['a secondTitle no tab has: no clause, no tab marked', { ...fresh, secondTitle: '潜水' }, { tabIndex: 0, tabTitle: '', selTitle: '潜水', clause: undefined }],
    ['neither: the first tab', fresh, { tabIndex: 0, tabTitle: '精选', selTitle: '', clause: { boutique: '精品' } }],
    ['kept tab with an item marked: the mark moves to "全部"', { keepTab: true, tabTitle: '用车', selTitle: '包车' }, { tabIndex: 2, tabTitle: '用车', selTitle: '全部', clause: { or: [A, B, C, D] } }],
    ['kept tab with nothing marked: nothing marked', { keepTab: true, tabTitle: '地陪', selTitle: '' }, { tabIndex: 1, tabTitle: '地陪', selTitle: '', clause: A }],
    ['kept tab the place lacks: the first tab, the mark as it was', { keepTab: true, tabTitle: '民宿', selTitle: '包车' }, { tabIndex: 0, tabTitle: '精选', selTitle: '包车', clause: { boutique: '精品' } }],
  ])('%s', (_name, ctx, expected) => {
    expect(chooseOpening(tabs, ctx)).toEqual(expected);
  });

  it('takes the last tab whose items hold the secondTitle', () => {
    // Both tabs now hold 路线规划, with query B in the first and D in the second. The expected clause
    // D and tabIndex 1 show that the search does not stop at the first match.
    const twice = withAllEntries([tabs[1], { ...tabs[2], children: [{ group: '规划', items: [{ title: '路线规划', query: D }] }] }]);
    expect(chooseOpening(twice, { ...fresh, secondTitle: '路线规划' })).toEqual({ tabIndex: 1, tabTitle: '用车', selTitle: '路线规划', clause: D });
  });
});

describe('the group filters', () => {
  const two = { title: '2人', query: { 'items.receptionNum': '2' } };
  const three = { title: '3人', query: { 'items.receptionNum': '3' } };
  const car = { title: '带车', query: { 'items.transWay': '带车' } };

  it('keeps one option a group, in the order of the last change, and clears a group tapped again', () => {
    // Each call gets the `chosen` and `marks` the previous one returned, so the steps below build
    // on each other and their order matters.
    let state: { chosen: ChosenFilter[]; marks: Record<string, string> } = { chosen: [], marks: {} };
    state = toggleGroupFilter(state.chosen, state.marks, '陪游方式', car);
    state = toggleGroupFilter(state.chosen, state.marks, '人数', two);
    // The chosen options go into an `and` of their own, which is added as one more element after
    // the clauses already in the query.
    expect(withGroupFilters({ and: [A] }, state.chosen)).toEqual({ and: [A, { and: [{ 'items.transWay': '带车' }, { 'items.receptionNum': '2' }] }] });
    state = toggleGroupFilter(state.chosen, state.marks, '人数', three);
    // Marks are kept by group name, so choosing 3人 replaces 2人 under 人数 and leaves 陪游方式 alone.
    expect(state.marks).toEqual({ 陪游方式: '带车', 人数: '3人' });
    expect(state.chosen.map((c) => c.query)).toEqual([{ 'items.transWay': '带车' }, { 'items.receptionNum': '3' }]);
    state = toggleGroupFilter(state.chosen, state.marks, '人数', three);
    // Choosing the marked option again removes both its filter and its mark. A chosen filter
    // carries the group's name as its title, not the option's, and that name identifies the entry
    // to replace or remove.
    expect(state).toEqual({ chosen: [{ title: '陪游方式', query: { 'items.transWay': '带车' } }], marks: { 陪游方式: '带车' } });
    // With nothing chosen the query stays as it was; no empty `and` is added.
    expect(withGroupFilters({}, [])).toEqual({});
  });
});

describe('the airport choices, from the built-in table', () => {
  // "不限" leads every result and is the sole choice when the table has no match. 京都 does not fall
  // back to the airports of the whole country; those come only when no city is given, as in the 泰国
  // row.
  it.each([
    ['a city of the table', '日本', '东京', false, ['不限', '成田国际机场', '羽田机场']],
    ['a city the table lacks', '日本', '京都', false, ['不限']],
    ['a country the table lacks', '南极', undefined, false, ['不限']],
    ['a country: every city of it, in order', '泰国', undefined, false, ['不限', '素万那普国际机场', '廊曼国际机场', '清迈国际机场', '普吉国际机场']],
    ['no country, not from home', undefined, undefined, false, ['不限']],
  ])('%s', (_name, country, city, fromHome, expected) => {
    expect(airportOptions(country, city, fromHome)).toEqual(expected);
  });

  it('offers every airport of the table to a home entry without a country', () => {
    // Flattens the table from countries to cities to airports, in the table's own order, which is
    // also the order the choices must have.
    const every = Object.values(BuiltinStaticResource.airports).flatMap((cities) => Object.values(cities).flat());
    expect(airportOptions(undefined, undefined, true)).toEqual(['不限', ...every]);
    // The list above comes from the same table as the choices, so it would follow an accidental
    // loss of entries. The fixed count notices it, and has to be changed along with the table.
    expect(every).toHaveLength(55);
  });
});

describe('the area query and the area lists', () => {
  // The place becomes `country` and `serviceArea`, and "all" sets no country condition. When both
  // the place and the query give a country, 日本 replaces 泰国 while category 100 stays. An object can
  // hold just one `or` key, so two of them are kept apart as elements of an `and`; merging them
  // would lose one condition.
  it.each([
    ['a country', { country: '日本' }, { country: '日本' }],
    ['every country', { country: 'all' }, {}],
    ['one city', { country: '日本', city: '东京' }, { country: '日本', serviceArea: '东京' }],
    ['cities joined by "&"', { city: '东京&大阪' }, { or: [{ serviceArea: '东京' }, { serviceArea: '大阪' }] }],
    ['a query parameter, the place winning', { country: '日本', query: { country: '泰国', category: '100' } }, { country: '日本', category: '100' }],
    [
      'two ors',
      { city: '东京&大阪', query: { or: [A, B] } },
      { and: [{ or: [{ serviceArea: '东京' }, { serviceArea: '大阪' }] }, { or: [A, B] }] },
    ],
  ])('%s', (_name, params, expected) => {
    expect(areaQuery(params)).toEqual(expected);
  });

  it('offers a country and its first 100 areas, never "A_L_L", empty names or the country itself', () => {
    const areas = Array.from({ length: 150 }, (_, i) => `区${String(i)}`);
    // The three entries to be left out come first on purpose. They must go before the cut to 100:
    // cutting first would leave 97 areas, while the expected result has 区0 to 区99 after the
    // country, 101 names in all.
    const lists = areaLists({ 日本: ['A_L_L', '', '日本', ...areas] }, 'country', '日本');
    expect(lists.cities).toEqual(['日本', ...areas.slice(0, 100)]);
    expect(lists.areaText).toBe('日本');
    // a name that begins with "全" or with the country's name is an ordinary area
    expect(areaLists({ 日本: ['全州', '日本桥'] }, 'country', '日本').cities).toEqual(['日本', '全州', '日本桥']);
  });

  it('offers every country in all-countries mode, longest list first, each with "全" and 99 areas at most', () => {
    const areas = Array.from({ length: 120 }, (_, i) => `城${String(i)}`);
    // 法国 comes first in the input but has the shorter list, so the expected order shows sorting by
    // length and not by insertion.
    const lists = areaLists({ 法国: ['巴黎'], 日本: ['A_L_L', ...areas] }, 'all', 'all');
    expect(lists.countries.map((c) => c.title)).toEqual(['不限', '日本', '法国']);
    // The "全日本" entry counts towards the 100, which leaves room for 城0 to 城98 out of the 120
    // areas.
    expect(lists.countries[1].items).toHaveLength(100);
    expect(lists.countries[1].items.slice(0, 2)).toEqual(['全日本', '城0']);
    expect(lists.countries[2].items).toEqual(['全法国', '巴黎']);
    expect(lists).toMatchObject({ cities: ['不限'], areaText: '不限' });
  });
});
