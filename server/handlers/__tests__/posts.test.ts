/*
 * Covers upvotes, single posts, region pages and comments of local posts. Changes are sent as the
 * first sample user and then checked in devApi.db or by reading the page again. Values from the
 * localPosts fixture serve as the state before a change, which works only while the database holds
 * its own copy of them. An upvote exists both as a record and as a number on the post, and a
 * comment likewise, so the tests check the two together.
 */
import type { LocalPost, LocalPostComment, PagedReply } from '../../../App/Types';
import { UserHeaders } from '../../../App/Helpers/Headers';
import { devApi } from '../../../test/server';
import { localPosts } from '../../fixtures/posts';
import { sampleUsers } from '../../fixtures/users';

const user = sampleUsers[0].record;
const other = sampleUsers[1].record;
const post = localPosts[0];

/**
 * POST gives an upvote and PUT takes it back. Each part can be replaced by a case; what is left
 * out falls back to a valid request for post by user.
 */
function upvote(method: 'POST' | 'PUT', options: { id?: string; headers?: Record<string, string>; body?: unknown } = {}) {
  return fetch(`http://dev.test/api/v2/rkPin/upvote/${options.id ?? post._id}`, {
    method,
    headers: options.headers ?? UserHeaders(user),
    body: JSON.stringify(options.body ?? { userId: user._id }),
  });
}

/**
 * Reads the number from the database on each call, unlike post.upvoteNum, which keeps the starting
 * value.
 */
const count = () => devApi.db.localPosts.find((p) => p._id === post._id)?.upvoteNum;

describe('local-post upvotes', () => {
  it('counts an upvote once per user and takes it back', async () => {
    const first = await upvote('POST');
    expect([first.status, await first.json()]).toEqual([200, { _id: post._id, upvoteNum: post.upvoteNum! + 1 }]);
    // A second upvote by the same user gets 409 and adds no second record.
    expect((await upvote('POST')).status).toBe(409);
    expect(devApi.db.postUpvotes).toEqual([{ postId: post._id, userId: user._id }]);

    expect((await upvote('PUT')).status).toBe(200);
    // Taking back an upvote that is no longer there is a conflict too, so the number cannot drop
    // below where it began.
    expect((await upvote('PUT')).status).toBe(409);
    expect(count()).toBe(post.upvoteNum);
    expect(devApi.db.postUpvotes).toEqual([]);
  });

  // Leaves the token out of the valid headers, which keeps X-USER in place for the first case.
  const { 'x-access_token': _token, ...idOnly } = UserHeaders(user);
  // A named user without a good token gets 401, but headers that name no user at all get 400.
  it.each([
    ['X-USER without the access token', { headers: idOnly }, 401],
    ['a wrong token', { headers: UserHeaders({ ...user, access_token: 'nope' }) }, 401],
    ['no user headers', { headers: { Accept: 'application/json' } }, 400],
    ['another user in the body', { body: { userId: other._id } }, 400],
    ['no body', { body: {} }, 400],
    ['an unknown post', { id: '5d3e4f5a6b7c8d9e0fa19999' }, 404],
  ])('refuses an upvote with %s', async (_case, options, status) => {
    expect((await upvote('POST', options)).status).toBe(status);
    expect(count()).toBe(post.upvoteNum);
  });
});

const base = 'http://dev.test/';
/**
 * Finds a post by its number of comments, created after the start of 2026. The exclamation mark
 * hides a missing match, so the fixtures need such a post for 0, 20, 25 and 35 comments.
 */
const byCount = (n: number) => localPosts.find((p) => p.commentNum === n && p.createTime > Date.UTC(2026, 0, 1))!;

async function getJson<T>(path: string) {
  const response = await fetch(base + encodeURI(path));
  return { status: response.status, body: (await response.json()) as T };
}

