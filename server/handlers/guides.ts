import { http } from 'msw';
import type { DevDb } from '../db';
import { listedGuides } from '../fixtures/guideFilters';
import { deviceHeadersMissing, failure, queryParam, reply } from '../http';
import { project, projectionOf } from '../projection';
import { publicGuide } from '../publicGuide';
import { matchesQuery, sortByQuery } from '../serviceQuery';
import { pageOf, pageReadOf, pageReply } from './paging';

type Params = Record<string, string | readonly string[] | undefined>;

/**
 * Guide records, pages of guides, the guide list's options and areas, and the popular tags.
 * Like the marketplace, a read without a projection hands out the whole stored record,
 * server-only fields included: readers name the fields they show.
 */
export function guidesHandlers(db: DevDb) {
  const listed = () => db.guides.filter((g) => listedGuides.some((l) => l._id === g._id));

  // one page of the guides that pass the query, in the order of its `sort`, with their public fields
  const guidesPage = ({ request, params }: { request: Request; params: Params }) => {
    const read = pageReadOf(request, pageOf(params));
    if (read instanceof Response) return read;
    return pageReply(request, read, sortByQuery(listed().filter((g) => matchesQuery(g, read.query)), read.query), publicGuide);
  };

  return [
    http.get('*/api/rovik/:page/:size/', guidesPage),
    http.get('*/api/rovik/:page/:size', guidesPage),
    http.get('*/api/rovik/:id', ({ request, params }) => {
      const projection = projectionOf(request);
      if (projection instanceof Response) return projection;
      const guide = db.guides.find((g) => g._id === params.id);
      if (!guide) return failure(404, '游侠不存在');
      return reply(request, project(guide, projection));
    }),
    // the eighth form of the options document is the one kept
    http.get('*/api/resource/static/zodizafilterselection', ({ request }) => {
      const refused = deviceHeadersMissing(request);
      if (refused) return refused;
      if (queryParam(request, 'v') !== '8') return failure(404, 'unknown options version');
      return reply(request, db.guideFilterOptions);
    }),
    http.get('*/api/data/rovikCountInAreas', ({ request }) => deviceHeadersMissing(request) ?? reply(request, db.guideAreas)),
    http.get('*/api/rkTagsCount', ({ request }) => reply(request, db.guideTagCounts)),
  ];
}
