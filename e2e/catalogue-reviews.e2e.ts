/*
 * Walks through the review list, the photo album, an itinerary and a place page in one browser
 * session, each opened through `NavTo` with ids from the server fixtures. The tests compare what
 * is drawn with fixed counts (16 reviews, 5 map markers, 4 hotel facts), so a change to those
 * fixtures can call for a change here. Pictures count as loaded once `naturalWidth` is above 0,
 * which an image that is pending or failed does not reach. Scenes pile up on the shared page,
 * which is why lookups take the `.last()` match.
 */
import { SAMPLE_ITINERARY_ID } from '../server/fixtures/itineraries';
import { hotels } from '../server/fixtures/places';
import { sampleServiceIds } from '../server/fixtures/services';
import { setupAppSession } from './harness';

describe('reviews, the album, an itinerary and a place in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('lists the reviews of a service with their photos, loads the second page at the end, and a photo opens the album', async () => {
    const { page } = app;
    const pagesAsked: string[] = [];
    // The listener is set before the scene opens, or the request for the first page would be
    // missed.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/api/v2/serviceComment/')) pagesAsked.push(url.searchParams.get('pageNum') ?? '');
    });
    await page.evaluate((serviceId) => window.NavTo?.('service_comments', { serviceId }), sampleServiceIds.manyReviews);
    const list = page.getByTestId('service-comments-list').last();
    await list.getByTestId('service-comment-card').first().waitFor();
    await page.getByText('全部评价').last().waitFor();
    const photos = list.getByTestId('comment-photo');
    // Waits for the image element alone, as it may have no visible size until its file arrives;
    // the next wait covers the loading.
    await photos.first().locator('img').first().waitFor({ state: 'attached' });
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="comment-photo"] img')].some((img) => (img as HTMLImageElement).naturalWidth > 0),
    );
    expect(await photos.count()).toBeGreaterThan(3);
    await app.screenshot('service-comments');

    // the list draws more rows as it scrolls: keep going to its end until the last page is in
    const end = list.getByText('没有更多啦');
    // At most 40 rounds of 150 ms, about 6 seconds of pauses. If the end text never shows, the
    // loop still stops and the `waitFor` after it fails with a timeout.
    for (let step = 0; step < 40 && !(await end.isVisible()); step += 1) {
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await page.waitForTimeout(150);
    }
    await end.waitFor();
    // Rows drawn in the last round can make the list taller, so it is sent to the bottom once more
    // before the cards are counted.
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(300);
    expect(await list.getByTestId('service-comment-card').count()).toBe(16);
    // Checks order and repeats as well: asking for page 0 twice, or for a page 2 after the end,
    // would make the array differ.
    expect(pagesAsked).toEqual(['0', '1']);
    await app.screenshot('service-comments-end');

    await list.evaluate((element) => {
      element.scrollTop = 0;
    });
    // the second review's second photo
    await photos.nth(2).click();
    const album = page.getByTestId('album-viewer').last();
    await album.waitFor();
    await album.getByTestId('album-picture').first().waitFor();
    await page.waitForTimeout(400);
    // The album holds one review's photos, not the whole list's. The first review has one photo
    // (index 0) and the second has two (indexes 1 and 2), so the click on index 2 opens picture 2
    // of 2.
    expect(await album.getByTestId('album-counter').textContent()).toBe('2/2');
    await app.screenshot('album-viewer');
    await album.getByTestId('album-close').last().click();
    await album.waitFor({ state: 'detached' });
    await list.waitFor();
  });

  it('shows an itinerary with its map, overview, guide and days', async () => {
    const { page } = app;
    await page.evaluate((itineraryId) => window.NavTo?.('itinerary_detail', { itineraryId }), SAMPLE_ITINERARY_ID);
    const screen = page.getByTestId('itinerary-detail').last();
    await screen.getByTestId('itinerary-guide').waitFor();
    expect(await screen.getByTestId('map-marker').count()).toBe(5);
    await app.screenshot('itinerary-detail');
    await screen.getByTestId('itinerary-place').nth(1).scrollIntoViewIfNeeded();
    // One loaded picture is enough; waiting for all of them could hang on pictures further down
    // that load later.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="itinerary-picture"] img')].some((img) => (img as HTMLImageElement).naturalWidth > 0),
    );
    await app.screenshot('itinerary-days');
    await screen.getByTestId('itinerary-place').nth(1).click();
    await page.getByTestId('poi-detail').last().waitFor();
    await page.getByText('基本信息').last().waitFor();
    // Two steps back: the first leaves the place, the second the itinerary, so the next test does
    // not start on top of them.
    await page.getByTestId('nav-back').last().click();
    await page.getByTestId('nav-back').last().click();
  });

  it('shows a hotel opened by name with its pictures and facts', async () => {
    const { page } = app;
    const hotel = hotels[0];
    await page.evaluate((id) => window.NavTo?.('poi_detail', { poiType: 'hotel', id, spendTime: '1晚' }), hotel._id);
    const screen = page.getByTestId('poi-detail').last();
    await screen.getByText(hotel.chineseTitle).waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="poi-picture"] img')].some((img) => (img as HTMLImageElement).naturalWidth > 0),
    );
    await screen.getByText('点击查看').waitFor();
    expect(await screen.getByTestId('poi-fact').count()).toBe(4);
    await app.screenshot('poi-detail-hotel');
  });
});