describe('one local post', () => {
  it("answers the post, marking the user's upvote when asked for a user", async () => {
    // The upvote is put straight into the database, so this test does not depend on the upvote
    // request.
    devApi.db.postUpvotes.push({ postId: post._id, userId: user._id });
    const mine = await getJson<LocalPost>(`api/rovikPin/${post._id}?detailFlag=true&userId=${user._id}`);
    expect([mine.status, mine.body._id, mine.body.nowUserUpvote]).toEqual([200, post._id, true]);
    const anonymous = await getJson<LocalPost>(`api/rovikPin/${post._id}?detailFlag=true`);
    expect(anonymous.body.nowUserUpvote).toBeUndefined();
  });

  it.each([
    ['an unknown post', 'api/rovikPin/5d3e4f5a6b7c8d9e0fa19999?detailFlag=true', 404],
    ['a detail flag that is no flag', `api/rovikPin/${post._id}?detailFlag=yes`, 400],
  ])('refuses %s', async (_case, path, status) => {
    expect((await getJson(path)).status).toBe(status);
  });

  it('pages the posts of a country and of a city from the texts the region list writes', async () => {
    const page = (query: string, n: number) => getJson<PagedReply<LocalPost>>(`api/rovikPin/${n}/20?query=${query}&projection={}&detailFlag=true`);
    // 45 posts in pages of 20 give 20, 20 and 5, and each page reports the full 45.
    const pages = await Promise.all([0, 1, 2].map((n) => page('{"status":1, "country": "澳大利亚"}', n)));
    expect(pages.map(({ body }) => [body.rows.length, body.total])).toEqual([
      [20, 45],
      [20, 45],
      [5, 45],
    ]);
    const city = await page('{"status":1, "serviceArea": "墨尔本"}', 0);
    // Checked first because every() is true for an empty list, which would let the next line pass
    // without proving anything.
    expect(city.body.rows.length).toBeGreaterThan(0);
    expect(city.body.rows.every((p) => p.serviceArea?.includes('墨尔本'))).toBe(true);
  });
});

describe('local-post comments', () => {
  const comments = (id: string, page: number, size = 20) => getJson<PagedReply<LocalPostComment>>(`api/v2/rkPin/comment/${id}/${page}/${size}`);

  // Each case pairs a number of comments with the rows on three pages of 20. 25 gives 20, 5 and 0;
  // exactly 20 fills one page and leaves the second empty, not missing.
  it.each([
    [25, [20, 5, 0]],
    [35, [20, 15, 0]],
    [20, [20, 0, 0]],
    [0, [0, 0, 0]],
  ])('a post of %i comments gives pages of %j, newest first', async (count, sizes) => {
    // Here count is the number from the case and hides the helper of that name above.
    const pages = await Promise.all([0, 1, 2].map((n) => comments(byCount(count)._id, n)));
    expect(pages.map(({ body }) => [body.rows.length, body.total])).toEqual(sizes.map((n) => [n, count]));
    const times = pages.flatMap(({ body }) => body.rows.map((c) => Number(c.createTime)));
    // The times are compared across the joined pages, so the order must also hold from one page to
    // the next.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('holds comments without their commenter and with the guide answer', async () => {
    const { body } = await comments(byCount(25)._id, 0);
    // Some sample comments have no userInfo, so code that shows comments must cope without it.
    expect(body.rows.some((c) => c.userInfo === undefined)).toBe(true);
    expect(body.rows.find((c) => c.reply?.comment)).toMatchObject({ rovikNickname: expect.any(String) as string });
  });

  // Sends a comment that is valid unless a case replaces a part. The blanks around the text are
  // there to show that it is not trimmed.
  const send = (options: { id?: string; headers?: Record<string, string>; body?: unknown } = {}) =>
    fetch(`${base}api/v2/rkPin/comment/${options.id ?? post._id}`, {
      method: 'POST',
      headers: options.headers ?? UserHeaders(user),
      body: JSON.stringify(options.body ?? { userId: user._id, comment: '  好看  ' }),
    });

  it("adds the user's comment, as typed, at the top and counts it", async () => {
    const response = await send();
    expect(response.status).toBe(200);
    const { body } = await comments(post._id, 0);
    // The total of the page and the commentNum stored on the post must both grow by one.
    expect(body.total).toBe(post.commentNum! + 1);
    expect(body.rows[0]).toMatchObject({ comment: '  好看  ', userInfo: { nickname: user.nickname, headimgurl: `${base}images/avatars/traveller.jpg` } });
    expect(devApi.db.localPosts.find((p) => p._id === post._id)?.commentNum).toBe(post.commentNum! + 1);
  });

  const { 'x-access_token': _token, ...withoutToken } = UserHeaders(user);
  // 141 characters are refused and an empty text as well; the token and the unknown post give 401
  // and 404, as for upvotes.
  it.each([
    ['without the access token', { headers: withoutToken }, 401],
    ['for another user', { body: { userId: other._id, comment: '好' } }, 400],
    ['without text', { body: { userId: user._id, comment: '' } }, 400],
    ['of 141 characters', { body: { userId: user._id, comment: '好'.repeat(141) } }, 400],
    ['on an unknown post', { id: '5d3e4f5a6b7c8d9e0fa19999' }, 404],
  ])('refuses a comment %s', async (_case, options, status) => {
    const response = await send(options);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message: expect.any(String) as string });
    // Counts the stored comments, which must still equal the fixture's commentNum; the sample data
    // has to keep the two in step.
    expect(devApi.db.postComments.filter((c) => c.postId === post._id)).toHaveLength(post.commentNum!);
  });
});
