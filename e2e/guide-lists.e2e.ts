/*
 * Checks two pages that present guides and firms: the list with its area and filter panels, and
 * the local guides page with its banner, recommendations and tags. The first test records which
 * result pages are requested, to show that scrolling loads the second page once and that the firms
 * are fetched when their tab is opened. pictureDrawn comes before the screenshots that need
 * pictures, and scrollToEnd loads a growing list to its closing line.
 */
import type { Locator, Page } from 'playwright-core';
import { setupAppSession } from './harness';

/** Waits until some picture inside `box` has drawn. */
async function pictureDrawn(page: Page, testID: string): Promise<void> {
  // One drawn picture is enough here, so pictures still loading or broken do not hold up the test.
  await page.waitForFunction(
    (id) => [...document.querySelectorAll(`[data-testid="${id}"] img`)].some((img) => (img as HTMLImageElement).naturalWidth > 0),
    testID,
  );
}

/** Scrolls a list to its end until `done` shows. */
async function scrollToEnd(page: Page, list: Locator, done: Locator): Promise<void> {
  // isVisible answers at once, so the loop does its own waiting: up to 40 rounds of 150 ms, about
  // 6 seconds of pauses. If the end is still not visible, the waitFor after the loop decides.
  for (let step = 0; step < 40 && !(await done.isVisible()); step += 1) {
    await list.evaluate((element) => {
      // The height is read anew in each round, because rows loaded since the last jump move the
      // end further down.
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(150);
  }
  await done.waitFor();
}

describe('the guide and firm list and the local guides page in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('lists the guides with their menu, the two-column area panel, the filter panel, a second page and the firms', async () => {
    const { page } = app;
    const pagesAsked: string[] = [];
    page.on('request', (request) => {
      // For `/api/rovik/1/15` the two groups give `rovik` and `1`, recorded as `rovik 1`. The
      // listener is attached before the list opens, so its first request is included.
      const match = /\/api\/(rovik|company)\/(\d+)\/15/.exec(new URL(request.url()).pathname);
      if (match) pagesAsked.push(`${match[1]} ${match[2]}`);
    });
    await page.evaluate(() => window.NavTo?.('yx_org_list', {}));
    const screen = page.getByTestId('yx-org-list').last();
    await screen.getByTestId('guide-profile-card').first().waitFor();
    await page.getByText('游侠/企业').last().waitFor();
    await screen.getByTestId('guide-list-menu-area').waitFor();
    await pictureDrawn(page, 'guide-profile-album');
    await app.screenshot('guide-list');

    // every guide: sixteen and more fill a second page
    const rows = screen.getByTestId('guide-list-rows');
    await scrollToEnd(page, rows, rows.getByText('没有更多啦'));
    // Page numbers start at 0, so this is the second page. scrollToEnd may hit the bottom many
    // times, yet the page must be asked for exactly once.
    expect(pagesAsked.filter((entry) => entry === 'rovik 1')).toHaveLength(1);
    await app.screenshot('guide-list-end');
    await rows.evaluate((element) => {
      element.scrollTop = 0;
    });


    // every country: the countries beside the shown country's cities
    await screen.getByTestId('guide-list-menu-area').click();
    const area = screen.getByTestId('service-list-area-panel');
    await area.getByTestId('service-list-country-日本').waitFor();
    await area.getByTestId('service-list-area-东京').waitFor();
    // Promise.all keeps the order of the ids, so the first box is the country's and the second the
    // city's.
    const [countries, cities] = await Promise.all(
      ['service-list-country-日本', 'service-list-area-东京'].map((id) => area.getByTestId(id).boundingBox()),
    );
    // The country's right edge may pass the city's left edge by at most one pixel, which allows
    // for rounding: 0 + 120 against 120 + 1 passes, while stacked rows sharing a left edge would
    // fail.
    expect((countries?.x ?? 0) + (countries?.width ?? 0)).toBeLessThanOrEqual((cities?.x ?? 0) + 1);
    await app.screenshot('guide-list-area-panel');
    // Tapping a country changes the cities beside it and leaves the panel open; the tap on a city
    // is what closes it.
    await screen.getByTestId('service-list-country-泰国').click();
    await area.getByTestId('service-list-area-曼谷').click();
    await area.waitFor({ state: 'detached' });
    await screen.getByTestId('guide-list-menu-area').getByText('曼谷').waitFor();
    // The menu's label alone would not show that the list was loaded again, so the first card must
    // name the city too.
    await screen.getByTestId('guide-profile-card').first().getByText('曼谷').first().waitFor();

    // the filter panel marks until "确定"
    await screen.getByTestId('guide-list-menu-filter').click();
    const filter = screen.getByTestId('guide-list-filter-panel');
    await filter.getByText('服务商').waitFor();
    await filter.getByTestId('service-list-filter-性别-女').click();
    await page.waitForTimeout(200);
    await app.screenshot('guide-list-filter-panel');
    // The mark is cleared before the panel is applied, so the guides are not narrowed by it.
    await filter.getByTestId('service-list-filter-reset').click();
    await filter.getByTestId('service-list-filter-apply').click();
    await filter.waitFor({ state: 'detached' });

    await screen.getByTestId('guide-list-tab-企业').click();
    await screen.getByTestId('firm-card').first().waitFor();
    await screen.getByText('旗下共有5名游侠').waitFor();
    expect(await screen.getByTestId('guide-list-menu').count()).toBe(0);
    await pictureDrawn(page, 'firm-card-logo');
    await app.screenshot('guide-list-firms');
    // A single firm request, for page 0, must have been made by now, and none for a further page.
    expect(pagesAsked.filter((entry) => entry.startsWith('company'))).toEqual(['company 0']);
  });

  it('shows the local guides page: banner, recommended guides, firms and a tag\'s guides with their services', async () => {
    const { page } = app;
    await page.evaluate(() => window.NavTo?.('home_zodiza', { fromPage: 'homePage' }));
    const screen = page.getByTestId('local-guides').last();
    await screen.getByTestId('local-guides-banner').waitFor();
    await page.getByText('当地游侠').last().waitFor();
    await screen.getByTestId('recommended-guide').first().waitFor();
    await screen.getByTestId('local-firm').first().waitFor();
    await screen.getByTestId('hot-guide-service').first().waitFor();
    await pictureDrawn(page, 'local-guides-banner');
    await pictureDrawn(page, 'recommended-guide-picture');
    await app.screenshot('local-guides-top');

    const tabs = screen.getByTestId('service-list-tabs');
    await tabs.scrollIntoViewIfNeeded();
    await tabs.getByText('户外').click();
    // The row awaited belongs to the chosen tag, which shows that the tap replaced the rows.
    await screen.locator('[data-testid="local-guides-rows"]').getByText('何思彤').waitFor();
    await screen.getByTestId('hot-guide-row').first().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await app.screenshot('local-guides-tag-rows');

    await screen.getByTestId('local-firm').first().click();
    // `hidden` is met both when the page is removed and when it stays mounted under the firm's
    // scene, so the check does not depend on which happens.
    await page.getByTestId('local-guides').last().waitFor({ state: 'hidden' });
  });
});
