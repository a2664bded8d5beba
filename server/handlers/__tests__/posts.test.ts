import { UserHeaders } from '../../../App/Helpers/Headers';
import { devApi } from '../../../test/server';
import { localPosts } from '../../fixtures/posts';
import { sampleUsers } from '../../fixtures/users';

const user = sampleUsers[0].record;
const other = sampleUsers[1].record;
const post = localPosts[0];

function upvote(method: 'POST' | 'PUT', options: { id?: string; headers?: Record<string, string>; body?: unknown } = {}) {
  return fetch(`http://dev.test/api/v2/rkPin/upvote/${options.id ?? post._id}`, {
    method,
    headers: options.headers ?? UserHeaders(user),
    body: JSON.stringify(options.body ?? { userId: user._id }),
  });
}

const count = () => devApi.db.localPosts.find((p) => p._id === post._id)?.upvoteNum;

describe('local-post upvotes', () => {
  it('counts an upvote once per user and takes it back', async () => {
    const first = await upvote('POST');
    expect([first.status, await first.json()]).toEqual([200, { _id: post._id, upvoteNum: post.upvoteNum! + 1 }]);
    expect((await upvote('POST')).status).toBe(409);
    expect(devApi.db.postUpvotes).toEqual([{ postId: post._id, userId: user._id }]);

    expect((await upvote('PUT')).status).toBe(200);
    expect((await upvote('PUT')).status).toBe(409);
    expect(count()).toBe(post.upvoteNum);
    expect(devApi.db.postUpvotes).toEqual([]);
  });

  const { 'x-access_token': _token, ...idOnly } = UserHeaders(user);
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
