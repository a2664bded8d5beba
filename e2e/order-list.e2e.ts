import type { Page } from 'playwright-core';
import { setupAppSession, signIn } from './harness';

/** The scene shown is the top one: the last of its kind in the page. */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

describe('the order list in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('shows the tabs with their badges and the orders', async () => {
    const { page } = app;
    await signIn(page);
    await page.evaluate(() => window.NavTo?.('orders'));
    const orders = top(page, 'orders-screen');
    await orders.getByTestId('order-card').first().waitFor();
    await app.screenshot('orders-all');
    await orders.getByTestId('order-tab-1').click();
    await orders.getByTestId('order-card').first().waitFor();
    await app.screenshot('orders-pending');
  });
});
