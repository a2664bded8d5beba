/*
 * Follows a picture through the two steps of an upload: a token is asked for by bucket kind, then
 * posted with the file as multipart form data. The reply's key is the last part of the address the
 * picture is served from, under the bucket the token was issued for. Refused uploads answer with
 * an error text, give no key and store nothing.
 */
import { UserHeaders } from '../../../App/Helpers/Headers';
import { devApi } from '../../../test/server';
import { sampleUsers } from '../../fixtures/users';

const base = 'http://dev.test/';

async function token(kind: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${base}api/image/token/${kind}`, { headers });
  return { status: response.status, data: (await response.json()) as { uptoken?: string; message?: string } };
}

/**
 * A field that is not given is left out of the form altogether, which is how the rows for no token
 * and no file are made.
 */
function form(fields: { file?: Blob; token?: string }) {
  const body = new FormData();
  if (fields.file) body.append('file', fields.file, 'photo.jpg');
  if (fields.token !== undefined) body.append('token', fields.token);
  return body;
}

async function upload(body: FormData) {
  const response = await fetch(`${base}storage/upload`, { method: 'POST', body, headers: { Accept: 'application/json' } });
  return { status: response.status, data: (await response.json()) as { key?: string; error?: string } };
}

const picture = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1, 2])], { type: 'image/jpeg' });

describe('upload tokens', () => {
  it.each([
    ['of review photos', 'appsite', {}, 200],
    ["of users' pictures", 'user', {}, 200],
    ['of an unknown bucket', 'other', {}, 404],
    ['asked with the user headers', 'user', UserHeaders(sampleUsers[0].record), 400],
  ])('%s', async (_case, kind, headers, status) => {
    const reply = await token(kind, headers);
    expect(reply.status).toBe(status);
    // Refusals carry no uptoken, so it is checked for status 200 alone; the token contains the
    // name of its bucket.
    if (status === 200) expect(reply.data.uptoken).toEqual(expect.stringContaining(kind));
  });
});

describe('the object store', () => {
  it('keeps an upload with a token in that bucket and serves it at the bucket address with its key', async () => {
    const { data } = await token('appsite');
    const stored = await upload(form({ file: picture(), token: data.uptoken }));
    expect(stored.status).toBe(200);
    expect(stored.data.key).toMatch(/\.jpg$/);

    // The image size instructions follow the key as a query; the stored bytes come back unchanged
    // all the same.
    const served = await fetch(`${base}storage/appsite/${String(stored.data.key)}?imageView2/1/w/200/h/200/`);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 1, 2]);
    // kept in its own bucket only
    expect((await fetch(`${base}storage/user/${String(stored.data.key)}`)).status).toBe(404);
  });

  it.each([
    ['a token never issued', () => form({ file: picture(), token: 'forged' }), 401],
    ['no token', () => form({ file: picture() }), 401],
    ['no file', () => form({ token: 'dev-uptoken-appsite-1' }), 400],
    ['a file that is no picture', () => form({ file: new Blob(['x'], { type: 'text/plain' }), token: 'dev-uptoken-appsite-1' }), 400],
  ])('refuses %s with its error', async (_case, body, status) => {
    // Two rows send the literal token dev-uptoken-appsite-1, which must have been issued for their
    // 400 to be about the file and not the token.
    await token('appsite');
    const reply = await upload(body());
    expect([reply.status, typeof reply.data.error, reply.data.key]).toEqual([status, 'string', undefined]);
    // Expects a wholly empty store, so no object from an earlier test may remain in it.
    expect(devApi.db.storedObjects).toEqual([]);
  });
});
