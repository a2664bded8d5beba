/*
 * Checks how a flat list of directory entries becomes the rows on screen, and how their heights
 * and offsets are worked out without measuring. Small builders make entries and blocks, and
 * `shape` reduces the grouped rows to titles so that a whole order can be compared at once. The
 * bare import comes first because modules run in import order, and the expected sizes hold for a
 * window width of 375. Grouping and menu indexing are tested first, then the heights, then the two
 * offset rules, which differ on purpose.
 */
import '../../../../test/phoneWindow';
import type { DirectoryEntry, DirectoryRow } from '../../../Types';
import { directoryItemLayout, groupDirectory, indexMenu, rowHeight, rowOffset } from '../directoryRows';

/**
 * The default type 2 makes a title the menu can lead to; pass 3 for a title that is shown but is
 * no menu target.
 */
const title = (t: string, type = 2): DirectoryEntry => ({ type, title: t });
const tile = (t: string): DirectoryEntry => ({ type: 1, title: t });
const button = (t: string): DirectoryEntry => ({ type: 4, title: t });
/**
 * The entries are titled "0" to n - 1; only their number matters for a height.
 */
const tiles = (n: number) => ({ type: 1 as const, data: Array.from({ length: n }, (_, i) => tile(String(i))) });
const buttons = (n: number) => ({ type: 4 as const, data: Array.from({ length: n }, (_, i) => button(String(i))) });
/** Rows written short: a title by its text, a block as {kind: [titles]}. */
const shape = (rows: DirectoryRow[]) => rows.map((row) => ('data' in row ? { [row.type === 1 ? 'tiles' : 'buttons']: row.data.map((e) => e.title) } : row.title));

describe('the rows of the directory', () => {
  // A title closes the open blocks, so X and A under T1 cannot join a block under T2. Blocks keep
  // the order in which they began, not tiles first: X then A at the end gives buttons, then tiles.
  it.each([
    ['titles closing their runs', [title('A'), tile('x'), tile('y'), title('B'), button('p'), button('q')], ['A', { tiles: ['x', 'y'] }, 'B', { buttons: ['p', 'q'] }]],
    [
      'a section with tiles and buttons keeps each under its own title',
      [title('T1'), tile('A'), button('X'), title('T2'), tile('B'), title('T3')],
      ['T1', { tiles: ['A'] }, { buttons: ['X'] }, 'T2', { tiles: ['B'] }, 'T3'],
    ],
    ['a run of tiles ending the document comes last', [title('T1'), button('X'), title('T2'), tile('A'), tile('B')], ['T1', { buttons: ['X'] }, 'T2', { tiles: ['A', 'B'] }]],
    ['a run of buttons ending the document comes last', [title('T1'), tile('A'), title('T2', 3), button('X')], ['T1', { tiles: ['A'] }, 'T2', { buttons: ['X'] }]],
    ['a button then a tile at the end: both shown', [title('T1'), button('X'), tile('A')], ['T1', { buttons: ['X'] }, { tiles: ['A'] }]],
    ['other types dropped, a type-3 title kept', [title('T1'), { type: 9, title: '?' }, title('热门城市', 3), tile('A')], ['T1', '热门城市', { tiles: ['A'] }]],
  ])('%s', (_name, allLoc, expected) => {
    expect(shape(groupDirectory(allLoc))).toEqual(expected);
  });

  it('names a "全部" button after the entry before it, and leads the k-th menu entry to the k-th type-2 row', () => {
    const allLoc = [title('A'), tile('x'), tile('y'), title('B'), button('全部'), button('q'), title('C', 3), button('全部')];
    const rows = groupDirectory(allLoc);
    // The entry just before this button is the title B, hence `realTitle` 'B'; "q" gets no such
    // field.
    expect(rows[3]).toEqual({ type: 4, data: [{ type: 4, title: '全部', realTitle: 'B' }, { type: 4, title: 'q' }] });
    expect(rows[5]).toEqual({ type: 4, data: [{ type: 4, title: '全部', realTitle: 'C' }] });
    // the document itself is left as it came
    expect(allLoc[4]).toEqual(button('全部'));
    // The type-2 rows sit at 0 and 2. C is type 3 and is passed over, so the third menu entry
    // finds no section and stays without `_index`.
    expect(indexMenu([{ title: 'A' }, { title: 'B' }, { title: 'D' }], rows)).toEqual([
      { title: 'A', _index: 0 },
      { title: 'B', _index: 2 },
      { title: 'D' },
    ]);
  });

  it.each([
    ['5 tiles', 258, tiles(5)],
    ['4 buttons', 110, buttons(4)],
    ['3 buttons', 55, buttons(3)],
    ['a title', 50.5, title('A')],
    ['a title without text', 0, title('')],
  ])('at width 375, %s take %d', (_name, height, row) => {
    // Part lines count as whole ones: 5 tiles fill 3 lines of 86, which is 258, and 4 buttons fill
    // 2 lines of 55, which is 110.
    expect(rowHeight(row)).toBe(height);
  });

  it('places the directory\'s rows 30.5 above the heights after the first, a title counted whole', () => {
    const rows: DirectoryRow[] = [title('A'), tiles(5), title('B'), buttons(4)];
    // The sum starts at -30.5, skips row 0 and includes the row asked for: -30.5 + 258 + 50.5 +
    // 110 = 388 for index 3.
    expect([0, 1, 2, 3].map((i) => directoryItemLayout(rows, i))).toEqual([
      { index: 0, length: 50.5, offset: -30.5 },
      { index: 1, length: 258, offset: -30.5 + 258 },
      { index: 2, length: 50.5, offset: -30.5 + 258 + 50.5 },
      { index: 3, length: 110, offset: 388 },
    ]);
    // The empty title still adds 50.5 here, so -30.5 + 50.5 = 20, though its own height is 0.
    expect(directoryItemLayout([title('A'), title(''), tiles(2)], 1).offset).toBe(20);
  });

  it('places the picker\'s rows below the drawn heights of the rows above', () => {
    const rows = groupDirectory([title('T1'), tile('A'), tile('B'), tile('C'), title('C1', 3), title('T2'), button('X'), button('Y'), button('Z'), button('W')]);
    // Three tiles take two lines, so row 3 starts at 50.5 + 172 + 50.5 = 273.
    expect(rowOffset(rows, 3)).toBe(50.5 + 86 * 2 + 50.5);
    expect(rowOffset(rows, 4)).toBe(rowOffset(rows, 3) + 50.5);
    // Index 5 is one past the last row, so its offset is the height of the whole list.
    expect(rowOffset(rows, 5) - rowOffset(rows, 4)).toBe(55 * 2);
    // a title row without a title is not drawn and takes no room
    expect(rowOffset([title(''), ...rows], 1)).toBe(0);
  });
});
