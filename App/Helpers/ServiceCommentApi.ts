import { AppConfig } from '../Configuration/AppConfig';
import { readServiceCommentPage, type ServiceCommentPage } from '../Readers/readServiceCommentPage';
import { apiRead, type ReadReply } from './Api';
import type { HeaderSet } from './Headers';

export interface ServiceCommentPageRead {
  /** The reviews of one service, or of all services of one guide. */
  by: 'serviceId' | 'rovikId';
  id: string;
  size: number;
  /** From 0. */
  pageNum: number;
  /** Default: none. */
  headers?: HeaderSet;
}

/** The review list (`api/v2/serviceComment/`) on `pre`, with the reviewers' and services' details. */
export const ServiceCommentApi = {
  queryPage({ by, id, size, pageNum, headers }: ServiceCommentPageRead): Promise<ReadReply<ServiceCommentPage>> {
    return apiRead(
      {
        base: AppConfig.preApiURL.pre,
        path: 'api/v2/serviceComment/',
        query: { pageAble: 'true', size, pageNum, query: { [by]: id }, withDetails: 'true' },
        headers,
      },
      readServiceCommentPage,
    );
  },
};
