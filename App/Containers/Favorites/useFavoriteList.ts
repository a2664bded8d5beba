import { useMemo } from 'react';
import { ApiError } from '../../Helpers/Api';
import { hasUserId, readStoredUser } from '../../Helpers/DeviceStore';
import { FavoritesApi } from '../../Helpers/FavoritesApi';
import { usePagedList } from '../../Helpers/usePagedList';
import type { FavoriteType, PagedReply } from '../../Types';

const SLOT = 'favorites';

export interface FavoriteList<T> {
  /** The records of the last read that was applied. */
  records: T[];
  /** Nothing read yet: the first read has not ended. */
  loading: boolean;
  /** The first read failed, so there is nothing to show. */
  failed: boolean;
  /** The last read failed (the records of an earlier one may still be shown). */
  lastFailed: boolean;
  /** Reads the list (again); a failed read keeps what is shown, an older read arriving late is dropped. */
  load: () => Promise<void>;
}

/** One read of the signed-in user's favourites of a kind; only status 200 counts. */
async function readKind<T>(type: FavoriteType, read: (value: unknown) => T[]): Promise<PagedReply<T>> {
  const user = await readStoredUser();
  // without a stored user there is nobody to ask for
  if (!hasUserId(user)) return { rows: [], total: 0 };
  const reply = await FavoritesApi.list(user, type, read);
  if (!reply.ok || reply.record === undefined) throw new ApiError('favourites not read', reply.status);
  return { rows: reply.record, total: reply.record.length };
}

/**
 * The user's favourites of one kind in one slot of `usePagedList` (the reply is its one page),
 * so the newest read wins whatever order the replies arrive in.
 */
export function useFavoriteList<T>(type: FavoriteType, read: (value: unknown) => T[], tag: string): FavoriteList<T> {
  const list = usePagedList<T, FavoriteType>(
    (_page, kind) => readKind(kind, read),
    (error) => {
      console.log(`[${tag}] favourites not read`, error);
    },
  );
  return useMemo(() => {
    const slot = list.slot(SLOT);
    return {
      records: slot.data,
      loading: !slot.loaded && !slot.failed,
      failed: !slot.loaded && slot.failed,
      lastFailed: slot.failed,
      load: async () => {
        await list.load(SLOT, type);
      },
    };
  }, [list, type]);
}
