import type { CacheEntry } from '../Types';
import { DeviceStore } from './DeviceStore';

/** How long an entry stays valid, in milliseconds. */
const periods: Readonly<Record<string, number>> = Object.freeze({
  day: 86_400_000,
  hour: 3_600_000,
});

export type CachePeriod = 'day' | 'hour';

/** Server replies kept in the device store for a day or an hour. */
export const CacheUtils = {
  /**
   * Keeps `data` under `key` for the period, replacing what was there. The write is
   * not awaited; a failed one only makes the next `get` miss. A period that is not
   * known stores an entry without an expiry, which reads as missing.
   */
  save(key: string, period: CachePeriod | (string & {}), data: unknown): void {
    const length = Object.hasOwn(periods, period) ? periods[period] : undefined;
    const entry: Partial<CacheEntry> = { data };
    if (length !== undefined) entry.expireUtil = Date.now() + length;
    DeviceStore.setItem(key, JSON.stringify(entry)).catch((error: unknown) => {
      console.log('[CacheUtils] could not save', key, error);
    });
  },

  /** The entry's data while it is valid; null when missing, expired, unreadable or not JSON. */
  async get<T = unknown>(key: string): Promise<T | null> {
    let entry: Partial<CacheEntry<T>> | null;
    try {
      entry = JSON.parse((await DeviceStore.getItem(key)) ?? 'null') as Partial<CacheEntry<T>> | null;
    } catch (error) {
      console.log('[CacheUtils] could not read', key, error);
      return null;
    }
    if (!entry || typeof entry !== 'object') return null;
    const { expireUtil } = entry;
    if (typeof expireUtil !== 'number' || expireUtil === 0 || expireUtil <= Date.now()) return null;
    return entry.data ?? null;
  },
};
