/*
 * Walks through a firm's homepage and the sub-pages reached from it, once for a firm with full
 * data and once for a new one with almost none. The firms come from the server's fixtures, so ids
 * and the number of guides are taken from there and not written out again. openFirm opens the
 * homepage by scene name; sceneShown confirms each change of scene, and back returns to the scene
 * below. The tests share one session, and afterEach pops down to the root so that each starts from
 * the same place.
 */
import type { Locator, Page } from 'playwright-core';
import { firms } from '../server/fixtures/firms';
import { setupAppSession } from './harness';

/**
 * The holes skip three entries, so this takes the first and the fifth firm. Reordering the
 * fixtures would change which firms the tests open.
 */
const [tokyo, , , , newcomer] = firms;

/** Waits until the scene shown ends in `name`. */
async function sceneShown(page: Page, name: string): Promise<void> {
  // The names passed in begin with an underscore, as in `_org_detail`, and are compared with the
  // end of the scene's full name. Without shownScene the text is '', which never matches, and the
  // wait times out.
  await page.waitForFunction((scene) => (window.shownScene?.() ?? '').endsWith(scene), name);
}

/** Scrolls the page's scroll view so that `element` is in sight. */
async function scrollIntoView(element: Locator): Promise<void> {
  await element.evaluate((node) => {
    node.scrollIntoView({ block: 'center' });
  });
  // A fixed pause lets the page settle after the jump, before a screenshot or a tap.
  await element.page().waitForTimeout(300);
}

/** Closes the scene on top and waits for the one below. */
async function back(page: Page, below: string): Promise<void> {
  await page.getByTestId('nav-back').last().click();
  // Without this wait the next step could act while the closed scene is still on top.
  await sceneShown(page, below);
}

/** Closes every scene above the first tab's root, one at a time. */
async function backToRoot(page: Page): Promise<void> {
  for (;;) {
    const shown = await page.evaluate(() => window.shownScene?.() ?? '');
    // The root is recognised by a name without an underscore. An empty name also ends the loop.
    if (!shown.includes('_')) return;
    await page.evaluate(() => window.SceneActions?.pop());
    // Waiting for the name to change keeps a second pop from being sent before the first has taken
    // effect. Two scenes in a row with the same name would make this time out.
    await page.waitForFunction((before) => window.shownScene?.() !== before, shown);
  }
}

async function openFirm(page: Page, orgId: string): Promise<Locator> {
  await page.evaluate((id) => window.NavTo?.('org_detail', { orgId: id, fromPage: 'zodizaPage', fromModule: 'zodizaCompany' }), orgId);
  const detail = page.getByTestId('org-detail').last();
  await detail.getByTestId('org-detail-header').waitFor();
  return detail;
}

/** The entry of the entry row titled `title`. */
const entry = (detail: Locator, title: string) => detail.getByTestId('icon-entry').filter({ hasText: title });

