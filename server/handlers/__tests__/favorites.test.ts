import { UserHeaders } from '../../../App/Helpers/Headers';
import { devApi } from '../../../test/server';
import { sampleUsers } from '../../fixtures/users';

const user = sampleUsers[0].record;
const other = sampleUsers[1].record;
const base = 'http://dev.test/api/user';

function call(method: string, path: string, options: { headers?: Record<string, string>; body?: unknown } = {}) {
  return fetch(`${base}/${path}`, {
    method,
    headers: options.headers ?? UserHeaders(user),
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
}

describe('favourites API', () => {
  it('adds, checks and removes a record of the signed-in user', async () => {
    expect((await call('HEAD', `${user._id}/favorites?resId=a1`)).status).toBe(404);
    expect((await call('POST', `${user._id}/favorites`, { body: { type: 5, id: 'a1', userId: user._id } })).status).toBe(200);
    expect(devApi.db.favorites).toEqual([{ userId: user._id, type: '5', id: 'a1' }]);
    expect((await call('HEAD', `${user._id}/favorites?resId=a1`)).status).toBe(200);

    const again = await call('POST', `${user._id}/favorites`, { body: { type: '5', id: 'a1', userId: user._id } });
    expect([again.status, await again.json()]).toEqual([409, expect.objectContaining({ code: 409 })]);

    const { 'Content-Type': _dropped, ...withoutType } = UserHeaders(user);
    expect((await call('DELETE', `${user._id}/favorites/a1`, { headers: withoutType })).status).toBe(200);
    expect((await call('DELETE', `${user._id}/favorites/a1`)).status).toBe(404);
    expect(devApi.db.favorites).toEqual([]);
  });

  it.each([
    ['another user\'s favourites', `${other._id}/favorites`, UserHeaders(user), { type: '8', id: 'x', userId: user._id }, 403],
    ['a wrong token', `${user._id}/favorites`, UserHeaders({ ...user, access_token: 'nope' }), { type: '8', id: 'x', userId: user._id }, 401],
    ['no user headers', `${user._id}/favorites`, { Accept: 'application/json' }, { type: '8', id: 'x', userId: user._id }, 400],
    ['an unknown kind', `${user._id}/favorites`, UserHeaders(user), { type: '6', id: 'x', userId: user._id }, 400],
    ['no id', `${user._id}/favorites`, UserHeaders(user), { type: '8', userId: user._id }, 400],
    ['a different userId', `${user._id}/favorites`, UserHeaders(user), { type: '8', id: 'x', userId: other._id }, 400],
  ])('refuses an add with %s', async (_case, path, headers, body, status) => {
    const response = await call('POST', path, { headers, body });
    expect(response.status).toBe(status);
    expect(devApi.db.favorites).toEqual([]);
  });
});
