/*
 * Walks a signed-in traveller through the order list, the cancelling of a paid order, and the
 * refund and appeal forms, in one shared page. The tests depend on their order: the first signs in
 * and opens the list, the second goes on in that same list, and the third opens its forms on top
 * of what is there. Scenes stack up in the page, so elements are looked up inside the top scene of
 * their kind. Cancelling changes the server's data, which is why the badge counts differ before
 * and after it.
 */
import type { Page } from 'playwright-core';
import { sampleOrderIds } from '../server/fixtures/orders';
import { setupAppSession, signIn } from './harness';

/** The scene shown is the top one: the last of its kind in the page. */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

describe('the order list in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('shows the tabs with their badges and the orders, fifteen at a time', async () => {
    const { page } = app;
    await signIn(page);
    await page.evaluate(() => window.NavTo?.('orders'));
    const orders = top(page, 'orders-screen');
    await orders.getByTestId('order-card').first().waitFor();
    // Tabs 1 to 4 each start with three sample orders. Tab 0 has no badge element at all, which
    // the next check tells apart from a badge with an empty text.
    for (const tab of [1, 2, 3, 4]) expect(await orders.getByTestId(`order-tab-badge-${tab}`).textContent()).toBe('3');
    expect(await orders.getByTestId('order-tab-badge-0').count()).toBe(0);
    await orders.getByTestId('order-card').first().getByText('去支付').waitFor();
    await app.screenshot('orders-all');

    await orders.getByTestId('order-tab-4').click();
    // `nth` counts from zero, so this waits for the third card. `count()` reads the page at once
    // without waiting, and would otherwise run before the tab's orders are drawn.
    await orders.getByTestId('order-card').nth(2).waitFor();
    expect(await orders.getByTestId('order-card-review').count()).toBe(3);
    await orders.getByText('没有更多啦').waitFor();
    await app.screenshot('orders-to-review');
  });

  it('cancels an order that waits for its guide from its detail, and the list then shows it cancelled', async () => {
    const { page } = app;
    // The list is still open from the first test. A locator is looked up again at each use, so
    // this one stays usable while the detail and the cancel scene open and close above it.
    const orders = top(page, 'orders-screen');
    await orders.getByTestId('order-tab-1').click();
    await orders.getByTestId('order-card').nth(2).waitFor();
    await app.screenshot('orders-pending');

    await orders.getByTestId('order-card').first().click();
    const detail = top(page, 'order-detail');
    await detail.getByTestId('order-status-title').getByText('订单已支付，请等待游侠确认').waitFor();
    await detail.getByTestId('order-action').getByText('取消订单').click();
    const cancel = top(page, 'order-cancel-screen');
    await cancel.getByText('确认取消订单？').waitFor();
    await app.screenshot('order-cancel');
    await cancel.getByTestId('order-cancel-submit').click();
    const cancelled = top(page, 'order-cancelled');
    await cancelled.getByText('支付金额将在三个工作日内原路退回').waitFor();
    await app.screenshot('order-cancelled');

    // back in the detail, which has read the order again, then in the list
    await page.evaluate(() => window.SceneActions?.pop());
    // `pop` starts the closing but nothing here awaits its end. Waiting until the scene has left
    // the page keeps the next `pop` from coming while this one is still closing.
    await cancelled.waitFor({ state: 'detached' });
    await detail.getByTestId('order-status-title').getByText('您已取消预约').waitFor();
    await page.evaluate(() => window.SceneActions?.pop());
    await detail.waitFor({ state: 'detached' });
    // the success toast slides away by itself
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="toastAnimatedContainer"]');
      // A box that is gone from the page counts as well as one whose lower edge has reached the
      // top of the window. Without the wait the toast could still be in the screenshot below.
      return box === null || box.getBoundingClientRect().bottom <= 0;
    });
    // the list has read its tab again: two orders wait for their guides now
    await orders.getByTestId('order-tab-badge-1').getByText('2').waitFor();
    expect(await orders.getByTestId('order-card').count()).toBe(2);
    await orders.getByTestId('order-tab-0').click();
    // Tab 0 still holds the cancelled order. It is found by its title, so the check doesn't depend
    // on its place in the list.
    const card = orders.getByTestId('order-card').filter({ hasText: '京都古寺巡礼地陪' });
    await card.getByText('已取消').waitFor();
    await app.screenshot('orders-after-cancel');
  });

  it('shows the refund and appeal forms', async () => {
    const { page } = app;
    // The function runs in the page and can't see this module's variables, so the order id is
    // handed over as an argument.
    await page.evaluate((orderId) => window.NavTo?.('order_refund', { orderId }), sampleOrderIds.routePlanning);
    const refund = top(page, 'order-refund-screen');
    await refund.getByText('游侠未回复（超过24小时）').click();
    // Picking a ready reason copies its words into the text field.
    expect(await refund.getByTestId('order-refund-text').inputValue()).toBe('游侠未回复（超过24小时）');
    await app.screenshot('order-refund');
    await page.evaluate(() => window.SceneActions?.pop());
    await refund.waitFor({ state: 'detached' });

    await page.evaluate((orderId) => window.NavTo?.('order_appeal', { orderId }), sampleOrderIds.completed);
    const appeal = top(page, 'order-appeal-screen');
    await appeal.getByTestId('order-appeal-text').fill('游侠迟到了两个小时');
    await app.screenshot('order-appeal');
    await appeal.getByTestId('order-appeal-submit').click();
    // After a submit the form closes by itself, so no `pop` is needed here.
    await appeal.waitFor({ state: 'detached' });
  });
});
