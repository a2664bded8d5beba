/*
 * Covers coupons from both sides: the user's own list with its expired ones, rules and code
 * exchange, and the choice of a coupon inside a reservation form. Expected names come from the
 * coupon fixtures, while the second test reads name and amount off the chosen card and looks for
 * them again in the form. Signing in happens once, in the first test, and the second goes on with
 * that session on the same page.
 */
import type { Page } from 'playwright-core';
import { sampleCoupons, sampleExchanges } from '../server/fixtures/coupons';
import { sampleServiceIds, services } from '../server/fixtures/services';
import { setupAppSession, signIn } from './harness';

/**
 * Leaves out the coupons of status 3, which the main list is not expected to show. The first test
 * reads indexes 0 and 16, so at least 17 must remain, in the order the list shows them.
 */
const usable = sampleCoupons.filter((c) => c.status !== 3);

/** Scrolls the list of `testID` down, as a finger or wheel does, until `text` shows. */
async function scrollUntil(page: Page, testID: string, text: string) {
  const list = page.getByTestId(testID).last();
  const box = await list.boundingBox();
  if (!box) throw new Error(`${testID} is not shown`);
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Up to 20 turns of 1500 pixels, each with 150 ms for a further page to arrive: 30000 pixels and
  // 3 seconds of pauses at the most. `count()` looks without waiting, so the loop ends as soon as
  // the text exists.
  for (let i = 0; i < 20 && (await list.getByText(text).count()) === 0; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await list.getByText(text).waitFor();
}

describe('coupons in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('lists the coupons page by page, shows the expired ones and the rules, and redeems the sample code', async () => {
    const { page } = app;
    await signIn(page);
    await page.evaluate(() => window.NavTo?.('coupons'));
    const coupons = page.getByTestId('coupons-screen').last();
    await coupons.getByText(usable[0].name).first().waitFor();
    // Shows that the list is paged: the first coupon is already drawn here, yet the 17th is still
    // absent and appears after the scrolling below.
    expect(await coupons.getByText(usable[16].name).count()).toBe(0);
    await app.screenshot('coupons-list');

    await scrollUntil(page, 'coupons-list', usable[16].name);
    await coupons.getByText('查看过期券 ››').waitFor();
    await app.screenshot('coupons-list-end');

    await coupons.getByTestId('coupons-expired').click();
    const expired = page.getByTestId('expired-coupons-screen').last();
    await expired.getByTestId('coupon-card').nth(2).waitFor();
    await app.screenshot('coupons-expired');
    await page.evaluate(() => window.SceneActions?.pop());
    // The expired list has to be gone before the next step, which works on the coupons screen
    // beneath it.
    await expired.waitFor({ state: 'detached' });

    await coupons.getByTestId('coupons-exchange').click();
    const exchange = page.getByTestId('exchange-coupon-screen').last();
    await exchange.getByPlaceholder('请输入兑换码').fill(sampleExchanges.worth50);
    await app.screenshot('coupons-exchange');
    await exchange.getByTestId('exchange-coupon-submit').click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('兑换成功').waitFor();
    await dialog.getByText('您成功领取了价值50的优惠券').waitFor();
    await app.screenshot('coupons-exchanged');
    await dialog.getByText('确定').click();
    // Confirming the dialog also closes the exchange screen; the test does not pop it itself.
    await exchange.waitFor({ state: 'detached' });

    await coupons.getByTestId('coupons-rules').scrollIntoViewIfNeeded();
    await coupons.getByTestId('coupons-rules').click();
    const rules = page.getByTestId('coupon-usage-rules').last();
    await rules.getByText('Q：如何获得优惠券？').waitFor();
    await app.screenshot('coupons-usage-rules');
  });

  it('in a reservation form, the coupon row opens the chooser, whose card and "确定" bring the coupon into the form', async () => {
    const { page } = app;
    const service = services.find((s) => s.serviceId === sampleServiceIds.pointToPoint);
    // Stops with a clear message if the fixture is gone, and lets TypeScript treat `service` as
    // defined from here on.
    if (!service) throw new Error('no point-to-point sample');
    // the form as the package selection opens it: a point-to-point transfer on one day
    const params = { serviceId: service.serviceId, itemId: service.items[0].itemId, version: 1, category: '101', quantity: 1, startDate: '2027-05-01', templateId: 'dianduidian' };
    await page.evaluate((given) => window.NavTo?.('service_reservation', given), params);
    const form = page.getByTestId('reservation-screen').last();
    // The amount due is awaited first, so the chooser opens from a form whose price is already
    // worked out.
    await form.getByTestId('reservation-due').getByText('¥380.00元').waitFor();
    await form.getByTestId('reservation-coupon').click();

    const chooser = page.getByTestId('choose-coupon-screen').last();
    const card = chooser.getByTestId('coupon-card').first();
    await card.waitFor();
    // Read before confirming, because the chooser and its cards are removed by then and the form
    // is checked against these two texts.
    const name = await card.getByTestId('coupon-name').innerText();
    const amount = await card.getByTestId('coupon-amount').innerText();
    await card.click();
    // The frame marks the card as chosen; confirming before it shows could bring back no coupon.
    await card.getByTestId('coupon-frame').waitFor();
    await app.screenshot('coupons-chooser');
    await chooser.getByTestId('choose-coupon-confirm').click();
    await chooser.waitFor({ state: 'detached' });

    await form.getByTestId('reservation-coupon-text').getByText(name).waitFor();
    const priceRow = form.getByTestId('price-coupon');
    await priceRow.getByText('优惠券').waitFor();
    // The price row shows the card's amount as a deduction: a card that reads 50 must give -50
    // here.
    await priceRow.getByText(`-${amount}`).waitFor();
    await priceRow.scrollIntoViewIfNeeded();
    await app.screenshot('coupons-in-form');
  });
});
