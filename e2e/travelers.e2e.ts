/*
 * Follows the people attached to a booking through the running app: travellers picked for a
 * reservation, completed later or shown read-only, and the insured persons of an insurance form.
 * The traveller tests share one signed-in session, and the second reopens the picker with what the
 * first one loaded, so their order matters. The insured persons get a session of their own. Two
 * helpers recur: one finds the scene on top when several are mounted, the other picks an option
 * from a bottom sheet.
 */
import type { Page } from 'playwright-core';
import { services } from '../server/fixtures/services';
import { travelerFields } from '../server/fixtures/templates';
import { setupAppSession, signIn } from './harness';

/** A class booked per person: its template asks for one traveller per unit. */
const perPerson = services.find((s) => s.category === '112');
// Stops the file while it loads if the fixtures hold no such service, and lets the tests below use
// it without checking for undefined.
if (!perPerson) throw new Error('no sample booked per person');

/** The scene shown is the top one: the last of its kind in the page. */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * Picks one option in the open sheet, from its appearance until it is gone. The cancel button
 * stands for the sheet: it is awaited first so the click does not come too early, and its absence
 * at the end means the sheet no longer covers the form. The last match of the option is taken
 * because the form behind may show the same word.
 */
async function chooseInSheet(page: Page, option: string) {
  await page.getByText('取消', { exact: true }).last().waitFor();
  await page.getByText(option, { exact: true }).last().click();
  await page.getByText('取消', { exact: true }).waitFor({ state: 'detached' });
}

describe('travellers in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('picks two travellers for a reservation of two, one of them added on the way', async () => {
    const { page } = app;
    await signIn(page);
    await page.evaluate(
      ({ serviceId, itemId }) =>
        window.NavTo?.('service_reservation', { serviceId, itemId, version: 1, category: '112', quantity: 2, startDate: '2027-05-01', templateId: '' }),
      { serviceId: perPerson.serviceId, itemId: perPerson.items[0].itemId },
    );
    const form = top(page, 'reservation-screen');
    const action = form.getByTestId('reservation-travelers-action');
    await action.getByText('+需要全部出行人信息').waitFor();
    await action.click();

    const picker = top(page, 'traveler-picker');
    await picker.getByText('林小雨 LIN XIAOYU').waitFor();
    await picker.getByText('需补全信息>').first().waitFor();
    // Nobody is ticked yet, so the button states the full number still needed; it becomes 完成 once
    // two are chosen.
    expect(await picker.getByTestId('traveler-done').textContent()).toBe('还需选择2个出行人');
    await app.screenshot('traveler-picker');

    await picker.getByTestId('traveler-add').click();
    const create = top(page, 'traveler-form');
    await create.getByTestId('traveler-name').fill('周小舟');
    await create.getByTestId('traveler-lastName').fill('ZHOU');
    await create.getByTestId('traveler-firstName').fill('XIAOZHOU');
    await create.getByTestId('traveler-gender').click();
    await chooseInSheet(page, '女');
    await create.getByTestId('traveler-birthday').click();
    await page.getByTestId('date-picker-input').fill('1995-06-18');
    await page.getByTestId('date-picker-confirm').click();
    // The date sheet must be gone before the fields beneath it are used again.
    await page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
    await create.getByTestId('traveler-passport').fill('E99887766');
    await create.getByText('1995-06-18').waitFor();
    await app.screenshot('traveler-form-filled');
    await create.getByTestId('traveler-submit').click();

    // the new traveller heads the list, ticked
    await page.getByTestId('traveler-form').waitFor({ state: 'detached' });
    // Row ids end in the traveller's own id, unknown for one just created, so the row is found by
    // prefix and position.
    const created = picker.locator('[data-testid^="traveler-row-"]').first();
    await created.getByText('周小舟 ZHOU XIAOZHOU').waitFor();
    expect(await created.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    // The new traveller is ticked without a click and counts towards the two: 2 minus 1 leaves 1.
    expect(await picker.getByTestId('traveler-done').textContent()).toBe('还需选择1个出行人');

    await picker.getByText('林小雨 LIN XIAOYU').click();
    await picker.getByTestId('traveler-done').getByText('完成').waitFor();
    await app.screenshot('traveler-picker-full');
    await picker.getByTestId('traveler-done').click();

    await page.getByTestId('traveler-picker').waitFor({ state: 'detached' });
    // Both names must be back on the reservation form, which was open under the picker all along,
    // and its action now offers editing.
    await form.getByText('周小舟 ZHOU XIAOZHOU').waitFor();
    await form.getByText('林小雨 LIN XIAOYU').waitFor();
    await action.getByText('编辑').waitFor();
    await form.getByTestId('reservation-travelers').scrollIntoViewIfNeeded();
    await app.screenshot('traveler-chosen');
  });

  it('loads more travellers and completes one that lacks a required field', async () => {
    const { page } = app;
    // Opened without parameters; the reservation and the sign-in of the previous test are still
    // there.
    await page.evaluate(() => window.NavTo?.('traveler_list'));
    const picker = top(page, 'traveler-picker');
    // reopened in the same reservation, the first page is already there
    await picker.getByText('林小雨 LIN XIAOYU').waitFor();
    await picker.getByTestId('traveler-more').click();
    // A name from the next page is awaited after each click, so the second click asks for a
    // further page and not for the same one.
    await picker.getByText('孙强 SUN QIANG').waitFor();
    await picker.getByTestId('traveler-more').click();
    await picker.getByText('韩冰 HAN BING').waitFor();
    // all 26 are in: the line that loads more is gone, and no row came twice
    await picker.getByTestId('traveler-more').waitFor({ state: 'detached' });
    const rows = await picker.locator('[data-testid^="traveler-row-"]').evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')));
    // The set drops repeated ids while the plain length keeps them. Only if both are 26 is each
    // traveller listed once.
    expect(new Set(rows).size).toBe(26);
    expect(rows).toHaveLength(26);

    const lacking = picker.locator('[data-testid^="traveler-row-"]', { hasText: '需补全信息>' }).first();
    // A locator is evaluated anew at each use, and this one looks for the hint of missing data.
    // Once the traveller is complete it would match another row, so the row's own id is kept for
    // later.
    const row = (await lacking.getAttribute('data-testid')) ?? '';
    await lacking.getByText('需补全信息>').click();
    const edit = top(page, 'traveler-form');
    await edit.getByTestId('traveler-passport').waitFor();
    // The form opens with the known name filled in and the passport empty, which is the field this
    // traveller lacks.
    expect(await edit.getByTestId('traveler-name').inputValue()).toBe('陈静');
    expect(await edit.getByTestId('traveler-passport').inputValue()).toBe('');
    await edit.getByTestId('traveler-passport').fill('E12312312');
    await edit.getByTestId('traveler-submit').click();
    await page.getByTestId('traveler-form').waitFor({ state: 'detached' });
    // The edit control shares the row's id suffix: traveler-row-x becomes traveler-edit-x, as
    // replace changes the first match only. The hint inside it has to vanish after saving.
    await picker.getByTestId(row).getByTestId(row.replace('row', 'edit')).locator('text=需补全信息>').waitFor({ state: 'detached' });
    await picker.getByTestId(row).scrollIntoViewIfNeeded();
    await app.screenshot('traveler-picker-more');
  });

  it('shows the travellers of an order, read-only', async () => {
    const { page } = app;
    // The travellers are passed in with the navigation and not picked from the account. The second
    // has an empty last name and no gender or phone, so the list also has to cope with gaps.
    await page.evaluate(
      (fields) =>
        window.NavTo?.('traveler_list_show', {
          travelers: [
            { name: '林小雨', lastName: 'LIN', firstName: 'XIAOYU', gender: '女', passport: 'E38000000', phone: '13900000000' },
            { name: '林大山', lastName: '', passport: 'E38007919' },
          ],
          travelerFields: fields,
        }),
      travelerFields,
    );
    const list = top(page, 'traveler-list-show');
    await list.getByText('出行人2').waitFor();
    await list.getByText('E38007919').waitFor();
    await app.screenshot('traveler-list-show');
  });
});

