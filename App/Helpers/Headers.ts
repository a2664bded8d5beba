import { DeviceInfo } from '../Platform/DeviceInfo';
import type { CurrentUser } from '../Types';

export type HeaderSet = Record<string, string>;

type HeaderUser = Pick<CurrentUser, '_id' | 'from' | 'access_token'>;

/** Public reads: JSON both ways and the app's origin mark. */
export const PublicHeaders: Readonly<HeaderSet> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'X-ORIGIN': 'App',
});

/** Public list reads whose server wants the charset named (services, local posts, articles). */
export const ListHeaders: Readonly<HeaderSet> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json;charset=UTF-8',
  'X-ORIGIN': 'App',
});

/** Requests made for the signed-in user. */
export function UserHeaders(user: HeaderUser | null | undefined): HeaderSet {
  return {
    ...PublicHeaders,
    'X-FROM': user?.from ? user.from : 'zodiza',
    'X-USER': user?._id ?? '',
    'x-access_token': user?.access_token ?? '',
  };
}

/** `UserHeaders` with the account's origin as stored, empty when it has none (price, orders, travellers). */
export function StoredFromHeaders(user: HeaderUser | null | undefined): HeaderSet {
  return { ...UserHeaders(user), 'X-FROM': user?.from ?? '' };
}

/** The count of saved travellers: the user's marks only, no JSON headers. */
export function TravelerCountHeaders(user: HeaderUser | null | undefined): HeaderSet {
  return {
    'X-FROM': user?.from ?? '',
    'X-ORIGIN': 'zodiza-mall',
    'x-access_token': user?.access_token ?? '',
    'X-USER': user?._id ?? '',
  };
}

/** Anonymous requests: the device's unique id stands for the user. */
export async function DeviceHeaders(): Promise<HeaderSet> {
  return { ...PublicHeaders, 'X-USER': await DeviceInfo.getUniqueId() };
}
