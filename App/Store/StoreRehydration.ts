import type { Store } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';
import { DebugHook } from '../Helpers/DebugHook';
import { DeviceStore, StorageKeys } from '../Helpers/DeviceStore';
import { PersistConfig, type PersistenceSettings } from './PersistConfig';
import { startup } from './StartupActions';

function writeVersion(version: string): void {
  // a failed write goes unreported: the next start finds the old value and purges again
  DeviceStore.setItem(StorageKeys.REDUCER_VERSION, version).catch(() => undefined);
}

/**
 * Compares the stored `reducerVersion` with the configured one and starts
 * persistence; a different or missing version drops what was persisted. The
 * start-up action follows once the facility has rehydrated.
 */
export function updateReducers(store: Store, config: PersistenceSettings = PersistConfig): Promise<Persistor> {
  const { reducerVersion } = config;
  const start = () =>
    persistStore(store as never, null, () => {
      store.dispatch(startup());
    });

  return DeviceStore.getItem(StorageKeys.REDUCER_VERSION).then(
    (stored) => {
      if (stored === reducerVersion) return start();
      DebugHook.display({
        name: 'PURGE',
        value: { 'Old Version:': stored, 'New Version:': reducerVersion },
        preview: 'Reducer Version Change Detected',
        important: true,
      });
      const persistor = start();
      persistor.purge().catch(() => undefined);
      writeVersion(reducerVersion);
      return persistor;
    },
    () => {
      const persistor = start();
      writeVersion(reducerVersion);
      return persistor;
    },
  );
}

export const StoreRehydration = { updateReducers };
