import { failure, queryParam } from './http';

/** A projection as the API takes it: fields to include (1) or to leave out (0). */
export type Projection = Readonly<Record<string, 0 | 1>>;

/** The form that names one field, `{"key":"serviceHighlights"}`: the rows come whole. */
const isNamingForm = (value: object): boolean => {
  const entries = Object.entries(value);
  return entries.length === 1 && entries[0][0] === 'key' && typeof entries[0][1] === 'string';
};

/**
 * The `projection` parameter of a request: null when absent or in the form that names one
 * field, a 400 reply when it is not a JSON object of 0s and 1s, or when it mixes inclusions
 * with exclusions (only `_id` may be left out of an inclusion).
 */
export function projectionOf(request: Request): Projection | null | Response {
  const text = queryParam(request, 'projection');
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return failure(400, 'projection must be JSON');
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return failure(400, 'projection must be an object');
  if (isNamingForm(parsed)) return null;
  const entries = Object.entries(parsed as Record<string, unknown>);
  if (entries.some(([, value]) => value !== 0 && value !== 1)) return failure(400, 'projection values must be 0 or 1');
  const kinds = new Set(entries.filter(([field]) => field !== '_id').map(([, value]) => value));
  if (kinds.size > 1) return failure(400, 'projection cannot mix inclusion and exclusion');
  return parsed as Projection;
}

/** The record as the projection shapes it: `_id` stays unless left out by name. */
export function project<T extends object>(record: T, projection: Projection | null): Partial<T> {
  if (!projection) return record;
  const fields = Object.entries(projection);
  const including = fields.some(([, value]) => value === 1);
  const source = record as Record<string, unknown>;
  if (including) {
    const picked: Record<string, unknown> = {};
    for (const [field, value] of fields) if (value === 1 && field in source) picked[field] = source[field];
    if (projection._id !== 0 && '_id' in source) picked._id = source._id;
    return picked as Partial<T>;
  }
  const rest = { ...source };
  for (const [field, value] of fields) if (value === 0) Reflect.deleteProperty(rest, field);
  return rest as Partial<T>;
}
