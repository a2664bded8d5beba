import type { CurrentUser, FavoriteType } from '../Types';
import { isSignedIn, readStoredUser } from './DeviceStore';
import { FavoritesApi } from './FavoritesApi';

/** How one tap on a favourite heart ended. */
export type FavoriteOutcome =
  /** No stored user: nothing was sent; the caller opens the login. */
  | 'signedOut'
  | 'removed'
  /** The remove was refused: the record stays kept. */
  | 'notRemoved'
  | 'added'
  /** The add was refused with code 409: the record was kept already. */
  | 'alreadyKept'
  /** The add was refused otherwise. */
  | 'notAdded';

/** Who counts as signed in for a favourite. */
export type SignedInTest = (user: CurrentUser | null) => user is CurrentUser;

/**
 * One tap on a heart: reads the stored user afresh (a sign-in since the heart was drawn
 * counts), then removes the record when `kept`, else adds it with its kind as given.
 * Rejects on a failed request or store read.
 */
export async function toggleFavorite(
  kept: boolean,
  id: string,
  type: FavoriteType | `${FavoriteType}`,
  signedIn: SignedInTest = isSignedIn,
): Promise<FavoriteOutcome> {
  const user = await readStoredUser();
  if (!signedIn(user)) return 'signedOut';
  if (kept) {
    const reply = await FavoritesApi.remove(user, id);
    return reply.ok ? 'removed' : 'notRemoved';
  }
  const reply = await FavoritesApi.add(user, type, id);
  if (reply.ok) return 'added';
  return Number(reply.data?.code) === 409 ? 'alreadyKept' : 'notAdded';
}
