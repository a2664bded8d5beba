import { AppConfig } from '../../../Configuration/AppConfig';
import { apiPath, apiRead, ApiError, type QueryValue } from '../../../Helpers/Api';
import { DeviceHeaders } from '../../../Helpers/Headers';
import { GUIDE_PROJECTION } from '../../../Helpers/YxService';
import { Read, type Reader } from '../../../Readers/Read';
import { readFirm } from '../../../Readers/readFirm';
import { readGuide } from '../../../Readers/readGuide';
import { readGuideArea } from '../../../Readers/readGuideArea';
import { readGuideFilterOptions } from '../../../Readers/readGuideFilterOptions';
import type { Firm, Guide, GuideArea, GuideFilterOptions, GuideListFilter, PagedReply } from '../../../Types';

/** Rows in one page of either list. */
export const GUIDE_LIST_PAGE_SIZE = 15;

/** A page whose body holds a list of rows and a numeric total; anything else is no page. */
function strictPage<T>(row: Reader<T>): Reader<PagedReply<T>> {
  const page = Read.page(row);
  return (value) => {
    const read = page(value);
    return read?.total === undefined ? undefined : { rows: read.rows, total: read.total };
  };
}

const readGuidePage = strictPage(readGuide);
const readFirmPage = strictPage(readFirm);
const readAreas = Read.list(readGuideArea);

async function pageOf<T>(path: string, query: Record<string, QueryValue>, read: Reader<PagedReply<T>>): Promise<PagedReply<T>> {
  const reply = await apiRead({ base: AppConfig.preApiURL.pre, path, query, headers: await DeviceHeaders() }, read);
  if (!reply.record) throw new ApiError('list page refused', reply.status);
  return reply.record;
}

/** The reads of the guide and firm list; each rejects on a failed request or a reply it cannot use. */
export const GuideListApi = {
  /** A page of guides, from 0, over the guide query. */
  guides(page: number, query: GuideListFilter): Promise<PagedReply<Guide>> {
    return pageOf(apiPath`api/rovik/${page}/${GUIDE_LIST_PAGE_SIZE}`, { query, projection: GUIDE_PROJECTION }, readGuidePage);
  },

  /** A page of firms, from 0, over the scene's own query. */
  firms(page: number, query: GuideListFilter): Promise<PagedReply<Firm>> {
    return pageOf(apiPath`api/company/${page}/${GUIDE_LIST_PAGE_SIZE}`, { query }, readFirmPage);
  },

  /** The options document of the guide list. */
  async filterOptions(): Promise<GuideFilterOptions> {
    const reply = await apiRead(
      { base: AppConfig.preApiURL.pre, path: 'api/resource/static/zodizafilterselection', query: { v: 8 }, headers: await DeviceHeaders() },
      readGuideFilterOptions,
    );
    if (!reply.record) throw new ApiError('filter options refused', reply.status);
    return reply.record;
  },

  /** The countries with guides and their cities; an answer that is no list is none. */
  async areas(): Promise<GuideArea[]> {
    const reply = await apiRead({ base: AppConfig.preApiURL.pre_https, path: 'api/data/rovikCountInAreas', headers: await DeviceHeaders() }, readAreas);
    if (!reply.record) throw new ApiError('areas refused', reply.status);
    return reply.record;
  },
};
