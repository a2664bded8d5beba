/*
 * Tests the scene where a traveller chooses package, dates, quantity or transfer kind before
 * booking. Each test opens it through openSelection with the fields of a sample service, and the
 * prices expected are worked out from that same fixture. The estimate follows two rules: an escort
 * is charged by the day with both ends counted, a homestay by rooms and nights. The first test
 * also goes on to the reservation form and back, to see that the choices arrive there and are
 * kept.
 */
import type { Page } from 'playwright-core';
import { sampleServiceIds, services } from '../server/fixtures/services';
import { setupAppSession, signIn } from './harness';

/**
 * Throws at once for an unknown id, so a changed fixture is reported by name and not as a timeout
 * in the page.
 */
const sample = (serviceId: string) => {
  const found = services.find((s) => s.serviceId === serviceId);
  if (!found) throw new Error(`no sample service ${serviceId}`);
  return found;
};

/** A day well past any advance-booking time, "yyyy-MM-dd". */
function dayAhead(days: number): string {
  // Adds whole days of 86,400,000 ms and then reads the local calendar date. Months count from
  // zero, hence the + 1, and padding gives 5 March as "03-05", the form the date input is filled
  // with.
  const day = new Date(Date.now() + days * 86_400_000);
  return `${String(day.getFullYear())}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/** Opens the selection of a sample service as its detail's reserve button does. */
async function openSelection(page: Page, serviceId: string) {
  const service = sample(serviceId);
  await page.evaluate(
    (params) => window.NavTo?.('service_item_select', params),
    { serviceId, yxId: service.providerId, category: service.category, transferType: service.transferType, preid: '' },
  );
  // last() takes the latest match in the document, since a selection opened by an earlier test may
  // still be there beneath.
  const screen = page.getByTestId('item-select-screen').last();
  await screen.waitFor();
  return { service, screen };
}

/**
 * The field is the end of a test id: 'endDate' taps "item-select-endDate". It returns only after
 * the sheet has gone, so the caller can read the estimate straight away.
 */
async function pickDate(page: Page, field: string, date: string) {
  await page.getByTestId(`item-select-${field}`).last().click();
  const sheet = page.getByTestId('date-picker-sheet');
  await sheet.waitFor();
  await page.getByTestId('date-picker-input').fill(date);
  await page.getByTestId('date-picker-confirm').click();
  await sheet.waitFor({ state: 'detached' });
}

describe('the package and date selection in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('shows the chips of a sample escort; a package and two dates change the estimate; "立即预约" opens the form with them', async () => {
    const { page } = app;
    await signIn(page);
    const { service, screen } = await openSelection(page, sampleServiceIds.manyPackages);
    // A locator looks the element up afresh at each use, so this one serves for every later
    // reading of the estimate.
    const estimate = screen.getByTestId('item-select-estimate');
    await screen.getByText(service.items[0].title ?? '').waitFor();
    // The first package is already chosen when the scene opens.
    expect(await estimate.textContent()).toBe(`¥${String(service.items[0].price)}`);
    await page.waitForTimeout(300);
    await app.screenshot('item-select-escort');

    await screen.getByTestId('item-select-package-1').click();
    expect(await estimate.textContent()).toBe(`¥${String(service.items[1].price)}`);

    const start = dayAhead(30);
    const end = dayAhead(32);
    // Done step by step rather than through pickDate, because the screenshot needs the sheet open
    // with the date filled in.
    await page.getByTestId('item-select-startDate').last().click();
    await page.getByTestId('date-picker-input').fill(start);
    await page.waitForTimeout(400);
    await app.screenshot('item-select-date-picker');
    await page.getByTestId('date-picker-confirm').click();
    await page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
    await pickDate(page, 'endDate', end);
    await screen.getByText(end).waitFor();
    // Days 30, 31 and 32 make three days, both ends counted: a package at 100 comes to 300.
    expect(await estimate.textContent()).toBe(`¥${String((service.items[1].price ?? 0) * 3)}`);
    await app.screenshot('item-select-escort-chosen');

    await screen.getByTestId('item-select-go-on').click();
    // the form shows the package, quantity and date it was given, and the server prices the same days
    const form = page.getByTestId('reservation-screen');
    const booked = form.getByTestId('reservation-service');
    await booked.getByText(service.items[1].title ?? '').waitFor();
    // The quantity stays 1 although three days are charged; the $ keeps "X 10" from matching.
    await booked.getByText(/X\s1$/).waitFor();
    await booked.getByText(new RegExp(`出行日期\\s${start}`)).waitFor();
    await form.getByTestId('reservation-due').getByText(`¥${String((service.items[1].price ?? 0) * 3)}.00元`).waitFor();
    await app.screenshot('item-select-reservation-opened');
    // back on the selection, the choices are as they were
    await page.evaluate(() => window.SceneActions?.pop());
    await screen.getByText(end).waitFor();
    expect(await estimate.textContent()).toBe(`¥${String((service.items[1].price ?? 0) * 3)}`);
  });

  it('offers the kinds of an airport transfer in a sheet', async () => {
    const { page } = app;
    const { screen } = await openSelection(page, sampleServiceIds.pickUpAndDropOff);
    await screen.getByTestId('item-select-transferType').click();
    await page.getByText('取消', { exact: true }).last().waitFor();
    await page.waitForTimeout(400);
    await app.screenshot('item-select-transfer-sheet');
    // Exact, so that a longer label containing these characters is not tapped.
    await page.getByText('送机', { exact: true }).last().click();
    await screen.getByTestId('item-select-transferType').getByText('送机').waitFor();
    await page.waitForTimeout(400);
    await app.screenshot('item-select-transfer');
  });

  it('counts a homestay by quantity and nights, and asks for the check-out first', async () => {
    const { page } = app;
    const { service, screen } = await openSelection(page, sampleServiceIds.homestay);
    const estimate = screen.getByTestId('item-select-estimate');
    await screen.getByTestId('item-select-quantity-plus').click();
    expect(await screen.getByTestId('item-select-quantity-value').textContent()).toBe('2');
    // With no dates chosen the estimate is price times quantity, as for one night.
    expect(await estimate.textContent()).toBe(`¥${String((service.items[0].price ?? 0) * 2)}`);

    await pickDate(page, 'startDate', dayAhead(40));
    // Going on with only the check-in date must bring up the request for the check-out date and
    // leave the selection open.
    await screen.getByTestId('item-select-go-on').click();
    await page.getByText('请选择退房日期').waitFor();
    await pickDate(page, 'endDate', dayAhead(43));
    // From day 40 to day 43 is three nights, the day of leaving not counted: at 100 a night, two
    // rooms come to 100 × 2 × 3 = 600.
    expect(await estimate.textContent()).toBe(`¥${String((service.items[0].price ?? 0) * 2 * 3)}`);
    await page.waitForTimeout(300);
    await app.screenshot('item-select-homestay');
  });
});
