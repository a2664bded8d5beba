/*
 * Checks the discovery tab, with its sticky filter bar and country filter, and the article list
 * that opens from it. The first test records the feed's requests while it scrolls, picks a country
 * and reads to the end of the feed. The second taps no tab of its own: it needs the discovery tab
 * to be showing already, as the first test leaves it, and scrolls back to the top before tapping
 * the articles' head.
 */
import { setupAppSession } from './harness';

describe('the discovery tab and the article list in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  /** Waits until every picture drawn inside the test id has loaded. */
  const picturesLoaded = (testId: string) =>
    app.page.waitForFunction((id) => {
      const images = Array.from(document.querySelectorAll(`[data-testid="${id}"] img`));
      // The length check keeps the wait from ending before any picture is drawn, since `every`
      // holds for an empty list. naturalWidth stays 0 for a broken image even though `complete` is
      // true.
      return images.length > 0 && images.every((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0);
    }, testId);

  const scrollTo = (top: number | 'end') =>
    app.page.getByTestId('discovery-scroll').evaluate((scroll, to) => {
      // scrollHeight is more than the largest possible offset; the browser clamps the value, so
      // the view lands exactly on its end.
      scroll.scrollTop = to === 'end' ? scroll.scrollHeight : to;
    }, top);

  it('shows the articles, a filter bar that sticks to the top and the feed, and filters the feed to a country', async () => {
    const { page } = app;
    const feedQueries: string[] = [];
    // The listener is attached before the tab is tapped, so the feed request that the tap sets off
    // is recorded too.
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The last path segment must be exactly 5: `/api/rovikPin/0/5` is recorded,
      // `/api/rovikPin/0/15` is not. A request without a query is stored as '', on which the
      // JSON.parse at the end of the test would throw.
      if (/\/api\/rovikPin\/\d+\/5$/.test(url.pathname)) feedQueries.push(url.searchParams.get('query') ?? '');
    });
    await page.getByTestId('tab-tab_3').click();
    const discovery = page.getByTestId('discovery-screen');
    await discovery.getByTestId('article-row').nth(1).waitFor();
    await discovery.getByTestId('twitter-card').nth(4).waitFor();
    await picturesLoaded('discovery-articles');
    await page.waitForTimeout(300);
    await app.screenshot('discovery');

    // scrolled past it, the filter bar stays at the top of the scroll view
    const scrollTop = (await discovery.getByTestId('discovery-scroll').boundingBox())?.y ?? 0;
    await scrollTo(1500);
    await page.waitForTimeout(300);
    const bar = await discovery.getByTestId('discovery-filter-bar').boundingBox();
    // A bar at 64 under a scroll view at 60 differs by 4 and passes. A bar without a box counts as
    // -100, which gives 160 and fails.
    expect(Math.abs((bar?.y ?? -100) - scrollTop)).toBeLessThan(8);
    await app.screenshot('discovery-sticky-bar');

    await discovery.getByTestId('discovery-filter-bar-country').click();
    await page.getByTestId('discovery-choice-泰国').waitFor();
    await app.screenshot('discovery-country-panel');
    await page.getByTestId('discovery-choice-泰国').click();
    await discovery.getByTestId('discovery-filter-bar-country').getByText('泰国').waitFor();
    await discovery.getByTestId('twitter-card').nth(4).waitFor();
    await page.waitForTimeout(400);
    await app.screenshot('discovery-thailand');

    // Reaching the end makes the feed ask for its next page. The closing line is awaited before
    // the cards are read, because evaluateAll takes what is there without waiting.
    await scrollTo('end');
    await discovery.getByText('没有更多啦').waitFor();
    const places = await discovery.getByTestId('twitter-card').evaluateAll((cards) => cards.map((card) => card.textContent));
    expect(places.length).toBe(6);
    expect(places.every((text) => text.includes('泰国·'))).toBe(true);
    // One request has no country; two carry the chosen one, for the first page and for the page
    // loaded at the end. The list is compared whole and in order, so a page fetched twice would
    // fail here.
    expect(feedQueries.map((q) => (JSON.parse(q) as { country: string }).country)).toEqual(['', '泰国', '泰国']);
  });

  it('opens the article list from the discovery tab, lists a column and searches every article', async () => {
    const { page } = app;
    await scrollTo(0);
    await page.getByTestId('discovery-articles-head').click();
    const list = page.getByTestId('article-list').last();
    await list.getByTestId('article-list-tabs').getByText('美食推荐').waitFor();
    await list.getByTestId('article-row').nth(5).waitFor();
    await picturesLoaded('article-list-rows');
    await app.screenshot('article-list');

    await list.getByTestId('article-list-tab-2').click();
    // The closing line tells that the column is complete; allTextContents below does not wait for
    // rows still to come.
    await list.getByText('没有更多啦').waitFor();
    const bands = await list.getByTestId('article-row-picture').allTextContents();
    // Without a minimum count, the `every` below would also pass on an empty list.
    expect(bands.length).toBeGreaterThan(1);
    expect(bands.every((band) => band === '美食推荐')).toBe(true);
    await app.screenshot('article-list-column');

    await list.getByTestId('article-list-search').fill('东京');
    await list.getByTestId('article-list-search').press('Enter');
    // The search is sent while tab 2 is selected, and the selection moves to tab 0, so the results
    // are not limited to the column.
    await page.waitForFunction(() => {
      const tab = Array.from(document.querySelectorAll('[data-testid="article-list-tab-0"]')).at(-1);
      return tab?.getAttribute('aria-selected') === 'true';
    });
    // A known result is awaited first, since the closing line of the column's list could still be
    // standing when the search begins.
    await list.getByText('东京夜景地图：六个免费观景台').waitFor();
    await list.getByText('没有更多啦').waitFor();
    const titles = await list.getByTestId('article-row').allTextContents();
    expect(titles.length).toBe(3);
    expect(titles.every((text) => text.includes('东京'))).toBe(true);
    await app.screenshot('article-list-search');
  });
});
