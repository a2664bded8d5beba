/*
 * Exercises the service list in a real browser: its tabs, sorting, paging, filter panels and the
 * destination picker that feeds a city back to it. The helpers at the top read prices from the
 * cards and scroll the rows, each on the last list in the document, which is the scene on top. The
 * first test also records which result pages the app requests, so it can check the traffic as well
 * as the cards. Each test opens its own list and goes back at the end, leaving the shared page
 * ready for the next.
 */
import { setupAppSession } from './harness';

describe('the service list and the destination picker in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  /** Waits until `ready` holds, for `ms` at most. */
  async function until(ready: () => boolean, ms = 5000): Promise<void> {
    // Running out of time is no error here: the function just returns, and the caller has to check
    // the condition itself. With ms at 500 it pauses at most ten times, 50 ms each.
    for (let waited = 0; !ready() && waited < ms; waited += 50) await app.page.waitForTimeout(50);
  }

  /** The prices on the cards shown, in order. */
  const cardPrices = () =>
    app.page
      .getByTestId('service-list')
      .last()
      .getByTestId('service-card')
      .evaluateAll((cards) =>
        cards.map((card) => {
          // Takes the first run of digits after the yen sign, so a text with ￥380 gives 380. A
          // card without a price gives NaN and keeps its place, so positions still match the
          // cards.
          const match = /￥(\d+)/.exec(card.textContent);
          return match ? Number(match[1]) : NaN;
        }),
      );

  /** Scrolls the rows of the list on top to their end. */
  const scrollToEnd = () =>
    app.page
      .getByTestId('service-list-rows')
      .last()
      .evaluate((rows) => {
        // The browser clamps the value to the furthest scroll position, so the full height is
        // enough to reach the end.
        rows.scrollTop = rows.scrollHeight;
      });

  it('shows the tabs of Tokyo with cards and their pictures, reorders by price and pages at the end', async () => {
    const { page } = app;
    const pagesAsked: string[] = [];
    // Listening starts before the navigation, otherwise the first request could be missed. The
    // captured part is the page index counted from zero: a path with /rovikService/2/15? records
    // '2'.
    page.on('request', (request) => {
      const match = /\/api\/rovikService\/(\d+)\/15\?/.exec(request.url());
      if (match) pagesAsked.push(match[1]);
    });
    await page.evaluate(() => window.NavTo?.('service_list', { country: '日本', city: '东京', title: '地陪' }));
    const list = page.getByTestId('service-list').last();
    await list.getByTestId('service-list-tabs').getByText('用车').waitFor();
    expect(await list.getByRole('tab', { selected: true }).textContent()).toContain('地陪');
    await list.getByTestId('service-card').first().waitFor();
    // the card pictures have loaded from the development server
    await page.waitForFunction(() => {
      // This runs inside the browser, where the test's locators do not exist, so the top list is
      // found again as the last one in the document.
      const lists = document.querySelectorAll('[data-testid="service-list"]');
      const img = Array.from(lists).at(-1)?.querySelector('[data-testid="service-card-picture"] img');
      // An image that failed to load is also complete; only a natural width above zero shows that
      // a picture arrived.
      return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
    });
    await page.waitForTimeout(400);
    await app.screenshot('service-list');

    const before = await cardPrices();
    await list.getByTestId('service-list-sort').click();
    await list.getByTestId('service-list-sort-panel').waitFor();
    await app.screenshot('service-list-sort-panel');
    await list.getByTestId('service-list-sort-价格从低到高').click();
    await list.getByTestId('service-list-sort').getByText('价格从低到高').waitFor();
    // The old cards may stay up while the sorted ones load. The first card has to lose its former
    // price before the prices are read again.
    await page.waitForFunction((first) => {
      const lists = document.querySelectorAll('[data-testid="service-list"]');
      const card = Array.from(lists).at(-1)?.querySelector('[data-testid="service-card"]');
      return card ? !card.textContent.includes(`￥${String(first)}`) : false;
    }, before[0]);
    const sorted = await cardPrices();
    expect(sorted.length).toBeGreaterThan(3);
    // The copy matters because sort works in place; sorting the array itself would compare it with
    // itself.
    expect(sorted).toEqual([...sorted].sort((a, b) => a - b));
    // A cheapest price below all those shown before means the sort brought in rows that were not
    // on screen, not just a new order of the same cards.
    expect(sorted[0]).toBeLessThan(Math.min(...before));
    // One request for the first opening and one for the new order; sorting starts again from page
    // 0.
    expect(pagesAsked).toEqual(['0', '0']);

    // each end of the list asks for the next page, until every row is in
    for (let tries = 0; tries < 10 && !pagesAsked.includes('1'); tries += 1) {
      // Rows that arrive or grow after a scroll move the end further down, so the scroll is
      // repeated until page 1 is requested, ten times at most.
      await scrollToEnd();
      await until(() => pagesAsked.includes('1'), 500);
    }
    // Only the first three are compared, because page 2 may already have been requested by now.
    expect(pagesAsked.slice(0, 3)).toEqual(['0', '0', '1']);
    for (let tries = 0; tries < 10 && !(await list.getByText('没有更多啦').isVisible()); tries += 1) {
      await page.waitForTimeout(300);
      await scrollToEnd();
    }
    await list.getByText('没有更多啦').waitFor();
    const last = await cardPrices();
    expect(last).toEqual([...last].sort((a, b) => a - b));
    expect(last[last.length - 1]).toBe(1600);
    // A short wait gives a surplus request time to show up before the complete record is compared:
    // page 0 twice, then 1 and 2 once each.
    await page.waitForTimeout(300);
    expect(pagesAsked).toEqual(['0', '0', '1', '2']);
    await page.getByTestId('nav-back').last().click();
  });

  it('opens the escort filters over the list', async () => {
    const { page } = app;
    await page.evaluate(() => window.NavTo?.('service_list', { country: '日本', title: '地陪' }));
    const list = page.getByTestId('service-list').last();
    await list.getByTestId('service-card').first().waitFor();
    await list.getByTestId('service-list-area').click();
    await list.getByTestId('service-list-area-东京').waitFor();
    await app.screenshot('service-list-area-panel');
    // A click goes to the centre of an element by default; the fixed point picks a spot near the
    // left edge of the backdrop instead.
    await list.getByTestId('service-list-panel-backdrop').click({ position: { x: 20, y: 200 } });
    await list.getByTestId('service-list-area-panel').waitFor({ state: 'detached' });
    await list.getByTestId('service-list-filter').click();
    await list.getByTestId('service-list-filter-人数-2人').click();
    await list.getByTestId('service-list-filter-陪游方式-带车').click();
    await app.screenshot('service-list-filter-panel');
    await list.getByTestId('service-list-filter-apply').click();
    // The dot on the filter button is the sign that the choices were applied, and cards must still
    // appear under them.
    await list.getByTestId('service-list-filter-dot').waitFor();
    await list.getByTestId('service-card').first().waitFor();
    await page.getByTestId('nav-back').last().click();
  });

  it('hands a city back from the destination picker, and the list then shows that city', async () => {
    const { page } = app;
    await page.evaluate(() => window.NavTo?.('service_list', { country: 'all', fromHome: true, secondTitle: '包车' }));
    const list = page.getByTestId('service-list').last();
    await list.getByTestId('service-card').first().waitFor();
    await list.getByTestId('service-list-destination').click();

    const picker = page.getByTestId('destination-picker');
    await picker.waitFor();
    await picker.getByTestId('picker-tile-东京').waitFor();
    await page.waitForTimeout(500);
    await app.screenshot('destination-picker');
    await picker.getByTestId('picker-menu-东南亚').click();
    await page.waitForTimeout(600);
    await app.screenshot('destination-picker-section');
    await picker.getByTestId('picker-tile-曼谷').click();

    // The picker was opened from this list, so the same locator serves again: the city chosen
    // there must now stand in its header.
    await list.getByTestId('service-list-destination').getByText('曼谷').waitFor();
    await list.getByTestId('service-card').first().waitFor();
    // The list was opened with 包车 as its second title, and the tab 用车 must still be selected after
    // the city has changed.
    expect(await list.getByRole('tab', { selected: true }).textContent()).toContain('用车');
    // the list keeps its own header, with no navigation bar above it
    expect((await list.getByTestId('service-list-search').boundingBox())?.y).toBeLessThan(80);
    await app.screenshot('service-list-after-picker');
    await page.getByTestId('nav-back').last().click();
  });
});
