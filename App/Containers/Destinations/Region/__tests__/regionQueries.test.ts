/*
 * Checks the filters and links that `RegionQueries` derives from a category configuration, and the
 * region that `destIcons` adds to its fixed icons. Two records drive the cases: the level 2 one
 * takes the country form and the level 3 one the city form, so the same entries can be run through
 * both branches. The functions are called directly, with no rendering or requests.
 */
import type { CategoryConfig, Destination } from '../../../../Types';
import { destIcons } from '../destIcons';
import { RegionQueries } from '../regionQueries';

const COUNTRY: Destination = { cnName: '泰国', title: '泰国', level: 2 };
/**
 * A city's country is read from `navParam.country`, not from its own names; the country record
 * above needs no `navParam`, since its `cnName` serves as the country.
 */
const CITY: Destination = { cnName: '曼谷', title: '曼谷', level: 3, navParam: { id: 'bangkok', country: '泰国' } };

describe('the region page\'s filters', () => {
  // A choice from a sub-item links by `secondTitle`, one from an entry itself by `title`. A
  // missing count reads as 0, yet the last row's entry is still chosen because it is the sole
  // candidate. The two undefined rows leave no candidate at all.
  it.each<[string, CategoryConfig[], ReturnType<typeof RegionQueries._getServiceQueryParams>]>([
    [
      'a sub-item whose query is a list, read as any of its filters',
      [{ title: '用车', hasChildren: true, children: [{ items: [{ title: '接送机', query: [{ transferType: '接机' }, { transferType: '送机' }], count: 5 }] }] }],
      { query: { country: '泰国', headImgUrl: '', or: [{ transferType: '接机' }, { transferType: '送机' }] }, navParam: { country: '泰国', secondTitle: '接送机' } },
    ],
    ['only "精选"', [{ title: '精选', query: { boutique: '精品' }, count: 9 }], undefined],
    ['entries with children but no items', [{ title: '地陪', hasChildren: true, children: [{ items: [] }] }], undefined],
    [
      'an entry without children and without a count',
      [{ title: '民宿', query: { category: '106' } }],
      { query: { country: '泰国', headImgUrl: '', category: '106' }, navParam: { country: '泰国', title: '民宿' } },
    ],
  ])('most local over %s', (_case, configs, choice) => {
    expect(RegionQueries._getServiceQueryParams(configs, COUNTRY)).toEqual(choice);
  });

  it('gives a city its area and its country in the most-local filter and link', () => {
    expect(RegionQueries._getServiceQueryParams([{ title: '票券', query: { category: '105' }, count: 2 }], CITY)).toEqual({
      query: { serviceArea: '曼谷', country: '泰国', headImgUrl: '', category: '105' },
      navParam: { city: '曼谷', country: '泰国', title: '票券' },
    });
  });

  // In the second row only the first group's first item is read: its `line-tourType` is dropped,
  // and category '1' of the second group is never reached.
  it.each<[string, CategoryConfig, unknown[]]>([
    [
      'with "全部": every item\'s filter, a list spread',
      { title: '玩乐体验', hasChildren: true, hasAll: true, children: [{ items: [{ title: 'a', query: { category: '112' } }, { title: 'b', query: [{ category: '105' }, { category: '113' }] }] }] },
      [{ category: '112' }, { category: '105' }, { category: '113' }],
    ],
    [
      'without "全部": the first item\'s category alone',
      { title: '一日游', hasChildren: true, children: [{ items: [{ title: 'a', query: { category: '113', 'line-tourType': '一日游' } }] }, { items: [{ title: 'b', query: { category: '1' } }] }] },
      [{ category: '113' }],
    ],
    ['without "全部", an item without a category: no clause', { title: '一日游', hasChildren: true, children: [{ items: [{ title: 'a', query: { tag: 'x' } }] }] }, []],
    ['an entry of another title: no clause', { title: '民宿', query: { category: '106' } }, []],
  ])('boutique clauses of an entry %s', (_case, entry, or) => {
    // The clauses come from the configuration alone, so both records must give the same `or`; only
    // the region part differs.
    expect(RegionQueries._setBoutiqueServiceQueryParams([entry], COUNTRY)).toEqual({ country: '泰国', or });
    expect(RegionQueries._setBoutiqueServiceQueryParams([entry], CITY)).toEqual({ country: '泰国', serviceArea: '曼谷', or });
  });

  it('gives the icons the region of the record shown, and a country none of a city shown before', () => {
    // The city is built first on purpose: both calls start from the same constant icon list, so a
    // city written into it would show up in the country's icons below.
    const city = destIcons(CITY);
    expect(city[0].navParam).toEqual({ fromPage: 'destPage', fromModule: 'destNavZodiza', city: '曼谷', country: '泰国' });
    const country = destIcons(COUNTRY);
    expect(country.map((icon) => icon.navParam)).not.toContainEqual(expect.objectContaining({ city: expect.anything() as unknown }));
    expect(country[5].navParam).toEqual({ secondTitle: '接送机', fromPage: 'destPage', fromModule: 'destNavTransfer', country: '泰国' });
    expect(destIcons({ cnName: '小镇', level: 3 })[1].navParam).toMatchObject({ city: '小镇', country: '' });
  });
});
