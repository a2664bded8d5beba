/*
 * Checks the favourites screens for services, guides with firms, and articles, each opened by
 * scene name in one shared session. The first test signs in and the later two do not, so they
 * depend on it having run before them. Section headers are read as a snapshot, which is why a
 * known row is awaited before sectionTitles is called. The first two tests pop their screen and
 * wait until it is gone; the last one leaves its screen open.
 */
import type { Page } from 'playwright-core';
import { setupAppSession, signIn, swipeLeft } from './harness';

/** The texts of the section headers of the list shown. */
async function sectionTitles(page: Page, list: string): Promise<string[]> {
  // allTextContents does not wait: on a list that has not loaded it returns an empty array.
  return page.getByTestId(list).last().getByTestId('favor-section').allTextContents();
}

describe('the favourites in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('lists the kept services by country, and a swipe uncovers "删除", which removes the row', async () => {
    const { page } = app;
    await signIn(page);
    await page.evaluate(() => window.NavTo?.('favor_service'));
    const screen = page.getByTestId('favor-service-screen').last();
    await screen.getByText('丹嫩莎朵水上市场 + 美功铁道市场一日地陪').waitFor();
    expect(await sectionTitles(page, 'favor-service-list')).toEqual(['日本', '泰国']);
    await screen.getByText('曼谷,夜功府 / 地陪').waitFor();
    await screen.getByText('￥ 560/天').waitFor();
    // The unit is expected even where the service has no amount: nothing stands between the
    // currency sign and the slash.
    await screen.getByText('￥ /人').waitFor();
    await app.screenshot('favorites-services');

    // The locator is evaluated anew at each use and finds the row by its text, so it stays right
    // when rows move and can report the row as detached after the removal.
    const row = screen.getByTestId('favor-row').filter({ hasText: '镰仓·江之岛一日地陪' });
    await swipeLeft(page, row);
    const remove = row.getByTestId('favor-delete');
    await page.waitForFunction(() => {
      // Several rows may hold such a button, so the first one with a width and a right edge beyond
      // the window's left side is taken.
      const button = [...document.querySelectorAll('[data-testid="favor-delete"]')].map((b) => b.getBoundingClientRect()).find((b) => b.width > 0 && b.right > 0);
      // The swipe has settled once the button's right edge meets the window's: in a window 390
      // wide, 389.5 passes while 420 is still sliding.
      return button !== undefined && Math.abs(button.right - window.innerWidth) < 1;
    });
    expect(await remove.evaluate((button) => getComputedStyle(button).backgroundColor)).toBe('rgb(233, 105, 44)');
    await app.screenshot('favorites-services-swiped');
    await remove.click();
    await row.waitFor({ state: 'detached' });
    // count() reads at once, so it is correct only after the wait for the row to detach.
    expect(await screen.getByTestId('favor-row').count()).toBe(2);
    // the sections follow the new reply: its first service is Thai now
    expect(await sectionTitles(page, 'favor-service-list')).toEqual(['泰国', '日本']);
    await app.screenshot('favorites-services-removed');
    await page.evaluate(() => window.SceneActions?.pop());
    await screen.waitFor({ state: 'detached' });
  });

  it('shows the kept guides and, on a tap of "企业", the kept firms', async () => {
    const { page } = app;
    await page.evaluate(() => window.NavTo?.('favor_yx_org'));
    const screen = page.getByTestId('favor-yx-org-screen').last();
    await screen.getByText('林晓雨').waitFor();
    expect(await sectionTitles(page, 'favor-yx-list')).toEqual(['日本', '法国']);
    await screen.getByText('住在左岸的艺术史爱好者').waitFor();
    await app.screenshot('favorites-guides');
    // The match is exact because getByText otherwise accepts any text that contains the word.
    await screen.getByText('企业', { exact: true }).click();
    await screen.getByText('暹罗假期').waitFor();
    expect(await sectionTitles(page, 'favor-org-list')).toEqual(['泰国', '美国']);
    // textContent throws if several elements match, so this also shows that a single tab is
    // selected.
    expect(await screen.locator('[aria-selected="true"]').textContent()).toBe('企业');
    await app.screenshot('favorites-firms');
    await page.evaluate(() => window.SceneActions?.pop());
    await screen.waitFor({ state: 'detached' });
  });

  it('lists the kept articles, one without card data among them', async () => {
    const { page } = app;
    await page.evaluate(() => window.NavTo?.('favor_article'));
    const screen = page.getByTestId('favor-article-screen').last();
    await screen.getByText('东京夜景地图').waitFor();
    await screen.getByText('泰国海岛怎么选').waitFor();
    expect(await screen.getByTestId('favor-article-row').count()).toBe(3);
    await app.screenshot('favorites-articles');
  });
});
