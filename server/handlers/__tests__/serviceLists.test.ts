/*
 * Tests the service query language twice, first directly through `matchesQuery` and `sortByQuery`,
 * then through the endpoints that take such queries in the URL. `get` fetches and parses a path,
 * and `q` turns a filter into an encoded query value. The last group covers the lists around the
 * services: tabs, areas, the static directory and destinations. The fixed totals and titles rest
 * on the sample data.
 */
import type { CategoryConfig, CountryAndCities, Destination, DestinationDirectory, Service } from '../../../App/Types';
import { matchesQuery, sortByQuery } from '../../serviceQuery';

const base = 'http://dev.test/';

async function get<T = unknown>(path: string) {
  const response = await fetch(base + path);
  return { status: response.status, body: (await response.json()) as T };
}

const q = (value: unknown) => encodeURIComponent(JSON.stringify(value));

type Page = { rows: Service[]; total: number };

describe('the service filter', () => {
  // The two packages differ in both fields, so a row can tell whether clauses are met by one
  // package or by several. `providerId` is absent for the sake of the `exists` rows.
  const service = {
    title: '东京一日地陪：浅草寺',
    category: '100',
    serviceArea: ['东京', '镰仓'],
    items: [
      { transWay: '徒步', receptionNum: '2' },
      { transWay: '带车', receptionNum: '7' },
    ],
  };

  // Clauses on package fields are met independently: 带车 comes from the second package and '2' from
  // the first, yet the `and` holds. A plain array inside `and` works like an `or`. Under `eq` a
  // value is compared as it is, so `{ ne: '101' }` is not run as a clause and fails, although
  // category '100' would pass it. A plain `title` matches a part of the text, while '8' must be
  // equal and so finds neither '2' nor '7'.
  it.each([
    ['equality', { category: '100' }, true],
    ['equality that fails', { category: '101' }, false],
    ['a list field matching any entry', { serviceArea: '镰仓' }, true],
    ['a list field matching no entry', { serviceArea: '大阪' }, false],
    ['a package field matching any package', { 'items.transWay': '带车' }, true],
    ['two package fields on different packages', { and: [{ 'items.transWay': '带车' }, { 'items.receptionNum': '2' }] }, true],
    ['"8" as an exact value, not a range', { 'items.receptionNum': '8' }, false],
    ['or over filters', { or: [{ category: '101' }, { category: '100' }] }, true],
    ['a list standing for any of its filters', { and: [[{ category: '102' }, { category: '100' }]] }, true],
    ['and with one failing clause', { and: [{ category: '100' }, { serviceArea: '大阪' }] }, false],
    ['ne', { category: { ne: '100' } }, false],
    ['in over a list field', { serviceArea: { in: ['大阪', '镰仓'] } }, true],
    ['exists of a field it has', { category: { exists: true } }, true],
    ['exists of a field it lacks', { providerId: { ne: '', exists: true } }, false],
    ['exists false of a field it lacks', { providerId: { exists: false } }, true],
    ['like, in any case', { title: { like: true, value: '浅草寺' } }, true],
    ['like of a text it does not hold', { title: { like: true, value: '浅草a' } }, false],
    ['eq beside another field', { serviceArea: '东京', eq: { category: '100' } }, true],
    ['eq that fails', { eq: { category: '112' } }, false],
    ['eq of a value, not a clause', { eq: { category: { ne: '101' } } }, false],
    ['eq that is no record', { eq: '100' }, false],
    ['a part of the title', { title: '浅草' }, true],
    ['a title it does not hold', { title: '大阪' }, false],
    ['a sort, which filters nothing', { category: '100', sort: { displayPrice: 1 } }, true],
  ])('%s', (_name, query, expected) => {
    expect(matchesQuery(service, query)).toBe(expected);
  });

  it('sorts by number both ways, keeping records without a number last and ties in order', () => {
    // Rows a and d tie at 300 and b has no number. Ascending gives 100, 300, 300, null, that is c,
    // a, d, b. Descending is not the reverse of that: a stays before d and b stays last, giving a,
    // d, c, b.
    const rows = [
      { id: 'a', displayPrice: 300 },
      { id: 'b', displayPrice: null },
      { id: 'c', displayPrice: 100 },
      { id: 'd', displayPrice: 300 },
    ];
    expect(sortByQuery(rows, { sort: { displayPrice: 1 } }).map((r) => r.id)).toEqual(['c', 'a', 'd', 'b']);
    expect(sortByQuery(rows, { sort: { displayPrice: -1 } }).map((r) => r.id)).toEqual(['a', 'd', 'c', 'b']);
    expect(sortByQuery(rows, {}).map((r) => r.id)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('paged services: api/rovikService/:page/:size', () => {
  const tokyoEscorts = { and: [{ category: '100' }], country: '日本', serviceArea: '东京' };

  it('pages the Tokyo escorts in 15s from page 0 with the full total', async () => {
    const pages = await Promise.all([0, 1, 2, 3].map((n) => get<Page>(`api/rovikService/${n}/15?query=${q(tokyoEscorts)}`)));
    // 32 matches in pages of 15 leave 15, 15, 2 and 0 rows; a page past the end is empty and still
    // reports the full total.
    expect(pages.map((p) => p.body.rows.length)).toEqual([15, 15, 2, 0]);
    expect(pages.map((p) => p.body.total)).toEqual([32, 32, 32, 32]);
    const ids = pages.flatMap((p) => p.body.rows.map((r) => r.serviceId));
    // 32 distinct ids over the pages prove that no service is repeated or skipped at a page
    // border.
    expect(new Set(ids).size).toBe(32);
    expect(pages[0].body.rows[0].headImgUrl).toMatch(/^http:\/\/dev\.test\/images\//);
  });

  it('orders by the sort inside the query', async () => {
    const { body } = await get<Page>(`api/rovikService/0/40?query=${q({ ...tokyoEscorts, sort: { displayPrice: 1 } })}`);
    // The size of 40 exceeds the 32 matches, so the order is checked over the whole result and not
    // just one page.
    const prices = body.rows.map((r) => r.displayPrice as number);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const { body: byOrders } = await get<Page>(`api/rovikService/0/40?query=${q({ ...tokyoEscorts, sort: { orderCount: -1 } })}`);
    const counts = byOrders.rows.map((r) => r.orderCount ?? 0);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });

  it('narrows by the group filters and by a typed title', async () => {
    const filtered = { and: [{ category: '100' }, { and: [{ 'items.transWay': '带车' }, { 'items.receptionNum': '8' }] }], country: '日本' };
    const { body } = await get<Page>(`api/rovikService/0/40?query=${q(filtered)}`);
    expect(body.total).toBeGreaterThan(0);
    for (const row of body.rows) expect(row.items?.some((i) => i.receptionNum === '8')).toBe(true);
    // Unencoded, the & would end the parameter and the # would cut off the URL, so this title
    // checks that the whole text arrives. No service holds it, hence the total of 0.
    const { body: titled } = await get<Page>(`api/rovikService/0/15?query=${q({ ...tokyoEscorts, title: '富士山&箱根 #1' })}`);
    expect(titled.total).toBe(0);
    const { body: found } = await get<Page>(`api/rovikService/0/15?query=${q({ ...tokyoEscorts, title: '富士山' })}`);
    expect(found.rows.map((r) => r.title)).toEqual(['富士山河口湖一日地陪（东京出发，含车）']);
  });

  it('lists only services on sale', async () => {
    const { body } = await get<Page>(`api/rovikService/0/200?query=${q({})}`);
    // The empty filter sets no condition on `status`, so the endpoint itself must leave out
    // services that are not on sale.
    expect(body.rows.every((r) => r.status === 1)).toBe(true);
  });

  // The first query lacks its closing brace, so it fails as JSON and in the loose unquoted form as
  // well.
  it.each([
    ['a query that does not read, even loosely', 'api/rovikService/0/15?query=%7Bcategory%3A100'],
    ['a page that is not a number', `api/rovikService/x/15?query=${q({})}`],
    ['a size of 0', `api/rovikService/0/0?query=${q({})}`],
  ])('refuses %s with 400', async (_name, path) => {
    expect((await get(path)).status).toBe(400);
  });
});

describe('the tab configuration, area lists and directory', () => {
  it.each([
    ['every country', '', '精选'],
    ['a country', '?country=%E6%97%A5%E6%9C%AC', '精选'],
    ['a city of it', '?country=%E6%97%A5%E6%9C%AC&city=%E4%B8%9C%E4%BA%AC', '精选'],
  ])('answers the tabs of %s', async (_name, search, first) => {
    const { status, body } = await get<CategoryConfig[]>(`api/v2/rovikService/categoryConfig${search}`);
    expect(status).toBe(200);
    expect(body[0].title).toBe(first);
  });

  it('answers no tabs for a place without services, and reads no city without its country', async () => {
    expect((await get<CategoryConfig[]>('api/v2/rovikService/categoryConfig?country=%E5%8D%97%E6%9E%81')).body).toEqual([]);
    const cityAlone = await get<CategoryConfig[]>('api/v2/rovikService/categoryConfig?city=%E4%B8%9C%E4%BA%AC');
    const every = await get<CategoryConfig[]>('api/v2/rovikService/categoryConfig');
    // Equality with the answer for no parameters shows that a city without a country is ignored,
    // not refused or matched alone.
    expect(cityAlone.body).toEqual(every.body);
  });

  it('answers the areas of the countries the filter finds, with the raw entries the app drops', async () => {
    const { body } = await get<CountryAndCities>(`api/rovikService/countryAndCities?query=${q({ country: '日本' })}`);
    expect(Object.keys(body)).toEqual(['日本']);
    // The lists hold more than cities: a marker, an empty text and the country's own name come
    // through, and the client has to filter them. `arrayContaining` leaves room for further areas.
    expect(body['日本']).toEqual(expect.arrayContaining(['A_L_L', '', '日本', '东京']));
  });

  it('serves the directory of version 8 only, and the static document', async () => {
    const { body } = await get<DestinationDirectory>('api/resource/static/destination?v=8');
    // The top level must repeat the type 2 entries of `allLoc` in the same order, since both title
    // lists are compared as arrays.
    expect(body.level1Loc.map((e) => e.title)).toEqual(body.allLoc.filter((e) => e.type === 2).map((e) => e.title));
    expect((await get('api/resource/static/destination?v=7')).status).toBe(404);
    expect((await get<{ airports: object }>('api/resource/static')).body.airports).toHaveProperty('日本');
  });

  it('finds destinations by the loose title filter, cities with their country', async () => {
    // Builds the loose form `{title:北海道}` without quotes, then encodes it whole, so the endpoint
    // has to parse text that is not JSON.
    const search = (title: string) => get<Destination[]>(`api/destination?query=${encodeURIComponent(`{title:${title}}`)}&detail=true&rkSize=true`);
    // A city is level 3 and names its country in `navParam`, while a country is level 2; an
    // unknown title gives an empty list.
    expect((await search('北海道')).body[0]).toMatchObject({ level: 3, title: '北海道', navParam: { country: '日本' } });
    expect((await search('新西兰')).body[0]).toMatchObject({ level: 2, title: '新西兰' });
    expect((await search('亚特兰蒂斯')).body).toEqual([]);
  });

  it('answers the country menu in data', async () => {
    const { body } = await get<{ data: { enName: string; title: string }[] }>('api/destination/rovik');
    // This menu wraps its list in `data` and gives `enName` in capitals.
    expect(body.data).toContainEqual({ enName: 'THAILAND', title: '泰国' });
  });
});
