import type { DirectoryEntry } from '../../Types';

/** The section of the directory whose entries are the hot destinations. */
const HOT_SECTION = '热门地区';

/**
 * The entries after the hot section's title up to the next section title (from the first
 * entry when the directory has no hot section); none when no section title follows.
 */
export function hotDestinationsOf(allLoc: DirectoryEntry[]): DirectoryEntry[] {
  const from = allLoc.findIndex((entry) => entry.type === 2 && entry.sectionId === HOT_SECTION) + 1;
  const end = allLoc.findIndex((entry, index) => index >= from && entry.type === 2);
  return end === -1 ? [] : allLoc.slice(from, end);
}
