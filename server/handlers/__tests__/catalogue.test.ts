/*
 * Checks the public reads behind the catalogue: guides, services and their attribute definitions,
 * reviews, reviewers, itineraries and places. The get helper sends no headers of its own, so a
 * case that needs the public ones passes them. Queries and projections go through q, which makes
 * them JSON inside the query string. Expected ids and counts come from the fixtures, so a change
 * there can move the numbers here.
 */
import { PublicHeaders } from '../../../App/Helpers/Headers';
import { GUIDE_SECRET_FIELDS } from '../../../App/Types';
import { guideId } from '../../fixtures/guides';
import { SAMPLE_ITINERARY_ID } from '../../fixtures/itineraries';
import { attractions, hotels, restaurants } from '../../fixtures/places';
import { sampleServiceIds } from '../../fixtures/services';

const base = 'http://dev.test/';

async function get(path: string, headers: Record<string, string> = {}) {
  const response = await fetch(base + path, { headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Percent-encoding keeps the braces, quotes and ampersands of the JSON from breaking up the query
 * string.
 */
const q = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('guides: api/rovik/:id', () => {
  const id = guideId(1);

  it('answers only the asked fields and the _id for an inclusion projection', async () => {
    const { status, body } = await get(`api/rovik/${id}?projection=${q({ headImg: 1, nickname: 1 })}`);
    expect(status).toBe(200);
    // The _id comes back without being asked for. Comparing all the keys rejects any extra field,
    // and sorting them makes their order irrelevant.
    expect(Object.keys(body).sort()).toEqual(['_id', 'headImg', 'nickname']);
    expect(body.headImg).toMatch(/^http:\/\/dev\.test\/images\//);
  });

  it('leaves out the named fields for an exclusion projection', async () => {
    // These names have to cover GUIDE_SECRET_FIELDS: a field added to that constant and present in
    // the record must be named here as well, or the loop below fails.
    const projection = { avatar: 0, password: 0, huanxin_password: 0, token: 0 };
    const { body } = await get(`api/rovik/${id}?projection=${q(projection)}`);
    for (const field of GUIDE_SECRET_FIELDS) expect(body).not.toHaveProperty(field);
    expect(body).toMatchObject({ _id: id, nickname: '陈浩', huanxin_id: `t_${id}` });
  });

  it('hands out the whole stored record without a projection, as the marketplace does', async () => {
    const { body } = await get(`api/rovik/${id}`);
    for (const field of GUIDE_SECRET_FIELDS) expect(body).toHaveProperty(field);
  });

  // A projection either includes or excludes: 1 and 0 together are refused, and so is a value that
  // is neither.
  it.each([
    ['an unknown guide', `api/rovik/nobody`, 404],
    ['a projection that is not JSON', `api/rovik/${id}?projection=%7Bnickname`, 400],
    ['a mixed projection', `api/rovik/${id}?projection=${q({ nickname: 1, token: 0 })}`, 400],
    ['a projection with other values', `api/rovik/${id}?projection=${q({ nickname: 'yes' })}`, 400],
  ])('answers %s with %i and a message', async (_case, path, status) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    // toEqual allows no key beside message, so no part of a record may come along with a refusal.
    expect(reply.body).toEqual({ message: expect.any(String) as string });
  });
});

describe('services: api/rovikService/serviceId/:id and api/attribute/list', () => {
  it('answers the whole service, or the projected fields beside an empty query', async () => {
    const whole = await get(`api/rovikService/serviceId/${sampleServiceIds.manyReviews}`);
    expect(whole.body).toMatchObject({ serviceId: sampleServiceIds.manyReviews, descSection1: expect.any(String) as string });
    expect(whole.body.items).toHaveLength(1);
    // The empty query must be accepted beside the projection and must not turn the service away.
    const title = await get(
      `api/rovikService/serviceId/${sampleServiceIds.manyReviews}?query=${q({})}&projection=${q({ title: 1 })}`,
      PublicHeaders,
    );
    expect(Object.keys(title.body).sort()).toEqual(['_id', 'title']);
  });

  it('answers an unknown service with 404', async () => {
    expect((await get('api/rovikService/serviceId/nope')).status).toBe(404);
  });

  it('lists the definitions of a category shown by the app, and refuses a request without a category', async () => {
    // The dotted names are sent as flat keys, and the category is the string '100', not a number.
    const { body } = await get(`api/attribute/list?query=${q({ 'relCategory.categoryName': '100', 'relCategory.appShow': true })}`);
    const names = (body as unknown as { attributeNameEN: string }[]).map((d) => d.attributeNameEN);
    // The order counts here as well as the set of names.
    expect(names).toEqual(['_serviceLanguage', 'serviceDuration', '_meetingPlace', 'receptionNum', 'transWay']);
    // appShow alone is not enough to select by; the category is required.
    expect((await get(`api/attribute/list?query=${q({ 'relCategory.appShow': true })}`)).status).toBe(400);
  });
});

describe('reviews: api/v2/serviceComment/ and api/public/user/:id', () => {
  // Pages count from 0. pageAble and withDetails are always sent, because a request lacking either
  // is refused below.
  const page = (query: object, pageNum: number, size = 15) =>
    get(`api/v2/serviceComment/?pageAble=true&size=${size}&pageNum=${pageNum}&query=${q(query)}&withDetails=true`, PublicHeaders);

  // With 16 reviews and a size of 15, page 0 holds 15, page 1 the one left and page 2 none. A page
  // past the end is still a 200 with an empty list, and the total stays 16.
  it.each([
    [sampleServiceIds.manyReviews, 0, 15, 16],
    [sampleServiceIds.manyReviews, 1, 1, 16],
    [sampleServiceIds.manyReviews, 2, 0, 16],
    [sampleServiceIds.fourReviews, 0, 4, 4],
    [sampleServiceIds.noReviews, 0, 0, 0],
  ])('service %s page %i holds %i of %i reviews', async (serviceId, pageNum, rows, total) => {
    const { status, body } = await page({ serviceId }, pageNum);
    expect(status).toBe(200);
    // Filling an array of the expected length checks the count and the owner of every row at once;
    // 0 rows gives an empty array.
    expect((body.rows as { serviceId: string }[]).map((r) => r.serviceId)).toEqual(Array<string>(rows).fill(serviceId));
    expect(body.total).toBe(total);
  });

  it('pages the reviews of all services of a guide by rovikId', async () => {
    const { body } = await page({ rovikId: guideId(1) }, 0, 2);
    // The size limits the rows to 2, while the total still counts all 16.
    expect([(body.rows as unknown[]).length, body.total]).toEqual([2, 16]);
  });

  // Each row spoils one parameter of the request that page builds, so the 400 can be put down to
  // that parameter.
  it.each([
    ['no withDetails', `pageAble=true&size=15&pageNum=0&query=${q({ serviceId: 'x' })}`],
    ['no pageAble', `size=15&pageNum=0&query=${q({ serviceId: 'x' })}&withDetails=true`],
    ['a size of 0', `pageAble=true&size=0&pageNum=0&query=${q({ serviceId: 'x' })}&withDetails=true`],
    ['a negative page', `pageAble=true&size=15&pageNum=-1&query=${q({ serviceId: 'x' })}&withDetails=true`],
    ['an unknown query key', `pageAble=true&size=15&pageNum=0&query=${q({ title: 'x' })}&withDetails=true`],
    ['a query that is not JSON', `pageAble=true&size=15&pageNum=0&query=serviceId&withDetails=true`],
  ])('refuses a list request with %s', async (_case, search) => {
    expect((await get(`api/v2/serviceComment/?${search}`)).status).toBe(400);
  });

  it('answers a reviewer to the three public headers only', async () => {
    const ok = await get('api/public/user/u2000000000000000000005', PublicHeaders);
    expect(ok.body).toMatchObject({ nickname: 'Momo', headimgurl: '' });
    // The id is the one that was just answered, so the missing headers alone make this a 400.
    expect((await get('api/public/user/u2000000000000000000005')).status).toBe(400);
    expect((await get('api/public/user/nobody', PublicHeaders)).status).toBe(404);
  });
});

describe('itineraries and places', () => {
  it('answers the itinerary with full picture addresses, and 404 for an unknown one', async () => {
    const { body } = await get(`api/rovikRoute/${SAMPLE_ITINERARY_ID}`);
    // A quote directly before /images/ marks a relative address at any depth of the record; in a
    // full address the origin stands between the two.
    expect(JSON.stringify(body)).not.toContain('"/images/');
    expect((await get('api/rovikRoute/nope')).status).toBe(404);
  });

  it.each([
    ['attraction', attractions[0]._id, attractions[0].chineseTitle],
    ['hotel', hotels[0]._id, hotels[0].chineseTitle],
    ['restaurant', restaurants[0]._id, restaurants[0].chineseTitle],
  ])('answers a place under api/%s/ and nowhere else', async (path, id, title) => {
    expect((await get(`api/${path}/${id}`)).body).toMatchObject({ _id: id, chineseTitle: title });
    // Picks a kind other than the one under test: restaurant for a hotel, hotel for the other two.
    const elsewhere = path === 'hotel' ? 'restaurant' : 'hotel';
    expect((await get(`api/${elsewhere}/${id}`)).status).toBe(404);
  });
});
