/*
 * Drives the article screen in a real browser: an article opened by name, a link inside its body,
 * then the special subject, which has no head. The tests share the one page that `setupAppSession`
 * gives them and run in order, as the second starts on the article the first left open. The body
 * lives in an iframe, so checks on its text go through the frame from `bodyFrame`, while the parts
 * around it are found by test id on the page. `.last()` picks the newest match where older scenes
 * may still be mounted.
 */
import type { Locator, Page } from 'playwright-core';
import { articles, trustSubjectId } from '../server/fixtures/articles';
import { guideId } from '../server/fixtures/guides';
import { setupAppSession } from './harness';

/** The Chiang Mai article by 吴佳琪. */
const article = articles.find((a) => a.providerId === guideId(9))!;

/** Scrolls the page's scroll view so that `element` is in sight. */
async function scrollIntoView(element: Locator): Promise<void> {
  // Unlike Playwright's `scrollIntoViewIfNeeded`, this also moves an element that is already in
  // view, so a screenshot taken next starts at its top edge as far as the scroll range allows.
  await element.evaluate((node) => {
    node.scrollIntoView({ block: 'start' });
  });
}

/** Waits until the scene shown ends in `name`. */
async function sceneShown(page: Page, name: string): Promise<void> {
  // The callback runs in the browser and cannot see `name` from this scope, so it is handed over
  // as an argument. While `shownScene` is not defined yet, the text compared is empty and the wait
  // goes on.
  await page.waitForFunction((scene) => (window.shownScene?.() ?? '').endsWith(scene), name);
}

/** The body's page, once its frame has loaded. */
async function bodyFrame(page: Page) {
  const handle = await page.getByTestId('article-body').last().locator('iframe').elementHandle();
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('the body has no page');
  // A frame can be handed out before its document has been parsed; without this wait, a caller
  // could measure or search an empty page.
  await frame.waitForSelector('#page');
  return frame;
}

describe('the article page in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('shows an article opened by name: head, author, description, the body at its height and the author card', async () => {
    const { page } = app;
    await page.evaluate((id) => window.NavTo?.('article', { id, fromPage: 'findPage', fromModule: 'findArticle' }), article.id);
    const detail = page.getByTestId('article-detail');
    await detail.waitFor();
    await detail.getByTestId('article-place').getByText('泰国·清迈').waitFor();
    await detail.getByTestId('article-author-block').getByText('吴佳琪').waitFor();
    await detail.getByTestId('article-author-tag').getByText('泰国游侠').waitFor();
    await detail.getByTestId('article-description').waitFor();
    const buttons = page.getByTestId('article-nav-buttons').last();
    await buttons.getByTestId('favorite-button').waitFor();
    await buttons.getByTestId('share-button').waitFor();
    // the title in the bar keeps clear of its buttons
    const barTitle = page.getByRole('heading', { name: article.title }).last();
    await barTitle.waitFor();
    const [titleBox, buttonsBox] = [await barTitle.boundingBox(), await buttons.boundingBox()];
    // The title's right edge may touch the buttons' left edge but not pass it: a title at x 60
    // with width 200 ends at 260, so the buttons must start at 260 or later.
    expect(titleBox!.x + titleBox!.width).toBeLessThanOrEqual(buttonsBox!.x);
    await app.screenshot('article-top');

    // the body takes the height its page reports
    const frame = await bodyFrame(page);
    const box = page.getByTestId('article-body');
    // The frame gets its height some time after its content is laid out, so both are compared
    // until they agree within one pixel. Content 1234.4 high rounds up to 1235, and a frame from
    // 1234 to 1236 passes.
    await page.waitForFunction(
      () => {
        const frameElement = document.querySelector<HTMLIFrameElement>('[data-testid="article-body"] iframe');
        const content = frameElement?.contentDocument?.getElementById('page');
        if (!frameElement || !content) return false;
        return Math.abs(frameElement.getBoundingClientRect().height - Math.ceil(content.getBoundingClientRect().height)) <= 1;
      },
      undefined,
      { polling: 250 },
    );
    const reported = await frame.evaluate(() => Math.ceil(document.getElementById('page')!.getBoundingClientRect().height));
    expect(reported).not.toBe(500);
    // Stricter than the wait above: the whole body block, rounded, must equal the reported height,
    // so extra padding of a pixel or more around the frame fails here.
    expect(Math.round((await box.boundingBox())!.height)).toBe(reported);
    await scrollIntoView(box);
    await frame.getByText('古城：塔佩门一带').waitFor();
    await app.screenshot('article-body');

    const card = detail.getByTestId('guide-summary-card');
    await scrollIntoView(card);
    await card.getByText('供稿游侠').waitFor();
    await app.screenshot('article-author-card');
  });

  it("opens the author's page from a link in the body", async () => {
    const { page } = app;
    const frame = await bodyFrame(page);
    const link = frame.getByTestId('mall-author-link');
    await link.scrollIntoViewIfNeeded();
    await app.screenshot('article-body-links');
    await link.click();
    // The click happens inside the frame, but the scene changes in the app around it, hence the
    // wait on `page`.
    await sceneShown(page, '_yx_detail');
    await page.getByTestId('yx-detail-nickname').getByText('吴佳琪').waitFor();
    await app.screenshot('article-author-opened');
  });

  it('shows the special subject of the trust strip: its body alone, no head', async () => {
    const { page } = app;
    await page.evaluate((id) => window.NavTo?.('article', { id }), trustSubjectId);
    const detail = page.getByTestId('article-detail').last();
    await detail.waitFor();
    const frame = await bodyFrame(page);
    await frame.getByText('实名认证的当地游侠').waitFor();
    // `count()` does not wait, so it comes after the body's text is in; asked earlier, it could
    // give 0 just because nothing was drawn yet.
    expect(await detail.getByTestId('article-head').count()).toBe(0);
    await app.screenshot('article-subject');
  });
});
