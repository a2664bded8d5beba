/*
 * Readers turn what the server sent into a record type. A reader never throws: a value
 * that is missing or of the wrong kind reads as `undefined`, and a record keeps only the
 * fields that read. Screens draw what was read, never the raw reply.
 */
import type { ListPage, PagedReply } from '../Types';

/** Reads one value; `undefined` when it is missing or not of the expected kind. */
export type Reader<T> = (value: unknown) => T | undefined;

/** A reader for each field of a record type. */
export type Shape<T> = { [K in keyof T]-?: Reader<NonNullable<T[K]>> };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function number(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A text or a finite number, kept as it came (ids and amounts that the server sends either way). */
function scalar(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function boolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A list whose unreadable entries are dropped; a value that is no list reads as missing. */
function list<T>(item: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const read: T[] = [];
    for (const entry of value) {
      const one = item(entry);
      if (one !== undefined) read.push(one);
    }
    return read;
  };
}

/** A record with the fields that read; `required` fields that don't read make the whole record missing. */
function record<T extends object>(shape: Shape<T>, required: readonly (keyof T)[] = []): Reader<T> {
  const keys = Object.keys(shape) as (keyof T & string)[];
  return (value) => {
    if (!isPlainObject(value)) return undefined;
    const read: Partial<T> = {};
    for (const key of keys) {
      const field = shape[key](value[key]);
      if (field !== undefined) read[key] = field;
    }
    for (const key of required) if (read[key] === undefined) return undefined;
    return read as T;
  };
}

/**
 * A record with the fields of `shape` read, and every other field that is not null kept as it
 * came (records whose further fields are named by the server, typed `unknown`).
 */
function openRecord<T extends object>(shape: Partial<Shape<T>>, required: readonly (keyof T)[] = []): Reader<T> {
  const known = record<Partial<T>>(shape as Shape<Partial<T>>);
  return (value) => {
    if (!isPlainObject(value)) return undefined;
    const read: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      if (key === '__proto__' || Object.hasOwn(shape, key) || entry === null || entry === undefined) continue;
      read[key] = entry;
    }
    Object.assign(read, known(value));
    for (const key of required) if (read[key as string] === undefined) return undefined;
    return read as T;
  };
}

/** One of a fixed set of values. */
function oneOf<const V extends string | number>(values: readonly V[]): Reader<V> {
  return (value) => (values.includes(value as V) ? (value as V) : undefined);
}

/** The first reader that reads the value (a field that comes as a text or a list, say). */
function either<A, B>(first: Reader<A>, second: Reader<B>): Reader<A | B> {
  return (value) => {
    const one = first(value);
    return one !== undefined ? one : second(value);
  };
}

/** A plain object kept as it came, for records whose fields the server names freely. */
function object(value: unknown): Record<string, unknown> | undefined {
  return isPlainObject(value) ? value : undefined;
}

/** A map of one kind of value; entries that don't read are dropped. */
function dict<T>(item: Reader<T>): Reader<Record<string, T>> {
  return (value) => {
    if (!isPlainObject(value)) return undefined;
    const read: Record<string, T> = {};
    for (const [key, entry] of Object.entries(value)) {
      const one = item(entry);
      if (one !== undefined && key !== '__proto__') read[key] = one;
    }
    return read;
  };
}

/** Any value but `null` and `undefined`, kept as it came. */
function present(value: unknown): object | string | number | boolean | bigint | symbol | undefined {
  return value ?? undefined;
}

/**
 * A page of a list: its readable rows and its total (the row count when the total is missing).
 * A body without a list of rows reads as an empty page, or with `rowsRequired` as no page.
 */
function paged<T>(row: Reader<T>): (value: unknown) => PagedReply<T>;
function paged<T>(row: Reader<T>, options: { rowsRequired: true }): Reader<PagedReply<T>>;
function paged<T>(row: Reader<T>, options?: { rowsRequired: true }): Reader<PagedReply<T>> {
  const rows = list(row);
  return (value) => {
    const body = isPlainObject(value) ? value : {};
    const read = rows(body.rows);
    if (read === undefined && options?.rowsRequired) return undefined;
    return { rows: read ?? [], total: number(body.total) ?? (read ?? []).length };
  };
}

/** A page whose body holds a list of rows (no page otherwise): its readable rows, and its total when one came. */
function page<T>(row: Reader<T>): Reader<ListPage<T>> {
  const rows = list(row);
  return (value) => {
    if (!isPlainObject(value)) return undefined;
    const read = rows(value.rows);
    if (read === undefined) return undefined;
    const total = number(value.total);
    return total === undefined ? { rows: read } : { rows: read, total };
  };
}

export const Read = {
  text,
  number,
  scalar,
  boolean,
  list,
  record,
  openRecord,
  oneOf,
  either,
  object,
  dict,
  present,
  paged,
  page,
  isPlainObject,
};
