/*
 * Drives the running app in one browser page and checks two ways into a scene: a click on the tab
 * bar, and a call of `window.NavTo` with a scene name and its params. The tests share the page, so
 * those that open a scene over the tabs close it again through `nav-back` before they end.
 */
import { setupAppSession } from './harness';

describe('tabs and named navigation in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('shows the five tabs with their icons', async () => {
    for (const title of ['首页', '目的地', '发现', '消息', '我']) {
      await app.page.getByRole('tab', { name: title }).waitFor();
    }
    expect(await app.page.getByTestId('tab-bar').locator('img').count()).toBe(5);
    await app.screenshot('tabs');
  });

  // `tab_4` is left out because a signed-out click on it leads to the sign-in scene, which the
  // next test checks. The last row goes back to `tab_1`, so that test starts from the home tab.
  it.each([
    ['tab_2', 'destination-screen'],
    ['tab_3', 'discovery-screen'],
    ['tab_5', 'account-screen'],
    ['tab_1', 'home-screen'],
  ])('a click on %s shows that tab', async (tab, screenTestId) => {
    await app.page.getByTestId(`tab-${tab}`).click();
    await app.page.getByTestId(screenTestId).waitFor();
    expect(await app.page.getByTestId(`tab-${tab}`).getAttribute('aria-selected')).toBe('true');
  });

  it('sends a signed-out click on "消息" to the sign-in scene "登录"', async () => {
    await app.page.getByTestId('tab-tab_4').click();
    await app.page.getByText('登录', { exact: true }).first().waitFor();
    await app.screenshot('messages-signed-out');
    await app.page.getByTestId('nav-back').last().click();
    await app.page.getByTestId('tab-bar').waitFor();
  });

  it('opens scenes by name, and the web page refuses an address that is not a web page', async () => {
    // The title shows even though the address is refused, so only the page's content is held back.
    await app.page.evaluate(() => window.NavTo?.('web_viewer', { title: '用户协议', uri: 'javascript:alert(1)' }));
    await app.page.getByTestId('web-viewer-refused').waitFor();
    await app.page.getByText('用户协议').waitFor();
    await app.page.getByTestId('nav-back').last().click();

    // Made absolute on the test server's own address, so that the `src` of the iframe can be
    // compared with it as an exact string.
    const page = new URL('/mall/agreement.html', app.server.url).toString();
    await app.page.evaluate((uri) => window.NavTo?.('web_viewer', { title: '岚途行《用户协议》', uri }), page);
    await app.page.getByTestId('web-viewer').waitFor();
    expect(await app.page.locator('iframe').getAttribute('src')).toBe(page);
    await app.page.getByTestId('nav-back').last().click();
  });
});
