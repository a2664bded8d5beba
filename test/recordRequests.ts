import { server } from './server';

export interface SentRequest {
  method: string;
  /** The address with its query decoded, as the server reads it. */
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as text, for a request that has one; filled in a moment after the request starts. */
  body?: string;
}

/** One entry per request that reaches the development API during each test of the file, in order. */
function recordEach<T>(entryOf: (request: Request) => T): T[] {
  const sent: T[] = [];
  const listener = ({ request }: { request: Request }) => {
    sent.push(entryOf(request));
  };
  beforeEach(() => {
    sent.length = 0;
    server.events.on('request:start', listener);
  });
  afterEach(() => {
    server.events.removeListener('request:start', listener);
  });
  return sent;
}

/** Every request that reaches the development API during each test of the file, in order. */
export function recordRequests(): SentRequest[] {
  return recordEach((request) => {
    const entry: SentRequest = {
      method: request.method,
      url: decodeURIComponent(request.url),
      headers: Object.fromEntries(request.headers.entries()),
    };
    if (request.body) {
      entry.body = '';
      void request
        .clone()
        .text()
        .then((text) => (entry.body = text));
    }
    return entry;
  });
}

/** The address of every request that reaches the development API during each test of the file, in order. */
export function recordRequestUrls(): URL[] {
  return recordEach((request) => new URL(request.url));
}
