import { AppConfig } from '../../Configuration/AppConfig';
import { apiRequest, ApiError } from '../../Helpers/Api';
import { Read } from '../../Readers/Read';
import { readHomeLayout } from '../../Readers/readHomeLayout';
import type { HomeBlock } from '../../Types';

/** The layout record the server keeps for this version of the home page. */
const LAYOUT_QUERY = { type: 'home', status: 1, appVersion: 'v9' } as const;

export const HomeLayoutApi = {
  /**
   * The blocks of the first layout record. The status is not looked at: a reply without
   * a readable first record, or one without blocks, rejects, as a failed request does.
   */
  async queryLayout(): Promise<HomeBlock[]> {
    const reply = await apiRequest({ base: AppConfig.preApiURL.pre, path: 'api/v2/banner/0/1', query: { query: LAYOUT_QUERY } });
    const rows = Read.isPlainObject(reply.data) ? reply.data.rows : undefined;
    const layout = Array.isArray(rows) ? readHomeLayout(rows[0]) : undefined;
    if (!layout) throw new ApiError('no home layout in the reply', reply.status);
    return layout.mustache;
  },
};
