import { DeviceInfo } from '../Platform/DeviceInfo';
import type { CurrentUser } from '../Types';

export type HeaderSet = Record<string, string>;

/** Public reads: JSON both ways and the app's origin mark. */
export const PublicHeaders: Readonly<HeaderSet> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'X-ORIGIN': 'App',
});

/** Requests made for the signed-in user. */
export function UserHeaders(user: Pick<CurrentUser, '_id' | 'from' | 'access_token'> | null | undefined): HeaderSet {
  return {
    ...PublicHeaders,
    'X-FROM': user?.from ? user.from : 'zodiza',
    'X-USER': user?._id ?? '',
    'x-access_token': user?.access_token ?? '',
  };
}

/** Anonymous requests: the device's unique id stands for the user. */
export async function DeviceHeaders(): Promise<HeaderSet> {
  return { ...PublicHeaders, 'X-USER': await DeviceInfo.getUniqueId() };
}