describe('a firm homepage and its sub-pages in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });
  // This also runs after a failed test, so scenes left open do not reach the next one.
  afterEach(async () => {
    await backToRoot(app.page);
  });

  it('shows every section of a firm opened by name, and opens its services, reviews, posts, guides and introduction', async () => {
    const { page } = app;
    const detail = await openFirm(page, tokyo._id);
    await detail.getByTestId('org-detail-header').getByText('东瀛行旅').waitFor();
    await page.getByText('东瀛行旅').first().waitFor();
    await detail.getByTestId('org-detail-reviews').waitFor();
    await detail.getByTestId('org-detail-posts').waitFor();
    // The texts are compared as a whole list, so an extra entry or another order fails as well.
    expect(await detail.getByTestId('icon-entry').allTextContents()).toEqual(['游侠', '服务', '评价', '动态']);
    expect(await detail.getByTestId('firm-member-card').count()).toBe(tokyo.members.length);
    // Any text at all is enough: the card must show something, whatever the guide is called.
    await detail.getByTestId('firm-member-card').first().getByText(/.+/).first().waitFor();
    await page.getByTestId('org-nav-buttons').waitFor();
    await app.screenshot('firm-homepage-top');

    const services = detail.getByTestId('org-detail-services');
    await scrollIntoView(services.getByTestId('org-detail-service-section').first());
    await services.getByTestId('service-mini-card').first().waitFor();
    expect(await services.getByTestId('org-detail-service-section').count()).toBe(4);
    await app.screenshot('firm-homepage-services');
    await scrollIntoView(detail.getByTestId('org-detail-photos'));
    await app.screenshot('firm-homepage-photos');
    await scrollIntoView(detail.getByTestId('org-detail-reviews'));
    // The homepage shows three reviews, while the reviews page opened further down lists four. The
    // posts follow the same pattern, with two here and four on their own page.
    expect(await detail.getByTestId('org-detail-reviews').getByTestId('service-comment-card').count()).toBe(3);
    await app.screenshot('firm-homepage-reviews');
    await scrollIntoView(detail.getByTestId('org-detail-posts-more'));
    expect(await detail.getByTestId('org-detail-posts').getByTestId('twitter-card').count()).toBe(2);
    await app.screenshot('firm-homepage-posts');

    // the chip "包车": that category's services, its name orange in the bar
    await scrollIntoView(services.getByTestId('org-detail-chip').first());
    await services.getByTestId('org-detail-chip').filter({ hasText: '包车' }).click();
    await sceneShown(page, '_org_services');
    // The category tapped on the homepage must already be the chosen one when the list opens.
    await page.getByTestId('org-services-chosen').getByText('包车').waitFor();
    await page.getByTestId('org-services-list').getByTestId('service-card').first().waitFor();
    await app.screenshot('firm-services-car');
    await page.getByTestId('org-services-bar').click();
    await page.getByTestId('org-services-panel').waitFor();
    await app.screenshot('firm-services-menu');
    // Choosing an entry in the panel changes the category in place; no new scene opens, so one
    // step back returns to the homepage.
    await page.getByTestId('org-services-entry').filter({ hasText: '全部' }).click();
    await page.getByTestId('org-services-chosen').getByText('全部').waitFor();
    await back(page, '_org_detail');

    await scrollIntoView(entry(detail, '评价'));
    await entry(detail, '评价').click();
    await sceneShown(page, '_org_comments');
    // Index 3 is the fourth card. The wait brings at least four, and the count below makes sure
    // there are no more.
    await page.getByTestId('org-comments').getByTestId('service-comment-card').nth(3).waitFor();
    expect(await page.getByTestId('org-comments').getByTestId('service-comment-card').count()).toBe(4);
    await app.screenshot('firm-reviews');
    await back(page, '_org_detail');

    await entry(detail, '动态').click();
    await sceneShown(page, '_org_twitters');
    // The closing line in the footer means that the last page has loaded, so the count below is
    // final.
    await page.getByTestId('org-twitters-footer').getByText('没有更多啦').waitFor();
    expect(await page.getByTestId('org-twitters').getByTestId('twitter-card').count()).toBe(4);
    await app.screenshot('firm-posts');
    await back(page, '_org_detail');

    await entry(detail, '游侠').click();
    // sceneShown compares letter by letter, so the name must be spelled exactly as the scene's
    // own.
    await sceneShown(page, '_org_employess');
    const cards = page.getByTestId('org-employees').getByTestId('guide-profile-card');
    await cards.nth(2).waitFor();
    expect(await cards.count()).toBe(3);
    // The `.+` asks for at least one character after the colon, so a label without categories
    // would not pass.
    await page.getByTestId('guide-profile-categories').first().getByText(/提供服务：.+/).waitFor();
    await app.screenshot('firm-guides');
    await back(page, '_org_detail');

    await scrollIntoView(detail.getByTestId('org-detail-mark'));
    await detail.getByTestId('org-detail-mark').click();
    await sceneShown(page, '_org_introduce');
    await page.getByTestId('org-introduce').getByTestId('firm-header-name').getByText('东瀛行旅').waitFor();
    // The introduction is drawn inside an iframe, which locators on the page do not enter;
    // frameLocator does.
    await page.frameLocator('[data-testid="org-introduce-description"] iframe').getByText(/东瀛行旅成立于 2015 年/).waitFor();
    await app.screenshot('firm-introduction');
  });

  it('shows a new firm without guides, services, photos, reviews or posts', async () => {
    const { page } = app;
    const detail = await openFirm(page, newcomer._id);
    await detail.getByTestId('org-detail-mark').waitFor();
    // A missing section cannot be awaited, so the pause gives late ones time to appear before the
    // lists and the count are read.
    await page.waitForTimeout(500);
    expect(await detail.getByTestId('icon-entry').allTextContents()).toEqual(['游侠']);
    expect(await detail.getByTestId('org-detail-chip').allTextContents()).toEqual(['全部']);
    expect(await detail.getByTestId('org-detail-members').count()).toBe(0);
    await app.screenshot('firm-new');

    // click needs a single match, which holds here because this firm has just the one chip checked
    // above.
    await detail.getByTestId('org-detail-chip').click();
    await sceneShown(page, '_org_services');
    await page.getByTestId('org-services-empty').getByText('暂时没有服务噢').waitFor();
    await app.screenshot('firm-new-services');
  });
});
