import { AppConfig } from '../../Configuration/AppConfig';
import { ApiError, apiPath, apiRead } from '../../Helpers/Api';
import { ArticleApi } from '../../Helpers/ArticleApi';
import { ListHeaders } from '../../Helpers/Headers';
import { Read } from '../../Readers/Read';
import { readLocalPost } from '../../Readers/readLocalPost';
import { readLocalPostTopicGroup } from '../../Readers/readLocalPostTopicGroup';
import type { Article, LocalPost, LocalPostTopicGroup, PagedReply } from '../../Types';

export const FEED_PAGE_SIZE = 5;

/** The feed's filter, its keys in the order they are sent. */
export interface FeedQuery {
  sort: { createTime: -1 };
  status: 1;
  /** Empty: every country. */
  country: string;
  /** Absent: every topic. */
  topic?: string;
}

export function feedQuery(country: string, topic?: string): FeedQuery {
  const base = { sort: { createTime: -1 as const }, status: 1 as const, country };
  return topic === undefined ? base : { ...base, topic };
}

const readPostPage = Read.paged(readLocalPost, { rowsRequired: true });
const readTopicFile = Read.list(readLocalPostTopicGroup);

const request = (path: string, query?: Record<string, string | number | object | undefined>) => ({
  base: AppConfig.preApiURL.pre,
  path,
  query,
  headers: { ...ListHeaders },
});

/** The discovery tab's reads: each answer is used whatever its status when it holds what is asked. */
export const DiscoveryRequests = {
  /** The first two published articles without their bodies. */
  articles(): Promise<PagedReply<Article>> {
    return ArticleApi.page({ base: AppConfig.preApiURL.pre, size: 2, pageNum: 0, query: { status: 20 }, projection: { sections: 0 }, anyStatus: true });
  },

  /** The topic file; rejects when the reply is no list. */
  async topicFile(): Promise<LocalPostTopicGroup[]> {
    const reply = await apiRead(request('data/rkPin/topic.json'), readTopicFile, { anyStatus: true });
    if (!reply.record) throw new ApiError('topic file refused', reply.status);
    return reply.record;
  },

  /** One feed page, from 0; with `userId` the rows tell whether that user has upvoted them. */
  async feedPage(page: number, query: FeedQuery, userId: string | undefined): Promise<PagedReply<LocalPost>> {
    const reply = await apiRead(
      request(apiPath`api/rovikPin/${page}/${FEED_PAGE_SIZE}`, { query, detailFlag: 'true', userId }),
      readPostPage,
      { anyStatus: true },
    );
    if (!reply.record) throw new ApiError('feed page refused', reply.status);
    return reply.record;
  },
};
