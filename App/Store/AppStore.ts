import { configureStore, type Reducer, type StoreEnhancer } from '@reduxjs/toolkit';
import { autoRehydrate } from './autoRehydrate';
import { PersistConfig, type PersistenceSettings } from './PersistConfig';
import { rootReducer, type RootState } from './RootReducer';
import { updateReducers } from './StoreRehydration';

const passThrough: StoreEnhancer = (next) => next;

/**
 * The store factory: the thunk middleware and nothing else; with persistence active,
 * the auto-rehydrate enhancer and then the version check, which ends with the
 * start-up action.
 */
export function buildStore(
  reducer: Reducer<RootState> = rootReducer,
  config: PersistenceSettings = PersistConfig,
) {
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }),
    enhancers: (getDefaultEnhancers) =>
      getDefaultEnhancers({ autoBatch: false }).concat(config.active ? autoRehydrate(config.storeConfig) : passThrough),
    devTools: false,
  });
  if (config.active) {
    updateReducers(store, config).catch((error: unknown) => {
      console.warn('[store] persistence did not start', error);
    });
  }
  return store;
}

/** The app's one store; the root component builds it once. */
export function AppStore() {
  return buildStore(rootReducer, PersistConfig);
}

export type AppStoreType = ReturnType<typeof AppStore>;
export type AppDispatch = AppStoreType['dispatch'];
export type { RootState } from './RootReducer';
