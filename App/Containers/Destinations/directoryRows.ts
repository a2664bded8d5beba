import { DirectoryRowHeights } from '../../Styles/RegionDashboardStyles';
import type { DirectoryBlock, DirectoryEntry, DirectoryMenuEntry, DirectoryRow } from '../../Types';

export const isBlock = (row: DirectoryRow): row is DirectoryBlock => 'data' in row;

const isTitle = (entry: DirectoryEntry) => entry.type === 2 || entry.type === 3;

/**
 * The directory's entries as rows: each section title a row of its own, and the tiles and
 * the buttons that follow it gathered into one block each, in the order they began. Entries
 * of other types are dropped. A "全部" button gets the title of the entry before it as its
 * `realTitle`, the place it stands for.
 */
export function groupDirectory(allLoc: readonly DirectoryEntry[]): DirectoryRow[] {
  const rows: DirectoryRow[] = [];
  let pending: DirectoryBlock[] = [];
  const flush = () => {
    rows.push(...pending);
    pending = [];
  };
  allLoc.forEach((entry, i) => {
    if (isTitle(entry)) {
      flush();
      rows.push(entry);
    } else if (entry.type === 1 || entry.type === 4) {
      const type = entry.type === 1 ? 1 : 4;
      const shown = type === 4 && entry.title === '全部' ? { ...entry, realTitle: allLoc[i - 1]?.title } : entry;
      const run = pending.find((block) => block.type === type);
      if (run) run.data.push(shown);
      else pending.push({ type, data: [shown] });
    }
  });
  flush();
  return rows;
}

/** Positions of the type-2 rows, the targets of the menu. */
export function sectionRows(rows: readonly DirectoryRow[]): number[] {
  return rows.flatMap((row, index) => (!isBlock(row) && row.type === 2 ? [index] : []));
}

/** The menu with `_index`: the k-th entry leads to the k-th type-2 row. */
export function indexMenu(menu: readonly DirectoryMenuEntry[], rows: readonly DirectoryRow[]): DirectoryMenuEntry[] {
  const sections = sectionRows(rows);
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

/** Where row `index` starts below the first row (the service list's destination picker). */
export function rowOffset(rows: readonly DirectoryRow[], index: number): number {
  return rows.slice(0, index).reduce((sum, row) => sum + rowHeight(row), 0);
}

/** Where the directory scrolls to show row `index`. */
export interface DirectoryItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The directory's place of row `index`, computed without measuring: 30.5 above the sum of
 * the rows after the first up to this one, this one included, a title always counted whole.
 */
export function directoryItemLayout(rows: readonly DirectoryRow[], index: number): DirectoryItemLayout {
  const counted = (row: DirectoryRow) => (isBlock(row) ? rowHeight(row) : DirectoryRowHeights.title);
  const offset = rows.slice(1, index + 1).reduce((sum, row) => sum + counted(row), -30.5);
  const row = rows.at(index);
  return { length: row ? rowHeight(row) : 0, offset, index };
}
