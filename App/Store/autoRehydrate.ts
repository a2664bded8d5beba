import type { Reducer, StoreEnhancer, StoreEnhancerStoreCreator } from '@reduxjs/toolkit';
import { getStoredState, persistReducer, type Transform } from 'redux-persist';
import type { StoreConfig } from './PersistConfig';

type AnyReducer = Reducer<Record<string, unknown>>;

/** The facility's bookkeeping stays inside the store: readers see the app's tree only. */
function withoutBookkeeping(state: unknown): unknown {
  if (state === null || typeof state !== 'object' || !('_persist' in state)) return state;
  const { _persist: _bookkeeping, ...tree } = state as Record<string, unknown>;
  return __DEV__ ? Object.freeze(tree) : tree;
}

/** Only what the lists allow is transformed and restored, whatever an earlier run left in the device store. */
function allowedOnly(config: StoreConfig): StoreConfig {
  const { whitelist, blacklist = [] } = config;
  const allowed = (key: string) => (whitelist === undefined || whitelist.includes(key)) && !blacklist.includes(key);
  return {
    ...config,
    transforms: (config.transforms ?? []).map(
      (transform): Transform<unknown, unknown, Record<string, unknown>> => ({
        in: (state, key, full): unknown => (allowed(key) ? (transform.in(state, key, full) as unknown) : state),
        out: (state, key, full): unknown => (allowed(String(key)) ? (transform.out(state, key, full) as unknown) : state),
      }),
    ),
    getStoredState: async (settings) => {
      const stored = (await getStoredState(settings)) as Record<string, unknown> | undefined;
      if (!stored) return undefined;
      return Object.fromEntries(Object.entries(stored).filter(([key]) => allowed(key))) as never;
    },
  };
}

/**
 * The auto-rehydrate enhancer: restored slices are merged into the state when the
 * facility's rehydrate action arrives.
 */
export function autoRehydrate(config: StoreConfig): StoreEnhancer {
  const settings = allowedOnly(config);
  const enhancer = (createStore: StoreEnhancerStoreCreator) =>
    ((reducer: AnyReducer, preloadedState?: unknown) => {
      const wrap = (next: AnyReducer) => persistReducer(settings, next) as unknown as AnyReducer;
      const store = createStore(wrap(reducer), preloadedState as never);
      let seen: unknown = undefined;
      let visible: unknown = undefined;
      return {
        ...store,
        // one tree object per state, so that subscribers compare snapshots by identity
        getState: () => {
          const state = store.getState();
          if (state !== seen) {
            seen = state;
            visible = withoutBookkeeping(state);
          }
          return visible;
        },
        replaceReducer: (next: AnyReducer) => {
          store.replaceReducer(wrap(next));
        },
      };
    }) as unknown as StoreEnhancerStoreCreator;
  return enhancer as unknown as StoreEnhancer;
}
