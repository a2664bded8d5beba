/*
 * Searches up to three kinds of record for one word and answers a page and a total for each kind
 * asked. The handler checks the request and lower-cases the word, `hitsOf` filters one collection,
 * and the handler cuts the page from the full list of hits.
 */
import { http } from 'msw';
import type { SearchTypeKey } from '../../App/Types';
import type { DevDb } from '../db';
import { deviceHeadersMissing, failure, jsonBody, reply } from '../http';
import { publicGuide } from '../publicGuide';

/** A published article. */
const PUBLISHED = 20;

const TYPE_KEYS: readonly SearchTypeKey[] = ['rovikService', 'rovik', 'article'];

interface Hit {
  _id: string;
  _source: Record<string, unknown>;
}

/**
 * Opens arrays one level deep and drops whatever is not text: ('Rome', undefined, ['art', 3])
 * gives ['Rome', 'art'].
 */
const texts = (...values: unknown[]): string[] =>
  values.flatMap((value): unknown[] => (Array.isArray(value) ? value : [value])).filter((value): value is string => typeof value === 'string');

/** Every hit of one kind for a lower-cased word, in the stored order. */
function hitsOf(db: DevDb, type: SearchTypeKey, word: string): Hit[] {
  // `word` must arrive in lower case, since only the fields are lowered here.
  const matches = (...fields: unknown[]) => texts(...fields).some((field) => field.toLowerCase().includes(word));
  switch (type) {
    case 'rovikService':
      return db.services
        .filter((s) => s.status === 1 && matches(s.title, s.country, s.serviceArea, s.providerNickname))
        .map((s) => ({ _id: s._id, _source: { ...s } }));
    case 'rovik':
      // The match and the reply both use the guide, but only what `publicGuide` returns goes out.
      return db.guides
        .filter((g) => matches(g.nickname, g.briefComment, g.country, g.city))
        .map((g) => ({ _id: g._id, _source: { ...publicGuide(g) } }));
    case 'article':
      return db.articles
        .filter((a) => a.status === PUBLISHED && matches(a.title, a.description, a.metadata.data?.title, a.metadata.data?.['sub-title'], a.countries, a.cities, a.tags))
        .map((a) => ({ _id: a.id, _source: { data: a.metadata.data ?? {}, navParam: { id: a.id } } }));
  }
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The combined search over services on sale, guides (their public fields) and published
 * articles: `from` and `size` rows of each requested kind with the kind's total. A word of
 * blanks finds nothing.
 */
export function searchHandlers(db: DevDb) {
  return [
    http.post('*/api/search/comprehensive', async ({ request }) => {
      const refused = deviceHeadersMissing(request);
      if (refused) return refused;
      const body = await jsonBody(request);
      const types = body?.types;
      if (!body || !isCount(body.from) || !isCount(body.size) || body.size === 0 || typeof body.keyWord !== 'string') {
        return failure(400, 'from, size and keyWord are required');
      }
      // Must come before `hitsOf`, whose switch has no branch for another kind.
      if (!Array.isArray(types) || types.length === 0 || !types.every((type) => TYPE_KEYS.includes(type as SearchTypeKey))) {
        return failure(400, `types must name ${TYPE_KEYS.join(', ')}`);
      }
      const word = body.keyWord.trim().toLowerCase();
      const { from, size } = body;
      const result = Object.fromEntries(
        (types as SearchTypeKey[]).map((type) => {
          // Every text contains the empty word, so without this test a blank search would match
          // nearly everything.
          const hits = word === '' ? [] : hitsOf(db, type, word);
          // `from` and `size` apply to each kind separately: 12 hits with `from` 10 and `size` 10
          // give 2 rows and a total of 12.
          return [type, { rows: hits.slice(from, from + size), total: hits.length }];
        }),
      );
      return reply(request, result);
    }),
  ];
}
