/*
 * Opens service detail pages in the running app by navigating straight to sample services and
 * checks what a visitor sees there. The first test walks one page from its slides and album
 * through the embedded description to the tabs and their sections; the second compares a service
 * with a video and one off sale. Both share one browser page, so a detail is closed and gone
 * before the next opens. That keeps the page-wide test id lookups down to a single match.
 */
import { sampleServiceIds } from '../server/fixtures/services';
import { setupAppSession } from './harness';

describe('the service detail in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('shows a service opened by name: slides, packages, description, guide and reviews', async () => {
    const { page } = app;
    const serviceId = sampleServiceIds.manyReviews;
    // The callback runs inside the browser and cannot see variables of the test, so the id travels
    // as an argument.
    await page.evaluate((id) => window.NavTo?.('service_detail', { serviceId: id, yxId: '5a0c1e2f3b4d5e6f7a8b9001' }), serviceId);

    const detail = page.getByTestId('service-detail');
    await detail.waitFor();
    // the title line itself: the reviews, which may already be in, repeat the title
    await detail.getByTestId('service-detail-title').filter({ hasText: '东京一日地陪：浅草寺·晴空塔·上野公园经典线路' }).waitFor();
    expect(await page.getByTestId('service-detail-slide-counter').textContent()).toBe('1/4');
    expect(await page.getByTestId('service-detail-slide').count()).toBe(4);
    await page.getByTestId('service-detail-packages').getByText('徒步陪同 · 1-2人').waitFor();
    await page.getByTestId('service-detail-guide-head').getByText('陈浩').waitFor();

    // a picture opens the album at that picture
    await page.getByTestId('service-detail-slide').first().click();
    await page.getByTestId('album-viewer').waitFor();
    expect(await page.getByTestId('album-counter').textContent()).toBe('1/4');
    await page.getByTestId('album-close').first().click();
    // The viewer must have left the page before the steps below go on with the detail underneath
    // it.
    await page.getByTestId('album-viewer').waitFor({ state: 'detached' });

    // the description's page reports its height, and the web view takes it
    const description = page.frameLocator('[data-testid="service-detail-description-web"] iframe');
    // The description is a document of its own inside an iframe, which lookups on the page do not
    // enter; hence the frame locator.
    await description.getByText('服务介绍').waitFor();
    // A height of 500 counts as not yet resized. The wait ends once the container exists and
    // measures anything else.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="service-detail-description-web"]');
      return box !== null && box.getBoundingClientRect().height !== 500;
    });

    await page.getByTestId('service-detail-tabs-2').getByText('评价\u00a016').waitFor();
    await page.getByTestId('service-detail-recommendations').waitFor();
    await app.screenshot('service-detail-top');

    // a tab scrolls to its section; the white nav bar then carries a copy of the tabs
    await page.getByTestId('service-detail-tabs-1').click();
    await page.getByTestId('service-detail-nav-white').waitFor();
    // Selection and scrolling are separate: the attribute shows which tab is active, and the fixed
    // pause after it gives the scroll time to settle before the screenshot.
    await page.locator('[data-testid="service-detail-tabs-copy-1"][aria-selected="true"]').waitFor();
    await page.waitForTimeout(800);
    await page.getByTestId('service-detail-booking-notes').getByText('费用包含').waitFor();
    await app.screenshot('service-detail-notes');

    // From here on the copies in the white bar are clicked, since the page has scrolled away from
    // its top.
    await page.getByTestId('service-detail-tabs-copy-2').click();
    await page.locator('[data-testid="service-detail-tabs-copy-2"][aria-selected="true"]').waitFor();
    await page.waitForTimeout(800);
    await app.screenshot('service-detail-reviews');

    await page.getByTestId('service-detail-tabs-copy-3').click();
    await page.locator('[data-testid="service-detail-tabs-copy-3"][aria-selected="true"]').waitFor();
    await page.waitForTimeout(800);
    expect(await page.getByTestId('service-grid-card').count()).toBeGreaterThan(7);
    await app.screenshot('service-detail-recommendations');
    await page.getByTestId('service-detail-back').click();
    await page.getByTestId('service-detail').waitFor({ state: 'detached' });
  });

  it('starts a service with a video on the video slide, and greys the reserve button of one off sale', async () => {
    const { page } = app;
    await page.evaluate((id) => window.NavTo?.('service_detail', { serviceId: id, yxId: '5a0c1e2f3b4d5e6f7a8b9005' }), sampleServiceIds.withVideo);
    await page.getByTestId('service-detail-video-play').waitFor();
    await page.getByText('当前非WiFi网络，播放将消耗流量').waitFor();
    // The counter starts at 1 of 7 while the play button shows, so the video is the first slide.
    expect(await page.getByTestId('service-detail-slide-counter').textContent()).toBe('1/7');
    await page.getByTestId('service-detail-guide-head').waitFor();
    await app.screenshot('service-detail-video');
    await page.getByTestId('service-detail-back').click();
    // Waiting for the old detail to go keeps the reserve button looked up below from being that of
    // the video service.
    await page.getByTestId('service-detail').waitFor({ state: 'detached' });

    await page.evaluate((id) => window.NavTo?.('service_detail', { serviceId: id }), sampleServiceIds.offSale);
    const reserve = page.getByTestId('service-detail-reserve');
    await reserve.waitFor();
    // Computed colours come back in rgb form whatever notation the style uses, so the grey is
    // compared as rgb(153, 153, 153).
    expect(await reserve.evaluate((button) => getComputedStyle(button).backgroundColor)).toBe('rgb(153, 153, 153)');
    await page.getByTestId('service-detail-guide-head').waitFor();
    await app.screenshot('service-detail-off-sale');
  });
});
