import { AppConfig } from '../../Configuration/AppConfig';
import { apiPath, apiRead } from '../../Helpers/Api';
import { ListHeaders } from '../../Helpers/Headers';
import { readArticle } from '../../Readers/readArticle';
import { readSpecialSubject } from '../../Readers/readSpecialSubject';
import type { Article, SpecialSubject } from '../../Types';
import { articleId } from './articleId';

/** What the article page shows: an article or a special subject. */
export type ArticleItem = { kind: 'article'; record: Article } | { kind: 'subject'; record: SpecialSubject };

/** The reads of the article page. */
export const ArticleApi = {
  /**
   * The article or special subject of a well-formed id, by its kind; undefined for another
   * status than 200 or a reply that is no item. Rejects on a failed request or a reply that is not JSON.
   */
  async item(id: string): Promise<ArticleItem | undefined> {
    const request = { base: AppConfig.preApiURL.pre_https, headers: { ...ListHeaders } };
    if (articleId.isArticle(id)) {
      const reply = await apiRead({ ...request, path: apiPath`api/v2/cms_article/id/${id}` }, readArticle);
      return reply.record ? { kind: 'article', record: reply.record } : undefined;
    }
    const reply = await apiRead({ ...request, path: apiPath`api/v2/cms_specialSubject/id/${id}` }, readSpecialSubject);
    return reply.record ? { kind: 'subject', record: reply.record } : undefined;
  },
};
