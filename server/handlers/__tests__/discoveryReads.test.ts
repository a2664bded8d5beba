/*
 * Checks the list reads behind the discovery pages: article columns and articles, then the topic
 * file and the feed of posts. Each paging case works out its expected ids by filtering devApi.db
 * in plain code and compares them with what the query returns, in order. The two lists page
 * differently: articles take page and size from the query string, posts from the path. In both,
 * the total counts every match and not just the rows of the page.
 */
import type { Article, LocalPost, LocalPostTopicGroup, PagedReply } from '../../../App/Types';
import { devApi } from '../../../test/server';

const base = 'http://dev.test/';

/** A GET whose query values are encoded as the app's request helper encodes them. */
async function get<T = unknown>(path: string, query: Record<string, string> = {}) {
  const url = new URL(path, base);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  const response = await fetch(url);
  return { status: response.status, body: (await response.json()) as T };
}

const articlePage = (query: unknown, pageNum = 0, size = 15) =>
  get<PagedReply<Article>>('api/v2/cms_article', { pageAble: 'true', size: String(size), pageNum: String(pageNum), query: JSON.stringify(query) });

const postPage = (query: unknown, page = 0, size = 5) =>
  get<PagedReply<LocalPost>>(`api/rovikPin/${String(page)}/${String(size)}`, { query: JSON.stringify(query), detailFlag: 'true' });

/**
 * A function, so that the stored articles are read when a case runs and not when the module loads.
 */
const published = () => devApi.db.articles.filter((a) => a.status === 20);
/**
 * The four alternatives differ in kind: a title has only to contain the text, while cities,
 * countries and tags must hold it as a whole entry.
 */
const search = (text: string) => [{ title: { like: true, value: text } }, { cities: { in: [text] } }, { countries: { in: [text] } }, { tags: { in: [text] } }];

describe('the article list reads', () => {
  it('answers the column names, of which one has two characters', async () => {
    const { status, body } = await get<string[]>('api/v2/cms_article/column');
    expect(status).toBe(200);
    expect(body).toEqual(devApi.db.articleColumns);
    expect(body.some((name) => name.length === 2)).toBe(true);
  });

  // Each row pairs a query with a predicate that picks the same articles. Where a query has both
  // and and or, an article must meet the and part and at least one of the alternatives.
  it.each<[string, unknown, (a: Article) => boolean]>([
    ['every published article', { and: [{ status: 20 }] }, () => true],
    ['articles by a guide', { and: [{ providerId: { ne: '', exists: true }, status: 20 }] }, (a) => Boolean(a.providerId)],
    ['a column of four characters', { and: [{ 'metadata.data.tag': '美食<br />推荐', status: 20 }] }, (a) => a.metadata?.data?.tag === '美食<br />推荐'],
    ['a column of two characters', { and: [{ 'metadata.data.tag': '攻略<br />', status: 20 }] }, (a) => a.metadata?.data?.tag === '攻略<br />'],
    [
      'a search in titles, cities, countries and tags',
      { and: [{ status: 20 }], or: search('东京') },
      (a) => Boolean(a.title?.includes('东京') || a.cities?.includes('东京') || a.countries?.includes('东京') || a.tags?.includes('东京')),
    ],
    ['a search in a column', { and: [{ 'metadata.data.tag': '海岛<br />度假', status: 20 }], or: search('苏梅岛') }, (a) => a.metadata?.data?.tag === '海岛<br />度假' && Boolean(a.cities?.includes('苏梅岛'))],
  ])('pages %s', async (_case, query, expected) => {
    const wanted = published().filter(expected).map((a) => a.id);
    // Guards against a fixture without any match, where two empty lists would agree and prove
    // nothing.
    expect(wanted.length).toBeGreaterThan(0);
    const { status, body } = await articlePage(query);
    expect(status).toBe(200);
    // The ids keep the stored order, cut to the default size of 15.
    expect(body.rows.map((a) => a.id)).toEqual(wanted.slice(0, 15));
    expect(body.total).toBe(wanted.length);
  });

  it('has a second page of every published article, and reads a search of odd characters as text', async () => {
    const all = published();
    expect(all.length).toBeGreaterThan(15);
    // slice(15) takes everything after the first page, so it equals page 1 only while there are at
    // most 30 published articles.
    expect((await articlePage({ and: [{ status: 20 }] }, 1)).body.rows.map((a) => a.id)).toEqual(all.slice(15).map((a) => a.id));
    // These characters have a meaning in a URL or in JSON. An empty result with status 200 shows
    // that they arrived as plain search text and broke neither.
    expect(await articlePage({ and: [{ status: 20 }], or: search('a&b#%"}') })).toEqual({ status: 200, body: { rows: [], total: 0 } });
  });
});

describe('the discovery feed reads', () => {
  const feed = { sort: { createTime: -1 }, status: 1 };

  it('answers the topic file with a country that has no set', async () => {
    const { status, body } = await get<LocalPostTopicGroup[]>('data/rkPin/topic.json');
    expect(status).toBe(200);
    expect(body).toEqual(devApi.db.postTopicGroups);
    expect(body.some((group) => group.set === undefined)).toBe(true);
  });

  it.each<[string, Record<string, unknown>, (p: LocalPost) => boolean]>([
    ['every country for an empty country', { ...feed, country: '' }, () => true],
    ['one country', { ...feed, country: '泰国' }, (p) => p.country === '泰国'],
    ['one topic of a country', { ...feed, country: '日本', topic: '美食' }, (p) => p.country === '日本' && p.topic === '美食'],
    ['one topic of every country', { ...feed, country: '', topic: '美食' }, (p) => p.topic === '美食'],
  ])('pages %s, newest first', async (_case, query, expected) => {
    // filter makes a new array, so sorting it does not reorder the stored posts.
    const wanted = devApi.db.localPosts
      .filter((p) => p.status === 1 && expected(p))
      .sort((a, b) => b.createTime - a.createTime)
      .map((p) => p._id);
    // The two pages are fetched at the same time, but Promise.all returns them in the order asked,
    // so page 0 is joined before page 1.
    const pages = await Promise.all([0, 1].map((page) => postPage(query, page)));
    // Two pages of 5 cover at most the first 10 posts; a shorter list passes too, as slice stops
    // at its end.
    expect(pages.flatMap((page) => page.body.rows.map((p) => p._id))).toEqual(wanted.slice(0, 10));
    expect(pages.every((page) => page.body.total === wanted.length)).toBe(true);
    expect((await postPage(query, 0, 100)).body.rows.map((p) => p._id)).toEqual(wanted);
  });

  it('has three pages or more of every country and more than a page in two countries; an old-first sort turns them round', async () => {
    const all = (await postPage({ ...feed, country: '' }, 0, 100)).body.rows;
    // More than 10 posts at 5 a page makes at least three pages; more than 5 in a country makes at
    // least two.
    expect(all.length).toBeGreaterThan(10);
    for (const country of ['日本', '泰国']) expect(all.filter((p) => p.country === country).length).toBeGreaterThan(5);
    const oldFirst = (await postPage({ sort: { createTime: 1 }, status: 1, country: '' }, 0, 100)).body.rows;
    // reverse works in place, hence the copy. The exact mirror image needs distinct createTime
    // values, since posts with equal times may keep the same order in both directions.
    expect(oldFirst.map((p) => p._id)).toEqual([...all].reverse().map((p) => p._id));
  });
});
