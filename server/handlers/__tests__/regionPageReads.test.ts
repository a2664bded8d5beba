/**
 * Replays the reads of a region page against the destination, guide and service endpoints. The
 * first test looks up a country and feeds the `_id` it gets into the query for its cities; the
 * paged tests go through `page`, which flattens status, rows and total into one value. Expected
 * names and counts belong to the sample data and change with it.
 */
const base = 'http://dev.test/';
const q = (value: unknown) => encodeURIComponent(JSON.stringify(value));

interface Row {
  _id?: string;
  title?: string;
  country?: string;
  serviceCount?: number;
  boutique?: unknown;
  [field: string]: unknown;
}

/**
 * Missing rows become an empty list and a missing total becomes -1, so an error body can't pass
 * for a real answer with total 0.
 */
async function page(path: string): Promise<{ status: number; rows: Row[]; total: number }> {
  const response = await fetch(`${base}${path}`);
  const body = (await response.json()) as { rows?: Row[]; total?: number };
  return { status: response.status, rows: body.rows ?? [], total: body.total ?? -1 };
}

describe('the reads of a region page', () => {
  it('finds a country by title and its cities by the bare parent id', async () => {
    const found = (await (await fetch(`${base}api/destination?query=${q({ hot: false, title: '泰国' })}&detail=true&rkSize=true`)).json()) as Row[];
    expect(found).toHaveLength(1);
    expect(found[0]).toMatchObject({ title: '泰国', level: 2, enName: 'thailand', rkSize: 3 });
    // The id stands bare and the key has no quotes, which is not JSON, so the endpoint has to read
    // this looser form as well.
    const cities = (await (await fetch(`${base}api/destination?query=${encodeURIComponent(`{parentId:${String(found[0]._id)}}`)}&detail=true`)).json()) as Row[];
    expect(cities.map((city) => city.title)).toEqual(['曼谷', '清迈', '普吉岛', '芭提雅']);
  });

  it('pages the guides of a country that offer services, with their public fields only', async () => {
    const { status, rows, total } = await page(`api/rovik/0/4/?query=${q({ country: '日本', gte: { serviceCount: 7 } })}`);
    expect(status).toBe(200);
    expect(total).toBe(4);
    expect(rows.every((guide) => guide.country === '日本' && (guide.serviceCount ?? 0) >= 7)).toBe(true);
    expect(rows.some((guide) => 'password' in guide || 'token' in guide || 'huanxin_password' in guide)).toBe(false);
    expect((await page(`api/rovik/0/4/?query=${q({ country: '新西兰', gte: { serviceCount: 1 } })}`)).total).toBe(0);
    expect((await page(`api/rovik/0/4/?query=${q({ city: '曼谷', gte: { serviceCount: 1 } })}`)).rows.map((guide) => guide.city)).toEqual(['曼谷', '曼谷']);
  });

  it('reads an empty `or` and an empty text as no condition, and keeps the projection that names one field', async () => {
    const all = await page(`api/rovikService/0/100?query=${q({ country: '日本' })}`);
    // Read strictly, an `or` of no alternatives would match nothing; the equal totals show that it
    // is dropped instead.
    const emptyOr = await page(`api/rovikService/0/100/?query=${q({ country: '日本', or: [] })}&projection=${q({ key: 'serviceHighlights' })}`);
    expect(emptyOr.total).toBe(all.total);
    expect(emptyOr.rows[0]).toHaveProperty('descSection1');
    const local = await page(`api/rovikService/0/5?query=${q({ country: '日本', headImgUrl: '', category: '100' })}&projection=${q({ descSection1: 0, priceInfo: 0 })}`);
    expect(local.rows).toHaveLength(5);
    expect(local.rows.every((row) => row.category === '100' && !('descSection1' in row))).toBe(true);
  });

  it('has more than a page of boutique services for a country, the marked ones among them', async () => {
    const query = { country: '日本', or: [{ boutique: '精品' }, { or: [{ category: '112' }, { category: '105' }] }, { category: '113', 'line-tourType': '一日游' }] };
    const first = await page(`api/rovikService/0/10/?query=${q(query)}&projection=${q({ key: 'serviceHighlights' })}`);
    expect(first.total).toBeGreaterThan(10);
    const all = await page(`api/rovikService/0/100/?query=${q(query)}`);
    // `JSON.stringify` covers a mark held as text or inside a list, and the '' fallback avoids
    // calling `includes` on undefined.
    const marked = all.rows.filter((row) => JSON.stringify(row.boutique ?? '').includes('精品'));
    expect(marked.length).toBeGreaterThan(0);
    // Fewer marked rows than rows in all proves that the category branches of the `or` add
    // services too.
    expect(marked.length).toBeLessThan(all.rows.length);
  });
});
