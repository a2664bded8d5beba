/*
 * Drives the search screen of the running app from an empty box to paged results. The session is
 * seeded with a stored history, and the single test then follows one visit in order: the start
 * page, the tips for a typed destination, the grouped results of a submitted keyword, and the
 * longer list behind one group. Each stage works on the screen the previous one left, so the steps
 * cannot be reordered. The end reads the browser's storage to see what the visit wrote back.
 */
import { setupAppSession } from './harness';

const HIGHLIGHT = 'rgb(233, 105, 44)';

/**
 * Seeded newest first, since the final check expects a new search to land in front of these three.
 */
const storedHistory = [
  { type: 'keywords', text: '京都赏樱' },
  { type: 'destination', text: '泰国', navParam: { region: { cnName: '泰国', enName: 'thailand' } } },
  { type: 'keywords', text: '拉面' },
];

describe('the search in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar', storage: { SEARCH_HISTORY: JSON.stringify(storedHistory) } });

  it('shows the history and hot destinations, tips for a typed destination, and highlighted results that load more', async () => {
    const { page } = app;
    await page.evaluate(() => window.NavTo?.('search_modal', { fromPage: 'homePage', fromModule: 'homeSearch' }));
    const search = page.getByTestId('search-screen').last();
    const start = search.getByTestId('search-start');
    await start.getByTestId('search-history-chip-拉面').waitFor();
    await start.getByTestId('search-hot-chip-日本包车').waitFor();
    // the box has the focus once the screen has started
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'search-box');
    await app.screenshot('search-start');

    const box = search.getByTestId('search-box');
    await box.fill('泰国');
    const tips = search.getByTestId('search-tips');
    await tips.getByText('泰国热门城市').waitFor();
    await tips.getByTestId('search-tips-fun-chip-泰式按摩').waitFor();
    await tips.getByTestId('search-tips-service-chip-地陪').waitFor();
    await app.screenshot('search-tips');

    // Filling alone brings up tips; it is Enter that submits the keyword and leads to the grouped
    // results.
    await box.fill('东京');
    await box.press('Enter');
    const overview = search.getByTestId('search-overview');
    await overview.getByTestId('search-overview-rovikService').getByTestId('service-result-card').first().waitFor();
    expect(await overview.getByTestId('search-overview-rovikService').getByTestId('service-result-card').count()).toBe(3);
    await overview.getByText('查看更多游侠').waitFor();
    // The exact match picks an element whose whole text is the keyword, so the colour read is that
    // of the highlighted fragment and not of the title around it.
    const hit = overview.getByTestId('service-result-card').first().getByText('东京', { exact: true }).first();
    expect(await hit.evaluate((node) => getComputedStyle(node).color)).toBe(HIGHLIGHT);
    await app.screenshot('search-results');

    await overview.getByTestId('search-more-rovikService').click();
    const list = search.getByTestId('search-list-rovikService');
    await list.getByTestId('search-footer-rovikService').waitFor();
    expect(await list.getByTestId('service-result-card').count()).toBe(10);
    await list.getByTestId('search-footer-rovikService').click();
    // The click returns before the next rows arrive, so the count is polled until the first 10
    // cards have become 20.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="search-list-rovikService"] [data-testid="service-result-card"]').length === 20);
    // Index 12 counts from zero, so this is the thirteenth card, one of the second ten.
    await list.getByTestId('service-result-card').nth(12).scrollIntoViewIfNeeded();
    await app.screenshot('search-more');

    // the stored history gained the search in front
    const history = await page.evaluate(() => JSON.parse(window.localStorage.getItem('SEARCH_HISTORY') ?? '[]') as { text: string }[]);
    expect(history.map((entry) => entry.text)).toEqual(['东京', '京都赏樱', '泰国', '拉面']);
  });
});
