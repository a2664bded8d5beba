/*
 * Takes two unpaid orders through their detail: one is paid while its time runs, the other is
 * cancelled after its time is up. In the first test control goes from the detail to the payment
 * scene and back, and the detail then has to show the new status. Both tests use one page and one
 * sign-in, made by the first, so the second can't run alone.
 */
import { sampleOrderIds } from '../server/fixtures/orders';
import { setupAppSession, signIn } from './harness';

describe('the order detail and its payment in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('pays a fresh unpaid order with Alipay, and the detail then shows it paid', async () => {
    const { page } = app;
    await signIn(page);
    await page.evaluate((orderId) => window.NavTo?.('order_detail', { orderId, category: '100', templateId: 'tpl-escort' }), sampleOrderIds.unpaid);

    const detail = page.getByTestId('order-detail');
    await detail.waitFor();
    await detail.getByTestId('order-status-title').getByText('待支付').waitFor();
    await detail.getByText('逾期未支付订单将自动取消').waitFor();
    // Some time passes between the start and this read, so the pattern takes 00:30:00 and anything
    // from 00:29:59 down to 00:20:00. A text of 00:29:57 passes, 00:19:59 does not.
    expect(await detail.getByTestId('order-pay-time').textContent()).toMatch(/^00:(30:00|2\d:\d\d)$/);
    await detail.getByTestId('order-guide').getByText('陈浩').waitFor();
    await detail.getByTestId('order-paid').getByText('￥1310.00').waitFor();
    await app.screenshot('order-detail-unpaid');
    await detail.getByTestId('order-contact').scrollIntoViewIfNeeded();
    await app.screenshot('order-detail-contact');

    await detail.getByTestId('order-footer-去支付').click();
    const payment = page.getByTestId('payment-screen');
    await payment.waitFor();
    await payment.getByTestId('payment-amount').getByText('1310.00').waitFor();
    // the countdown runs
    const first = await payment.getByTestId('payment-countdown').textContent();
    // Waits for the text to differ from the one just read, which takes as long as one tick needs
    // instead of a fixed sleep.
    await page.waitForFunction((shown) => document.querySelector('[data-testid="payment-countdown"]')?.textContent !== shown, first);
    // The clock has moved by now, so the full 30:00 is no longer accepted.
    expect(await payment.getByTestId('payment-countdown').textContent()).toMatch(/^剩余支付时间 00:2\d:\d\d$/);
    await app.screenshot('payment');

    await payment.getByTestId('payment-confirm').click();
    await page.getByTestId('alert-message').getByText('支付成功').waitFor();
    await app.screenshot('payment-paid');
    await page.getByTestId('alert-button-0').click();

    await page.getByTestId('payment-screen').waitFor({ state: 'detached' });
    await detail.getByTestId('order-status-title').getByText('订单已支付，请等待游侠确认').waitFor();
    // The guide's time to confirm starts at 24 hours. The pattern matches in the first minute
    // after the first tick, such as 23:59:58, and the wait covers the moment before that tick.
    await detail.getByTestId('confirm-countdown').getByText(/^23:59:\d\d$/).waitFor();
    // The footer held the pay button and goes away once the order is paid.
    expect(await page.getByTestId('order-footer').count()).toBe(0);
    await detail.getByTestId('order-status').scrollIntoViewIfNeeded();
    await app.screenshot('order-detail-paid');
  });

  it('cancels an unpaid order whose time is up, after asking', async () => {
    const { page } = app;
    // Closes the detail left open by the first test. The locator below has no `last()`, and
    // Playwright refuses to act on a locator that matches two elements.
    await page.evaluate(() => window.SceneActions?.pop());
    await page.evaluate((orderId) => window.NavTo?.('order_detail', { orderId, category: '101', templateId: 'tpl-jieji' }), sampleOrderIds.unpaidLate);
    const detail = page.getByTestId('order-detail');
    await detail.getByTestId('order-status-title').getByText('待支付').waitFor();
    // With the time up the element stays in the page but its text is empty.
    expect(await detail.getByTestId('order-pay-time').textContent()).toBe('');

    await detail.getByTestId('order-action').click();
    await page.getByTestId('alert-message').getByText('确认取消订单？').waitFor();
    // Button 1 confirms the question. In the payment's message above, the single step was button
    // 0.
    await page.getByTestId('alert-button-1').click();
    await page.getByText('订单已取消').waitFor();
    await detail.getByTestId('order-status-title').getByText('您已取消预约').waitFor();
    await detail.getByTestId('order-status').scrollIntoViewIfNeeded();
    await app.screenshot('order-detail-cancelled');
  });
});
