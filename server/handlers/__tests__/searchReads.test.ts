/*
 * Exercises the two search endpoints as a device without a signed-in user: the combined search
 * over services, guides and articles, and the destination tips for a typed name. `search` posts a
 * body and returns one page per requested kind, keyed by the kind's name; `tips` sends the name in
 * the URL and returns raw text. Both take replaceable headers, because a missing device header is
 * itself a refusal to test.
 */
import { GUIDE_SECRET_FIELDS, type Destination } from '../../../App/Types';
import { devApi } from '../../../test/server';

const base = 'http://dev.test/';
const deviceHeaders = { Accept: 'application/json', 'Content-Type': 'application/json', 'X-ORIGIN': 'App', 'X-USER': 'device-1' };

interface Page {
  rows: { _id: string; _source: Record<string, unknown> }[];
  total: number;
}

async function search(body: unknown, headers: Record<string, string> = deviceHeaders) {
  const response = await fetch(new URL('api/search/comprehensive', base), { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: response.status, body: (await response.json()) as Record<string, Page> };
}

/**
 * Returns text because an unknown name answers with an empty body, which `response.json()` would
 * reject; callers parse it when they expect a destination.
 */
async function tips(name: string, headers: Record<string, string> = deviceHeaders) {
  const url = new URL('api/destination/search', base);
  url.searchParams.set('name', name);
  const response = await fetch(url, { headers });
  return { status: response.status, text: await response.text() };
}

const ALL = ['rovikService', 'rovik', 'article'];

describe('the combined search', () => {
  it('pages more than 25 services for one word, with the total of every page', async () => {
    const first = await search({ from: 0, size: 10, keyWord: '东京', types: ALL });
    expect(first.status).toBe(200);
    const total = first.body.rovikService.total;
    expect(total).toBeGreaterThan(25);
    expect(first.body.rovikService.rows).toHaveLength(10);
    // `from` is a row offset, not a page number. With a total above 25, offset 20 still leaves at
    // least six rows, so `rows[0]` below exists.
    const last = await search({ from: 20, size: 10, keyWord: '东京', types: ['rovikService'] });
    expect(Object.keys(last.body)).toEqual(['rovikService']);
    expect(last.body.rovikService.total).toBe(total);
    expect(last.body.rovikService.rows[0]._id).not.toBe(first.body.rovikService.rows[0]._id);
  });

  it('answers guides with their public fields only and articles as their card and their id', async () => {
    const { body } = await search({ from: 0, size: 10, keyWord: '京都', types: ['rovik', 'article'] });
    expect(body.rovik.rows.length).toBeGreaterThan(0);
    for (const hit of body.rovik.rows) for (const field of GUIDE_SECRET_FIELDS) expect(hit._source).not.toHaveProperty(field);
    const article = devApi.db.articles.find((a) => a.id === body.article.rows[0]._id);
    // `toEqual` on the whole `_source` means an article carries nothing beside `data` and
    // `navParam`, and the id it links to is the id of the hit.
    expect(body.article.rows[0]._source).toEqual({ data: expect.objectContaining({ title: article?.metadata.data?.title }) as unknown, navParam: { id: article?.id } });
  });

  it('matches Latin letters in any case, and finds nothing for blanks', async () => {
    const latin = await search({ from: 0, size: 10, keyWord: 'TEAMLAB', types: ['rovikService'] });
    // One title written 'teamLab' is enough; other hits may stand beside it.
    expect(latin.body.rovikService.rows.map((hit) => hit._source.title)).toEqual(expect.arrayContaining([expect.stringContaining('teamLab')]));
    // Blanks must not act as an empty text, which every title contains, so the page has to be
    // empty with total 0.
    const blanks = await search({ from: 0, size: 10, keyWord: '   ', types: ['rovikService'] });
    expect(blanks.body.rovikService).toEqual({ rows: [], total: 0 });
  });

  it.each<[string, unknown, Record<string, string>]>([
    ['no device id', { from: 0, size: 10, keyWord: '东京', types: ALL }, { ...deviceHeaders, 'X-USER': '' }],
    ['an unknown kind', { from: 0, size: 10, keyWord: '东京', types: ['hotel'] }, deviceHeaders],
    ['a negative offset', { from: -1, size: 10, keyWord: '东京', types: ALL }, deviceHeaders],
    ['no keyword', { from: 0, size: 10, types: ALL }, deviceHeaders],
  ])('refuses a request with %s', async (_case, body, headers) => {
    expect((await search(body, headers)).status).toBe(400);
  });
});

describe('the destination tips', () => {
  it.each([
    ['a country', '泰国', { level: 2, cities: ['曼谷', '清迈', '普吉岛', '芭提雅'], funs: 4 }],
    ['a city', '清迈', { level: 3, cities: [], funs: 3 }],
  ])('answers %s in its search form', async (_case, name, expected) => {
    const { status, text } = await tips(name);
    expect(status).toBe(200);
    const found = JSON.parse(text) as Destination;
    expect(found).toMatchObject({ cnName: name, level: expected.level });
    // A city has to answer an empty `hostChild` list, since a missing one gives undefined and
    // would not equal [].
    expect(found.hostChild?.map((city) => city.cnName)).toEqual(expected.cities);
    expect(found.locFun).toHaveLength(expected.funs);
    expect(found.locService?.length).toBeGreaterThan(0);
  });

  it('answers an empty body for a name it does not know, and refuses a request without the device headers', async () => {
    // The text is just the first character of 泰国, so this also shows that a partial name finds
    // nothing. Not found is a 200 with an empty body here, not a 404.
    expect(await tips('泰')).toEqual({ status: 200, text: '' });
    expect((await tips('泰国', { Accept: 'application/json' })).status).toBe(400);
  });
});