describe('insured persons in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('fills the form of a passport holder and shows a list of insured persons', async () => {
    const { page } = app;
    await signIn(page);
    await page.evaluate(() => window.NavTo?.('add_recognizee'));
    const form = top(page, 'add-recognizee');
    await form.getByTestId('recognizee-cName').fill('李四');
    await form.getByTestId('recognizee-eName').fill('LI SI');
    await form.getByTestId('recognizee-kind').click();
    await chooseInSheet(page, '护照号');
    // The placeholder names the kind of document chosen, so finding it also shows that the number
    // field followed the switch to a passport.
    await form.getByPlaceholder('请填写护照号').fill('E11223344');
    // Sex and birthday are never entered in this test; the form must show these values by itself.
    await form.getByTestId('recognizee-sex').getByText('男').waitFor();
    await form.getByTestId('recognizee-birthday').getByText('1990-01-01').waitFor();
    await form.getByTestId('recognizee-phone').fill('13800138000');
    await app.screenshot('recognizee-form');
    await form.getByTestId('recognizee-submit').click();
    await page.getByTestId('add-recognizee').waitFor({ state: 'detached' });

    // One person for each of two document kinds: the entry with cardType 1 carries the identity
    // card number and its label 身份证, the one with cardType 2 a passport number.
    await page.evaluate(() =>
      window.NavTo?.('recognizee_detail', {
        recognizees: [
          { cardType: 2, cName: '李四', eName: 'LI SI', sex: 0, cardCode: 'E11223344', birthday: '1990-01-01', phone: '13800138000' },
          { cardType: 1, cName: '王五', eName: 'WANG WU', sex: 1, cardCode: '110101199001011234', phone: '13900139000' },
        ],
      }),
    );
    const detail = top(page, 'recognizee-detail');
    await detail.getByText('110101199001011234').waitFor();
    await detail.getByText('身份证').waitFor();
    await app.screenshot('recognizee-detail');
  });
});
