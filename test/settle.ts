import { act } from '@testing-library/react-native';
import { server } from './server';

// Requests to the development API that have started and not yet been answered, and those of
// them that a test holds on purpose (`replyGate`).
const inFlight = new Map<string, string>();
const held = new Set<string>();
let started = 0;
server.events.on('request:start', ({ requestId, request }) => {
  inFlight.set(requestId, `${request.method} ${request.url}`);
  started += 1;
});
server.events.on('request:end', ({ requestId }) => {
  inFlight.delete(requestId);
});
/** Counts the tests: a `settle` left behind by a test that ran out of time stops at the next one. */
let testCount = 0;
beforeEach(() => {
  testCount += 1;
  inFlight.clear();
  held.clear();
  settleState.waitingFor = [];
});

/** What a `settle` still waits for, for the environment to tell when its test runs out of time. */
const settleState = ((globalThis as { __settle?: { waitingFor: string[] } }).__settle ??= { waitingFor: [] });

const usesFakeTimers = () => typeof (setTimeout as { clock?: unknown }).clock === 'object';

/** One turn of the event loop: queued timers of no delay, promise callbacks and I/O run first. */
function turn(): Promise<void> {
  return new Promise((resolve) => {
    if (usesFakeTimers()) setImmediate(resolve);
    else setTimeout(() => setImmediate(resolve), 0);
  });
}

const waiting = () => [...inFlight.keys()].some((id) => !held.has(id));

/**
 * Waits until the app is quiet: every request it sent has been answered (but those a test holds),
 * and a few turns of the event loop, with React drawing what they changed, start no new request.
 * It counts turns, not time, so a slow or loaded machine only makes it take longer.
 */
export async function settle(): Promise<void> {
  const test = testCount;
  for (;;) {
    if (testCount !== test) throw new Error('settle() outlived its test');
    const before = started;
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await turn();
    });
    // its test has ended (out of time): it must not go on into the next one's screen
    if (testCount !== test) throw new Error('settle() outlived its test');
    if (!waiting() && started === before) {
      settleState.waitingFor = [];
      return;
    }
    settleState.waitingFor = [...inFlight].filter(([id]) => !held.has(id)).map(([, request]) => request);
    if (started !== before) settleState.waitingFor.push('(new requests kept starting)');
  }
}

/**
 * Holds the replies of a handler until `release`: `await gate.wait(requestId)` in the handler.
 * A held request does not keep `settle` waiting.
 */
export function replyGate() {
  let open = false;
  const blocked = new Set<() => void>();
  return {
    async wait(requestId: string): Promise<void> {
      if (open) return;
      held.add(requestId);
      await new Promise<void>((resolve) => blocked.add(resolve));
      held.delete(requestId);
    },
    release(): void {
      open = true;
      for (const resolve of blocked) resolve();
      blocked.clear();
    },
  };
}
