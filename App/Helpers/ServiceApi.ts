import { AppConfig } from '../Configuration/AppConfig';
import type { Service, ServiceAttribute } from '../Types';
import { Read } from '../Readers/Read';
import { readService } from '../Readers/readService';
import { readServiceAttribute } from '../Readers/readServiceAttribute';
import { apiPath, apiRead, type ReadReply } from './Api';
import type { HeaderSet } from './Headers';

/** Fields of a service to include (1) or to leave out (0). */
export type ServiceProjection = { readonly [field: string]: 1 } | { readonly [field: string]: 0 };

export interface ServiceRead {
  /** Default: `pre`. */
  base?: string;
  /** A filter beside the projection (the review card sends an empty one). */
  query?: Record<string, unknown>;
  projection?: ServiceProjection;
  /** Default: none. */
  headers?: HeaderSet;
}

/** The reads of a service (resource `rovikService`) and of its category's attribute definitions. */
export const ServiceApi = {
  /** One service by its public id: the whole record, or the projected fields. */
  queryService(serviceId: string, read: ServiceRead = {}): Promise<ReadReply<Service>> {
    const query: Record<string, object> = {};
    if (read.query) query.query = read.query;
    if (read.projection) query.projection = read.projection;
    return apiRead(
      {
        base: read.base ?? AppConfig.preApiURL.pre,
        path: apiPath`api/rovikService/serviceId/${serviceId}`,
        query,
        headers: read.headers,
      },
      readService,
    );
  },

  /**
   * The attribute definitions that the app shows for the service's category (its
   * `type` when the category is empty), on `pre_https`, without headers.
   */
  queryAttributes(service: Pick<Service, 'category' | 'type'>): Promise<ReadReply<ServiceAttribute[]>> {
    const category = service.category ? service.category : service.type;
    return apiRead(
      {
        base: AppConfig.preApiURL.pre_https,
        path: 'api/attribute/list',
        query: { query: { 'relCategory.categoryName': category, 'relCategory.appShow': true } },
      },
      Read.list(readServiceAttribute),
    );
  },
};
