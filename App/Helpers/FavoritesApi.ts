import { AppConfig } from '../Configuration/AppConfig';
import type { CurrentUser, FavoriteType } from '../Types';
import { apiPath, apiRequest, type ApiReply } from './Api';
import { UserHeaders } from './Headers';

type FavoritesUser = Pick<CurrentUser, '_id' | 'from' | 'access_token'>;

/** The body of a refused add: `code` 409 means the record was already kept. */
export interface FavoriteRefusal {
  code?: number;
  message?: string;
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

  /** Removes a kept record; callers look for status 200 only. */
  remove(user: FavoritesUser, id: string): Promise<ApiReply<unknown>> {
    return apiRequest({
      base: base(),
      path: `${favoritesPath(user)}${apiPath`/${id}`}`,
      method: 'DELETE',
      headers: UserHeaders(user),
    });
  },
};
