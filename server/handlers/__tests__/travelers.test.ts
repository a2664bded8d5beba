/*
 * Runs the traveller endpoints over fetch and checks each call twice: in the reply, and in
 * devApi.db, the store behind the server. The sample user's own record supplies both the user id
 * in the path and the request headers, so a refusal case changes just one of these or the body.
 * Accepted saves come first, then a table of refusals that must leave the stored list as it was.
 */
import { StoredFromHeaders, UserHeaders } from '../../../App/Helpers/Headers';
import { devApi } from '../../../test/server';
import { sampleUsers } from '../../fixtures/users';

const user = sampleUsers[0].record;
const other = sampleUsers[1].record;
const base = 'http://dev.test/';
const listPath = (userId = user._id) => `api/v2/user/${userId}/traveler`;
/**
 * Read at call time, so it names whichever traveller is first in the store at that moment.
 */
const firstId = () => devApi.db.travelers[0].record._id;

async function call(method: string, path: string, headers: Record<string, string>, body?: unknown) {
  const response = await fetch(base + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: response.status, data: (await response.json()) as Record<string, unknown> };
}

describe('saving travellers', () => {
  it('keeps a new traveller with its time and lists it first', async () => {
    const created = await call('POST', listPath(), StoredFromHeaders(user), { name: '周小舟', passport: 'E1', birthday: '1995-06-18' });
    expect(created).toEqual({ status: 200, data: { id: expect.stringMatching(/^[0-9a-f]{24}$/) as string } });
    // Newest first with one row per page must give the traveller just created, while total still
    // counts the whole list: 25 before, 26 now.
    const page = await call('GET', `${listPath()}?pageAble=true&pageNum=0&size=1&sort={"createTime":-1}`, StoredFromHeaders(user));
    expect(page.data).toEqual({ rows: [{ _id: created.data.id, name: '周小舟', passport: 'E1', birthday: '1995-06-18', createTime: expect.any(Number) as number }], total: 26 });
  });

  it('replaces the values of a traveller, keeping its id and time', async () => {
    const before = devApi.db.travelers[0].record;
    const changed = await call('PUT', `${listPath()}/${firstId()}`, StoredFromHeaders(user), { _id: firstId(), name: '林晓雨', passport: 'E2' });
    expect(changed.status).toBe(200);
    // The body sends no createTime, so it has to come from the stored record. Fields the body
    // leaves out are not carried over.
    expect(devApi.db.travelers[0].record).toEqual({ _id: before._id, createTime: before.createTime, name: '林晓雨', passport: 'E2' });
  });

  // The rows are built while the tests are being collected, so their paths and headers come from
  // the sample records and not from the store as a test finds it.
  it.each([
    ['a body that is no record', 'POST', listPath(), StoredFromHeaders(user), ['x'], 400],
    ['a field of no template', 'POST', listPath(), StoredFromHeaders(user), { name: 'x', complete: true }, 400],
    ['a value that is no text or number', 'POST', listPath(), StoredFromHeaders(user), { name: { text: 'x' } }, 400],
    ['the default X-FROM of an account without origin', 'POST', listPath(other._id), UserHeaders({ ...other, from: undefined }), { name: 'x' }, 400],
    ['another user', 'POST', listPath(other._id), StoredFromHeaders(user), { name: 'x' }, 403],
    ['a stale token', 'POST', listPath(), StoredFromHeaders({ ...user, access_token: 'x' }), { name: 'x' }, 401],
    ['an update whose body names another traveller', 'PUT', `${listPath()}/7a1b2c3d4e5f607182930001`, StoredFromHeaders(user), { _id: 'other', name: 'x' }, 400],
    ['an update of no traveller', 'PUT', `${listPath()}/none`, StoredFromHeaders(user), { _id: 'none', name: 'x' }, 404],
  ])('refuses %s', async (_case, method, path, headers, body, status) => {
    // The headers of this row were built from a copy without origin; the stored account has to
    // lose its origin too, or the two would disagree.
    if (_case.startsWith('the default')) devApi.db.users[1].record.from = undefined;
    const count = devApi.db.travelers.length;
    // A deep copy, because a plain reference would change along with the record and hide an edit
    // made in place.
    const before = structuredClone(devApi.db.travelers[0].record);
    const reply = await call(method, path, headers, body);
    expect(reply.status).toBe(status);
    expect(typeof reply.data.message).toBe('string');
    expect(devApi.db.travelers).toHaveLength(count);
    expect(devApi.db.travelers[0].record).toEqual(before);
  });
});
