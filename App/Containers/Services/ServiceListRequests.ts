import { AppConfig } from '../../Configuration/AppConfig';
import { apiPath, apiRead, ApiError } from '../../Helpers/Api';
import { ListHeaders, type HeaderSet } from '../../Helpers/Headers';
import { Read } from '../../Readers/Read';
import { readCategoryConfig } from '../../Readers/readCategoryConfig';
import { readCountryAndCities } from '../../Readers/readCountryAndCities';
import { readService } from '../../Readers/readService';
import type { CategoryConfig, CountryAndCities, PagedReply, Service, ServiceListQuery, ServiceQuery } from '../../Types';

/** Rows in one page of the list. */
export const PAGE_SIZE = 15;

const readPage = Read.paged(readService, { rowsRequired: true });

/** The reads of the service list; each rejects on a failed request or a reply it cannot use. */
export const ServiceListRequests = {
  /** The tabs of a place; a city is sent only beside its country. */
  async categoryConfig(country?: string, city?: string): Promise<CategoryConfig[]> {
    const reply = await apiRead(
      {
        base: AppConfig.preApiURL.pre,
        path: 'api/v2/rovikService/categoryConfig',
        query: { country, city: country === undefined ? undefined : city },
        headers: { ...ListHeaders },
      },
      Read.list(readCategoryConfig),
    );
    if (!reply.ok) throw new ApiError('tab configuration refused', reply.status);
    return reply.record ?? [];
  },

  /**
   * One page of services, from 0, for the list query (sent as its JSON text); a reply
   * without a list of rows is no page. Default headers: the list set.
   */
  async page(page: number, query: ServiceListQuery | ServiceQuery, headers: Readonly<HeaderSet> = ListHeaders): Promise<PagedReply<Service>> {
    const reply = await apiRead(
      {
        base: AppConfig.preApiURL.pre,
        path: apiPath`api/rovikService/${page}/${PAGE_SIZE}`,
        query: { query },
        headers: { ...headers },
      },
      readPage,
    );
    if (!reply.record) throw new ApiError('services page refused', reply.status);
    return reply.record;
  },

  /** Areas by country for the area panel; no headers. */
  async countryAndCities(query: ServiceQuery): Promise<CountryAndCities> {
    const reply = await apiRead({ base: AppConfig.preApiURL.pre, path: 'api/rovikService/countryAndCities', query: { query } }, readCountryAndCities);
    if (!reply.record) throw new ApiError('area lists refused', reply.status);
    return reply.record;
  },
};
