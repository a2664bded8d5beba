import { mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { server as interceptor } from '../../test/server';
import { startDevServer, type RunningDevServer } from '../app';

interface Got {
  status: number;
  type: string;
  text: string;
}

/** A plain socket request (the test set-up's fetch goes elsewhere). */
function get(url: string, headers: Record<string, string> = {}): Promise<Got> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => {
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), text });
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

  beforeAll(async () => {
    // real sockets here, not the in-process interception the other tests use
    interceptor.close();
    running = await startDevServer({ port: 0, distDir: dist });
  });

  afterAll(() => running.close());

  it('answers API handlers, bundle files and page routes on one origin', async () => {
    const echo = await get(`${running.url}dev/echo?q=${encodeURIComponent('中&#')}`);
    expect((JSON.parse(echo.text) as { query: { q: string } }).query.q).toBe('中&#');

    const script = await get(`${running.url}app.js`);
    expect(script.type).toContain('javascript');

    const page = await get(`${running.url}some/scene`, { Accept: 'text/html' });
    expect(page.text).toContain('id="root"');
  });

  it('answers unknown API paths with a JSON 404 and never serves files outside the bundle', async () => {
    const missing = await get(`${running.url}api/nothing`);
    expect(missing.status).toBe(404);
    expect(JSON.parse(missing.text)).toEqual({ message: 'not found' });

    const escape = await get(`${running.url}..%2F..%2F..%2Fetc%2Fpasswd`);
    expect(escape.status).toBe(404);
    expect(escape.text).not.toContain('root:');
  });
});
