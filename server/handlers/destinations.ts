import { http, HttpResponse } from 'msw';
import type { DevDb } from '../db';
import type { StoredDestination } from '../fixtures/destinations';
import { deviceHeadersMissing, failure, jsonQuery, queryParam, reply } from '../http';
import { looseQuery } from '../looseQuery';

type Scalar = string | number | boolean;

/** What a read of `api/destination` asks for, as the server decodes it. */
interface DestinationQuery {
  /** The `query` parameter read as JSON; null when it is absent or not JSON. */
  query: Record<string, unknown> | null;
  /** The raw `query` text, for reads whose filter is not JSON. */
  queryText: string | null;
  projection: Record<string, unknown> | null;
  sort: Record<string, unknown> | null;
}

/** One kind of read of `api/destination`, told apart by its query. */
interface DestinationRead {
  matches(params: DestinationQuery): boolean;
  answer(db: DevDb, params: DestinationQuery, request: Request): Response;
}

const isScalar = (value: unknown): value is Scalar =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** Mongo's projection: the fields marked 1, with `_id` unless it is marked 0. */
function project(record: StoredDestination, projection: Record<string, unknown> | null): Partial<StoredDestination> {
  if (!projection || Object.keys(projection).length === 0) return record;
  const fields = Object.entries(projection)
    .filter(([, on]) => on === 1 || on === true)
    .map(([field]) => field);
  if (projection._id !== 0 && projection._id !== false) fields.unshift('_id');
  const source = record as unknown as Record<string, unknown>;
  return Object.fromEntries(fields.filter((field) => field in source).map((field) => [field, source[field]]));
}

/** Mongo's sort: fields in order, 1 ascending and -1 descending. */
function sortBy(records: StoredDestination[], sort: Record<string, unknown> | null): StoredDestination[] {
  if (!sort) return records;
  const keys = Object.entries(sort).filter(([, way]) => way === 1 || way === -1) as [string, 1 | -1][];
  return [...records].sort((a, b) => {
    for (const [field, way] of keys) {
      const x = (a as unknown as Record<string, unknown>)[field];
      const y = (b as unknown as Record<string, unknown>)[field];
      if (x === y) continue;
      if (!isScalar(x)) return 1;
      if (!isScalar(y)) return -1;
      const order = typeof x === 'number' && typeof y === 'number' ? x - y : String(x).localeCompare(String(y));
      return (order < 0 ? -1 : 1) * way;
    }
    return 0;
  });
}

/**
 * Records whose fields equal every value of a JSON filter, e.g. the calling codes of the
 * phone binding: `{"level":2,"hot":false}` with the projection `{"title":1,"areaCode":1}`
 * and the sort `{"index":1}`.
 */
const recordsByFields: DestinationRead = {
  matches: ({ query }) => query !== null && Object.values(query).every(isScalar),
  answer(db, { query, projection, sort }, request) {
    const filter = Object.entries(query ?? {});
    const found = db.destinations.filter((d) =>
      filter.every(([field, value]) => (d as unknown as Record<string, unknown>)[field] === value),
    );
    return reply(request, sortBy(found, sort).map((d) => project(d, projection)));
  },
};

/**
 * The destination search by name: the loose filter `{title:东京}` with `detail=true` and
 * `rkSize=true`; the records of that title, countries and cities before area groups.
 */
const recordsByLooseTitle: DestinationRead = {
  matches: ({ query, queryText }) => query === null && typeof looseQuery(queryText)?.title === 'string',
  answer(db, { queryText }, request) {
    const title = looseQuery(queryText)?.title;
    const found = db.destinations.filter((d) => d.title === title && d.status === 1);
    return reply(request, [...found].sort((a, b) => b.level - a.level));
  },
};

/** The children of a record by the loose filter `{parentId:<_id>}` (the id bare): the published ones, in `index` order. */
const recordsByLooseParent: DestinationRead = {
  matches: ({ query, queryText }) => query === null && typeof looseQuery(queryText)?.parentId === 'string',
  answer(db, { queryText }, request) {
    const parentId = looseQuery(queryText)?.parentId;
    const found = db.destinations.filter((d) => d.parentId === parentId && d.status === 1);
    return reply(request, sortBy(found, { index: 1 }));
  },
};

/** The reads of `api/destination`, tried in order. */
const reads: DestinationRead[] = [recordsByFields, recordsByLooseTitle, recordsByLooseParent];

/** Destination records, read by their query. */
export function destinationsHandlers(db: DevDb) {
  return [
    http.get('*/api/destination', ({ request }) => {
      const params: DestinationQuery = {
        query: jsonQuery(request),
        queryText: queryParam(request, 'query'),
        projection: jsonQuery(request, 'projection'),
        sort: jsonQuery(request, 'sort'),
      };
      const read = reads.find((r) => r.matches(params));
      if (!read) return failure(400, 'unsupported destination query');
      return read.answer(db, params, request);
    }),

    // the country or city named exactly, in its search form: its hot cities, experiences and
    // local services; an empty body for no match
    http.get('*/api/destination/search', ({ request }) => {
      const refused = deviceHeadersMissing(request);
      if (refused) return refused;
      const name = queryParam(request, 'name');
      const found = db.destinations.find((d) => d.level > 1 && d.status === 1 && d.title === name);
      if (!found) return new HttpResponse(null, { status: 200 });
      const hostChild = db.destinations
        .filter((d) => d.parentId === found._id && d.status === 1)
        .map((d) => ({ cnName: d.cnName ?? d.title, enName: d.enName ?? '' }));
      return reply(request, { ...found, hostChild, ...db.destinationSearchForms[found.title] });
    }),

    // the countries that have guides, as a menu of keys and names
    http.get('*/api/destination/rovik', ({ request }) => reply(request, { data: db.countryMenu })),
  ];
}
