import { server } from './server';

export interface SentRequest {
  method: string;
  /** The address with its query decoded, as the server reads it. */
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
}

/** Every request that reaches the development API during each test of the file, in order. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    sent.push({
      method: request.method,
      url: decodeURIComponent(request.url),
      headers: Object.fromEntries(request.headers.entries()),
    });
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

/** The address of every request that reaches the development API during each test of the file, in order. */
export function recordRequestUrls(): URL[] {
  const sent: URL[] = [];
  const listener = ({ request }: { request: Request }) => {
    sent.push(new URL(request.url));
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
