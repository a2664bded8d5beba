import { AppConfig } from '../../Configuration/AppConfig';
import { apiPath, apiRead, ApiError, queryText, type QueryValue } from '../../Helpers/Api';
import { ArticleApi } from '../../Helpers/ArticleApi';
import { DeviceHeaders } from '../../Helpers/Headers';
import { Read } from '../../Readers/Read';
import { readDestination } from '../../Readers/readDestination';
import { readService } from '../../Readers/readService';
import type { Article, Destination, PagedReply, Service } from '../../Types';

/** The size of a boutique page. */
export const BOUTIQUE_PAGE_SIZE = 10;

const readDestinations = Read.list(readDestination);
const readServicePage = Read.paged(readService, { rowsRequired: true });

/** A list of destinations over the device's headers; rejects on a refusal or a reply that is no list. */
async function destinations(query: Record<string, QueryValue>, what: string): Promise<Destination[]> {
  const reply = await apiRead({ base: AppConfig.preApiURL.pre, path: 'api/destination', query, headers: await DeviceHeaders() }, readDestinations);
  if (!reply.record) throw new ApiError(`${what} refused`, reply.status);
  return reply.record;
}

/** The reads of the home page's own sections. */
export const HomeSectionsApi = {
  /** The guides' column: the first two published articles that have an author guide, without their sections. */
  articleColumn(): Promise<PagedReply<Article>> {
    return ArticleApi.page({
      base: AppConfig.preApiURL.pre,
      path: 'api/v2/cms_article/',
      headers: {},
      size: 2,
      pageNum: 0,
      query: '{providerId:{"ne":"","exists":true},status:20}',
      projection: { sections: 0 },
    });
  },

  /** The hot top-level groups, in their order. */
  hotGroups(): Promise<Destination[]> {
    return destinations({ query: { level: 1, status: 1, hot: true }, sort: { index: 1 } }, 'hot groups');
  },

  /** The regions of one group, with their details and guide counts. */
  regionsOf(groupId: string): Promise<Destination[]> {
    return destinations({ query: queryText`{parentId:${groupId}}`, detail: 'true', rkSize: 'true' }, 'regions');
  },

  /** One page of the boutique services, from 0; rejects when the reply holds no list of rows. */
  async boutiquePage(pageNum: number): Promise<PagedReply<Service>> {
    const reply = await apiRead(
      {
        base: AppConfig.preApiURL.pre_https,
        path: apiPath`api/rovikService/${pageNum}/${BOUTIQUE_PAGE_SIZE}/`,
        query: { query: '{"boutique": "精品"}', projection: { key: 'serviceHighlights' } },
        headers: await DeviceHeaders(),
      },
      readServicePage,
    );
    if (!reply.record) throw new ApiError('boutique page refused', reply.status);
    return reply.record;
  },
};
