/*
 * These tests start the development server on real sockets and check its replies over plain HTTP.
 * The first group shares one server over a temporary bundle folder and covers API replies, static
 * files, page routes, compression, caching and 404s. The second starts a server in each test,
 * since the reply rewriter is fixed at start. `get` reads bodies as text and `getRaw` as bytes,
 * which compressed replies need. Both groups close the in-process interceptor before they send
 * anything.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { server as interceptor } from '../../test/server';
import { startDevServer, type RunningDevServer } from '../app';
import { ReplyRewriters } from '../replyRewriters';

interface Got {
  status: number;
  type: string;
  text: string;
}

/** A plain socket request (the test set-up's fetch goes elsewhere). */
function get(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Got> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { headers, method }, (res) => {
      let text = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks, so the pieces can be joined as strings.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => {
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), text });
      });
    });
    // A refused or broken connection rejects, so the test fails at once instead of waiting for its
    // timeout.
    req.on('error', reject);
    req.end();
  });
}

/** A request whose body is kept as bytes, with the reply's headers. */
function getRaw(url: string, headers: Record<string, string>): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      // With no encoding set the chunks stay Buffers; decoding compressed bytes as text would
      // corrupt them before `decode` runs.
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        resolve({ headers: res.headers, body: Buffer.concat(chunks) });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

describe('development server', () => {
  let running: RunningDevServer;
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(join(dist, 'index.html'), '<div id="root"></div>');
  writeFileSync(join(dist, 'app.js'), 'console.log(1)');
  // The text is 1000 characters, 1015 with the call around it, but 3015 bytes in UTF-8, as each
  // Chinese character takes three.
  const script = `console.log(${JSON.stringify('首页'.repeat(500))})`;
  mkdirSync(join(dist, '_expo'));
  writeFileSync(join(dist, '_expo', 'index-3ad8eb8824e610e0c8415bdc9c313cbb.js'), script);

  beforeAll(async () => {
    // real sockets here, not the in-process interception the other tests use
    interceptor.close();
    // Port 0 lets the system pick a free port, so parallel runs don't collide; `running.url`
    // carries the one it chose.
    running = await startDevServer({ port: 0, distDir: dist });
  });

  afterAll(() => running.close());

  it('answers API handlers, bundle files and page routes on one origin', async () => {
    // Encoding keeps `&` from ending the parameter and `#` from starting a fragment, so the echo
    // shows whether the whole value arrives.
    const echo = await get(`${running.url}dev/echo?q=${encodeURIComponent('中&#')}`);
    expect((JSON.parse(echo.text) as { query: { q: string } }).query.q).toBe('中&#');

    const script = await get(`${running.url}app.js`);
    expect(script.type).toContain('javascript');

    // No such file is in the bundle; the Accept header is what gets the page as the answer.
    const page = await get(`${running.url}some/scene`, { Accept: 'text/html' });
    expect(page.text).toContain('id="root"');
  });

  it.each([
    ['HEAD', {}],
    ['GET', {}],
    ['GET', { Accept: '*/*' }],
  ])('answers %s of its own address with the page (%j)', async (method, headers) => {
    const page = await get(running.url, headers, method);
    expect(page.status).toBe(200);
    expect(page.type).toContain('text/html');
    expect(page.text).toBe(method === 'HEAD' ? '' : '<div id="root"></div>');
  });

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])('sends a script compressed for "%s" (%s), hashed files cached for a year and the page never', async (accepted, encoding, decode) => {
    const hashed = await getRaw(`${running.url}_expo/index-3ad8eb8824e610e0c8415bdc9c313cbb.js`, { 'Accept-Encoding': accepted });
    expect([hashed.headers['content-encoding'], hashed.headers['cache-control'], hashed.headers.vary]).toEqual([
      encoding,
      'public, max-age=31536000, immutable',
      'Accept-Encoding',
    ]);
    expect(decode(hashed.body).toString('utf8')).toBe(script);
    // Bytes are compared with characters: uncompressed, 3015 is not below 1015, so the result is
    // false, while a compressed body of this repetitive text falls well below.
    expect(hashed.body.length < script.length).toBe(encoding !== undefined);

    const page = await getRaw(`${running.url}index.html`, { 'Accept-Encoding': accepted });
    expect([page.headers['content-encoding'], page.headers['cache-control']]).toEqual([encoding, 'no-cache']);
    expect(decode(page.body).toString('utf8')).toContain('id="root"');
  });

  it('answers unknown API paths with a JSON 404 and never serves files outside the bundle', async () => {
    const missing = await get(`${running.url}api/nothing`);
    expect(missing.status).toBe(404);
    expect(JSON.parse(missing.text)).toEqual({ message: 'not found' });

    // URL parsing would resolve plain `../` before sending. Encoded slashes survive it, so the
    // climb only appears when the server decodes the path.
    const escape = await get(`${running.url}..%2F..%2F..%2Fetc%2Fpasswd`);
    expect(escape.status).toBe(404);
    expect(escape.text).not.toContain('root:');
  });
});

describe('development server with a reply rewriter', () => {
  let running: RunningDevServer;

  beforeAll(() => {
    interceptor.close();
  });

  afterEach(() => running.close());

  it.each([
    ['null', { method: null, path: null, query: { q: null, n: null } }],
    ['mistyped', { method: 3, path: 9, query: { q: 3, n: 1 } }],
  ] as const)('%s rewrites the values of every JSON reply, keeps its shape and passes other replies', async (name, expected) => {
    // `name` picks the rewriter; `as const` on the table keeps it a literal type that can index
    // `ReplyRewriters`.
    running = await startDevServer({ port: 0, rewriteReplies: ReplyRewriters[name] });
    const echo = await get(`${running.url}dev/echo?q=abc&n=7`);
    expect(echo.status).toBe(200);
    expect(JSON.parse(echo.text)).toMatchObject(expected);
    // A body that isn't JSON must arrive unchanged even with a rewriter set.
    expect((await get(`${running.url}dev/not-json`)).text).toBe('<html>oops</html>');
  });

  it('leaves the replies of the spared paths as they are', async () => {
    running = await startDevServer({ port: 0, rewriteReplies: ReplyRewriters.null, spareReplies: ['/dev/echo'] });
    expect(JSON.parse((await get(`${running.url}dev/echo?q=abc`)).text)).toMatchObject({ method: 'GET', query: { q: 'abc' } });
  });
});
