import type { DirectoryCache, DirectoryRow } from '../Types';
import { Read } from './Read';
import { readDirectoryEntry } from './readDirectoryEntry';
import { readDirectoryMenu } from './readDirectoryMenuEntry';

const readEntries = Read.list(readDirectoryEntry);

/** A block of tiles or buttons when it holds a list of entries, else a section title. */
function readDirectoryRow(value: unknown): DirectoryRow | undefined {
  if (Read.isPlainObject(value) && Array.isArray(value.data)) {
    const type = Read.oneOf([1, 4])(value.type);
    const data = readEntries(value.data);
    return type !== undefined && data ? { type, data } : undefined;
  }
  return readDirectoryEntry(value);
}

/** The grouped directory kept on the device; missing unless both lists read. */
export function readDirectoryCache(value: unknown): DirectoryCache | undefined {
  if (!Read.isPlainObject(value)) return undefined;
  const allLoc = Read.list(readDirectoryRow)(value.allLoc);
  const level1Loc = readDirectoryMenu(value.level1Loc);
  return allLoc && level1Loc ? { allLoc, level1Loc } : undefined;
}
