/*
 * Books a service through the reservation form and checks its prices, its required fields and the
 * scenes it leads to. The first test comes from the package selection, applies a discount code and
 * follows the new order to its payment; the second opens the form directly by name and submits it
 * half empty. Expected titles, ids and prices come from the server's own fixtures where they can,
 * so the page is compared with the data it was served. The second test relies on the sign-in of
 * the first.
 */
import { sampleCodes } from '../server/fixtures/coupons';
import { sampleServiceIds, services } from '../server/fixtures/services';
import type { Page } from 'playwright-core';
import { setupAppSession, signIn } from './harness';

const sample = (serviceId: string) => {
  const found = services.find((s) => s.serviceId === serviceId);
  // Stops at once with the id in the message, and lets callers use the result without a check for
  // undefined.
  if (!found) throw new Error(`no sample ${serviceId}`);
  return found;
};
const service = sample(sampleServiceIds.pointToPoint);

/** Waits until the toast with the text has slid fully in. */
async function toastSettled(page: Page, text: string) {
  await page.waitForFunction((wanted) => {
    const box = document.querySelector('[data-testid="toastAnimatedContainer"]');
    // All three have to hold together: the right text, since another toast may still be there,
    // full opacity, and a top edge inside the window. With no toast in the page the first part is
    // false and the wait goes on.
    return box?.textContent.includes(wanted) === true && getComputedStyle(box).opacity === '1' && box.getBoundingClientRect().top >= 0;
  }, text);
}

describe('the reservation form in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('prices the order, takes a code and the filled fields, and hands the new order to its detail and payment', async () => {
    const { page } = app;
    await signIn(page);
    // from the service's package selection, as its detail's reserve button opens it
    await page.evaluate(
      (params) => window.NavTo?.('service_item_select', params),
      { serviceId: service.serviceId, yxId: service.providerId, category: service.category, transferType: service.transferType, preid: '' },
    );
    const selection = page.getByTestId('item-select-screen').last();
    await selection.waitFor();
    // Thirty days ahead, so the date lies in the future on whatever day the test runs.
    const day = new Date(Date.now() + 30 * 86_400_000);
    // Built from the local calendar, as `toISOString` would give the UTC day, which can be a
    // different one. `getMonth` counts from zero, so January 5 gives month 0 + 1, padded to `01`,
    // and day `05`.
    const date = `${String(day.getFullYear())}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    await selection.getByTestId('item-select-startDate').click();
    await page.getByTestId('date-picker-input').fill(date);
    await page.getByTestId('date-picker-confirm').click();
    // The sheet has to be out of the page before the click on the selection beneath it.
    await page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
    await selection.getByTestId('item-select-go-on').click();

    const form = page.getByTestId('reservation-screen');
    await form.getByText(service.title).waitFor();
    await form.getByText(`出行日期\u00a0${date}`).waitFor();
    await form.getByTestId('reservation-due').getByText('¥380.00元').waitFor();
    await app.screenshot('reservation-form');

    await form.getByTestId('reservation-code-input').fill(sampleCodes.valid);
    await form.getByTestId('reservation-code-button').click();
    // The code takes 50 off: 380 − 50 = 330. Waiting for the new sum also makes sure that the code
    // was accepted before the form is filled further.
    await form.getByTestId('reservation-due').getByText('¥330.00元').waitFor();
    await form.getByTestId('price-code').getByText('-￥50').waitFor();

    await form.getByTestId('booking-pickupTime').click();
    await page.getByTestId('date-picker-input').fill('09:30');
    await page.getByTestId('date-picker-confirm').click();
    await form.getByTestId('booking-pickupTime').getByText('09:30').waitFor();
    await form.getByTestId('booking-from').fill('新宿站东口');
    await form.getByTestId('booking-to').fill('浅草寺雷门');
    await form.getByTestId('contact-contactName').fill('林小雨');
    await form.getByTestId('contact-contactPhone').fill('13800138000');
    await app.screenshot('reservation-filled');
    await form.getByTestId('price-code').scrollIntoViewIfNeeded();
    await app.screenshot('reservation-price');

    await form.getByTestId('reservation-submit').click();
    // The scene's key may begin with the name of the tab it opened in, so only its end is
    // compared. Until a key is reported the empty text keeps the wait going.
    await page.waitForFunction(() => (window.shownScene?.() ?? '').endsWith('_payment'));
    await page.getByTestId('scene-loading').first().waitFor({ state: 'detached' });
    await page.getByTestId('payment-screen').waitFor();
    await app.screenshot('reservation-payment');
    // the detail took the form's place: closing the payment shows the detail, not the form
    await page.evaluate(() => window.SceneActions?.pop());
    await page.waitForFunction(() => (window.shownScene?.() ?? '').endsWith('_order_detail'));
    expect(await page.getByTestId('reservation-screen').count()).toBe(0);
  });

  it('asks for the travellers of an escort and marks the empty required fields of a failed check', async () => {
    const { page } = app;
    // Opened by name without the package selection, so the params carry what the selection would
    // have supplied: package, quantity and dates.
    const escort = sample(sampleServiceIds.noReviews);
    await page.evaluate(
      ({ serviceId, itemId }) =>
        window.NavTo?.('service_reservation', {
          serviceId,
          itemId,
          version: 1,
          category: '100',
          quantity: 1,
          startDate: '2027-05-01',
          endDate: '2027-05-02',
          templateId: '',
        }),
      { serviceId: escort.serviceId, itemId: escort.items[0].itemId },
    );
    const form = page.getByTestId('reservation-screen').last();
    await form.getByTestId('reservation-travelers-action').getByText('+需要1个出行人信息').waitFor();
    // Both the first and the last day count, so May 1 to May 2 is two days: a daily price of 600
    // would read ¥1200.00元. The `.00` is plain text here, so the fixture's price has to be a whole
    // number.
    await form.getByTestId('reservation-due').getByText(`¥${(escort.items[0].price ?? 0) * 2}.00元`).waitFor();
    // Only the meeting place is filled. The meeting time is then the field that the message names,
    // while the empty contact name gets a tip of its own, so one failed check marks several
    // fields.
    await form.getByTestId('booking-meetingPlace').fill('新宿站');
    await form.getByTestId('reservation-submit').click();
    // `first()` is needed because the same words may stand in more than one place, such as the
    // toast and the field's tip.
    await page.getByText('请填写集合时间').first().waitFor();
    await form.getByTestId('contact-contactName-tip').waitFor();
    // The text can be found while the toast is still sliding in; the screenshot needs it at rest.
    await toastSettled(page, '请填写集合时间');
    await app.screenshot('reservation-check');
  });
});
