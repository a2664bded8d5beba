import { afterFirstPaint } from './afterFirstPaint';

type LoadScript = (path: string) => Promise<void>;

/** The `<meta>` by which the export names the script of the modules that several screens share. */
const META = 'app-common-script';
const LOADER = '__loadBundleAsync';

/** Resolves once the shared script has run; at once where the page has none. */
let loadCommon: () => Promise<void> = () => Promise.resolve();

/**
 * The screens' scripts need the shared one loaded first; the page does not load it at start,
 * so the loader is wrapped to load it before the first screen script, and it is fetched once
 * the first paint is done.
 */
export function loadCommonScriptFirst(): void {
  const path = document.querySelector(`meta[name="${META}"]`)?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, LoadScript | undefined>;
  const load = scope[LOADER];
  if (!path || !load) return;
  // the loader keeps one promise per script, and forgets one that failed
  loadCommon = () => load(path);
  scope[LOADER] = (script) => load(path).then(() => load(script));
  afterFirstPaint(() => {
    load(path).catch(() => undefined);
  });
}

/**
 * Waits for the shared script. A module that lives in it has no script of its own, so an
 * `import()` of it asks the loader for nothing and must not run before this has resolved.
 */
export function commonScriptLoaded(): Promise<void> {
  return loadCommon();
}

// before the start-up code, so that no screen script can be asked for first
loadCommonScriptFirst();
