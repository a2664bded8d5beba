/*
 * Drives the "我" tab, the settings and the service terms through a real browser page. The first
 * test is one continuous path: it signs in, compares the badges with counts taken from the test
 * server's own records, visits the settings and the linked accounts, signs out, then checks that a
 * gated row asks for sign-in. Its steps build on one another, so their order matters. The second
 * test does not sign in itself and reaches the terms from a service's booking notes.
 */
import type { Page } from 'playwright-core';
import { sampleServiceIds } from '../server/fixtures/services';
import { sampleUsers } from '../server/fixtures/users';
import { setupAppSession, signIn } from './harness';

const user = sampleUsers[0].record;

/** Waits until the picture inside the element has loaded from its address. */
async function pictureLoaded(page: Page, testId: string, part: string): Promise<void> {
  // The predicate runs inside the browser and cannot see this function's variables, so `testId`
  // and `part` travel as its argument.
  await page.waitForFunction(
    (wanted) => {
      const image = document.querySelector<HTMLImageElement>(`[data-testid="${wanted.testId}"] img`);
      // `complete` is also true for a picture that failed to load; a natural width above 0 rules
      // that out.
      return image !== null && image.src.includes(wanted.part) && image.complete && image.naturalWidth > 0;
    },
    { testId, part },
  );
}

describe('the "我" tab and the settings in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('shows the signed-in user with both counts; the settings sign out, and the tab shows nobody', async () => {
    const { page } = app;
    await signIn(page);
    await page.getByTestId('tab-tab_5').click();
    const tab = page.getByTestId('account-screen');
    await tab.getByTestId('account-nickname').getByText(String(user.nickname)).waitFor();
    await pictureLoaded(page, 'account-avatar', '/images/avatars/traveller.jpg?imageView2/1/w/160/h/160/');
    const db = app.server.db;
    // Status 3 is an order waiting for payment: with two of them for this user the badge must read
    // "2".
    const unpaid = db.orders.filter((o) => o.userId === user._id && o.orderStatus === 3).length;
    const usable = db.coupons.filter((c) => c.userId === user._id && (c.status === 0 || c.status === 1)).length;
    expect(await tab.getByTestId('account-orders-badge').textContent()).toBe(String(unpaid));
    expect(await tab.getByTestId('account-coupons-badge').textContent()).toBe(String(usable));
    await app.screenshot('account-signed-in');

    await tab.getByTestId('account-settings').click();
    const settings = page.getByTestId('settings-screen');
    await settings.waitFor();
    await settings.getByTestId('settings-cache-value').getByText('12.30M').waitFor();
    await app.screenshot('settings');

    await settings.getByTestId('settings-link-account').click();
    await page.getByTestId('link-account-phone-value').getByText('已绑定').waitFor();
    await app.screenshot('link-account');
    await page.getByTestId('nav-back').last().click();
    // Waiting for the scene to go keeps the next click from arriving while it is still closing.
    await page.getByTestId('link-account-screen').waitFor({ state: 'detached' });

    await settings.getByTestId('settings-cache').click();
    // The space counts in this match: the emptied cache reads "0.00 M", the filled one "12.30M".
    await settings.getByTestId('settings-cache-value').getByText('0.00 M').waitFor();
    await settings.getByTestId('settings-logout').click();
    await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
    await tab.getByTestId('account-sign-in').getByText('点击登录').waitFor();
    // `count()` answers at once without retrying, so the wait for "点击登录" has to come first.
    expect(await tab.getByTestId('account-orders-badge').count()).toBe(0);
    expect(await tab.getByTestId('account-coupons-badge').count()).toBe(0);
    expect(await page.evaluate(() => window.localStorage.getItem('USER_INFO'))).toBe('');
    await app.screenshot('account-signed-out');

    // signed out, the gated rows lead to the sign-in
    await tab.getByTestId('account-orders').click();
    await page.getByTestId('login-screen').last().waitFor();
    await page.getByTestId('nav-back').last().click();
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  });

  it('opens the terms from a service\'s "《服务条款与申诉》"', async () => {
    const { page } = app;
    await page.getByTestId('tab-tab_1').click();
    // If `NavTo` is not defined on the page, nothing opens and the wait for the booking notes
    // times out.
    await page.evaluate((id) => window.NavTo?.('service_detail', { serviceId: id, yxId: '5a0c1e2f3b4d5e6f7a8b9001' }), sampleServiceIds.manyReviews);
    const notes = page.getByTestId('service-detail-booking-notes');
    await notes.waitFor();
    await notes.getByText('《服务条款与申诉》').click();
    const terms = page.getByTestId('service-treaty-screen');
    await terms.waitFor();
    await page.getByText('用户服务条款和申诉协议').last().waitFor();
    expect(await terms.getByTestId('service-treaty-heading').count()).toBe(3);
    expect(await terms.getByTestId('service-treaty-subheading').count()).toBe(7);
    expect(await terms.getByTestId('service-treaty-paragraph').count()).toBe(48);
    await app.screenshot('service-treaty');
    await terms.getByText('7 双方权利与义务').scrollIntoViewIfNeeded();
    await app.screenshot('service-treaty-end');
  });
});
