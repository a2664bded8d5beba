import { http, HttpResponse } from 'msw';
import type { DevDb } from '../db';
import { failure, reply } from '../http';

const KINDS = ['appsite', 'user'];

/** The file endings of the pictures the store keeps, by media type. */
const ENDINGS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
};

/** The app's own headers, which the token read is sent without. */
const APP_HEADERS = ['x-origin', 'x-user', 'x-access_token', 'x-from'];

/** The object store's error form: an `error` text. */
function storeError(status: number, error: string): Response {
  return HttpResponse.json({ error }, { status });
}

/**
 * Upload tokens of the API (`api/image/token/<kind>`), and the object store: a multipart upload
 * that checks the token and keeps the file, and each bucket's public addresses serving the files.
 */
export function uploadsHandlers(db: DevDb) {
  return [
    http.get('*/api/image/token/:kind', ({ request, params }) => {
      const kind = String(params.kind);
      if (!KINDS.includes(kind)) return failure(404, 'no such bucket');
      if (APP_HEADERS.some((name) => request.headers.has(name))) return failure(400, 'the token read takes no headers');
      const uptoken = `dev-uptoken-${kind}-${String(db.uploadTokens.length + 1)}`;
      db.uploadTokens.push({ token: uptoken, kind });
      return reply(request, { uptoken });
    }),

    http.post('*/storage/upload', async ({ request }) => {
      const form = await request.formData().catch(() => null);
      if (!form) return storeError(400, 'the body must be a multipart form');
      const [token] = form.getAll('token');
      const issued = db.uploadTokens.find((t) => t.token === token);
      if (!issued) return storeError(401, 'bad token');
      const [file] = form.getAll('file') as unknown[];
      if (!(file instanceof Blob) || file.size === 0) return storeError(400, 'file is required');
      const ending = ENDINGS[file.type];
      if (!ending) return storeError(400, 'file must be a picture');
      const key = `dev-${String(db.storedObjects.length + 1)}${ending}`;
      db.storedObjects.push({ kind: issued.kind, key, type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) });
      return HttpResponse.json({ key, hash: `hash-${key}` });
    }),

    http.get('*/storage/:kind/:key', ({ params }) => {
      const stored = db.storedObjects.find((o) => o.kind === params.kind && o.key === params.key);
      if (!stored) return storeError(404, 'no such file');
      return new HttpResponse(stored.bytes, { headers: { 'Content-Type': stored.type, 'Cache-Control': 'no-cache' } });
    }),
  ];
}
