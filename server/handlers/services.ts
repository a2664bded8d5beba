import { http } from 'msw';
import type { DevDb } from '../db';
import { failure, jsonQuery, queryParam, reply } from '../http';
import { project, projectionOf } from '../projection';

/**
 * Services and their attribute definitions.
 * Keep `serviceId/:id` ahead of any `api/rovikService/:page/:size` pattern: the first
 * handler that matches answers.
 */
export function servicesHandlers(db: DevDb) {
  return [
    // one service by its public id, whole or projected; a `query` beside it must be JSON
    http.get('*/api/rovikService/serviceId/:id', ({ request, params }) => {
      const projection = projectionOf(request);
      if (projection instanceof Response) return projection;
      if (queryParam(request, 'query') !== null && jsonQuery(request) === null) return failure(400, 'query must be JSON');
      const service = db.services.find((s) => s.serviceId === params.id);
      if (!service) return failure(404, '服务不存在');
      return reply(request, project(service, projection));
    }),

    // the definitions of one category that carry the asked `appShow`
    http.get('*/api/attribute/list', ({ request }) => {
      const query = jsonQuery(request);
      const category = query?.['relCategory.categoryName'];
      const appShow = query?.['relCategory.appShow'];
      if (typeof category !== 'string' || category === '') return failure(400, 'relCategory.categoryName is required');
      if (typeof appShow !== 'boolean') return failure(400, 'relCategory.appShow must be true or false');
      const definitions = db.serviceAttributes.filter((definition) =>
        definition.relCategory.some((entry) => entry.categoryName === category && entry.appShow === appShow),
      );
      return reply(request, definitions);
    }),
  ];
}
