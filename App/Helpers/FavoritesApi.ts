import { AppConfig } from '../Configuration/AppConfig';
import type { CurrentUser, FavoriteType } from '../Types';
import type { Reader } from '../Readers/Read';
import { apiPath, apiRead, apiRequest, type ApiReply, type ReadReply } from './Api';
import { UserHeaders } from './Headers';

type FavoritesUser = Pick<CurrentUser, '_id' | 'from' | 'access_token'>;

/** The body of a refused add: `code` 409 means the record was already kept. */
export interface FavoriteRefusal {
  code?: number;
  message?: string;
}

/** How a removal is sent and judged. */
export interface RemoveOptions {
  /** False: the user's header set without Content-Type. */
  contentType?: boolean;
  /** The body is left unread: the status alone tells whether it was removed. */
  statusOnly?: boolean;
}

const base = (): string => AppConfig.preApiURL.pre_https;
const favoritesPath = (user: FavoritesUser): string => apiPath`api/user/${user._id}/favorites`;

/** The signed-in user's favourites, every request with the user's header set. */
export const FavoritesApi = {
  /** True when the record is kept (status 200). */
  async check(user: FavoritesUser, id: string): Promise<boolean> {
    const reply = await apiRequest({
      base: base(),
      path: favoritesPath(user),
      method: 'HEAD',
      query: { resId: id },
      headers: UserHeaders(user),
    });
    return reply.ok;
  },

  /** Keeps a record; the kind goes as it is given ("8" or 8). */
  add(user: FavoritesUser, type: FavoriteType | `${FavoriteType}`, id: string): Promise<ApiReply<FavoriteRefusal | null>> {
    return apiRequest<FavoriteRefusal | null>({
      base: base(),
      path: favoritesPath(user),
      method: 'POST',
      headers: UserHeaders(user),
      body: { type, id, userId: user._id },
    });
  },

  /** The records of one kind, as `read` makes them out of the reply. */
  list<T>(user: FavoritesUser, type: FavoriteType, read: Reader<T>): Promise<ReadReply<T>> {
    return apiRead({ base: base(), path: favoritesPath(user), query: { type }, headers: UserHeaders(user) }, read);
  },

  /** Removes a kept record; callers look for status 200 only. */
  remove(user: FavoritesUser, id: string, { contentType = true, statusOnly = false }: RemoveOptions = {}): Promise<ApiReply<unknown>> {
    const headers = UserHeaders(user);
    if (!contentType) delete headers['Content-Type'];
    return apiRequest({
      base: base(),
      path: `${favoritesPath(user)}${apiPath`/${id}`}`,
      method: 'DELETE',
      headers,
      responseType: statusOnly ? 'text' : undefined,
    });
  },
};
