/*
 * Runs the search screen against a mocked api and checks what a submitted search leads to: paging,
 * the overview, tabs, late or failed replies, and taps that open scenes. The tests open the screen
 * through the harness, act on it, then read the cards, the searches sent and the scenes opened.
 * Stock is changed through devApi.db and replies through server.use, in both cases before the
 * request they are meant for. A reply gate holds answers back so that their order can be chosen.
 */
import { screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../../test/server';
import { imageUrl } from '../../../../test/imageUrl';
import { replyGate, settle } from '../../../../test/settle';
import type { StoredService } from '../../../../server/fixtures/services';
import { box, openSearch, press, recordSearch, shownView, storedHistory, storeHistory, submit, type } from './searchHarness';

/**
 * Set up once for the whole file. The tests compare entire lists, such as scenes.opened, so the
 * record has to be empty when a test starts.
 */
const { scenes, searches } = recordSearch();

/** Keeps `count` services on sale whose title holds `word`, and takes the word out of every other one. */
function keepServices(word: string, count: number) {
  // The area may be missing, a string or a list; wrapping and flattening makes it a list in each
  // case. A word in any one of the fields is enough, but only with status 1.
  const matching = devApi.db.services.filter((s) => s.status === 1 && [s.title, s.country, s.providerNickname, ...[s.serviceArea ?? []].flat()].some((f) => f.includes(word)));
  // Stops here, with a plain cause, when the fixtures hold too few matches, instead of failing
  // later on a card count.
  expect(matching.length).toBeGreaterThanOrEqual(count);
  // Replaces the whole stock, so services not kept are gone for the rest of the test. The kept
  // ones are numbered: 东京服务1, 东京服务2 and so on.
  devApi.db.services = matching.slice(0, count).map((s, i): StoredService => ({ ...s, title: `${word}服务${String(i + 1)}` }));
}

const cards = (testID: string) => screen.queryAllByTestId(testID);
/**
 * Gives null when there is no footer, so its absence can be checked without a throw.
 */
const footer = (key: string) => screen.queryByTestId(`search-footer-${key}`);

describe('SearchScreen: results', () => {
  it('pages 25 services: 3 on "综合", then 10 more a footer tap until all are in', async () => {
    keepServices('东京', 25);
    await openSearch();
    await submit('东京');
    const overview = within(screen.getByTestId('search-overview-rovikService'));
    expect(overview.getAllByTestId('service-result-card')).toHaveLength(3);
    expect(overview.getByText('查看更多服务')).toBeOnTheScreen();

    // The first search has already fetched 10 rows of which the overview shows 3, so moving to the
    // tab sends no request of its own.
    await press('search-more-rovikService');
    expect(screen.getByTestId('search-tab-1')).toBeSelected();
    expect(cards('service-result-card')).toHaveLength(10);
    expect(within(screen.getByTestId('search-footer-rovikService')).getByText('查看更多相关服务 ')).toBeOnTheScreen();
    await press('search-footer-rovikService');
    expect(cards('service-result-card')).toHaveLength(20);
    await press('search-footer-rovikService');
    expect(cards('service-result-card')).toHaveLength(25);
    expect(footer('rovikService')).toBeNull();
    // The first search is sliced off. Each tap asks from the number of rows already in: 10, then
    // 20, which brings the last 5 of the 25 and takes the footer away.
    expect(searches().slice(1)).toEqual([
      { from: 10, size: 10, keyWord: '东京', types: ['rovikService'] },
      { from: 20, size: 10, keyWord: '东京', types: ['rovikService'] },
    ]);
  });

  it('with 2 services keeps the link to the tab and shows no footer there', async () => {
    // Two hits are fewer than both the 3 of the overview and the page of 10, so the first reply
    // already holds them all.
    keepServices('东京', 2);
    await openSearch();
    await submit('东京');
    expect(within(screen.getByTestId('search-overview-rovikService')).getAllByTestId('service-result-card')).toHaveLength(2);
    await press('search-more-rovikService');
    expect(cards('service-result-card')).toHaveLength(2);
    expect(footer('rovikService')).toBeNull();
  });

  it('shows the matched destination and its hot cities on "综合", and no section for a kind without hits', async () => {
    await openSearch();
    // Typing is what finds the destination; the match is still held when the search is submitted,
    // so its row appears with the results.
    await type('泰国');
    await submit('泰国');
    const row = screen.getByTestId('search-result-destination');
    expect(imageUrl(row)).toMatch(/\/images\/regions\/thailand\.jpg\?imageView2\/1\/w\/200\/h\/136$/);
    expect(within(row).getByText('泰国')).toBeOnTheScreen();
    expect(screen.getByText('泰国热门城市')).toBeOnTheScreen();
    await press('search-result-destination');
    await press('search-hot-cities-chip-清迈');
    expect(scenes.opened).toEqual([
      { key: 'destination', params: { region: { cnName: '泰国', enName: 'thailand' } } },
      { key: 'destination', params: { region: { cnName: '清迈', enName: 'chiangmai' } } },
    ]);
    // From here on each kind is answered with no rows, so the section and link drawn for the
    // search before have to go.
    server.use(http.post('*/api/search/comprehensive', () => HttpResponse.json({ rovikService: { rows: [], total: 0 }, rovik: { rows: [], total: 0 }, article: { rows: [], total: 0 } })));
    await submit('泰国');
    expect(screen.queryByTestId('search-overview-rovikService')).toBeNull();
    expect(screen.queryByText('查看更多游侠')).toBeNull();
  });

  it('keeps the tab shown across new searches', async () => {
    await openSearch();
    await submit('东京');
    await press('search-tab-2');
    // The box is not emptied between the two searches; doing that would bring back the first tab.
    await submit('京都');
    expect(screen.getByTestId('search-tab-2')).toBeSelected();
    expect(screen.getByTestId('search-list-rovik')).toBeOnTheScreen();
  });

  it('after typing, further rows still search the submitted keyword and the cards shown keep their highlighting', async () => {
    await openSearch();
    await submit('东京');
    await press('search-tab-1');
    // Taken before typing, so the last check reads this same card and not whichever comes first by
    // then.
    const first = cards('service-result-card')[0];
    // The box now differs from the submitted 东京, and only the latter may be used for the next
    // rows.
    await type('东京拉面x');
    expect(shownView()).toBe('results');
    await press('search-footer-rovikService');
    expect(searches().at(-1)).toEqual({ from: 10, size: 10, keyWord: '东京', types: ['rovikService'] });
    expect(within(first).getAllByText('东京').length).toBeGreaterThan(0);
  });

  it('ignores a footer tap while that tab\'s rows are on their way, and drops a reply that lands after a new search', async () => {
    const gate = replyGate();
    server.use(
      http.post('*/api/search/comprehensive', async ({ request, requestId }) => {
        // A body can be read only once, so a clone is read here and the original is left for the
        // handler that gives the answer.
        const body = (await request.clone().json()) as { from: number };
        // Only further rows are held; both first pages, with from at 0, are answered at once.
        // Returning undefined passes the request on to the next matching handler.
        if (body.from > 0) await gate.wait(requestId);
        return undefined;
      }),
    );
    await openSearch();
    await submit('东京');
    await press('search-tab-1');
    await press('search-footer-rovikService');
    // The reply to the first tap is still held, so this one must send nothing.
    await press('search-footer-rovikService');
    expect(searches().filter((s) => s.from > 0)).toHaveLength(1);

    await submit('地陪');
    expect(cards('service-result-card')).toHaveLength(10);
    // Lets the old rows for 东京 arrive under the list for 地陪; if they were taken in, there would be
    // more than 10 cards.
    gate.release();
    await settle();
    expect(cards('service-result-card')).toHaveLength(10);
    // the new search's footer is free again
    await press('search-footer-rovikService');
    expect(searches().at(-1)).toMatchObject({ from: 10, keyWord: '地陪' });
  });

  it('drops the reply of a search sent before the box was emptied', async () => {
    const gate = replyGate();
    server.use(
      http.post('*/api/search/comprehensive', async ({ requestId }) => {
        await gate.wait(requestId);
        return undefined;
      }),
    );
    await openSearch();
    await submit('东京');
    await type('');
    gate.release();
    await settle();
    expect(shownView()).toBe('start');
    // The history is still null, which also shows that submitting alone stores nothing: an entry
    // needs an answer that was accepted.
    expect(await storedHistory()).toBeNull();
  });

  // The answers are functions because the test sends two requests to them, the search and the
  // footer's, and each needs a Response with an unread body.
  it.each<[string, () => Response]>([
    ['status 500', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['an empty object', () => HttpResponse.json({})],
    ['a kind missing', () => HttpResponse.json({ rovikService: { rows: [], total: 0 }, rovik: { rows: [], total: 0 } })],
    ['a kind without rows', () => HttpResponse.json({ rovikService: { total: 0 }, rovik: { rows: [], total: 0 }, article: { rows: [], total: 0 } })],
    ['no network', () => HttpResponse.error()],
  ])('a search answered with %s changes nothing and remembers nothing', async (_case, answer) => {
    await storeHistory([{ type: 'keywords', text: '词1' }]);
    // This search runs before the failing handler is in place, so there are results to keep and an
    // entry in front of 词1.
    await openSearch({ keywords: '东京' });
    const shown = cards('service-result-card').length;
    expect(shown).toBeGreaterThan(0);
    server.use(http.post('*/api/search/comprehensive', answer));
    await submit('拉面');
    expect(cards('service-result-card')).toHaveLength(shown);
    // The box keeps the new text although the cards still belong to 东京.
    expect(box().props.value).toBe('拉面');
    await press('search-tab-1');
    // This request fails as well, and neither the footer nor the 10 rows change.
    await press('search-footer-rovikService');
    expect(footer('rovikService')).toBeOnTheScreen();
    expect(cards('service-result-card')).toHaveLength(10);
    expect(await storedHistory()).toEqual([{ type: 'keywords', text: '东京' }, { type: 'keywords', text: '词1' }]);
  });

  // The expected scene is a function so that ids are read from devApi.db while the test runs, not
  // when the table is built.
  it.each<[string, number, string, string, () => { key: string; params: unknown }]>([
    ['a service', 1, 'service-result-card', '镰仓', () => {
      const hit = devApi.db.services.find((s) => s.title.includes('镰仓'));
      return { key: 'tab_1_service_detail', params: { yxId: hit?.providerId, serviceId: hit?.serviceId } };
    }],
    ['a guide', 2, 'yx-result-card', '陈浩', () => ({ key: 'tab_1_yx_detail', params: { yxId: devApi.db.guides.find((g) => g.nickname === '陈浩')?._id } })],
    ['an article', 3, 'article-result-card', '京都赏樱', () => ({ key: 'tab_1_article', params: { id: devApi.db.articles.find((a) => a.title?.startsWith('京都赏樱'))?.id } })],
  ])('a tap on %s opens it', async (_case, tab, testID, word, expected) => {
    await openSearch();
    await submit(word);
    await press(`search-tab-${String(tab)}`);
    await press(testID);
    expect(scenes.opened).toEqual([expected()]);
  });
});
