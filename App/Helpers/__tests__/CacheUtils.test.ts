/*
 * Pins the cache helper's storage format, lifetimes and behaviour on failure, using AsyncStorage
 * and a clock moved by hand. A save does not wait for its write, so tests that read an entry back
 * let the write land first, then set the time and read. Expired, malformed, missing or unreadable
 * entries come back as null instead of throwing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CacheUtils } from '../CacheUtils';

const NOW = Date.UTC(2024, 0, 1);
const HOUR = 3_600_000;

/**
 * The Date.now mock reads this variable at each call, so assigning it moves the clock without
 * mocking again.
 */
let now = NOW;
let spies: jest.SpyInstance[] = [];
beforeEach(() => {
  now = NOW;
  spies = [jest.spyOn(Date, 'now').mockImplementation(() => now), jest.spyOn(console, 'log').mockImplementation(() => undefined)];
});
afterEach(() => {
  for (const spy of spies) spy.mockRestore();
});

/** Lets the un-awaited write land. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('CacheUtils', () => {
  it('stores the entry as JSON with its expiry', async () => {
    CacheUtils.save('home', 'day', { blocks: [1] });
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('home'))!)).toEqual({ expireUtil: NOW + 24 * HOUR, data: { blocks: [1] } });
  });

  // The expiry moment itself is already too late: a day entry is served at 24 h minus 1 ms and
  // gone at exactly 24 h. A period the helper does not know, such as "week", reads null after 1
  // ms.
  it.each([
    ['day', 24 * HOUR - 1, { a: 1 }],
    ['day', 24 * HOUR, null],
    ['hour', 59 * 60_000, { a: 1 }],
    ['hour', 61 * 60_000, null],
    ['week', 1, null],
  ])('a "%s" entry read %i ms later gives %j', async (period, later, expected) => {
    CacheUtils.save('k', period, { a: 1 });
    await settle();
    now = NOW + later;
    expect(await CacheUtils.get('k')).toEqual(expected);
  });

  it.each([
    ['not JSON', '{oops'],
    ['no expiry', JSON.stringify({ data: 1 })],
    ['expiry 0', JSON.stringify({ expireUtil: 0, data: 1 })],
    ['a bare value', '42'],
  ])('reads null for %s', async (_case, text) => {
    await AsyncStorage.setItem('k', text);
    expect(await CacheUtils.get('k')).toBeNull();
  });

  it('reads null for a missing key and for a failed read', async () => {
    expect(await CacheUtils.get('missing')).toBeNull();
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    expect(await CacheUtils.get('home')).toBeNull();
  });

  it('a failed write is not reported', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    // Catches only a synchronous throw; the rejected write surfaces later, during the settle
    // below.
    expect(() => CacheUtils.save('k', 'day', 1)).not.toThrow();
    await settle();
    expect(await CacheUtils.get('k')).toBeNull();
  });
});
