import { DirectoryRowHeights } from '../../Styles/RegionDashboardStyles';
import type { DirectoryEntry, DirectoryMenuEntry } from '../../Types';

/** A run of image tiles (1) or of text buttons (4). */
export interface DirectoryBlock {
  type: 1 | 4;
  data: DirectoryEntry[];
}

/** A row of the picker: a block, or a section title (type 2 or 3) as it came. */
export type DirectoryRow = DirectoryBlock | DirectoryEntry;

export const isBlock = (row: DirectoryRow): row is DirectoryBlock => 'data' in row;

const isTitle = (entry: DirectoryEntry) => entry.type === 2 || entry.type === 3;

/**
 * The directory's entries as rows: each section title a row of its own, and the tiles and
 * the buttons that follow it gathered into one block each, in the order they began. Entries
 * of other types are dropped.
 */
export function groupDirectory(allLoc: readonly DirectoryEntry[]): DirectoryRow[] {
  const rows: DirectoryRow[] = [];
  let pending: DirectoryBlock[] = [];
  const flush = () => {
    rows.push(...pending);
    pending = [];
  };
  for (const entry of allLoc) {
    if (isTitle(entry)) {
      flush();
      rows.push(entry);
    } else if (entry.type === 1 || entry.type === 4) {
      const type = entry.type === 1 ? 1 : 4;
      const run = pending.find((block) => block.type === type);
      if (run) run.data.push(entry);
      else pending.push({ type, data: [entry] });
    }
  }
  flush();
  return rows;
}

/** The menu with `_index`: the k-th entry leads to the k-th type-2 row. */
export function indexMenu(menu: readonly DirectoryMenuEntry[], rows: readonly DirectoryRow[]): DirectoryMenuEntry[] {
  const sections = rows.flatMap((row, index) => (!isBlock(row) && row.type === 2 ? [index] : []));
  return menu.map((entry, k) => (k < sections.length ? { ...entry, _index: sections[k] } : { ...entry }));
}

/** The drawn height of a row: two tiles or three buttons to a line; a title without text takes none. */
export function rowHeight(row: DirectoryRow): number {
  if (isBlock(row)) {
    return row.type === 1
      ? DirectoryRowHeights.tileRow * Math.ceil(row.data.length / 2)
      : DirectoryRowHeights.buttonRow * Math.ceil(row.data.length / 3);
  }
  return row.title ? DirectoryRowHeights.title : 0;
}

/** Where row `index` starts below the first row. */
export function rowOffset(rows: readonly DirectoryRow[], index: number): number {
  return rows.slice(0, index).reduce((sum, row) => sum + rowHeight(row), 0);
}
