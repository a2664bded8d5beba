/*
 * Pages the users whom a signed-in user recommended, and checks who may read that list. The user
 * in the path must be the one in the headers.
 */
import { UserHeaders } from '../../../App/Helpers/Headers';
import { sampleUsers } from '../../fixtures/users';

const [user, other] = sampleUsers.map((u) => u.record);
const base = 'http://dev.test/api/user';

async function recommended(path: string, headers = UserHeaders(user)) {
  const response = await fetch(`${base}/${path}`, { headers });
  return { status: response.status, body: (await response.json()) as unknown };
}

describe('the users a user recommended: api/user/<uid>/recommend/<page>/<size>', () => {
  it('pages them with their total, the loose projection applied', async () => {
    // The key in the projection is unquoted, so it is not strict JSON. _id comes back though it
    // was not asked for, and total stays 3 on a page of one row.
    const { status, body } = await recommended(`${user._id}/recommend/0/1?projection=${encodeURIComponent('{nickname:1}')}`);
    expect(status).toBe(200);
    expect(body).toEqual({ rows: [{ _id: 'u2000000000000000000001', nickname: '小周去旅行' }], total: 3 });
  });

  it('answers none to a user who has recommended nobody', async () => {
    expect(await recommended(`${other._id}/recommend/0/1`, UserHeaders(other))).toEqual({ status: 200, body: { rows: [], total: 0 } });
  });

  // A valid user reading someone else's list gets 403; the right user with a wrong token gets 401.
  it.each([
    ['another user', `${other._id}/recommend/0/1`, UserHeaders(user), 403],
    ['a wrong token', `${user._id}/recommend/0/1`, UserHeaders({ ...user, access_token: 'nope' }), 401],
    ['a page that is no number', `${user._id}/recommend/x/1`, UserHeaders(user), 400],
  ])('refuses %s', async (_case, path, headers, status) => {
    expect((await recommended(path, headers)).status).toBe(status);
  });
});
