import { PreApiURL } from '../Configuration/AppConfig';
import type { Guide } from '../Types';
import { readGuide } from '../Readers/readGuide';
import { apiPath, apiRead, type ReadReply } from './Api';

/**
 * The fields of a guide read: the shown fields set to 1, or fields left out by 0, which
 * must then leave out the server-only `password`, `huanxin_password` and `token`.
 */
export type GuideProjection =
  | { readonly [K in keyof Guide]?: 1 }
  | ({ readonly password: 0; readonly huanxin_password: 0; readonly token: 0 } & { readonly [field: string]: 0 });

/** The whole public record: everything but the avatar and the server-only fields. */
export const GUIDE_PROJECTION = Object.freeze({ avatar: 0, password: 0, huanxin_password: 0, token: 0 } as const);

export interface GuideReadOptions {
  /** Which server base: "pre" (default) or its https twin. */
  base?: keyof typeof PreApiURL;
  /** Default: none. */
  headers?: Readonly<Record<string, string>>;
}

/** Guide records by id. */
export const YxService = {
  /**
   * GET of the guide record, read as a guide (`record`; missing for another status or a
   * reply that is no guide). Without a projection the server answers the whole stored
   * record, so every reader passes the fields it shows.
   */
  queryYxInfoById(id: string, projection?: GuideProjection, options: GuideReadOptions = {}): Promise<ReadReply<Guide>> {
    return apiRead(
      {
        base: PreApiURL[options.base ?? 'pre'],
        path: apiPath`api/rovik/${id}`,
        query: projection ? { projection } : undefined,
        headers: options.headers ? { ...options.headers } : undefined,
      },
      readGuide,
    );
  },
};
