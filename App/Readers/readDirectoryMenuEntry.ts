import type { DirectoryMenuEntry } from '../Types';
import { Read } from './Read';

/**
 * A menu entry of the directory. Every position reads, as an entry without a title when it
 * is unreadable, since the k-th entry stands for the k-th section.
 */
export function readDirectoryMenuEntry(value: unknown): DirectoryMenuEntry {
  const body = Read.isPlainObject(value) ? value : {};
  const entry: DirectoryMenuEntry = { title: Read.text(body.title) ?? '' };
  const index = Read.number(body._index);
  if (index !== undefined && Number.isInteger(index) && index >= 0) entry._index = index;
  return entry;
}

/** The whole menu, position for position; missing when it is no list. */
export function readDirectoryMenu(value: unknown): DirectoryMenuEntry[] | undefined {
  return Array.isArray(value) ? value.map(readDirectoryMenuEntry) : undefined;
}
