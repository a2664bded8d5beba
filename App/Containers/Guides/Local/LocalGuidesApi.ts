import { AppConfig } from '../../../Configuration/AppConfig';
import { apiRead, ApiError, type ApiRequest } from '../../../Helpers/Api';
import { ListHeaders } from '../../../Helpers/Headers';
import { GUIDE_PROJECTION } from '../../../Helpers/YxService';
import { Read, type Reader } from '../../../Readers/Read';
import { readFirm } from '../../../Readers/readFirm';
import { readGuide } from '../../../Readers/readGuide';
import { readGuideTagCount } from '../../../Readers/readGuideTagCount';
import { readService } from '../../../Readers/readService';
import type { Firm, Guide, GuideTagCount, Service } from '../../../Types';

/** The categories of the services a guide's row shows: experiences, routes, escorts, photo trips. */
const ROW_CATEGORIES = ['112', '113', '100', '1110001'] as const;

const rowsOf = <T>(row: Reader<T>): Reader<T[]> => {
  const page = Read.page(row);
  return (value) => page(value)?.rows;
};

const readFirmRows = rowsOf(readFirm);
const readGuideRows = rowsOf(readGuide);
const readServiceRows = rowsOf(readService);
const readTags = Read.list(readGuideTagCount);

/** A read on the plain base; a reply that does not read rejects. */
async function read<T>(request: Omit<ApiRequest, 'base'>, reader: Reader<T>, what: string): Promise<T> {
  const reply = await apiRead({ base: AppConfig.preApiURL.pre, ...request }, reader);
  if (reply.record === undefined) throw new ApiError(`${what} not read`, reply.status);
  return reply.record;
}

/** The reads of the local guides page. */
export const LocalGuidesApi = {
  /** Up to six firms; no headers. */
  firms: (): Promise<Firm[]> => read({ path: 'api/company/0/6' }, readFirmRows, 'firms'),

  /** The popular tags in the server's order; no headers. */
  tags: (): Promise<GuideTagCount[]> => read({ path: 'api/rkTagsCount' }, readTags, 'tags'),

  /** Up to ten guides of a tag; no headers. */
  tagGuides: (tag: string): Promise<Guide[]> =>
    read({ path: 'api/rovik/0/10/', query: { query: { tags: tag }, projection: GUIDE_PROJECTION } }, readGuideRows, 'guides of a tag'),

  /** Up to two of a guide's services of the row's categories. */
  guideServices: (providerId: string): Promise<Service[]> =>
    read(
      {
        path: 'api/rovikService/0/2',
        query: { query: { or: ROW_CATEGORIES.map((category) => ({ category })), providerId } },
        headers: { ...ListHeaders },
      },
      readServiceRows,
      "a guide's services",
    ),
};
