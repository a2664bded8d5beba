import { AppConfig } from '../Configuration/AppConfig';
import { Read } from '../Readers/Read';
import { readArticle } from '../Readers/readArticle';
import type { Article, PagedReply } from '../Types';
import { ApiError, apiRead } from './Api';
import { ListHeaders, type HeaderSet } from './Headers';

const readPage = Read.paged(readArticle, { rowsRequired: true });
const readColumns = Read.list(Read.text);

/** One page read of the articles. */
export interface ArticlePageRead {
  /** A configured base. */
  base: string;
  /** The list's path: "api/v2/cms_article" unless given (some reads name it with a closing "/"). */
  path?: string;
  /** The list headers unless given. */
  headers?: HeaderSet;
  size: number;
  /** From 0. */
  pageNum: number;
  /** The filter, sent as its JSON text (keys in the order written), or a query text in the server's loose form, sent as written. */
  query: object | string;
  projection?: Record<string, 0 | 1>;
  /** A body of another status than 200 is used too when it holds a page. */
  anyStatus?: boolean;
}

/** The articles of the content system: the list's columns and pages of articles. */
export const ArticleApi = {
  /** The column names in the server's order; rejects on a refusal or a reply that is no list. */
  async columns(): Promise<string[]> {
    const reply = await apiRead({ base: AppConfig.preApiURL.pre_https, path: 'api/v2/cms_article/column' }, readColumns);
    if (!reply.record) throw new ApiError('columns refused', reply.status);
    return reply.record;
  },

  /** One page; rejects when the reply holds no list of rows. */
  async page({ base, path = 'api/v2/cms_article', headers = ListHeaders, size, pageNum, query, projection, anyStatus }: ArticlePageRead): Promise<PagedReply<Article>> {
    const reply = await apiRead(
      { base, path, query: { pageAble: 'true', size, pageNum, query, projection }, headers: { ...headers } },
      readPage,
      { anyStatus },
    );
    if (!reply.record) throw new ApiError('article page refused', reply.status);
    return reply.record;
  },
};
