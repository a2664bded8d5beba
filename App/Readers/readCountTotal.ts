import { Read } from './Read';

/**
 * The `total` of a count reply: an empty or false reply counts 0; a record without a readable
 * total, or any other body, is no count.
 */
export function readCountTotal(value: unknown): number | undefined {
  if (value === null || value === undefined || value === false || value === '') return 0;
  return Read.isPlainObject(value) ? Read.number(value.total) : undefined;
}
