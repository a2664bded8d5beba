/*
 * Drives the destination directory in a browser: its pictures, the menu's jump to a section, and
 * the screens that tiles and buttons lead to. Both tests start with openDirectory, which navigates
 * by scene name and waits for tiles and pictures, and then look up elements through directory().
 * Lookups take the last match, because a screen lower on the stack may still be in the document.
 * The tests share one app session, so the first closes its directory with the back button.
 */
import { setupAppSession } from './harness';

describe('the destination directory in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  /** The directory on top of the stack. */
  const directory = () => app.page.getByTestId('region-dashboard').last();

  async function openDirectory() {
    const { page } = app;
    await page.evaluate(() => window.NavTo?.('region_dashboard'));
    await directory().getByTestId('directory-tile-日本').waitFor();
    // the tiles' pictures have loaded from the development server
    await page.waitForFunction(() => {
      // This function runs inside the page, where the test's locators do not exist, so the topmost
      // directory is found again with at(-1).
      const shown = Array.from(document.querySelectorAll('[data-testid="region-dashboard"]')).at(-1);
      const pictures = Array.from(shown?.querySelectorAll('[data-testid^="directory-tile-"] img') ?? []);
      // An image that failed to load also counts as `complete`, hence the naturalWidth test. The
      // minimum count matters because `every` is true for an empty list.
      return pictures.length > 4 && pictures.every((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0);
    });
  }

  it('shows the menu beside tiles with pictures, and a menu tap jumps to "美洲"', async () => {
    const { page } = app;
    await openDirectory();
    const shown = directory();
    expect(await shown.getByTestId('directory-menu-热门地区').getAttribute('aria-selected')).toBe('true');
    await page.waitForTimeout(300);
    await app.screenshot('region-dashboard');

    await shown.getByTestId('directory-menu-美洲').click();
    await page.waitForFunction(() => {
      const menu = Array.from(document.querySelectorAll('[data-testid="directory-menu-美洲"]')).at(-1);
      return menu?.getAttribute('aria-selected') === 'true';
    });
    // the section's title stands near the top of the list once the jump is over
    const rows = shown.getByTestId('directory-rows');
    const title = rows.getByText('Americas');
    await page.waitForFunction(() => {
      const list = Array.from(document.querySelectorAll('[data-testid="directory-rows"]')).at(-1);
      return list !== undefined && list.scrollTop > 1000;
    });
    // A scrollTop over 1000 shows that the jump is under way, not that it has ended; the pause
    // lets the list settle before positions are measured.
    await page.waitForTimeout(500);
    const listTop = (await rows.boundingBox())?.y ?? 0;
    // With the list at 100 and the title at 130 the difference is 30, which passes. A title
    // without a box counts as -1 and gives -101, which fails the check for more than 0.
    const titleTop = (await title.boundingBox())?.y ?? -1;
    expect(titleTop - listTop).toBeGreaterThan(0);
    expect(titleTop - listTop).toBeLessThan(120);
    expect(await shown.getByTestId('directory-menu-热门地区').getAttribute('aria-selected')).toBe('false');
    await app.screenshot('region-dashboard-americas');
    await page.getByTestId('nav-back').last().click();
  });

  it('opens the destination of a tile and of a "全部" button, and the search from a tile without a region', async () => {
    const { page } = app;
    await openDirectory();
    await directory().getByTestId('directory-tile-日本').click();
    const destination = page.getByTestId('region-page').last();
    await destination.getByText('日本', { exact: true }).waitFor();
    // the new destination screen stores the region it was given again; the key order carries no meaning
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('DESTINATION_REGION'))) ?? 'null')).toEqual({ enName: 'japan', cnName: '日本' });

    // the destination scene has no bar to go back with
    await page.evaluate(() => window.SceneActions?.pop());
    await directory().getByTestId('directory-button-全部').first().click();
    await page.getByTestId('region-page').last().getByText('日本', { exact: true }).waitFor();
    await page.evaluate(() => window.SceneActions?.pop());
    await directory().getByTestId('directory-tile-马尔代夫').click();
    const box = page.getByTestId('search-screen').last().getByTestId('search-box');
    await box.waitFor();
    // The tile's name arrives as the value of the search box, which inputValue reads.
    expect(await box.inputValue()).toBe('马尔代夫');
  });
});
