/*
 * Reviews a finished order from its detail: stars, text and two uploaded photos. The result is
 * checked twice, first in what the page shows and then in the records of the test server. The
 * detail opens in a named tab, and the review has to close back to that same tab's copy of it. The
 * photos' addresses carry a number that grows with each upload, so the uploads have to run one
 * after the other.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { sampleOrderIds } from '../server/fixtures/orders';
import { pickFileThroughChooser, setupAppSession, signIn } from './harness';

const photoFile = (name: string) => join(__dirname, '..', 'server', 'images', 'reviews', name);

/** Waits until the area shows that many pictures, each loaded from its address. */
async function picturesLoaded(page: Page, testID: string, count: number): Promise<void> {
  await page.waitForFunction(
    ({ selector, wanted }) => {
      const images = [...document.querySelectorAll(`${selector} img`)] as HTMLImageElement[];
      // The length is compared first because `every` is true for an empty list. `complete` is also
      // true for a picture that failed to load; only a width above zero shows that it was decoded.
      return images.length === wanted && images.every((image) => image.complete && image.naturalWidth > 0);
    },
    { selector: `[data-testid="${testID}"]`, wanted: count },
  );
}

describe('the review of a finished order in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('rates, writes and adds two photos uploaded to the store, and the order then reads as reviewed', async () => {
    const { page } = app;
    await signIn(page);
    // in the "我" tab, as the order list opens it: the review opens in that tab's stack and closes back to the detail
    await page.evaluate(
      (orderId) => window.NavTo?.('order_detail', { orderId, category: '100', templateId: 'tpl-escort' }, 'tab_5'),
      sampleOrderIds.completed,
    );
    const detail = page.getByTestId('order-detail');
    await detail.getByTestId('order-footer-去评价').click();

    const review = page.getByTestId('order-comment-screen');
    await review.waitFor();
    await review.getByTestId('star-rating-button-4').click();
    await review.getByTestId('comment-text').fill('陈导很专业，行程安排得很舒服，推荐！');
    const add = review.getByTestId('comment-photo-add');
    await pickFileThroughChooser(add, photoFile('review-1-plate.jpg'));
    // The first photo has to appear before the second is picked. This fixes the order: the plate
    // becomes `dev-1.jpg` and the lanterns `dev-2.jpg`, as the checks below expect.
    await review.getByTestId('comment-photo').first().waitFor();
    await pickFileThroughChooser(add, photoFile('review-6-lanterns.jpg'));
    await picturesLoaded(page, 'comment-photos', 2);
    const shown = await review.locator('[data-testid="comment-photo-image"] img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    // The page asks for a resized picture through the query after the address. The order keeps the
    // address without that query, so the patterns for the stored pictures end at `.jpg`.
    expect(shown).toEqual([expect.stringMatching(/\/storage\/appsite\/dev-1\.jpg\?imageView2\/1\/w\/200\/h\/200\/$/), expect.stringMatching(/\/storage\/appsite\/dev-2\.jpg\?imageView2/)]);
    await app.screenshot('order-review');

    await review.getByTestId('comment-submit').click();
    await page.getByText('评论成功').waitFor();
    await page.getByTestId('order-comment-screen').waitFor({ state: 'detached' });
    await detail.getByTestId('order-status-title').getByText('游侠已确认完成服务').waitFor();
    // The key is the tab's name followed by the scene's, which proves that the review closed to
    // the detail in `tab_5` and not to one elsewhere.
    expect(await page.evaluate(() => window.shownScene?.())).toBe('tab_5_order_detail');
    // A reviewed order no longer offers the review button.
    expect(await page.getByTestId('order-footer-去评价').count()).toBe(0);
    await app.screenshot('order-review-done');

    const order = app.server.db.orders.find((o) => o._id === sampleOrderIds.completed);
    // The click on `star-rating-button-4` arrives as a score of 4, so the buttons' numbers are the
    // scores themselves.
    expect(order).toMatchObject({ orderStatus: 8, score: 4, comment: '陈导很专业，行程安排得很舒服，推荐！' });
    expect(order?.imgs).toEqual([expect.stringMatching(/\/storage\/appsite\/dev-1\.jpg$/), expect.stringMatching(/\/storage\/appsite\/dev-2\.jpg$/)]);
  });
});
