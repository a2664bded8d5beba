import { AppConfig } from '../../Configuration/AppConfig';
import { apiRead, queryText } from '../../Helpers/Api';
import { PublicHeaders } from '../../Helpers/Headers';
import { ServiceCommentApi } from '../../Helpers/ServiceCommentApi';
import { Read } from '../../Readers/Read';
import { readArticle } from '../../Readers/readArticle';
import { readFirmLookup } from '../../Readers/readFirmLookup';
import { readGuideServiceCategory } from '../../Readers/readGuideServiceCategory';
import { readLocalPost } from '../../Readers/readLocalPost';
import { readService } from '../../Readers/readService';
import type { Article, FirmLookup, GuideServiceCategory, LocalPost, PagedReply, Service, ServiceComment } from '../../Types';

const EMPTY = Object.freeze({ rows: [], total: 0 });

const readCategories = Read.list(readGuideServiceCategory);
const readFirmPage = Read.paged(readFirmLookup);
const readPostPage = Read.paged(readLocalPost, { rowsRequired: true });
const readArticlePage = Read.paged(readArticle, { rowsRequired: true });
const readServicePage = Read.paged(readService);

const { pre, pre_https } = AppConfig.preApiURL;

/**
 * The reads of the guide page beyond the guide itself, each with the plain headers, for a
 * guide `id` of 24 hexadecimal digits. Each rejects when no reply came or it was not JSON.
 */
export const YxDetailApi = {
  /** The guide's service categories; undefined when the reply is no list. */
  async categories(id: string): Promise<GuideServiceCategory[] | undefined> {
    const reply = await apiRead(
      { base: pre, path: 'api/v2/rovikService/homeCategoryData', query: { rovikId: id }, headers: PublicHeaders },
      readCategories,
    );
    return reply.record;
  },

  /** The firm the guide is a member of; undefined when none was found. */
  async firmOf(id: string): Promise<FirmLookup | undefined> {
    const reply = await apiRead(
      {
        base: pre,
        path: 'api/company/0/1',
        query: { query: queryText`{"members":"${id}"}`, projection: { _id: 1 } },
        headers: PublicHeaders,
      },
      readFirmPage,
    );
    return reply.record?.rows[0];
  },

  /** The first two published posts, with the user's upvotes when `userId` is given; null when the reply holds no rows. */
  async posts(id: string, userId: string | undefined): Promise<PagedReply<LocalPost> | null> {
    const reply = await apiRead(
      {
        base: pre,
        path: 'api/rovikPin/0/2',
        query: { query: queryText`{status:1,"rovikId":${id}}`, detailFlag: 'true', userId },
        headers: PublicHeaders,
      },
      readPostPage,
    );
    return reply.record ?? null;
  },

  /** The first two published articles without their bodies; a reply without rows counts as none. */
  async articles(id: string): Promise<PagedReply<Article>> {
    const reply = await apiRead(
      {
        base: pre_https,
        path: 'api/v2/cms_article',
        query: { pageAble: 'true', size: 2, pageNum: 0, query: queryText`{providerId:${id},status:20}`, projection: { sections: 0 } },
        headers: PublicHeaders,
      },
      readArticlePage,
    );
    return reply.record ?? EMPTY;
  },

  /** The first two reviews of the guide's services; a refusal counts as none. */
  async reviews(id: string): Promise<PagedReply<ServiceComment>> {
    const reply = await ServiceCommentApi.queryPage({ by: 'rovikId', id, size: 2, pageNum: 0, headers: PublicHeaders });
    if (!reply.record) return EMPTY;
    const { rows, total } = reply.record;
    return { rows, total: total ?? rows.length };
  },

  /** The guide's first five services; null when the reply is refused. */
  async services(id: string): Promise<PagedReply<Service> | null> {
    const reply = await apiRead(
      { base: pre, path: 'api/rovikService/0/5', query: { query: queryText`{"providerId":${id}}` }, headers: PublicHeaders },
      readServicePage,
    );
    return reply.record ?? null;
  },
};
