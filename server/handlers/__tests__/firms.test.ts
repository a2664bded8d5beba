/*
 * Requests one firm, its reviews and its posts over HTTP and compares the replies with the firm
 * fixtures and the records in devApi.db. The expected rows are worked out from the database when
 * the test runs, so they follow the sample data instead of repeating ids. The first firm must have
 * members with enough reviews and posts to page, and the firm at index 4 stands for one with no
 * members.
 */
import type { Firm, LocalPost, PagedReply, ServiceComment } from '../../../App/Types';
import { devApi } from '../../../test/server';
import { firms } from '../../fixtures/firms';

const base = 'http://dev.test/';
const [tokyo] = firms;

async function get<T = unknown>(path: string) {
  const response = await fetch(base + path);
  return { status: response.status, body: (await response.json()) as T };
}

describe('one firm and its reviews and posts', () => {
  it('answers a firm with its pictures on this origin, and an unknown one with 404 and a message', async () => {
    const { status, body } = await get<Firm>(`api/company/${tokyo._id}`);
    expect(status).toBe(200);
    expect(body).toMatchObject({ _id: tokyo._id, companyName: '东瀛行旅', members: tokyo.members, logoUrl: `http://dev.test${tokyo.logoUrl ?? ''}` });
    const unknown = await get<{ message?: string }>('api/company/5a1f2e3d4c5b6a7f8e9d0c99');
    expect([unknown.status, typeof unknown.body.message]).toEqual([404, 'string']);
  });

  it.each<[string, (id: string) => string, (db: typeof devApi.db) => { _id?: string; createTime?: number }[]]>([
    [
      "the reviews of the members' services",
      (id) => `api/company/${id}/comments`,
      (db) => db.serviceComments.filter((c) => c.rovikId !== undefined && tokyo.members.includes(c.rovikId)),
    ],
    [
      "the members' published posts",
      (id) => `api/company/${id}/trends`,
      (db) => db.localPosts.filter((p) => p.status === 1 && tokyo.members.includes(p.rovikId)),
    ],
  ])('pages %s newest first', async (_case, path, expected) => {
    // Number() of a missing createTime is NaN, which would upset this sort, so the records picked
    // here need a time.
    const all = [...expected(devApi.db)].sort((a, b) => Number(b.createTime) - Number(a.createTime));
    // With pages of two, a third record is the least that puts a row on the second page.
    expect(all.length).toBeGreaterThan(2);
    const first = await get<PagedReply<ServiceComment | LocalPost>>(`${path(tokyo._id)}/0/2`);
    const second = await get<PagedReply<ServiceComment | LocalPost>>(`${path(tokyo._id)}/1/2`);
    // The two pages joined must be the first four of the sorted list. With three records the slice
    // gives three, two from the first page and one from the second.
    expect([...first.body.rows, ...second.body.rows].map((r) => r._id)).toEqual(all.slice(0, 4).map((r) => r._id));
    expect(first.body.total).toBe(all.length);
  });

  // A known firm without members answers 200 with an empty page, while an unknown firm answers
  // 404.
  it.each([
    ['reviews of a firm without members', `api/company/${firms[4]._id}/comments/0/3`, 200],
    ['posts of a firm without members', `api/company/${firms[4]._id}/trends/0/2`, 200],
    ['reviews of an unknown firm', 'api/company/5a1f2e3d4c5b6a7f8e9d0c99/comments/0/3', 404],
    ['posts by a page that is no number', `api/company/${tokyo._id}/trends/x/2`, 400],
  ])('answers %s', async (_case, path, status) => {
    const reply = await get<PagedReply<unknown>>(path);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body).toEqual({ rows: [], total: 0 });
  });
});
