/*
 * Drives the guide page through a real Chromium: one test walks down a guide's page and into its
 * album without signing in, the other signs in, keeps a guide and opens the chat. Both enter by
 * scene name through window.NavTo, then wait for test ids or texts to appear. The two tests share
 * one page, so the first closes the album viewer and the guide page before it ends; a leftover
 * guide page would also match the second test's locators.
 */
import type { Locator, Page } from 'playwright-core';
import { guideId } from '../server/fixtures/guides';
import { setupAppSession, signIn } from './harness';

/** Scrolls the page's list to `y` (or its end). */
async function scrollTo(list: Locator, y: number | 'end'): Promise<void> {
  await list.evaluate((node, to) => {
    // scrollHeight lies beyond the farthest offset the list can reach; the browser clamps it, so
    // 'end' lands on the last position.
    node.scrollTop = to === 'end' ? node.scrollHeight : to;
  }, y);
}

/** Waits until the scene shown ends in `name`. */
async function sceneShown(page: Page, name: string): Promise<void> {
  // The name is passed as an argument because the function runs in the page and cannot see the
  // test's variables. While no key is reported the text is empty and the wait goes on polling; a
  // key such as "abc_message" passes for "_message".
  await page.waitForFunction((scene) => (window.shownScene?.() ?? '').endsWith(scene), name);
}

describe('the guide page in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('shows a firm guide opened by name: album and counter, profile, sections and bottom bar; scrolled, the white bar', async () => {
    const { page } = app;
    await page.evaluate((id) => window.NavTo?.('yx_detail', { yxId: id, fromPage: 'homePage', fromModule: 'homeZodiza' }), guideId(5));
    const detail = page.getByTestId('yx-detail');
    await detail.waitFor();
    await detail.getByTestId('yx-detail-nickname').getByText('王一鸣').waitFor();
    // The text is read once, with no retry until it equals "1/3", so the wait for the nickname has
    // to come first.
    expect(await detail.getByTestId('yx-detail-album-counter').textContent()).toBe('1/3');
    await detail.getByText('身份已验证').waitFor();
    await detail.getByText('东瀛行旅').waitFor();
    await detail.getByText('TA提供的服务').waitFor();
    await detail.getByTestId('yx-detail-posts').getByText('当地发现').waitFor();
    expect(await detail.getByTestId('yx-detail-bottom-bar').textContent()).toContain('联系游侠');
    await detail.getByTestId('yx-detail-nav-transparent').waitFor();
    await app.screenshot('guide-top');

    const list = detail.getByTestId('yx-detail-scroll');
    await scrollTo(list, 400);
    await detail.getByTestId('yx-detail-nav-white').waitFor();
    await app.screenshot('guide-scrolled');
    await scrollTo(list, 1500);
    await detail.getByTestId('yx-detail-articles').getByText('文章(2)').waitFor();
    await app.screenshot('guide-articles-reviews');
    await scrollTo(list, 'end');
    await detail.getByText('查看全部 12 项服务 ›').waitFor();
    await app.screenshot('guide-services');
    await scrollTo(list, 0);
    await detail.getByTestId('yx-detail-nav-transparent').waitFor();

    // a picture of the album opens the album viewer in the browser
    await detail.getByTestId('yx-detail-album-picture').nth(1).click();
    await page.getByTestId('album-viewer').waitFor();
    await page.getByTestId('album-close').first().click();
    // The viewer must be gone before the page's own back button is tapped.
    await page.getByTestId('album-viewer').waitFor({ state: 'detached' });
    await page.getByTestId('yx-detail-back').click();
    await page.getByTestId('yx-detail').waitFor({ state: 'detached' });
  });

  it('keeps a guide as a signed-in user and opens the chat with the guide', async () => {
    const { page } = app;
    await signIn(page);
    await page.evaluate((id) => window.NavTo?.('yx_detail', { yxId: id }), guideId(8));
    const detail = page.getByTestId('yx-detail');
    await detail.getByTestId('yx-detail-nickname').getByText('黄俊杰').waitFor();
    await detail.getByTestId('yx-detail-head').waitFor();
    await detail.getByTestId('yx-detail-favor').getByText('收藏').waitFor();
    await detail.getByTestId('yx-detail-favor').click();
    await detail.getByTestId('yx-detail-favor').getByText('已收藏').waitFor();
    await page.getByText('收藏成功').waitFor();
    await app.screenshot('guide-personal-kept');

    await detail.getByTestId('yx-detail-chat').click();
    await sceneShown(page, '_message');
    await page.getByTestId('chat-room').getByTestId('chat-input').waitFor();
  });
});
