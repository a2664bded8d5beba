/*
 * Runs one HTTP server that answers from the mock API handlers first, then from the sample
 * pictures, then from the exported web bundle, and otherwise with a JSON 404. Each Node request is
 * turned into a fetch `Request` for the handlers, and their `Response` is written back to the
 * socket, rewritten first if the options ask for it. The handlers work on one `db`, which is also
 * returned to the caller, so state lasts from request to request.
 */
import { existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, normalize, resolve, sep } from 'node:path';
import { Readable } from 'node:stream';
import { getResponse } from 'msw';
import { createDb, type DevDb } from './db';
import { createHandlers } from './handlers';
import { rewriteResponse, type ReplyRewriter } from './replyRewriters';
import { sendStaticFile } from './staticFile';

export interface DevServerOptions {
  /** The exported web bundle; the API alone when absent. */
  distDir?: string;
  /**
   * Defaults to 8080; 0 takes a free port, which the returned `url` shows.
   */
  port?: number;
  host?: string;
  db?: DevDb;
  /** Rewrites the JSON body of every API reply (`ReplyRewriters`: every value null, or mistyped). */
  rewriteReplies?: ReplyRewriter;
  /** The API paths (their beginnings) whose replies `rewriteReplies` leaves as they are. */
  spareReplies?: readonly string[];
}

export interface RunningDevServer {
  server: Server;
  url: string;
  db: DevDb;
  close(): Promise<void>;
}

/** A file under `root` for the request path, never one outside it. */
function fileUnder(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    // Throws on a malformed escape such as `%zz`; the path then counts as no file.
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  // Resolves `..` after decoding, so encoded climbs are seen too: root `/srv/dist` with `/../x`
  // gives `/srv/x`, which the next check refuses. `root` must be absolute and normalized, as
  // `resolve` makes it.
  const target = normalize(join(root, decoded));
  // The separator matters: without it `/srv/dist-old/a` would pass as lying under `/srv/dist`.
  if (target !== root && !target.startsWith(root + sep)) return null;
  if (!existsSync(target) || !statSync(target).isFile()) return null;
  return target;
}

async function toFetchRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) value.forEach((v) => headers.append(name, v));
    else if (value !== undefined) headers.set(name, value);
  }
  const method = req.method ?? 'GET';
  let body: Buffer | undefined;
  // The `Request` constructor throws when a GET or HEAD request has a body.
  if (method !== 'GET' && method !== 'HEAD') {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    body = Buffer.concat(chunks);
  }
  // `req.url` holds only path and query, so the origin is needed to make it absolute.
  return new Request(new URL(req.url ?? '/', origin), {
    method,
    headers,
    body: body ? new Uint8Array(body) : undefined,
  });
}

function sendFetchResponse(res: ServerResponse, response: Response, method: string): void {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  res.writeHead(response.status, headers);
  // A HEAD reply keeps its status and headers but must not carry a body.
  if (method === 'HEAD' || !response.body) {
    res.end();
    return;
  }
  Readable.fromWeb(response.body as never).pipe(res);
}

/** The development API, its sample pictures and the web bundle on one origin. */
export async function startDevServer(options: DevServerOptions = {}): Promise<RunningDevServer> {
  const db = options.db ?? createDb();
  const handlers = createHandlers(db);
  const host = options.host ?? '127.0.0.1';
  const distDir = options.distDir ? resolve(options.distDir) : null;
  const imagesDir = resolve(__dirname, 'images');
  // Filled in once the port is known; the request callback reads it at each request, after
  // listening has begun.
  let origin = '';

  const server = createServer((req, res) => {
    void (async () => {
      try {
        const url = new URL(req.url ?? '/', origin);
        const request = await toFetchRequest(req, origin);
        // Gives undefined when no handler matches, and the request then goes on to the files.
        const mocked = await getResponse(handlers, request);
        if (mocked) {
          const spared = options.spareReplies?.some((path) => url.pathname.startsWith(path)) ?? false;
          const rewrite = spared ? undefined : options.rewriteReplies;
          sendFetchResponse(res, rewrite ? await rewriteResponse(mocked, rewrite) : mocked, request.method);
          return;
        }
        if (url.pathname.startsWith('/images/')) {
          const image = fileUnder(imagesDir, url.pathname.slice('/images/'.length));
          if (image) {
            sendStaticFile(req, res, image);
            return;
          }
        }
        if (distDir && (req.method === 'GET' || req.method === 'HEAD')) {
          const file = fileUnder(distDir, url.pathname);
          if (file) {
            sendStaticFile(req, res, file);
            return;
          }
          // the app's own address is the page whatever is asked for (the network check sends HEAD /)
          const wantsPage = url.pathname === '/' || (req.headers.accept ?? '').includes('text/html');
          const index = join(distDir, 'index.html');
          if (wantsPage && existsSync(index)) {
            sendStaticFile(req, res, index);
            return;
          }
        }
        res.writeHead(404, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ message: 'not found' }));
      } catch (error) {
        console.error('[dev-server]', error);
        // Headers can be sent only once; a second `writeHead` after a failure midway would throw.
        if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ message: '系统错误，请稍后重试' }));
      }
    })();
  });

  await new Promise<void>((resolveListen, reject) => {
    // A failure to listen, such as a port already in use, rejects the start instead of leaving it
    // pending.
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => {
      resolveListen();
    });
  });
  const address = server.address() as AddressInfo;
  origin = `http://${host}:${String(address.port)}`;

  return {
    server,
    url: `${origin}/`,
    db,
    close: () =>
      new Promise<void>((resolveClose) => {
        // `close` waits for open connections to end, so kept-alive ones are cut first; otherwise
        // the promise could hang.
        server.closeAllConnections();
        server.close(() => {
          resolveClose();
        });
      }),
  };
}
