import { lazy, type Component, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { commonScriptLoaded } from '../Setup/commonScript';

type AnyScreen = ComponentType<Record<string, unknown>>;

/** A function or class component, whatever its props. */
type Loadable = ((props: never) => ReactNode) | (new (props: never) => Component<unknown>);

/** How each lazy screen starts over after a failed load. */
const retries = new WeakMap<object, () => void>();

/**
 * A screen (or another part of the app) loaded the first time it is drawn: `load` is an `import()` of its module and
 * `name` the export that holds it, so the module becomes its own file of the web build.
 * It suspends while loading (the scene shows its loading placeholder); a failed load
 * reaches the scene's error boundary and stays failed until `retryFailedLoad`. In the browser
 * it first waits for the script of the modules that screens share, where the module may live.
 */
export function lazyScreen<K extends string, M extends Record<K, Loadable>>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  let failed = false;
  const loadScreen = async (): Promise<{ default: AnyScreen }> => {
    try {
      await commonScriptLoaded();
      const module = await load();
      return { default: module[name] as unknown as AnyScreen };
    } catch (error) {
      failed = true;
      throw error;
    }
  };
  let loaded: LazyExoticComponent<AnyScreen> = lazy(loadScreen);

  function LazyScreen(props: Record<string, unknown>) {
    const Loaded = loaded;
    return <Loaded {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  retries.set(LazyScreen, () => {
    if (!failed) return;
    failed = false;
    loaded = lazy(loadScreen);
  });
  return LazyScreen as unknown as M[K];
}

/** Lets a screen whose load failed load again; the router calls it as a scene opens. */
export function retryFailedLoad(screen: object): void {
  retries.get(screen)?.();
}
