/*
 * Checks the listing of usable coupons and the judging of a typed code against the mock server.
 * The listing answers an array, or null when none could be read; the code check answers either the
 * code or a refusal text for the user. Sample data on the server serves the normal cases, and a
 * handler put in front of it supplies each broken reply.
 */
import { http, HttpResponse } from 'msw';
import { sampleCodes } from '../../../server/fixtures/coupons';
import { sampleServiceIds } from '../../../server/fixtures/services';
import { sampleUsers } from '../../../server/fixtures/users';
import { recordRequests } from '../../../test/recordRequests';
import { devApi, server } from '../../../test/server';
import { AppConfig } from '../../Configuration/AppConfig';
import { CouponApi } from '../CouponApi';

const requests = recordRequests();
const user = sampleUsers[0].record;
const { pre_https } = AppConfig.preApiURL;

describe('CouponApi.usable', () => {
  it('posts the order body with the user headers and reads the coupons', async () => {
    const service = devApi.db.services.find((s) => s.serviceId === sampleServiceIds.noReviews);
    const body = { serviceId: service?.serviceId, itemId: service?.items[0].itemId, version: 1, quantity: 1 };
    // The stored origin is blank here, yet the x-from header below must still say zodiza.
    const coupons = await CouponApi.usable({ ...user, from: '' }, body);
    expect(requests[0]).toMatchObject({ method: 'POST', url: `${pre_https}api/user/${user._id}/account/coupon/usableOrderWithCategoryV2` });
    expect(requests[0].headers).toMatchObject({ 'x-from': 'zodiza', 'x-user': user._id, 'content-type': 'application/json' });
    expect(coupons?.length).toBeGreaterThan(0);
    expect(coupons?.every((c) => typeof c._id === 'string')).toBe(true);
  });

  // Null stands for a list that could not be had. Inside a proper list, bad rows are dropped one
  // by one: of the two rows in the last case only c1 stays, because the other has no _id.
  it.each([
    ['a refusal', HttpResponse.json({ message: 'x' }, { status: 400 }), null],
    ['no reply', HttpResponse.error(), null],
    ['a record instead of a list', HttpResponse.json({ rows: [] }), null],
    ['unreadable rows', HttpResponse.json([{ _id: 'c1', amount: 5 }, { name: 'no id' }]), [{ _id: 'c1', amount: 5 }]],
  ])('answers %s', async (_case, answer, expected) => {
    server.use(http.post('*/api/user/:id/account/coupon/usableOrderWithCategoryV2', () => answer));
    expect(await CouponApi.usable(user, { serviceId: 's' })).toEqual(expected);
  });
});

describe('CouponApi.checkCode', () => {
  // A fixed clock, 1 May 2027 (months count from 0), so the sample codes' validity does not depend
  // on the day the tests run.
  const now = () => Date.UTC(2027, 4, 1);

  // Slash, question mark and hash must be escaped or they would split the address: "  a/b?c#d "
  // becomes a%2Fb%3Fc%23d. The server does not know that code, hence the refusal, while the padded
  // Chinese one is accepted.
  it.each([
    ['  a/b?c#d ', '/api/couponCode/code/a%2Fb%3Fc%23d', '优惠码不存在'],
    [` ${sampleCodes.validChinese}`, `/api/couponCode/code/${encodeURIComponent(sampleCodes.validChinese)}`, undefined],
  ])('sends %p trimmed as the one encoded path segment %s', async (typed, path, refusal) => {
    const paths: string[] = [];
    const listener = ({ request }: { request: Request }) => {
      // pathname keeps the percent escapes and leaves out anything after a raw ? or #, so an
      // unescaped code would show up as a shorter path.
      paths.push(new URL(request.url).pathname);
    };
    server.events.on('request:start', listener);
    const check = await CouponApi.checkCode(user, typed, now);
    server.events.removeListener('request:start', listener);
    expect(paths).toEqual([path]);
    expect(check.refusal).toBe(refusal);
  });

  // A code with no expiry date is refused as expired, not taken as valid forever.
  it.each([
    [sampleCodes.valid, { code: expect.objectContaining({ couponCode: sampleCodes.valid }) as unknown }],
    [sampleCodes.notYetValid, { refusal: '优惠码未到生效日期' }],
    [sampleCodes.expired, { refusal: '优惠码已过期' }],
    [sampleCodes.withoutExpiry, { refusal: '优惠码已过期' }],
  ])('judges the sample code %s', async (code, expected) => {
    expect(await CouponApi.checkCode(user, code, now)).toEqual(expected);
  });

  // A reply that cannot be used gets another text than no reply at all, so the user knows whether
  // retrying makes sense. Status 200 is not enough; the body must be a coupon code.
  it.each([
    ['a refusal without message', HttpResponse.json({}, { status: 400 }), '优惠码不可用'],
    ['a 200 that is not JSON', new HttpResponse('<html>'), '优惠码不可用'],
    ['a 200 that is no code', HttpResponse.json({ ok: true }), '优惠码不可用'],
    ['no reply', HttpResponse.error(), '网络出错啦，请稍后重试'],
  ])('refuses on %s', async (_case, answer, refusal) => {
    server.use(http.get('*/api/couponCode/code/:code', () => answer));
    expect(await CouponApi.checkCode(user, 'ANY', now)).toEqual({ refusal });
  });
});
