/*
 * Checks the paged coupon list of a user and the redemption of a code, both called as the first
 * sample user. The numbers hang together: 17 usable and 3 expired coupons make 20, and one
 * redemption raises them to 18 usable and 21 in all. A case therefore needs stored coupons and
 * codes that no earlier case has changed.
 */
import { UserHeaders } from '../../../App/Helpers/Headers';
import { devApi } from '../../../test/server';
import { sampleExchanges } from '../../fixtures/coupons';
import { sampleUsers } from '../../fixtures/users';

const user = sampleUsers[0].record;
const other = sampleUsers[1].record;
const base = 'http://dev.test/';

async function call(method: string, path: string, headers: Record<string, string>, body?: unknown) {
  // A GET must go out with no body at all, since fetch throws if it is given one; hence undefined
  // is passed on and not serialised.
  const response = await fetch(base + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: response.status, data: (await response.json()) as Record<string, unknown> };
}

/**
 * Page and size are parts of the path, the query is encoded JSON, and the fixed projection decodes
 * to an empty object.
 */
const listPath = (page: number, size: number, query: unknown, userId = user._id) =>
  `api/user/${userId}/account/coupon/${page}/${size}?query=${encodeURIComponent(JSON.stringify(query))}&projection=%7B%7D`;
const usable = { or: [{ status: 0 }, { status: 1 }] };

describe("the user's coupons by page", () => {
  // At a size of 15 the 17 usable coupons split into 15 and 2. The count row asks for a single row
  // just to learn the total, and the paging keys inside its query must not change the result.
  it.each([
    ['usable, page 0', listPath(0, 15, usable), 200, 15, 17],
    ['usable, page 1', listPath(1, 15, usable), 200, 2, 17],
    ['expired', listPath(0, 15, { status: 3 }), 200, 3, 3],
    ['the count of the "我" tab', listPath(0, 1, { userId: user._id, pageNum: 0, pageSize: 1, ...usable }), 200, 1, 17],
    ["another user's id in the path", listPath(0, 15, usable, other._id), 403, undefined, undefined],
  ])('%s', async (_case, path, status, rows, total) => {
    const reply = await call('GET', path, UserHeaders(user));
    // A refusal has no rows, so the optional chaining yields the undefined that the 403 row
    // expects.
    expect([reply.status, (reply.data.rows as unknown[] | undefined)?.length, reply.data.total]).toEqual([status, rows, total]);
  });

  it('answers rows without their owner', async () => {
    const { data } = await call('GET', listPath(0, 1, { status: 3 }), UserHeaders(user));
    expect((data.rows as Record<string, unknown>[])[0]).not.toHaveProperty('userId');
  });
});

describe('redemption of a code', () => {
  // The owner named in the body is separate from the user in the headers, so a case can make them
  // differ.
  const redeem = (exchangeCode: string, userId = user._id) =>
    call('POST', 'api/couponTemplate/exchange', UserHeaders(user), { userId, exchangeCode });

  it('issues the coupons of a code once, first in the list, and refuses a redeemed, an unknown or an untrimmed code', async () => {
    expect(await redeem(sampleExchanges.worth50)).toEqual({ status: 200, data: { ok: true, totalAmount: 50 } });
    const { data } = await call('GET', listPath(0, 15, usable), UserHeaders(user));
    // 17 usable coupons and the new one, which the next check expects in row 0.
    expect(data.total).toBe(18);
    expect((data.rows as Record<string, unknown>[])[0]).toMatchObject({ name: '兑换礼券', amount: 50, status: 0 });
    // The id must have the form of a MongoDB ObjectId: 24 hexadecimal digits in lower case.
    expect((data.rows as Record<string, unknown>[])[0]._id).toMatch(/^[0-9a-f]{24}$/);

    // The first row relies on the redemption above. With a space at its end the same code is
    // unknown, not used: codes are compared exactly as sent.
    for (const [code, message] of [
      [sampleExchanges.worth50, '兑换码已使用'],
      [sampleExchanges.redeemed, '兑换码已使用'],
      [`${sampleExchanges.worth50} `, '兑换码不存在'],
      ['NOSUCHCODE', '兑换码不存在'],
    ]) {
      expect(await redeem(code)).toEqual({ status: 400, data: { ok: false, message } });
    }
    // 20 coupons at the start and one issued: the four refused attempts must add nothing.
    expect(devApi.db.coupons.filter((c) => c.userId === user._id)).toHaveLength(21);
  });

  it("refuses a body naming another user", async () => {
    expect((await redeem(sampleExchanges.worth50, other._id)).status).toBe(400);
    expect(devApi.db.exchangeCodes[0].redeemedBy).toBeUndefined();
  });
});
