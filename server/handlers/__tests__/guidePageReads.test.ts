/*
 * Exercises the reads behind a guide's page: service categories, the guide's firm, posts, articles
 * and services. The tests take two guides, one who belongs to a firm and one who does not, and
 * compare each reply with a filter over devApi.db. Many queries are deliberately not valid JSON,
 * with bare keys, bare ids or an equals sign, because the server has to accept these loose forms.
 * The last table shows which paging, projection and query forms are still refused.
 */
import type { Article, Firm, GuideServiceCategory, LocalPost, PagedReply, Service } from '../../../App/Types';
import { devApi } from '../../../test/server';
import { firms } from '../../fixtures/firms';
import { guideId } from '../../fixtures/guides';
import { sampleUsers } from '../../fixtures/users';

const base = 'http://dev.test/';
const firmMember = guideId(5);
const personal = guideId(8);
const user = sampleUsers[0].record;

/** A GET with the query texts written as the app writes them, unencoded but for the characters a URL cannot hold. */
async function get<T = unknown>(path: string) {
  // encodeURI escapes quotes, braces and Chinese text but keeps ?, & and =, so the path can be
  // written whole with its parameters. A value that itself contains & would be split.
  const response = await fetch(base + encodeURI(path));
  return { status: response.status, body: (await response.json()) as T };
}

describe("the reads of a guide's page", () => {
  it("answers a guide's service categories: all first, then each theme with its count and filter", async () => {
    const { status, body } = await get<GuideServiceCategory[]>(`api/v2/rovikService/homeCategoryData?rovikId=${firmMember}`);
    expect(status).toBe(200);
    const own = devApi.db.services.filter((s) => s.providerId === firmMember && s.status === 1);
    // The first entry covers the guide's published services together, so its filter names the
    // guide and no theme.
    expect(body[0]).toEqual({ name: '全部', iconName: 'quanbu', count: own.length, query: { providerId: firmMember } });
    // The theme counts must add up to the total: with 7 services, themes of 4, 2 and 1 pass.
    expect(body.slice(1).reduce((sum, c) => sum + (c.count ?? 0), 0)).toBe(own.length);
    // each theme's filter finds exactly its count
    for (const category of body) {
      const page = await get<PagedReply<Service>>(`api/rovikService/0/50?query=${JSON.stringify(category.query)}`);
      // The name is compared along with the total so that a failure shows which category is wrong.
      expect([category.name, page.body.total]).toEqual([category.name, category.count]);
    }
  });

  it.each([
    ['an unknown guide', `api/v2/rovikService/homeCategoryData?rovikId=${guideId(99)}`, 404],
    ['no guide', 'api/v2/rovikService/homeCategoryData', 400],
  ])('refuses the categories of %s', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it.each([
    ['a firm member', firmMember, [firms[0]._id]],
    ['a personal guide', personal, []],
  ])("finds the firm of %s by its members, giving only the asked fields", async (_case, id, expected) => {
    // The guide's id is matched against the members list of the firms. A projection of ones keeps
    // just the named field, so each row is an object with _id and nothing else.
    const { body } = await get<PagedReply<Firm>>(`api/company/0/1?query={"members":"${id}"}&projection={"_id":1}`);
    expect(body.rows).toEqual(expected.map((_id) => ({ _id })));
    expect(body.total).toBe(expected.length);
  });

  it("pages a guide's published posts newest first from the loose query, marking the user's upvotes", async () => {
    const all = devApi.db.localPosts.filter((p) => p.rovikId === firmMember).sort((a, b) => b.createTime - a.createTime);
    // The second newest post gets the upvote, so one page of two shows both an unmarked and a
    // marked post.
    devApi.db.postUpvotes.push({ postId: all[1]._id, userId: user._id });
    // Neither the key status nor the guide's id is quoted here, so JSON.parse alone would fail on
    // this query.
    const path = `api/rovikPin/0/2?query={status:1,"rovikId":${firmMember}}&detailFlag=true`;
    const { body } = await get<PagedReply<LocalPost>>(`${path}&userId=${user._id}`);
    expect(body.total).toBe(all.length);
    expect(body.rows.map((p) => [p._id, p.nowUserUpvote])).toEqual([
      [all[0]._id, false],
      [all[1]._id, true],
    ]);
    // Without a userId the mark is left out. It is not false, which would mean that a known user
    // has not upvoted.
    const { body: anonymous } = await get<PagedReply<LocalPost>>(path);
    expect(anonymous.rows.map((p) => p.nowUserUpvote)).toEqual([undefined, undefined]);
  });

  it("pages a guide's published articles without the left-out fields, from either loose form", async () => {
    const theirs = devApi.db.articles.filter((a) => a.providerId === firmMember && a.status === 20);
    // The second form writes an equals sign where a colon belongs, and both must find the same
    // articles.
    for (const query of [`{providerId:${firmMember},status:20}`, `{providerId=${firmMember},"status":20}`]) {
      const { body } = await get<PagedReply<Article>>(`api/v2/cms_article?pageAble=true&size=2&pageNum=0&query=${query}&projection={"sections":0}`);
      expect(body.total).toBe(theirs.length);
      // The rows come in stored order, so the expected list is sliced without sorting.
      expect(body.rows.map((a) => a.id)).toEqual(theirs.slice(0, 2).map((a) => a.id));
      expect(body.rows.every((a) => !('sections' in a) && 'title' in a)).toBe(true);
    }
  });

  it('reads service pages whose query names the guide by a bare id', async () => {
    const { status, body } = await get<PagedReply<Service>>(`api/rovikService/0/5?query={"providerId":${firmMember}}`);
    expect(status).toBe(200);
    // The guide must have at least five services, or the page would not be full.
    expect(body.rows).toHaveLength(5);
    expect(body.rows.every((s) => s.providerId === firmMember)).toBe(true);
  });

  it.each([
    ['posts with an unreadable query', 'api/rovikPin/0/2?query={status:1'],
    ['posts with a size of 0', 'api/rovikPin/0/0'],
    ['articles without pageAble', 'api/v2/cms_article?size=2&pageNum=0'],
    ['articles with a mixed projection', 'api/v2/cms_article?pageAble=true&size=2&pageNum=0&projection={"title":1,"sections":0}'],
    ['firms with a page that is not a number', 'api/company/x/1'],
  ])('refuses %s with 400', async (_case, path) => {
    expect((await get(path)).status).toBe(400);
  });
});
