import type { DestinationDirectory } from '../Types';
import { Read } from './Read';
import { readDirectoryEntry } from './readDirectoryEntry';
import { readDirectoryMenu } from './readDirectoryMenuEntry';

/** The directory document; missing without a list of entries. A missing menu reads as empty. */
export function readDestinationDirectory(value: unknown): DestinationDirectory | undefined {
  if (!Read.isPlainObject(value)) return undefined;
  const allLoc = Read.list(readDirectoryEntry)(value.allLoc);
  if (!allLoc) return undefined;
  return { allLoc, level1Loc: readDirectoryMenu(value.level1Loc) ?? [] };
}
