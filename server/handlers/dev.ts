/*
 * Reflects the method, path, query, headers and body of a request back as JSON, and serves one
 * HTML reply for trying out how a client copes with a body that is not JSON.
 */
import { http, HttpResponse } from 'msw';
import type { DevDb } from '../db';

/** Development-only tools: an echo of what a request carried. */
export function devHandlers(_db: DevDb) {
  return [
    http.all('*/dev/echo', async ({ request }) => {
      const url = new URL(request.url);
      // GET and HEAD requests cannot carry a body.
      const body = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.text();
      return HttpResponse.json({
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams.entries()),
        headers: Object.fromEntries(request.headers.entries()),
        body,
      });
    }),
    http.get('*/dev/not-json', () => new HttpResponse('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } })),
  ];
}
