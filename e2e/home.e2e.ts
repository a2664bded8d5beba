/*
 * Walks the home tab in a real browser: its blocks and pictures, the moving banners, the boutique
 * cards that load page by page, the way to the destination tab, and a restart from the cache. The
 * Tokyo text is built from the server's sample layout, so it follows the fixture. The tests share
 * one page and its local storage and run in order; the last one needs the layout that earlier
 * loads have cached.
 */
import { homeLayout } from '../server/fixtures/home';
import { setupAppSession } from './harness';

/** The number of experiences that the sample layout gives Tokyo's destination card. */
const tokyoAmount = homeLayout.mustache
  .flatMap((block) => (block.type === 13 ? (block.data?.items ?? []) : []))
  .find((card) => card.regionName === '东京')?.amount;

describe('home tab in the browser', () => {
  // The returned view reads the session through getters, so the page can be taken only inside a
  // running test; reading it while the block is being declared throws.
  const app = setupAppSession({ readyTestId: 'home-screen' });

  it('shows the banners, icons, activities, guides, destinations and topics with their pictures', async () => {
    const { page } = app;
    const screen = page.getByTestId('home-screen');
    await screen.getByTestId('banner-picture').first().waitFor();
    // If the layout had no Tokyo card, the text would hold "undefined" and its wait would time
    // out.
    for (const text of ['当地游侠', '特色体验', '新人专享', '人气游侠', '陈浩', '热门目的地', `查看东京 ${String(tokyoAmount)} 项体验  ›`, '曼谷街头美食地图', '查看更多专题 ›']) {
      await screen.getByText(text, { exact: true }).first().waitFor();
    }
    // count() does not wait, so these checks rely on the texts above having been drawn.
    expect(await screen.getByTestId('icon-entry-icon').count()).toBe(4);
    expect(await page.getByTestId('home-banner-dots').locator('div').count()).toBe(3);
    // a kind of block the app does not draw takes no room
    expect(await screen.getByText('即将上线').count()).toBe(0);
    // every picture of the page has loaded
    await page.waitForFunction(() => {
      const pictures = [...document.querySelectorAll<HTMLImageElement>('[data-testid="home-screen"] img')];
      // every() is true for an empty list, so the minimum of 21 pictures keeps the wait from
      // passing before they are drawn. A picture that failed to load is also "complete"; only its
      // naturalWidth of 0 gives it away.
      return pictures.length > 20 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    });
    await app.screenshot('home-top');

    // the banners move on by themselves, and the marks follow
    await page.waitForFunction(
      () => {
        const bars = [...document.querySelectorAll('[data-testid="home-banner-dots"] > div')];
        const scroller = document.querySelector('[data-testid="banner-pages-scroll"]');
        const current = bars.findIndex((bar) => bar.getAttribute('data-testid') === 'home-banner-dot-current');
        // Both must hold in the same poll: the second mark is current (index 1) and the scroller
        // stands one page to the right, give or take 2 px. With pages 390 px wide, an offset of
        // 389 passes and 380, still moving, does not.
        return current === 1 && scroller !== null && Math.abs(scroller.scrollLeft - scroller.clientWidth) < 2;
      },
      null,
      { timeout: 8000 },
    );
    await screen.getByTestId('home-destinations').scrollIntoViewIfNeeded();
    await app.screenshot('home-destinations');
    await screen.getByTestId('home-topics-more').scrollIntoViewIfNeeded();
    await app.screenshot('home-topics');
  });

  it('scrolls through the trust strip, the guides\' column, the hot destinations, the quick booking and the boutique pages', async () => {
    const { page } = app;
    const screen = page.getByTestId('home-screen');
    await screen.getByTestId('home-search-box').getByText('搜索游侠昵称、目的地、服务').first().waitFor().catch(() => undefined);
    await screen.getByTestId('home-search-bar').waitFor();
    const boutiquePages: string[] = [];
    // Records the page number in each boutique request from here on: "/api/rovikService/2/10/"
    // gives "2". Requests sent before this line are not seen.
    page.on('request', (request) => {
      const found = /\/api\/rovikService\/(\d+)\/10\//.exec(request.url());
      if (found) boutiquePages.push(found[1]);
    });
    await screen.getByTestId('home-trust-strip').scrollIntoViewIfNeeded();
    await screen.getByTestId('home-article-column').getByTestId('article-row').nth(1).waitFor();
    await app.screenshot('home-trust-and-column');
    await screen.getByTestId('home-hot-region').nth(3).waitFor();
    await screen.getByTestId('home-quick-booking').scrollIntoViewIfNeeded();
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-testid="home-hot-strip"] img')].every((img) => img.complete && img.naturalWidth > 0));
    await app.screenshot('home-hot-destinations-and-quick-booking');
    // nth() counts from zero, so this waits for the tenth card, which must be there before the
    // first jump to the end.
    await screen.getByTestId('service-grid-card').nth(9).waitFor();
    // the end of the page asks for the next boutique page
    await page.getByTestId('home-scroll').evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await screen.getByTestId('service-grid-card').nth(19).waitFor();
    await page.getByTestId('home-scroll').evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await screen.getByTestId('service-grid-card').nth(20).waitFor();
    // The cards grow from 10 to 20 to 21, so the last load brings a single card.
    expect(await screen.getByTestId('service-grid-card').count()).toBe(21);
    // The Set drops repeated requests for a page and keeps the order in which the pages were first
    // asked for.
    expect([...new Set(boutiquePages)]).toEqual(['1', '2']);
    await page.getByTestId('home-scroll').evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await app.screenshot('home-boutique');
    await page.getByTestId('home-scroll').evaluate((node) => {
      node.scrollTop = 0;
    });
  });

  it('a destination card stores its region and opens the destination tab with it', async () => {
    const { page } = app;
    await page.getByTestId('home-destination-footer').first().click();
    // Waiting for the region's name on the destination tab comes before the storage is read,
    // because that read is a single look without retries.
    await page.getByTestId('region-page').last().getByTestId('region-switch').getByText('东京', { exact: true }).waitFor();
    // The stored text is compared as a whole, so the order of the keys and the absence of other
    // fields count too.
    expect(await page.evaluate(() => window.localStorage.getItem('DESTINATION_REGION'))).toBe('{"cnName":"东京","enName":"tokyo"}');
    expect(await page.getByTestId('tab-tab_2').getAttribute('aria-selected')).toBe('true');
    await app.screenshot('home-destination-opened');
    await page.getByTestId('tab-tab_1').click();
    await page.getByTestId('home-screen').waitFor();
  });

  it('a second start within the day draws the cached layout without asking the server', async () => {
    const { page } = app;
    const layoutRequests: string[] = [];
    // Listening starts before the reload so that requests made during the start are caught; the
    // listener belongs to the Playwright page and survives the navigation.
    page.on('request', (request) => {
      if (request.url().includes('/api/v2/banner/')) layoutRequests.push(request.url());
    });
    await page.reload();
    // A topic's title comes from the layout, so once it shows, the layout has been drawn and the
    // list of requests can be judged.
    await page.getByTestId('home-screen').getByText('曼谷街头美食地图').waitFor();
    expect(layoutRequests).toEqual([]);
  });
});
