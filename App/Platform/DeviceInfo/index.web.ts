import Constants from 'expo-constants';
import { DeviceStore, StorageKeys } from '../../Helpers/DeviceStore';
import type { DeviceInfoLayer } from './types';

let pending: Promise<string> | null = null;

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function readOrMakeId(): Promise<string> {
  try {
    const stored = await DeviceStore.getItem(StorageKeys.DEVICE_UNIQUE_ID);
    if (stored) return stored;
    const made = randomId();
    await DeviceStore.setItem(StorageKeys.DEVICE_UNIQUE_ID, made);
    return made;
  } catch {
    return '';
  }
}

/** The browser: a random id made once and kept in the device store. */
export const DeviceInfo: DeviceInfoLayer = {
  getUniqueId() {
    pending ??= readOrMakeId().then((id) => {
      if (id === '') pending = null;
      return id;
    });
    return pending;
  },
  getModel: () => 'Web',
  getVersion: () => Constants.expoConfig?.version ?? '',
};

/** Forgets the id read so far (tests start from an empty store). */
export function resetDeviceInfo(): void {
  pending = null;
}

export type * from './types';
