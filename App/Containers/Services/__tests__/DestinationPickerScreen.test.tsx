/*
 * Renders the destination picker against a mock HTTP server and checks what it asks for, shows and
 * hands back. Request URLs land in one recording and navigation effects in another; the tests
 * press on the screen and then compare these lists. Opening goes through one helper that waits for
 * the replies, so a test that needs another answer installs its handler before calling it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { recordRequestUrls } from '../../../../test/recordRequests';
import { recordScenes } from '../../../../test/recordScenes';
import { server } from '../../../../test/server';
import { guides } from '../../../../server/fixtures/guides';
import { DestinationPickerScreen } from '../DestinationPickerScreen';
import { settle } from '../../../../test/settle';

const scenes = recordScenes();

const sent = recordRequestUrls();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function openPicker() {
  render(<DestinationPickerScreen />);
  // The failure cases lean on this wait too: once it is over, a placeholder still on screen is a
  // result and not just the first frame.
  await settle();
}

describe('DestinationPickerScreen', () => {
  it('shows the menu beside the directory once both requests are in, with the navigation bar', async () => {
    await openPicker();
    // Compared in full and in order: the static menu is asked for first, the guides second, and a
    // third request on opening would fail here.
    expect(sent.map((url) => url.pathname + url.search)).toEqual(['/api/resource/static/destination?v=8', '/api/destination/rovik']);
    expect(screen.getByTestId('picker-menu-热门地区')).toBeSelected();
    // Japan's guides
    expect(screen.getByText(`${String(guides.filter((g) => g.country === '日本').length)}位游侠`)).toBeOnTheScreen();
    expect(screen.getByText('Hot Destinations')).toBeOnTheScreen();
    expect(scenes.refreshed).toEqual([{ hideNavBar: false }]);
    fireEvent.press(screen.getByTestId('picker-menu-欧洲'));
    await settle();
    expect(screen.getByTestId('picker-menu-欧洲')).toBeSelected();
  });

  it.each([
    ['a city tile: the city and its country', 'picker-tile-东京', { fromDestiny: '东京', fromCountry: '日本' }],
    ['a country tile', 'picker-tile-日本', { fromDestiny: '日本', fromCountry: '' }],
    ['"全部" of a menu key in mixed case', 'picker-button-全部', { fromDestiny: '日本', fromCountry: '' }],
  ])('hands back %s at once', async (_name, testID, handed) => {
    await openPicker();
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    // The second press must hand back nothing more: the list is expected to hold one entry, not
    // two.
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    expect(scenes.popped).toEqual([handed]);
  });

  it('names the country of a "全部" button by its menu key in capitals, lower-cased', async () => {
    await openPicker();
    // Index 1 is the second of these buttons, whose menu key leads to 泰国; the first leads to 日本,
    // as in the table above.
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
    // Checks the encoded form, which searchParams on the next line would decode. The decoded text
    // is {title:北海道}, without quotes, so it is not JSON.
    expect(search?.search).toMatch(/^\?query=%7Btitle%3A/);
    expect(Object.fromEntries(search?.searchParams ?? [])).toEqual({ query: `{title:${handed.fromDestiny}}`, detail: 'true', rkSize: 'true' });
  });

  it.each([
    ['finds nothing', () => HttpResponse.json([])],
    ['fails', () => HttpResponse.error()],
  ])('stays open when the keyword search %s', async (_name, answer) => {
    // This path does not match /api/destination/rovik, so the picker still loads and the press can
    // be made.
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
