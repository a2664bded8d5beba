/**
 * Checks that the browser's script loader is wrapped so that the shared script runs before any
 * screen script, and that a failed load can be repeated. `loadModule` sets up a fake page and
 * loader before it loads the module, because the module reads both as it loads. Each test then
 * settles the scripts by hand through `finish` and reads the order of real requests from `asked`.
 */
type LoadScript = (path: string) => Promise<void>;

const scope = globalThis as unknown as { document?: unknown; __loadBundleAsync?: LoadScript };

/** The browser module over a page that names the shared script, with a loader that keeps one promise per script. */
function loadModule() {
  const finish: Record<string, (ok: boolean) => void> = {};
  const asked: string[] = [];
  const cache = new Map<string, Promise<void>>();
  scope.document = { querySelector: () => ({ getAttribute: () => '/js/__common.js' }) };
  scope.__loadBundleAsync = (path) => {
    // A repeated request gets the same promise and is not noted again, so `asked` counts loads,
    // not calls.
    const known = cache.get(path);
    if (known) return known;
    asked.push(path);
    const promise = new Promise<void>((resolve, reject) => {
      finish[path] = (ok) => (ok ? resolve() : reject(new Error(`${path} failed`)));
    }).catch((error: unknown) => {
      // Forgetting a failed script lets the next request start a new load instead of getting the
      // old rejection.
      cache.delete(path);
      throw error;
    });
    cache.set(path, promise);
    return promise;
  };
  let module: typeof import('../commonScript.web') | undefined;
  jest.isolateModules(() => {
    // The fetch after the first paint never runs here, so every request comes from the test
    // itself.
    jest.doMock('../afterFirstPaint', () => ({ afterFirstPaint: () => () => undefined }));
    module = jest.requireActual<typeof import('../commonScript.web')>('../commonScript.web');
  });
  return { module: module as typeof import('../commonScript.web'), asked, finish };
}

/**
 * Lets pending promise callbacks run before the next check.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => {
  delete scope.document;
  delete scope.__loadBundleAsync;
});

describe('the shared script of the browser build', () => {
  it('comes before any screen script, and the wait for it resolves only once it has run', async () => {
    const { module, asked, finish } = loadModule();
    const screen = jest.fn();
    const shared = jest.fn();
    void scope.__loadBundleAsync?.('/js/Screen.js').then(screen);
    void module.commonScriptLoaded().then(shared);
    await flush();
    // Both the screen request and the wait need the shared script, yet it is asked for once, and
    // the screen script is held back until it has run.
    expect(asked).toEqual(['/js/__common.js']);
    expect(shared).not.toHaveBeenCalled();

    finish['/js/__common.js'](true);
    await flush();
    expect(shared).toHaveBeenCalled();
    expect(asked).toEqual(['/js/__common.js', '/js/Screen.js']);
    finish['/js/Screen.js'](true);
    await flush();
    expect(screen).toHaveBeenCalled();
  });

  it('asks for the shared script again after a failed load', async () => {
    const { module, asked, finish } = loadModule();
    const failed = module.commonScriptLoaded();
    await flush();
    finish['/js/__common.js'](false);
    await expect(failed).rejects.toThrow('failed');
    const again = module.commonScriptLoaded();
    await flush();
    finish['/js/__common.js'](true);
    await expect(again).resolves.toBeUndefined();
    // Two entries show that the second wait started a new load.
    expect(asked).toEqual(['/js/__common.js', '/js/__common.js']);
  });
});
