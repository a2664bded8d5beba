import { AppConfig } from '../../../Configuration/AppConfig';
import { apiPath, apiRead, ApiError, queryText, type QueryValue } from '../../../Helpers/Api';
import { DeviceHeaders } from '../../../Helpers/Headers';
import { Read, type Reader } from '../../../Readers/Read';
import { readCategoryConfig } from '../../../Readers/readCategoryConfig';
import { readDestination } from '../../../Readers/readDestination';
import { readGuide } from '../../../Readers/readGuide';
import { readLocalPost } from '../../../Readers/readLocalPost';
import { readService } from '../../../Readers/readService';
import type { CategoryConfig, Destination, Guide, LocalPost, PagedReply, Service, ServiceQuery } from '../../../Types';

/** The size of a boutique page. */
export const BOUTIQUE_PAGE_SIZE = 10;

/** The most-local read leaves the services' long texts out. */
const LOCAL_PROJECTION = Object.freeze({
  descSection1: 0,
  descSection2: 0,
  description: 0,
  otherInfo: 0,
  priceInfo: 0,
  purchaseFlow: 0,
  serviceIntroduction: 0,
  withdrawRule: 0,
});

const readDestinations = Read.list(readDestination);
const readConfigs = Read.list(readCategoryConfig);

/** A GET with the device's headers, its 200 body read; rejects on no reply, a refusal or a body that does not read. */
async function read<T>(what: string, path: string, query: Record<string, QueryValue>, reader: Reader<T>, base = AppConfig.preApiURL.pre): Promise<T> {
  const reply = await apiRead({ base, path, query, headers: await DeviceHeaders() }, reader);
  if (reply.record === undefined) throw new ApiError(`${what} not read`, reply.status);
  return reply.record;
}

const pageOf = <T>(row: Reader<T>) => Read.paged(row, { rowsRequired: true });

/** The reads of a region page, each over the device's headers. */
export const RegionPageApi = {
  /**
   * The region's record by its Chinese name: the first of the list, or null for a reply that
   * holds none (an empty list, an error record). Rejects on no reply, a body that is not JSON
   * or a refusal, which say nothing of the region.
   */
  async record(cnName: string): Promise<Destination | null> {
    const reply = await apiRead(
      { base: AppConfig.preApiURL.pre, path: 'api/destination', query: { query: queryText`{"hot":false,"title":${cnName}}`, detail: 'true', rkSize: 'true' }, headers: await DeviceHeaders() },
      readDestinations,
    );
    if (!reply.ok) throw new ApiError('region refused', reply.status);
    return reply.record?.[0] ?? null;
  },

  /** The cities of a country, by its id. */
  cities(id: string): Promise<Destination[]> {
    return read('cities', 'api/destination', { query: queryText`{parentId:${id}}`, detail: 'true' }, readDestinations);
  },

  /** The first four featured guides. */
  guides(filter: ServiceQuery): Promise<PagedReply<Guide>> {
    return read('guides', 'api/rovik/0/4/', { query: filter }, pageOf(readGuide));
  },

  /** The first three services of a filter; a reply without rows has none. */
  async hotServices(filter: ServiceQuery): Promise<Service[]> {
    return (await read('hot services', 'api/rovikService/0/3', { query: filter }, Read.paged(readService))).rows;
  },

  /** The service-list configuration of the region. */
  categoryConfig(params: Record<string, string>): Promise<CategoryConfig[]> {
    return read('category config', 'api/v2/rovikService/categoryConfig', params, readConfigs);
  },

  /** The first five most-local services, without their long texts. */
  async localServices(filter: ServiceQuery): Promise<Service[]> {
    return (await read('local services', 'api/rovikService/0/5', { query: filter, projection: LOCAL_PROJECTION }, pageOf(readService))).rows;
  },

  /** The first three local posts. */
  async posts(filter: ServiceQuery): Promise<LocalPost[]> {
    return (await read('posts', 'api/rovikPin/0/3', { query: filter }, pageOf(readLocalPost))).rows;
  },

  /** One page of the boutique services, from 0, on `pre_https`. */
  boutiquePage(pageNum: number, filter: ServiceQuery): Promise<PagedReply<Service>> {
    return read(
      'boutique page',
      apiPath`api/rovikService/${pageNum}/${BOUTIQUE_PAGE_SIZE}/`,
      { query: filter, projection: { key: 'serviceHighlights' } },
      pageOf(readService),
      AppConfig.preApiURL.pre_https,
    );
  },
};
