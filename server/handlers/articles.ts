import { http } from 'msw';
import type { DevDb } from '../db';
import { failure, hasListHeaders, reply } from '../http';
import { matchesQuery } from '../serviceQuery';
import { pageAbleOf, pageReadOf, pageReply } from './paging';

/** Articles (`cms_article`) and special subjects (`cms_specialSubject`) of the content system. */
export function articlesHandlers(db: DevDb) {
  /** One item with its body, for the list headers; 404 with a message for an unknown id. */
  const one = (request: Request, item: object | undefined, missing: string) => {
    if (!hasListHeaders(request)) return failure(400, 'missing headers');
    return item ? reply(request, item) : failure(404, missing);
  };
  return [
    // the column names of the article list, in their order
    http.get('*/api/v2/cms_article/column', ({ request }) => reply(request, db.articleColumns)),

    // one page of the articles that pass the query (loose forms, and/or clauses, like, in, exists), newest first
    http.get('*/api/v2/cms_article', ({ request }) => {
      const read = pageReadOf(request, pageAbleOf(new URL(request.url)));
      if (read instanceof Response) return read;
      return pageReply(request, read, db.articles.filter((a) => matchesQuery(a, read.query)));
    }),
    http.get('*/api/v2/cms_article/id/:id', ({ request, params }) =>
      one(request, db.articles.find((a) => a.id === params.id), '文章不存在'),
    ),
    http.get('*/api/v2/cms_specialSubject/id/:id', ({ request, params }) =>
      one(request, db.specialSubjects.find((s) => s.id === params.id), '专题不存在'),
    ),
  ];
}
