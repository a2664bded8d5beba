import { http } from 'msw';
import type { DevDb } from '../db';
import type { StoredService } from '../fixtures/services';
import { failure, jsonQuery, queryParam, reply } from '../http';
import { project, projectionOf } from '../projection';
import { matchesQuery, sortByQuery } from '../serviceQuery';

/** The most services a recommendation answers. */
const RECOMMENDED = 10;

const isPageNumber = (text: unknown): text is string => typeof text === 'string' && /^\d+$/.test(text);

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

    // areas by country for an area filter; the filter must be JSON
    http.get('*/api/rovikService/countryAndCities', ({ request }) => {
      const query = queryParam(request, 'query') === null ? {} : jsonQuery(request);
      if (query === null) return failure(400, 'query must be JSON');
      const countries = new Set(db.services.filter((s) => s.status === 1 && matchesQuery(s, query)).map((s) => s.country));
      return reply(request, Object.fromEntries(Object.entries(db.countryAndCities).filter(([country]) => countries.has(country))));
    }),

    // one page of the services on sale that pass the query, ordered by its `sort`; pages count from 0
    http.get('*/api/rovikService/:page/:size', ({ request, params }) => {
      if (!isPageNumber(params.page) || !isPageNumber(params.size) || Number(params.size) === 0) {
        return failure(400, 'page and size must be whole numbers');
      }
      const query = queryParam(request, 'query') === null ? {} : jsonQuery(request);
      if (query === null) return failure(400, 'query must be JSON');
      const projection = projectionOf(request);
      if (projection instanceof Response) return projection;
      const size = Number(params.size);
      const found = sortByQuery(db.services.filter((s) => s.status === 1 && matchesQuery(s, query)), query);
      const rows = found.slice(Number(params.page) * size, (Number(params.page) + 1) * size);
      return reply(request, { rows: rows.map((s) => project(s, projection)), total: found.length });
    }),

    // services like a given one: on sale in its country (and city, when asked), most booked first
    http.get('*/api/v2/rovikService/recommendService', ({ request }) => {
      const country = queryParam(request, 'country');
      if (!country) return failure(400, 'country is required');
      const city = queryParam(request, 'city');
      const left = jsonQuery<{ ne?: { serviceId?: unknown } }>(request)?.ne?.serviceId;
      if (typeof left !== 'string') return failure(400, 'query must name the service left out as ne.serviceId');
      const projection = projectionOf(request);
      if (projection instanceof Response) return projection;
      const areasOf = (s: StoredService): unknown[] => (Array.isArray(s.serviceArea) ? s.serviceArea : [s.serviceArea]);
      const found = db.services
        .filter((s) => s.status === 1 && s.serviceId !== left && s.country === country && (city === null || areasOf(s).includes(city)))
        .sort((a, b) => (b.orderCount ?? 0) - (a.orderCount ?? 0))
        .slice(0, RECOMMENDED);
      return reply(request, found.map((s) => project(s, projection)));
    }),
  ];
}
