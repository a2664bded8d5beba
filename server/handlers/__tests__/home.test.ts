/**
 * Asks for the home layout and checks that the one record comes back with its blocks in a fixed
 * order, and that a different type, a different version or no query gets 400.
 */
const base = 'http://dev.test/';
const q = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('home layout: api/v2/banner/0/1', () => {
  it('answers the home query with the one layout record', async () => {
    const response = await fetch(`${base}api/v2/banner/0/1?query=${q({ type: 'home', status: 1, appVersion: 'v9' })}`);
    const body = (await response.json()) as { rows: { mustache: { type: number }[] }[] };
    expect(response.status).toBe(200);
    expect(body.rows).toHaveLength(1);
    // Order counts as well as content: type 3 stands in three places, which a set would lose.
    expect(body.rows[0].mustache.map((block) => block.type)).toEqual([6, 2, 12, 3, 14, 3, 13, 3, 15, 7]);
    // Searching the body as text finds a picture address at whatever depth it lies.
    expect(JSON.stringify(body)).toMatch(/"url":"http:\/\/dev\.test\/images\/home\//);
  });

  it.each([
    ['another version', `query=${q({ type: 'home', status: 1, appVersion: 'v8' })}`],
    ['another type', `query=${q({ type: 'guide', status: 1, appVersion: 'v9' })}`],
    ['no query', ''],
  ])('refuses %s with 400', async (_case, search) => {
    const response = await fetch(`${base}api/v2/banner/0/1?${search}`);
    expect(response.status).toBe(400);
  });
});
