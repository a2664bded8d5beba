/*
 * Checks the request layer from the address up to the typed reading of a reply. Requests run
 * through a mock server: some use its echo route, which returns what it received, and others
 * install a handler for one case. The later groups call the address, message and query text
 * helpers directly, mostly without a request. Together they fix which outcomes resolve with a
 * status and which reject.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/server';
import { Read } from '../../Readers/Read';
import { ApiError, apiPath, apiRead, apiRequest, buildUrl, isRecordId, messageOf, queryText } from '../Api';

/**
 * What the echo route reports about a request. The body is the raw text, so tests parse it
 * themselves before comparing.
 */
interface Echo {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

describe('apiRequest', () => {
  it('delivers query values with "&", "#", "+" and Chinese text intact', async () => {
    const filter = { title: '京都 & 大阪 #1', note: 'a+b=c' };
    // The record is sent as JSON text, the number as "0", and the undefined value not at all.
    const reply = await apiRequest<Echo>({
      base: 'http://api.test/',
      path: 'dev/echo',
      query: { query: filter, keyword: '东京&sort=1#x', page: 0, skip: undefined },
    });
    expect(reply.status).toBe(200);
    expect(reply.ok).toBe(true);
    expect(JSON.parse(reply.data.query.query)).toEqual(filter);
    // typed text cannot add parameters of its own
    expect(reply.data.query).toEqual({
      query: JSON.stringify(filter),
      keyword: '东京&sort=1#x',
      page: '0',
    });
  });

  it('sends exactly the headers the caller gives and the body as JSON', async () => {
    const reply = await apiRequest<Echo>({
      base: 'https://api.test/',
      path: 'dev/echo',
      method: 'POST',
      headers: { Accept: 'application/json', 'X-ORIGIN': 'App' },
      body: { a: 1, b: ['x'] },
    });
    expect(reply.data.method).toBe('POST');
    expect(JSON.parse(reply.data.body)).toEqual({ a: 1, b: ['x'] });
    expect(reply.data.headers.accept).toBe('application/json');
    expect(reply.data.headers['x-origin']).toBe('App');
    // No user header appears unless the caller passes one.
    expect(reply.data.headers['x-user']).toBeUndefined();
  });

  it('sends a form as it is, as multipart with its own boundary', async () => {
    // Filled in by the handler and compared after the request, so a request that never arrives
    // leaves null and fails the test.
    let received: { type: string | null; token: unknown; file: unknown } | null = null;
    server.use(
      http.post('*/api/form', async ({ request }) => {
        const form = await request.formData();
        const [file] = form.getAll('file') as unknown[];
        received = {
          type: request.headers.get('content-type'),
          token: form.getAll('token')[0],
          file: file instanceof Blob ? [file.type, file.size] : file,
        };
        return HttpResponse.json({});
      }),
    );
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
    form.append('token', 'up-1');
    await apiRequest({ base: 'http://api.test/', path: 'api/form', method: 'POST', headers: { Accept: 'application/json' }, body: form });
    // The caller set no content type; the boundary has to come from the encoding of the form, or
    // the server could not split the parts. The 3 is the file's size in bytes.
    expect(received).toEqual({ type: expect.stringMatching(/^multipart\/form-data; boundary=/) as string, token: 'up-1', file: ['image/png', 3] });
  });

  // An error status resolves with ok false; rejection is kept for unreadable replies and failed
  // connections, as the next two tests show.
  it('hands back error statuses with their body for the caller to judge', async () => {
    server.use(http.get('*/api/thing', () => HttpResponse.json({ message: 'nope' }, { status: 409 })));
    const reply = await apiRequest<{ message: string }>({ base: 'http://api.test/', path: 'api/thing' });
    expect(reply).toEqual({ status: 409, ok: false, data: { message: 'nope' } });
  });

  it('rejects a reply that is not JSON instead of crashing the caller', async () => {
    // One promise is checked twice, so both expectations concern the same single request.
    const attempt = apiRequest({ base: 'http://api.test/', path: 'dev/not-json' });
    await expect(attempt).rejects.toBeInstanceOf(ApiError);
    await expect(attempt).rejects.toMatchObject({ status: 200, message: 'reply is not JSON' });
  });

  // With no reply there is no status, which tells this error from the unreadable reply above with
  // its 200.
  it('rejects when the network fails', async () => {
    server.use(http.get('*/api/down', () => HttpResponse.error()));
    await expect(apiRequest({ base: 'http://api.test/', path: 'api/down' })).rejects.toMatchObject({
      name: 'ApiError',
      status: undefined,
    });
  });

  // Neither reply has a body to parse, so data must be null rather than a rejection for not being
  // JSON.
  it('reads an empty body as null and a HEAD reply by its status alone', async () => {
    server.use(
      http.head('*/api/fav', () => new HttpResponse(null, { status: 404 })),
      http.delete('*/api/fav', () => new HttpResponse(null, { status: 200 })),
    );
    await expect(apiRequest({ base: 'http://api.test/', path: 'api/fav', method: 'HEAD' })).resolves.toEqual({
      status: 404,
      ok: false,
      data: null,
    });
    await expect(apiRequest({ base: 'http://api.test/', path: 'api/fav', method: 'DELETE' })).resolves.toEqual({
      status: 200,
      ok: true,
      data: null,
    });
  });
});

describe('addresses', () => {
  // Base and path meet in exactly one slash, whichever side brings it. A leading slash in the path
  // keeps the base's own "/v", and an empty path adds nothing.
  it.each([
    ['http://api.test', 'api/user/signin', 'http://api.test/api/user/signin'],
    ['http://api.test/', 'api/user/signin', 'http://api.test/api/user/signin'],
    ['http://api.test/v/', '/api/x', 'http://api.test/v/api/x'],
    ['http://up.test/storage/upload', '', 'http://up.test/storage/upload'],
  ])('base %s with path %s', (base, path, expected) => {
    expect(buildUrl(base, path)).toBe(expected);
  });

  // The existing "?" means the new part must join with "&"; the space becomes %20, not "+".
  it('appends the query to a path that already has one', () => {
    expect(buildUrl('http://a/', 'api/x?v=8', { q: 'a b' })).toBe('http://a/api/x?v=8&q=a%20b');
  });

  // Only the inserted values are encoded: the slash inside the id becomes %2F and cannot start a
  // new segment, while the template's own slashes stay.
  it('encodes interpolated path segments', () => {
    expect(apiPath`api/rovik/${'a/b?c'}/x/${3}`).toBe('api/rovik/a%2Fb%3Fc/x/3');
  });
});

describe('apiRead', () => {
  // Turns the reply's text "3" into the number 3, as the expected records show.
  const readTotal = Read.record<{ total: number }>({ total: Read.number }, ['total']);

  // Another status gives no record by default; anyStatus reads the body all the same, but ok stays
  // false.
  it.each([
    ['a 200 body', 200, false, { total: 3 }],
    ['another status', 500, false, undefined],
    ['another status read with anyStatus', 500, true, { total: 3 }],
  ])('reads %s', async (_case, status, anyStatus, record) => {
    server.use(http.get('*/api/count', () => HttpResponse.json({ total: '3', message: 'busy' }, { status })));
    const reply = await apiRead({ base: 'http://api.test/', path: 'api/count' }, readTotal, { anyStatus });
    // The body carries "busy" in each case, yet the message is handed on only when the status is
    // not 200.
    expect(reply).toEqual({ status, ok: status === 200, record, message: status === 200 ? undefined : 'busy' });
  });
});

describe('messageOf', () => {
  // A message may be text or a record holding text one level down. Empty text, numbers and other
  // shapes give undefined, so callers can fall back on their own wording.
  it.each([
    [{ message: '库存不足' }, '库存不足'],
    [{ message: { message: 'inner' } }, 'inner'],
    [{ message: '' }, undefined],
    [{ message: { code: 3 } }, undefined],
    [{ message: 42 }, undefined],
    [null, undefined],
    ['text', undefined],
  ])('reads the message of %j as %p', (data, expected) => {
    expect(messageOf(data)).toBe(expected);
  });
});

describe('queryText', () => {
  // 24 hexadecimal digits, the form that queryText inserts without quotes.
  const id = '5a0c1e2f3b4d5e6f7a8b9005';

  // A record id goes in bare, so the template decides about quotes. Other values are written as
  // JSON: the 23-digit text gets quotes, and the quotes inside the title are escaped, so its
  // "status" stays part of the title.
  it.each([
    ['a bare id', queryText`{status:1,"rovikId":${id}}`, `{status:1,"rovikId":${id}}`],
    ['a quoted id', queryText`{"members":"${id}"}`, `{"members":"${id}"}`],
    ['an id joined by "="', queryText`{providerId=${id},"status":20}`, `{providerId=${id},"status":20}`],
    ['a value that is no id, as JSON text', queryText`{"rovikId":${'5a0c1e2f3b4d5e6f7a8b900'}}`, '{"rovikId":"5a0c1e2f3b4d5e6f7a8b900"}'],
    ['text that tries to add a field', queryText`{"title":${'x","status":0'}}`, '{"title":"x\\",\\"status\\":0"}'],
    ['numbers, records and null', queryText`{status:${20},near:${{ ne: '' }},x:${null}}`, '{status:20,near:{"ne":""},x:null}'],
  ])('writes %s', (_case, written, expected) => {
    expect(written).toBe(expected);
  });

  it('reaches the server as written, encoded on the way', async () => {
    const query = queryText`{status:1,"rovikId":${id}}`;
    const reply = await apiRequest<Echo>({ base: 'http://api.test/', path: 'dev/echo', query: { query, detailFlag: 'true' } });
    expect(reply.data.query).toEqual({ query: `{status:1,"rovikId":${id}}`, detailFlag: 'true' });
  });

  // Upper case passes; 25 characters, letters beyond f, empty text and a number do not.
  it.each([
    [id, true],
    [id.toUpperCase(), true],
    [`${id}0`, false],
    ['5a0c1e2f3b4d5e6f7a8b90zz', false],
    ['', false],
    [42, false],
  ])('%j is a record id: %s', (value, expected) => {
    expect(isRecordId(value)).toBe(expected);
  });
});
