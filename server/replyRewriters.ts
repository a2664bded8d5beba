/*
 * Rewriters of the development API's JSON replies, for trying the app on records that do not
 * match their types: `startDevServer({ rewriteReplies })`, `REWRITE_REPLIES=… npm start`, and the
 * tests' `rewriteReplies()`. The shape of a reply stays (records stay records, lists stay lists);
 * only its values change.
 */

export type ReplyRewriter = (body: unknown) => unknown;

function mapLeaves(body: unknown, leaf: (value: string | number | boolean) => unknown): unknown {
  if (Array.isArray(body)) return body.map((entry) => mapLeaves(entry, leaf));
  if (body !== null && typeof body === 'object') {
    return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, mapLeaves(value, leaf)]));
  }
  if (typeof body === 'string' || typeof body === 'number' || typeof body === 'boolean') return leaf(body);
  return body;
}

export const ReplyRewriters = {
  /** Every value null. */
  null: (body) => mapLeaves(body, () => null),
  /** Numbers where texts belong and texts where numbers belong: a text becomes its length, a number a text that is no number, a yes/no a text. */
  mistyped: (body) =>
    mapLeaves(body, (value) => {
      if (typeof value === 'string') return value.length;
      if (typeof value === 'number') return `#${String(value)}`;
      return String(value);
    }),
} satisfies Record<string, ReplyRewriter>;

export type ReplyRewriterName = keyof typeof ReplyRewriters;

export function isReplyRewriterName(name: string | undefined): name is ReplyRewriterName {
  return name !== undefined && Object.hasOwn(ReplyRewriters, name);
}

/** The response with its JSON body rewritten; other bodies pass unchanged. */
export async function rewriteResponse(response: Response, rewrite: ReplyRewriter): Promise<Response> {
  if (!(response.headers.get('content-type') ?? '').includes('application/json')) return response;
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return new Response(text, response);
  }
  const headers = new Headers(response.headers);
  headers.delete('content-length');
  return new Response(JSON.stringify(rewrite(body)), { status: response.status, statusText: response.statusText, headers });
}
