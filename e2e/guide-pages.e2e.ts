/*
 * Follows the routes that lead from a guide's page to its sub-pages: posts, reviews, articles,
 * services, the brief and the invitation to become a guide. openGuide opens one guide with full
 * data and returns its page's locator, which stays usable after a return from a sub-page.
 * sceneShown confirms each change of scene before the next step. The session is shared, so
 * afterEach pops whatever a test leaves open, and some tests end on a sub-page for that reason.
 */
import type { Locator, Page } from 'playwright-core';
import { guideId } from '../server/fixtures/guides';
import { setupAppSession, signIn } from './harness';

/** The Kyoto guide: three posts, four reviews, seven services in six categories, three published articles. */
const kyoto = guideId(3);

/** Waits until the scene shown ends in `name`. */
async function sceneShown(page: Page, name: string): Promise<void> {
  await page.waitForFunction((scene) => (window.shownScene?.() ?? '').endsWith(scene), name);
}

/** Scrolls the page's scroll view so that `element` is in sight. */
async function scrollIntoView(element: Locator): Promise<void> {
  // No pause is needed before a tap, because Playwright's click waits until the element has
  // stopped moving.
  await element.evaluate((node) => {
    node.scrollIntoView({ block: 'center' });
  });
}

/** The back button of the scene on top. */
const back = (page: Page) => page.getByTestId('nav-back').last();

/** Opens the guide's page and waits for its sections. */
async function openGuide(page: Page): Promise<Locator> {
  await page.evaluate((id) => window.NavTo?.('yx_detail', { yxId: id, fromPage: 'homePage', fromModule: 'homeZodiza' }), kyoto);
  const detail = page.getByTestId('yx-detail').last();
  // The nickname shows that the data of the requested guide has arrived, not just an empty page.
  await detail.getByTestId('yx-detail-nickname').getByText('赵静怡').waitFor();
  await detail.getByTestId('yx-detail-services').waitFor();
  return detail;
}

/** Closes every scene above the first tab's root, one at a time. */
async function backToRoot(page: Page): Promise<void> {
  for (;;) {
    const shown = await page.evaluate(() => window.shownScene?.() ?? '');
    // The root's name has no underscore, and this stops the loop there. An empty name, as when
    // shownScene is missing, stops it too.
    if (!shown.includes('_')) return;
    await page.evaluate(() => window.SceneActions?.pop());
    // The shown name must change before the loop goes round again; otherwise one scene could be
    // popped twice.
    await page.waitForFunction((before) => window.shownScene?.() !== before, shown);
  }
}

