import { AppConfig } from '../../Configuration/AppConfig';
import { apiRead, type ReadReply } from '../../Helpers/Api';
import { Read } from '../../Readers/Read';
import { readService } from '../../Readers/readService';
import { readServiceCommentPage, type ServiceCommentPage } from '../../Readers/readServiceCommentPage';
import type { Service } from '../../Types';

/** The large texts that reads of other services leave out. */
const LIST_PROJECTION = {
  descSection1: 0,
  descSection2: 0,
  description: 0,
  priceInfo: 0,
  purchaseFlow: 0,
  serviceIntroduction: 0,
  withdrawRule: 0,
} as const;

/** The city the recommendations are asked for: the first area of a list, or the whole text. */
export function recommendationCity(area: Service['serviceArea']): string | undefined {
  if (Array.isArray(area)) return area[0];
  return typeof area === 'string' && area !== '' ? area : undefined;
}

/** The reads of the service detail beyond the service itself; none sends headers. */
export const ServiceDetailApi = {
  /** The first three reviews of a service, with their total. */
  queryComments(serviceId: string): Promise<ReadReply<ServiceCommentPage>> {
    return apiRead(
      {
        base: AppConfig.preApiURL.pre,
        path: 'api/v2/serviceComment/',
        query: { pageAble: true, size: 3, pageNum: 0, query: { serviceId }, withDetails: true },
      },
      readServiceCommentPage,
    );
  },

  /** Services of the same country and city, this one left out. */
  queryRecommendations(service: Pick<Service, 'serviceId' | 'country' | 'serviceArea'>): Promise<ReadReply<Service[]>> {
    return apiRead(
      {
        base: AppConfig.preApiURL.pre,
        path: 'api/v2/rovikService/recommendService',
        query: {
          country: service.country,
          city: recommendationCity(service.serviceArea),
          query: { ne: { serviceId: service.serviceId } },
          projection: LIST_PROJECTION,
        },
      },
      Read.list(readService),
    );
  },
};
