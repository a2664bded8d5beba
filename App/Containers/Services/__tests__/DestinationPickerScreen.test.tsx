import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { recordRequestUrls } from '../../../../test/recordRequests';
import { recordScenes } from '../../../../test/recordScenes';
import { server } from '../../../../test/server';
import { DirectoryRowHeights } from '../../../Styles/RegionDashboardStyles';
import type { DirectoryEntry } from '../../../Types';
import { DestinationPickerScreen } from '../DestinationPickerScreen';
import { groupDirectory, indexMenu, rowOffset, type DirectoryRow } from '../destinationPickerRows';
import { settle } from '../../../../test/settle';

const scenes = recordScenes();

const sent = recordRequestUrls();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function openPicker() {
  render(<DestinationPickerScreen />);
  await settle();
}

const title = (t: string, type = 2): DirectoryEntry => ({ type, title: t });
const tile = (t: string): DirectoryEntry => ({ type: 1, title: t });
const button = (t: string): DirectoryEntry => ({ type: 4, title: t });
/** Rows written short: a title by its text, a block as {kind: [titles]}. */
const shape = (rows: DirectoryRow[]) => rows.map((row) => ('data' in row ? { [row.type === 1 ? 'tiles' : 'buttons']: row.data.map((e) => e.title) } : row.title));

describe('the rows of the directory', () => {
  it.each([
    ['titles closing their runs', [title('T1'), tile('A'), tile('B'), title('T2'), button('X'), button('Y')], ['T1', { tiles: ['A', 'B'] }, 'T2', { buttons: ['X', 'Y'] }]],
    [
      'a section with tiles and buttons keeps each under its own title',
      [title('T1'), tile('A'), button('X'), title('T2'), tile('B'), title('T3')],
      ['T1', { tiles: ['A'] }, { buttons: ['X'] }, 'T2', { tiles: ['B'] }, 'T3'],
    ],
    ['a button then a tile at the end: both shown', [title('T1'), button('X'), tile('A')], ['T1', { buttons: ['X'] }, { tiles: ['A'] }]],
    ['other types dropped, a type-3 title kept', [title('T1'), { type: 9, title: '?' }, title('热门城市', 3), tile('A')], ['T1', '热门城市', { tiles: ['A'] }]],
  ])('%s', (_name, allLoc, expected) => {
    expect(shape(groupDirectory(allLoc))).toEqual(expected);
  });

  it('leads the k-th menu entry to the k-th type-2 row, and places rows by their drawn heights', () => {
    const rows = groupDirectory([title('T1'), tile('A'), tile('B'), tile('C'), title('C1', 3), title('T2'), button('X'), button('Y'), button('Z'), button('W')]);
    const menu = indexMenu([{ title: 'T1' }, { title: 'T2' }, { title: 'T9' }], rows);
    expect(menu).toEqual([{ title: 'T1', _index: 0 }, { title: 'T2', _index: 3 }, { title: 'T9' }]);
    expect(rowOffset(rows, 3)).toBe(DirectoryRowHeights.title + 86 * 2 + DirectoryRowHeights.title);
    expect(rowOffset(rows, 4)).toBe(rowOffset(rows, 3) + DirectoryRowHeights.title);
    expect(rowOffset(rows, 5) - rowOffset(rows, 4)).toBe(DirectoryRowHeights.buttonRow * 2);
    // a title row without a title is not drawn and takes no room
    expect(rowOffset([title(''), ...rows], 1)).toBe(0);
  });
});

describe('DestinationPickerScreen', () => {
  it('shows the menu beside the directory once both requests are in, with the navigation bar', async () => {
    await openPicker();
    expect(sent.map((url) => url.pathname + url.search)).toEqual(['/api/resource/static/destination?v=8', '/api/destination/rovik']);
    expect(screen.getByTestId('picker-menu-热门地区').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('5位游侠')).toBeOnTheScreen();
    expect(screen.getByText('Hot Destinations')).toBeOnTheScreen();
    expect(scenes.refreshed).toEqual([{ hideNavBar: false }]);
    fireEvent.press(screen.getByTestId('picker-menu-欧洲'));
    await settle();
    expect(screen.getByTestId('picker-menu-欧洲').props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each([
    ['a city tile: the city and its country', 'picker-tile-东京', { fromDestiny: '东京', fromCountry: '日本' }],
    ['a country tile', 'picker-tile-日本', { fromDestiny: '日本', fromCountry: '' }],
    ['"全部" of a menu key in mixed case', 'picker-button-全部', { fromDestiny: '日本', fromCountry: '' }],
  ])('hands back %s at once', async (_name, testID, handed) => {
    await openPicker();
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    expect(scenes.popped).toEqual([handed]);
  });

  it('names the country of a "全部" button by its menu key in capitals, lower-cased', async () => {
    await openPicker();
    fireEvent.press(screen.getAllByTestId('picker-button-全部')[1]);
    expect(scenes.popped).toEqual([{ fromDestiny: '泰国', fromCountry: '' }]);
  });

  it.each([
    ['a city', 'picker-button-北海道', { fromDestiny: '北海道', fromCountry: '日本' }],
    ['a country, with no country beside it', 'picker-tile-新西兰', { fromDestiny: '新西兰', fromCountry: '' }],
  ])('hands back what a keyword search finds: %s', async (_name, testID, handed) => {
    await openPicker();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(scenes.popped).toEqual([handed]);
    const search = sent.find((url) => url.pathname === '/api/destination');
    expect(search?.search).toMatch(/^\?query=%7Btitle%3A/);
    expect(Object.fromEntries(search?.searchParams ?? [])).toEqual({ query: `{title:${handed.fromDestiny}}`, detail: 'true', rkSize: 'true' });
  });

  it.each([
    ['finds nothing', () => HttpResponse.json([])],
    ['fails', () => HttpResponse.error()],
  ])('stays open when the keyword search %s', async (_name, answer) => {
    server.use(http.get('*/api/destination', answer));
    await openPicker();
    fireEvent.press(screen.getByTestId('picker-button-冲绳'));
    await settle();
    expect(scenes.popped).toEqual([]);
    expect(screen.getByTestId('destination-picker')).toBeOnTheScreen();
  });

  it.each(['*/api/resource/static/destination', '*/api/destination/rovik'])('stays on its loading placeholder when %s fails', async (path) => {
    server.use(http.get(path, () => HttpResponse.error()));
    await openPicker();
    expect(screen.getByTestId('destination-picker-loading')).toBeOnTheScreen();
  });
});
