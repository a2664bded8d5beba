import { AppConfig } from '../../Configuration/AppConfig';
import { apiPath, apiRequest, ApiError } from '../../Helpers/Api';
import type { CategoryConfig, CountryAndCities, PagedReply, Service, ServiceListQuery, ServiceQuery } from '../../Types';

/** Rows in one page of the list. */
export const PAGE_SIZE = 15;

/** The headers of the list's reads. */
const ListHeaders = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json;charset=UTF-8',
  'X-ORIGIN': 'App',
});

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reads of the service list; each rejects on a failed request or a reply it cannot use. */
export const ServiceListRequests = {
  /** The tabs of a place; a city is sent only beside its country. */
  async categoryConfig(country?: string, city?: string): Promise<CategoryConfig[]> {
    const reply = await apiRequest({
      base: AppConfig.preApiURL.pre,
      path: 'api/v2/rovikService/categoryConfig',
      query: { country, city: country === undefined ? undefined : city },
      headers: { ...ListHeaders },
    });
    if (!reply.ok) throw new ApiError('tab configuration refused', reply.status);
    return Array.isArray(reply.data) ? (reply.data as CategoryConfig[]) : [];
  },

  /** One page of services, from 0, for the list query. */
  async page(page: number, query: ServiceListQuery): Promise<PagedReply<Service>> {
    const reply = await apiRequest({
      base: AppConfig.preApiURL.pre,
      path: apiPath`api/rovikService/${page}/${PAGE_SIZE}`,
      query: { query },
      headers: { ...ListHeaders },
    });
    const data = reply.data;
    if (!reply.ok || !isRecord(data) || !Array.isArray(data.rows) || typeof data.total !== 'number') {
      throw new ApiError('services page refused', reply.status);
    }
    return { rows: data.rows as Service[], total: data.total };
  },

  /** Areas by country for the area panel; no headers. */
  async countryAndCities(query: ServiceQuery): Promise<CountryAndCities> {
    const reply = await apiRequest({
      base: AppConfig.preApiURL.pre,
      path: 'api/rovikService/countryAndCities',
      query: { query },
    });
    if (!reply.ok || !isRecord(reply.data)) throw new ApiError('area lists refused', reply.status);
    return reply.data as CountryAndCities;
  },
};
