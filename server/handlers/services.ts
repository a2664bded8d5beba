import { http } from 'msw';
import type { DevDb } from '../db';
import { allServicesTheme, serviceThemes } from '../fixtures/serviceThemes';
import type { StoredService } from '../fixtures/services';
import { failure, jsonQuery, queryParam, reply } from '../http';
import { project, projectionOf } from '../projection';
import { matchesQuery, sortByQuery } from '../serviceQuery';
import { pageOf, pageReadOf, pageReply } from './paging';

/** The most services a recommendation answers. */
const RECOMMENDED = 10;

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

    // one service by its record id (after the fixed paths of one segment, such as countryAndCities)
    http.get('*/api/rovikService/:id', ({ request, params }) => {
      const service = db.services.find((s) => s._id === params.id);
      return service ? reply(request, service) : failure(404, '服务不存在');
    }),

    // one page of the services on sale that pass the query, ordered by its `sort`; pages count from 0;
    // the query may take the loose forms (`{"providerId":5a0c…}`, the id bare); a field asked as
    // empty text is no condition (`"headImgUrl":""`)
    http.get('*/api/rovikService/:page/:size', ({ request, params }) => {
      const read = pageReadOf(request, pageOf(params));
      if (read instanceof Response) return read;
      const filter = Object.fromEntries(Object.entries(read.query).filter(([, wanted]) => wanted !== ''));
      const found = sortByQuery(db.services.filter((s) => s.status === 1 && matchesQuery(s, filter)), read.query);
      return pageReply(request, read, found);
    }),

    // a guide's services by theme: all of them first, then each theme the guide offers
    http.get('*/api/v2/rovikService/homeCategoryData', ({ request }) => {
      const rovikId = queryParam(request, 'rovikId');
      if (!rovikId) return failure(400, 'rovikId is required');
      if (!db.guides.some((g) => g._id === rovikId)) return failure(404, '游侠不存在');
      const own = db.services.filter((s) => s.status === 1 && s.providerId === rovikId);
      if (own.length === 0) return reply(request, []);
      const themes = serviceThemes
        .map(({ name, iconName, categories, style }) => {
          const count = own.filter((s) => categories.includes(s.category)).length;
          const category = categories.length === 1 ? categories[0] : { in: categories };
          return { name, iconName, count, query: { providerId: rovikId, category }, ...(style ? { style } : {}) };
        })
        .filter((theme) => theme.count > 0);
      return reply(request, [{ ...allServicesTheme, count: own.length, query: { providerId: rovikId } }, ...themes]);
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
