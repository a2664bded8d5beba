/*
 * Checks the favourites of a signed-in user: adding, testing, removing and listing them by kind.
 * By default call acts as the first sample user and returns the raw response, because a HEAD reply
 * has no body to parse. The cases look into devApi.db.favorites to see what was really stored.
 * Those outside the list block expect it to be empty at the start, and only the list block fills
 * it.
 */
import { UserHeaders } from '../../../App/Helpers/Headers';
import { devApi } from '../../../test/server';
import { sampleFavorites } from '../../fixtures/favorites';
import { guideId } from '../../fixtures/guides';
import { sampleServiceIds, serviceIdOf } from '../../fixtures/services';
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
  // The steps build on each other: the record is missing, added, found, refused as a duplicate,
  // removed, and then missing again.
  it('adds, checks and removes a record of the signed-in user', async () => {
    expect((await call('HEAD', `${user._id}/favorites?resId=a1`)).status).toBe(404);
    expect((await call('POST', `${user._id}/favorites`, { body: { type: 5, id: 'a1', userId: user._id } })).status).toBe(200);
    // The type was sent as the number 5 and must be stored as the string '5'. That is why the
    // second add, which sends the string, has to count as the same record.
    expect(devApi.db.favorites).toEqual([{ userId: user._id, type: '5', id: 'a1' }]);
    expect((await call('HEAD', `${user._id}/favorites?resId=a1`)).status).toBe(200);

    const again = await call('POST', `${user._id}/favorites`, { body: { type: '5', id: 'a1', userId: user._id } });
    expect([again.status, await again.json()]).toEqual([409, expect.objectContaining({ code: 409 })]);

    // A removal has no body, so it must also work without a Content-Type.
    const { 'Content-Type': _dropped, ...withoutType } = UserHeaders(user);
    expect((await call('DELETE', `${user._id}/favorites/a1`, { headers: withoutType })).status).toBe(200);
    // The 404 comes from the record being gone: this call carries the full headers.
    expect((await call('DELETE', `${user._id}/favorites/a1`)).status).toBe(404);
    expect(devApi.db.favorites).toEqual([]);
  });

  // Each row departs from a valid add in one point. The statuses tell the causes apart: 403 for a
  // foreign path, 401 for a bad token, 400 for missing headers or a faulty body.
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
    // The status alone would not show that the refusal came before anything was stored.
    expect(devApi.db.favorites).toEqual([]);
  });

  describe('the list of one kind', () => {
    beforeEach(() => {
      // The clone keeps changes made to stored records from reaching the imported fixture, which
      // later cases use again.
      devApi.db.favorites.push(...structuredClone(sampleFavorites));
    });

    it('answers the records kept, in the order kept, as the data of one element; guides without their server-only fields', async () => {
      const services = (await (await call('GET', `${user._id}/favorites?type=5`)).json()) as { data: { serviceId: string; displayPrice: unknown }[] }[];
      // The reply is an array of one element, and the records are in the data of that element.
      expect(services).toHaveLength(1);
      // The expected order is that of keeping, so it must not be sorted. The third service has no
      // price, and its displayPrice must be an empty object, not a missing field.
      expect(services[0].data.map((s) => s.serviceId)).toEqual([serviceIdOf(7), serviceIdOf(105), sampleServiceIds.noPriceOffSale]);
      expect(services[0].data[2].displayPrice).toEqual({});
      const guides = (await (await call('GET', `${user._id}/favorites?type=4`)).json()) as { data: Record<string, unknown>[] }[];
      expect(guides[0].data.map((g) => g._id)).toEqual([guideId(2), guideId(4), guideId(6)]);
      // Collects the names of forbidden fields found in any guide, so a failure shows which ones
      // came through.
      expect(guides[0].data.flatMap((g) => ['password', 'huanxin_password', 'token'].filter((field) => field in g))).toEqual([]);
      const articles = (await (await call('GET', `${user._id}/favorites?type=8`)).json()) as { data: { metadata: unknown }[] }[];
      expect(articles[0].data.map((a) => a.metadata)).toContainEqual({});
    });

    it('answers an empty list to a user who keeps nothing of the kind', async () => {
      const response = await call('GET', `${other._id}/favorites?type=5`, { headers: UserHeaders(other) });
      // With nothing kept, the reply is a bare empty array, without the element that otherwise
      // wraps the data.
      expect([response.status, await response.json()]).toEqual([200, []]);
    });

    // The kind is required and must be a known one; 6 is refused here just as it is when adding.
    it.each([
      ['another user\'s list', `${other._id}/favorites?type=5`, 403],
      ['an unknown kind', `${user._id}/favorites?type=6`, 400],
      ['no kind', `${user._id}/favorites`, 400],
    ])('refuses %s', async (_case, path, status) => {
      expect((await call('GET', path)).status).toBe(status);
    });
  });
});
