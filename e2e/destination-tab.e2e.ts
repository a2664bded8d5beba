/*
 * Checks the destination tab from a cold start: its screens while the shared script is still on
 * its way, the first choice of a region, and a city page opened above its country's. The first
 * test uses a second page in the same browser context, the others the session's own page. Pages of
 * one context share `localStorage` for the same origin, so the first test must not choose a
 * region, or the second would not meet the picker. The third relies on Japan having been chosen by
 * the second.
 */
import { setupAppSession } from './harness';

describe('the destination tab in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('opened before the shared script has arrived, its screens wait for it', async () => {
    // a second page of the same session whose shared script is held back
    const context = app.page.context();
    // A promise runs its callback at once, so `release` is the real resolver before anything can
    // call it; the empty function just gives the variable a value for the type checker.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set on the context before the new page exists, so the script's very first request is caught.
    // Each match waits for `held`; the `catch` covers a page that was closed in the meantime, when
    // continuing the request would reject.
    await context.route('**/__common-*.js', async (route) => {
      await held;
      await route.continue().catch(() => undefined);
    });
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    try {
      await page.goto(app.server.url);
      await page.getByTestId('tab-bar').waitFor();
      // the directory's module is one of those the screens share
      await page.evaluate(() => window.NavTo?.('region_dashboard'));
      await page.getByTestId('scene-loading').last().waitFor();
      // Leaves time for an error scene to turn up while the script is held. Without the pause, the
      // count of 0 would say little.
      await page.waitForTimeout(300);
      expect(await page.getByTestId('scene-error').count()).toBe(0);
      release();
      await page.getByTestId('region-dashboard').last().getByTestId('directory-tile-日本').waitFor();
      await page.evaluate(() => window.SceneActions?.pop());
      await page.getByTestId('tab-tab_2').click();
      await page.getByTestId('destination-screen').waitFor();
      expect(await page.getByTestId('scene-error').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      // Runs after a failure too, so no request stays stuck on `held`. After a normal run this is
      // the second call, which has no effect on a promise already resolved. Removing the route
      // keeps the later tests' scripts from passing through it.
      release();
      await context.unroute('**/__common-*.js');
      await page.close();
    }
  });

  it('opened cold right after the start with nothing stored, shows the picker; "日本" then shows its page', async () => {
    const { page } = app;
    await page.getByTestId('tab-tab_2').click();
    const picker = page.getByTestId('region-picker');
    await picker.getByTestId('directory-tile-日本').waitFor();
    expect(await page.getByTestId('scene-error').count()).toBe(0);
    // On the first choice there is no region to return to, so the picker offers no way to cancel;
    // the switch further down does offer it.
    expect(await picker.getByText('取消').count()).toBe(0);
    await page.waitForTimeout(300);
    await app.screenshot('destination-picker-first');

    await picker.getByTestId('directory-tile-日本').click();
    const regionPage = page.getByTestId('region-page');
    await regionPage.getByTestId('region-switch').getByText('日本', { exact: true }).waitFor();
    await picker.waitFor({ state: 'detached' });
    // Compares the stored text itself, so the order of the keys counts: `enName` comes first here,
    // while the city stored in the next test has `cnName` first.
    expect(await page.evaluate(() => localStorage.getItem('DESTINATION_REGION'))).toBe('{"enName":"japan","cnName":"日本"}');
    await regionPage.getByTestId('region-guide-count').getByText(/位游侠为你服务, 感受不一样的旅行体验/).waitFor();
    expect(await regionPage.getByTestId('icon-entry').count()).toBe(8);
    for (const section of ['region-hot-cities', 'region-guides', 'region-hot-services', 'region-local-services', 'region-local-posts', 'region-boutique']) {
      await regionPage.getByTestId(section).waitFor();
    }
    expect(await regionPage.getByTestId('region-hot-city').count()).toBeGreaterThan(3);
    await page.waitForFunction(() => {
      const header = document.querySelector('[data-testid="region-header"]');
      const pictures = Array.from(document.querySelectorAll('[data-testid="region-hot-cities"] img'));
      // The length check matters because `every` is true for an empty list, which would let the
      // wait end before any picture was there.
      return header !== null && pictures.length > 0 && pictures.every((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0);
    });
    await page.waitForTimeout(400);
    await app.screenshot('destination-region-top');

    // further down: the posts, then the boutique grid, which grows by a page near its end
    await regionPage.getByTestId('region-local-services').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await app.screenshot('destination-region-sections');
    await regionPage.getByTestId('region-local-posts').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await app.screenshot('destination-region-posts');
    const cards = regionPage.getByTestId('region-boutique').getByTestId('service-grid-card');
    // Ten cards form the first page of the grid. Bringing the last one into view asks for more,
    // and the wait below ends once an eleventh is drawn.
    expect(await cards.count()).toBe(10);
    await cards.last().scrollIntoViewIfNeeded();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="region-boutique"] [data-testid="service-grid-card"]').length > 10);
    await page.waitForTimeout(400);
    await app.screenshot('destination-region-boutique');

    // "切换" slides the picker in, with "取消"
    await regionPage.getByTestId('region-switch').click();
    await picker.getByText('取消').waitFor();
    await page.waitForTimeout(400);
    await app.screenshot('destination-picker-switch');
    await picker.getByText('取消').click();
    // Cancelling must remove the picker, so that the next test finds the country's page uncovered.
    await picker.waitFor({ state: 'detached' });
  });

  it('a hot city opens its own page above the country\'s, and back shows the country again', async () => {
    const { page } = app;
    await page.getByTestId('tab-tab_2').click();
    await page.getByTestId('region-hot-city').first().scrollIntoViewIfNeeded();
    await page.getByTestId('region-hot-city').first().click();
    // The country's page stays mounted underneath with the same test id, so `.last()` means the
    // city now. After the pop at the end, the same lookup gives the country again.
    const cityPage = page.getByTestId('region-page').last();
    await cityPage.getByTestId('region-switch').getByText('东京', { exact: true }).waitFor();
    await cityPage.getByTestId('region-guides').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('DESTINATION_REGION'))).toBe('{"cnName":"东京","enName":"tokyo"}');
    await page.waitForTimeout(400);
    await app.screenshot('destination-city');
    await page.evaluate(() => window.SceneActions?.pop());
    await page.getByTestId('region-page').last().getByTestId('region-switch').getByText('日本', { exact: true }).waitFor();
  });
});
