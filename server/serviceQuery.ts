/*
 * The record filter as the marketplace reads it (services, posts, articles, firms): field
 * equality (a list field matches when any entry equals), `and` / `or` over lists of
 * filters, a list standing for "any of", `{ne: v}`, `{in: [...]}`, `{exists: true | false}`
 * and `{like: true, value: text}` (a part of the text, in any case), `eq` over a record of
 * plain field values (`{"eq":{"category":"112"}}`), `gte` over a record of least numbers
 * (`{"gte":{"serviceCount":1}}`), an empty `or` as no condition, dotted paths into lists of records
 * (`items.models`: any package), a `title` that matches a part of the title, and `sort`
 * carried inside the query.
 */

type Doc = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Doc => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The values a dotted path reaches; lists on the way are walked entry by entry. */
function valuesAt(value: unknown, path: readonly string[]): unknown[] {
  if (path.length === 0) return Array.isArray(value) ? [value, ...(value as unknown[])] : [value];
  if (Array.isArray(value)) return value.flatMap((entry) => valuesAt(entry, path));
  if (!isRecord(value)) return [];
  return valuesAt(value[path[0]], path.slice(1));
}

const OPERATORS = ['ne', 'in', 'exists', 'like'];

const holdsPart = (value: unknown, part: string) => typeof value === 'string' && value.toLowerCase().includes(part.toLowerCase());

function fieldMatches(doc: Doc, field: string, wanted: unknown): boolean {
  const found = valuesAt(doc, field.split('.'));
  if (isRecord(wanted) && OPERATORS.some((operator) => operator in wanted)) {
    if ('ne' in wanted && found.includes(wanted.ne)) return false;
    if ('in' in wanted && !(Array.isArray(wanted.in) && found.some((v) => (wanted.in as unknown[]).includes(v)))) return false;
    if ('exists' in wanted && found.some((v) => v !== undefined && v !== null) !== Boolean(wanted.exists)) return false;
    if (wanted.like === true && !(typeof wanted.value === 'string' && found.some((v) => holdsPart(v, wanted.value as string)))) return false;
    return true;
  }
  return found.some((v) => v === wanted);
}

/** Whether a number that the path reaches is at least `least`. */
function atLeast(doc: Doc, field: string, least: unknown): boolean {
  return typeof least === 'number' && valuesAt(doc, field.split('.')).some((v) => typeof v === 'number' && v >= least);
}

function titleMatches(doc: Doc, text: unknown): boolean {
  if (typeof text !== 'string') return fieldMatches(doc, 'title', text);
  return holdsPart(typeof doc.title === 'string' ? doc.title : '', text);
}

/** Whether a record passes a filter (a list of filters passes when any does). */
export function matchesQuery(record: object, query: unknown): boolean {
  const doc = record as Doc;
  if (Array.isArray(query)) return query.some((q) => matchesQuery(doc, q));
  if (!isRecord(query)) return true;
  return Object.entries(query).every(([key, wanted]) => {
    if (key === 'sort') return true;
    if (key === 'and') return Array.isArray(wanted) && wanted.every((q) => matchesQuery(doc, q));
    if (key === 'or') return Array.isArray(wanted) && (wanted.length === 0 || wanted.some((q) => matchesQuery(doc, q)));
    if (key === 'eq') return isRecord(wanted) && Object.entries(wanted).every(([field, value]) => valuesAt(doc, field.split('.')).includes(value));
    if (key === 'gte') return isRecord(wanted) && Object.entries(wanted).every(([field, least]) => atLeast(doc, field, least));
    if (key === 'title') return titleMatches(doc, wanted);
    return fieldMatches(doc, key, wanted);
  });
}

/** The records in the order of the query's `sort` ({field: 1 | -1}, in field order); records without a number sort last. */
export function sortByQuery<T extends object>(records: readonly T[], query: unknown): T[] {
  const sort = isRecord(query) && isRecord(query.sort) ? query.sort : null;
  const keys = sort ? (Object.entries(sort).filter(([, way]) => way === 1 || way === -1) as [string, 1 | -1][]) : [];
  if (keys.length === 0) return [...records];
  return records
    .map((record, index) => ({ record, index }))
    .sort((a, b) => {
      for (const [field, way] of keys) {
        const x = (a.record as Doc)[field];
        const y = (b.record as Doc)[field];
        const xn = typeof x === 'number' ? x : null;
        const yn = typeof y === 'number' ? y : null;
        if (xn === yn) continue;
        if (xn === null) return 1;
        if (yn === null) return -1;
        return (xn - yn) * way;
      }
      return a.index - b.index;
    })
    .map(({ record }) => record);
}