describe("a guide's sub-pages in the browser", () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });
  afterEach(async () => {
    await backToRoot(app.page);
  });

  it('opens the posts and the reviews from the guide page, and goes back to it', async () => {
    const { page } = app;
    const detail = await openGuide(page);

    await scrollIntoView(detail.getByTestId('yx-detail-posts-header'));
    await detail.getByTestId('yx-detail-posts-header').click();
    await sceneShown(page, '_yx_twitters');
    const posts = page.getByTestId('yx-twitters');
    // Several posts may match the pattern, and waitFor accepts a single element, hence first().
    await posts.getByText(/千本鸟居/).first().waitFor();
    await page.getByTestId('yx-twitters-footer').getByText('没有更多啦').waitFor();
    await app.screenshot('guide-sub-posts');
    await back(page).click();
    // The guide page must be on top again before its next header is scrolled to and tapped.
    await sceneShown(page, '_yx_detail');

    await scrollIntoView(detail.getByTestId('yx-detail-reviews-header'));
    await detail.getByTestId('yx-detail-reviews-header').click();
    await sceneShown(page, '_yx_comments');
    await page.getByTestId('yx-comments').getByText(/像上了一堂日本史课/).waitFor();
    await page.getByTestId('yx-comments-footer').getByText('没有更多啦').waitFor();
    await app.screenshot('guide-sub-reviews');
    await back(page).click();
    await sceneShown(page, '_yx_detail');
  });

  it("opens the guide's published articles from the guide page", async () => {
    const { page } = app;
    const detail = await openGuide(page);
    await scrollIntoView(detail.getByTestId('yx-detail-articles-header'));
    await detail.getByTestId('yx-detail-articles').getByText('文章(3)').waitFor();
    await detail.getByTestId('yx-detail-articles-header').click();
    await sceneShown(page, '_yx_article_list');
    const list = page.getByTestId('yx-article-list');
    await list.getByText('京都町屋里的一席茶：第一次体验茶道要知道的事').waitFor();
    await list.getByText('伏见稻荷千本鸟居：避开人潮的登山路线').waitFor();
    // count() does not wait, so the draft's absence means something only because the published
    // articles were awaited first.
    expect(await list.getByText('京都红叶季的人少去处（写作中）').count()).toBe(0);
    await list.getByText('人文茶道入门').waitFor();
    await app.screenshot('guide-sub-articles');
  });

  it('opens a category of the guide as its tab, big cards and small ones', async () => {
    const { page } = app;
    const detail = await openGuide(page);
    const category = detail.getByTestId('yx-detail-category').filter({ hasText: '一日游' });
    await scrollIntoView(category);
    await category.click();
    await sceneShown(page, '_yx_service_list');
    const list = page.getByTestId('yx-service-list');
    await page.getByRole('heading', { name: '赵静怡的服务' }).last().waitFor();
    // The heart marks the big cards: it is awaited here and must be absent on the tab with small
    // ones.
    await list.getByTestId('service-card-heart').first().waitFor();
    // textContent needs a single match, so this fails if two tabs are marked as selected.
    expect(await list.getByRole('tab', { selected: true }).textContent()).toBe('一日游');
    await app.screenshot('guide-sub-service-tab-big');

    await list.getByRole('tab', { name: '票券' }).click();
    // A service of the new tab is awaited before the hearts are counted, or the cards of the
    // previous tab could still be there.
    await list.getByText('京都国立博物馆特展门票 + 表千家茶道体验券').waitFor();
    expect(await list.getByTestId('service-card-heart').count()).toBe(0);
    await list.getByText('没有更多啦').waitFor();
    await app.screenshot('guide-sub-service-tab-small');

    await list.getByRole('tab', { name: '全部' }).click();
    // This service was not awaited on the narrower tabs; its presence shows that the list was
    // filled again for the full tab.
    await list.getByText('祇园夜游与町屋晚餐，京都人的夜晚').waitFor();
    await back(page).click();
    await sceneShown(page, '_yx_detail');
  });

  it('keeps the guide from the brief, and the guide page shows it kept on the way back', async () => {
    const { page } = app;
    // Signing in comes first because the favourite belongs to an account.
    await signIn(page);
    const detail = await openGuide(page);
    // The match is exact because the kept label `已收藏` contains `收藏`: a loose match would also pass
    // for a guide who is already kept.
    await detail.getByTestId('yx-detail-favor').getByText('收藏', { exact: true }).waitFor();
    await detail.getByTestId('yx-detail-intro').click();
    await sceneShown(page, '_yx_brief');
    const brief = page.getByTestId('yx-brief');
    await brief.getByTestId('yx-brief-place').getByText('日本·京都 | 生活5年以上').waitFor();
    await brief.getByText('个人简介').waitFor();
    // the description's page reports its height, and the buttons take the spinner's place
    await brief.getByTestId('yx-brief-description').locator('iframe').contentFrame().getByText(/擅长：古寺讲解/).waitFor();
    // The buttons replace the spinner, so its removal is awaited before the favourite button is
    // used.
    await brief.getByTestId('yx-brief-loading').waitFor({ state: 'detached' });
    const favor = brief.getByTestId('yx-brief-favor');
    await favor.getByText('收藏', { exact: true }).waitFor();
    await favor.click();
    await favor.getByText('已收藏').waitFor();
    await page.getByText('收藏成功').waitFor();
    await app.screenshot('guide-sub-brief-kept');

    await back(page).click();
    await sceneShown(page, '_yx_detail');
    // The same page is shown again and not reopened, so it must have taken over the change made on
    // the brief.
    await detail.getByTestId('yx-detail-favor').getByText('已收藏').waitFor();
    // the toast has slid away before the next screenshot
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="toastAnimatedContainer"]');
      // The toast is out of sight once its bottom edge is at or above the top of the window: 60
      // high at -60 gives 0, which passes. A container that is not in the document counts as gone
      // too.
      return !box || box.getBoundingClientRect().bottom <= 0;
    });
  });

  it('shows the brief of a guide without city or description: the country line and the buttons at once', async () => {
    const { page } = app;
    await page.evaluate(
      (id) => window.NavTo?.('yx_brief', { yxInfo: { _id: id, nickname: '许清和', country: '新西兰', duration: '1年以内', headImg: '', briefComment: '刚到新西兰的背包客向导' } }),
      guideId(13),
    );
    const brief = page.getByTestId('yx-brief').last();
    // Without a city the line has the country alone, where a guide with one has `日本·京都` before the
    // bar.
    await brief.getByTestId('yx-brief-place').getByText('新西兰 | 生活1年以内').waitFor();
    // No spinner is awaited here: with no description to load, the buttons are expected straight
    // away.
    await brief.getByTestId('yx-brief-home').waitFor();
    await app.screenshot('guide-sub-brief-plain');
    await brief.getByTestId('yx-brief-home').click();
    await page.getByTestId('yx-brief').waitFor({ state: 'detached' });
  });

  it('shows the invitation to become a guide: a button runs its own handler, a link asks for the download page and never navigates', async () => {
    const { page } = app;
    const detail = await openGuide(page);
    await scrollIntoView(detail.getByTestId('yx-detail-become'));
    await detail.getByTestId('yx-detail-become').click();
    await sceneShown(page, '_become_yx');
    await page.getByTestId('become-yx-loading').waitFor({ state: 'detached' });
    const frame = page.frameLocator('[data-testid="become-yx-page"] iframe');
    await frame.getByText('成为岚途行游侠').waitFor();
    // This reads the frame's current location, which changes when the frame navigates, while its
    // src attribute would stay the same. It works because the frame has the app's own origin; the
    // browser refuses the read for another origin.
    const pageUrl = () => page.getByTestId('become-yx-page').locator('iframe').evaluate((node) => (node as HTMLIFrameElement).contentWindow?.location.href);
    // Kept as the reference for the two later comparisons, after the buttons and after the link.
    const address = await pageUrl();
    expect(address).toMatch(/\/mall\/becomeyx\/innerApp$/);
    // the injected script pins the first link to the foot
    expect(await frame.locator('#download').evaluate((node) => (node as HTMLElement).style.bottom)).toBe('0px');
    await app.screenshot('guide-sub-become');

    // a button keeps its own handler and asks for nothing; the form is not sent
    let popups = 0;
    // The context reports any new page, whichever way it was opened, so the counter catches popups
    // that the app's page itself would not show.
    page.context().on('page', () => {
      popups += 1;
    });
    // clear of the download link pinned over the foot of the page
    const clickInSight = async (selector: string) => {
      await frame.locator(selector).evaluate((node) => {
        node.scrollIntoView({ block: 'center' });
      });
      await frame.locator(selector).click();
    };
    await clickInSight('#questions-toggle');
    await frame.getByText('收起常见问题').waitFor();
    await frame.getByText('需要导游证吗？').waitFor();
    await frame.locator('input[name="phone"]').fill('13800138000');
    // Sending the form would normally load a new address in the frame; the comparison below shows
    // that this did not happen.
    await clickInSight('#callback-submit');
    await app.screenshot('guide-sub-become-answers');
    // The count is taken before the link is used, so it covers the two buttons alone.
    expect(popups).toBe(0);
    expect(await pageUrl()).toBe(address);

    // the link opens the download page outside the app, and the page stays
    const popup = page.context().waitForEvent('page');
    // The wait for the new page was started before this click and is awaited after it. Started
    // later, it could miss the event and time out.
    await frame.locator('#download').click();
    const download = await popup;
    // A new page can report a blank address at first, so its load is awaited before the URL is
    // read.
    await download.waitForLoadState();
    expect(download.url()).toMatch(/\/mall\/download\/guide_app$/);
    await download.close();
    expect(await pageUrl()).toBe(address);
    // One tap on the link must open exactly one page; a handler running twice would give 2.
    expect(popups).toBe(1);
  });

  it('opens a guide\'s services by name, of one category', async () => {
    const { page } = app;
    // The scene is opened straight from the root with the guide's id and a category as text, so it
    // must load what it needs without a guide page below it.
    await page.evaluate((id) => window.NavTo?.('yx_services', { yxId: id, category: '100' }), kyoto);
    const services = page.getByTestId('yx-services');
    await services.getByText('京都古寺巡礼地陪：清水寺·二年坂·八坂神社·祇园').waitFor();
    await services.getByText('祇园夜游与町屋晚餐，京都人的夜晚').waitFor();
    await app.screenshot('guide-sub-services');
  });
});
