import AsyncStorage from '@react-native-async-storage/async-storage';
import { readStoredUserRecord } from '../Readers/readCurrentUser';
import { readRegion } from '../Readers/readRegion';
import type { CurrentUser, Region } from '../Types';

/** Keys of the device store that the app keeps. */
export const StorageKeys = Object.freeze({
  USER_INFO: 'USER_INFO',
  DESTINATION_REGION: 'DESTINATION_REGION',
  SEARCH_HISTORY: 'SEARCH_HISTORY',
  CMS_ARTICLE: 'cms_article',
  HAS_LAUNCHER_VIEWED: 'HAS_LAUNCHER_VIEWED',
  USER_REGISTER_SUCCESS: 'userRegisterSuccess',
  REDUCER_VERSION: 'reducerVersion',
  DEVICE_UNIQUE_ID: 'DEVICE_UNIQUE_ID',
});

/** The device's key-value store: text values by key (localStorage on the web). */
export const DeviceStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

/** A record that has both ids counts as signed in. */
export function isSignedIn(user: CurrentUser | null | undefined): user is CurrentUser {
  return Boolean(user && user._id && user.huanxin_id);
}

/** A record with a non-empty `_id`: enough for the requests that name the user by it alone. */
export function hasUserId(user: CurrentUser | null | undefined): user is CurrentUser {
  return Boolean(user && typeof user._id === 'string' && user._id !== '');
}

/** Parses the stored text through the user's reader; absent, empty or unreadable text means no user. */
export function parseStoredUser(text: string | null): CurrentUser | null {
  if (text === null || text === '') return null;
  try {
    return readStoredUserRecord(JSON.parse(text)) ?? null;
  } catch {
    return null;
  }
}

/** Reads `USER_INFO`; rejects when the store itself fails. */
export async function readStoredUser(): Promise<CurrentUser | null> {
  return parseStoredUser(await DeviceStore.getItem(StorageKeys.USER_INFO));
}

/** Writes the user record whole (a sign-in's record as `readCurrentUser` made it, or the profile as edited). */
export function writeStoredUser(user: CurrentUser | Record<string, unknown>): Promise<void> {
  return DeviceStore.setItem(StorageKeys.USER_INFO, JSON.stringify(user));
}

/** What `DESTINATION_REGION` holds when the user is to pick a region. */
export const NO_REGION = 'all';

/**
 * The region chosen for the destination tab; null when none is stored or "all" is.
 * Rejects when the store fails or holds something else.
 */
export async function readStoredRegion(): Promise<Region | null> {
  const text = await DeviceStore.getItem(StorageKeys.DESTINATION_REGION);
  if (text === null || text === NO_REGION) return null;
  const region = readRegion(JSON.parse(text));
  if (!region) throw new Error(`unreadable stored region ${text}`);
  return region;
}

/**
 * Stores the region chosen for the destination tab: its two names only, in the order the
 * region has them; or "all" for none.
 */
export function writeStoredRegion(region: Region | typeof NO_REGION): Promise<void> {
  if (region === NO_REGION) return DeviceStore.setItem(StorageKeys.DESTINATION_REGION, NO_REGION);
  const names = Object.keys(region).filter((key) => key === 'cnName' || key === 'enName');
  return DeviceStore.setItem(StorageKeys.DESTINATION_REGION, JSON.stringify(region, names));
}
