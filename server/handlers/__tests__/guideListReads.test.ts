/*
 * Reads the guide list, its filter options, areas and popular tags, and the firm list, as a client
 * would over HTTP. Queries travel as JSON text in the URL, and the expected values are sample
 * names and counts, so changing the guide or firm fixtures can break these tests. The options and
 * areas need the device headers; the guide pages, tags and firm pages are read without them.
 */
import type { Firm, Guide, GuideArea, GuideFilterOptions, GuideTagCount, PagedReply } from '../../../App/Types';
import { devApi } from '../../../test/server';
import { firms } from '../../fixtures/firms';

const base = 'http://dev.test/';
const device = { Accept: 'application/json', 'Content-Type': 'application/json', 'X-ORIGIN': 'App', 'X-USER': 'device-1' };
/**
 * Zeros name the fields to leave out of each row; the rest of the guide stays.
 */
const projection = '&projection={"avatar":0,"password":0,"huanxin_password":0,"token":0}';

async function get<T = unknown>(path: string, headers: Record<string, string> = {}) {
  const response = await fetch(base + path, { headers });
  return { status: response.status, body: (await response.json()) as T };
}

describe('pages of guides', () => {
  // The third value is a second path that must give the same body. Where it is null, the cities in
  // the reply are checked instead.
  it.each([
    ['with and without the slash', 'api/rovik/0/15/?query={}', 'api/rovik/0/15?query={}'],
    ['a city list as "or"', 'api/rovik/0/15?query={"or":[{"city":"清迈"},{"city":"曼谷"}]}', null],
  ])('answers %s', async (_case, path, twin) => {
    const { status, body } = await get<PagedReply<Guide>>(path + projection);
    expect(status).toBe(200);
    // No row may carry a password, and each _id must be 24 lowercase hex digits.
    expect(body.rows.every((g) => !('password' in g) && /^[0-9a-f]{24}$/.test(g._id))).toBe(true);
    // Sorting the cities makes the check independent of the order of the rows. By code unit 曼谷
    // comes before 清迈, so two guides of the one and one of the other give exactly this list.
    if (twin) expect((await get<PagedReply<Guide>>(twin + projection)).body).toEqual(body);
    else expect(body.rows.map((g) => g.city).sort()).toEqual(['曼谷', '曼谷', '清迈']);
  });

  it('filters by the list keys, sorts by the query and pages by fifteen', async () => {
    const all = await get<PagedReply<Guide>>('api/rovik/0/15?query={}');
    // Page 1 holds total - 15 rows only for totals from 16 to 30: 20 guides would give 15 and then
    // 5. More than 30 sample guides would fill page 1 and fail the next check.
    expect(all.body.total).toBeGreaterThan(15);
    expect((await get<PagedReply<Guide>>('api/rovik/1/15?query={}')).body.rows).toHaveLength(all.body.total - 15);
    const women = await get<PagedReply<Guide>>('api/rovik/0/15?query={"country":"日本","serviceCategories":"100","gender":"女","idType":"company"}');
    expect(women.body.rows.map((g) => g.nickname)).toEqual(['林晓雨']);
    const rated = await get<PagedReply<Guide>>('api/rovik/0/15?query={"country":"日本","sort":{"serviceRating":-1}}');
    // A guide without a rating counts as 0, so it must come after the rated ones.
    const ratings = rated.body.rows.map((g) => g.serviceRating ?? 0);
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
    expect((await get<PagedReply<Guide>>('api/rovik/0/10/?query={"tags":"滑翔伞"}')).body).toEqual({ rows: [], total: 0 });
  });
});

describe('the options and areas of the guide list, and the popular tags', () => {
  it.each([
    ['the options document', 'api/resource/static/zodizafilterselection?v=8'],
    ['the countries with their cities', 'api/data/rovikCountInAreas'],
  ])('%s asks for the device headers', async (_case, path) => {
    // The same path is asked twice, first bare and then with the device headers, so the headers
    // alone decide between 400 and 200.
    expect((await get(path)).status).toBe(400);
    expect((await get(path, device)).status).toBe(200);
  });

  it('answers the options, the areas and ten tags, one of them without guides', async () => {
    const options = await get<GuideFilterOptions>('api/resource/static/zodizafilterselection?v=8', device);
    expect(Object.keys(options.body.message)).toEqual(expect.arrayContaining(['all', '日本', '法国']));
    expect(options.body.message).not.toHaveProperty('美国');
    const areas = await get<GuideArea[]>('api/data/rovikCountInAreas', device);
    // The first area must be 日本, so the order of countries matters here, while its cities are
    // matched in whatever order they come.
    expect(areas.body[0].country).toBe('日本');
    expect(areas.body[0].cities).toEqual(expect.arrayContaining([{ city: '东京' }, { city: '大阪' }]));
    const tags = await get<GuideTagCount[]>('api/rkTagsCount');
    expect(tags.body).toHaveLength(10);
    expect(tags.body.filter((t) => t.count === 0)).toHaveLength(1);
  });
});

describe('pages of firms', () => {
  it("carry the members' public records and the kinds of service of a firm that sells any", async () => {
    const { body } = await get<PagedReply<Firm>>('api/company/0/6');
    const five = body.rows.find((f) => f.members?.length === 5);
    // The member records must come in the same order as the ids in members.
    expect(five?.memberList?.map((g) => g._id)).toEqual(five?.members);
    expect(body.rows.flatMap((f) => f.memberList ?? []).some((g) => 'token' in g || 'password' in g)).toBe(false);
    const tokyo = body.rows.find((f) => f._id === firms[0]._id);
    // serviceSize is the sum of the counts over the kinds of service, not the number of kinds:
    // counts of 3 and 4 would give 7.
    expect(tokyo?.serviceItems?.serviceSize).toBe(firms[0].services.reduce((sum, g) => sum + g.count, 0));
    // A firm that sells nothing has no serviceItems at all, and on this page of six the firm at
    // index 4 must be the one such firm.
    expect(body.rows.filter((f) => f.serviceItems === undefined).map((f) => f.companyName)).toEqual([devApi.db.firms[4].companyName]);
  });
});
