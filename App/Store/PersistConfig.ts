import type { PersistConfig as PersistSettings } from 'redux-persist';
import { DeviceStore } from '../Helpers/DeviceStore';
import { PersistTransform } from './PersistTransform';

export type StoreConfig = PersistSettings<Record<string, unknown>>;

export interface PersistenceSettings {
  /** Whether the store is set up for persisting at all. */
  active: boolean;
  /** A stored version other than this one drops what was persisted. */
  reducerVersion: string;
  storeConfig: StoreConfig;
}

/** Set up for persisting, but nothing is on the whitelist: no slice survives a restart. */
export const PersistConfig: PersistenceSettings = {
  active: true,
  reducerVersion: '2',
  storeConfig: {
    key: 'root',
    storage: DeviceStore,
    blacklist: ['login'],
    whitelist: [],
    transforms: [PersistTransform],
    // the facility's 5 s rehydrate timer would outlive a test
    ...(process.env.NODE_ENV === 'test' ? { timeout: 0 } : {}),
  },
};
