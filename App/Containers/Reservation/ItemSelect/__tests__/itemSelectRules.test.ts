/*
 * Pins down the rules behind a package selection as pure functions, with no rendering, network or
 * real clock. The template function turns a category and its transfer type into the choices to ask
 * for. Those entries, together with the kind they were built from, are what the reservation check
 * reads, so its tests build them with the real template function rather than by hand. The booking
 * bound and the price estimate are tested on their own, with the current time and the day count
 * passed in.
 */
import type { ItemSelectService } from '../../../../Types';
import { getDateTemplateList, transferKindOf } from '../choiceTemplates';
import { earliestBookingDate } from '../earliestBookingDate';
import { dayCount, getPriceAccCategory } from '../estimateTotal';
import { checkReservation, type ItemSelectChoices } from '../reservationCheck';

/**
 * Flattens each entry to one string, so a comparison covers field, label, input type, order and
 * number of entries. Hints, the required flag and the options are left out here.
 */
const shownNames = (category: string | undefined, transferType?: string | string[]) =>
  getDateTemplateList(category, transferType).entries.map((entry) => `${entry.fieldName}:${entry.showName}:${entry.inputType}`);

describe('the choices of a category', () => {
  // For "101" only the first kind of a list decides: ['点对点接送', '接机'] asks for the date alone,
  // while ['送机', '点对点接送'] also asks for the kind. An undefined transfer type reads as "", which is
  // not point-to-point, so the kind is asked for as well. A category outside the two-date table,
  // or none, falls back to the single 出行日期.
  it.each<[string | undefined, string | string[] | undefined, string[]]>([
    ['100', undefined, ['startDate:开始日期:日期', 'endDate:结束日期:日期']],
    ['102', undefined, ['startDate:开始日期:日期', 'endDate:结束日期:日期']],
    ['1110001', undefined, ['startDate:开始日期:日期', 'endDate:结束日期:日期']],
    ['115', undefined, ['startDate:开始日期:日期', 'endDate:结束日期:日期']],
    ['106', undefined, ['startDate:入住日期:日期', 'endDate:退房日期:日期']],
    ['1090001', undefined, ['startDate:起借日期:日期', 'endDate:还件日期:日期']],
    ['1090006', undefined, ['startDate:起借日期:日期', 'endDate:还件日期:日期']],
    ['1110002', undefined, ['startDate:出行日期:日期']],
    [undefined, undefined, ['startDate:出行日期:日期']],
    ['101', '点对点接送', ['startDate:出行日期:日期']],
    ['101', ['点对点接送', '接机'], ['startDate:出行日期:日期']],
    ['101', '接机', ['startDate:出行日期:日期', 'transferType:接送类型:标签']],
    ['101', ['送机', '点对点接送'], ['startDate:出行日期:日期', 'transferType:接送类型:标签']],
    ['101', undefined, ['startDate:出行日期:日期', 'transferType:接送类型:标签']],
  ])('category %s with the kind %j asks for %j', (category, transferType, entries) => {
    expect(shownNames(category, transferType)).toEqual(entries);
  });

  // The options are a fixed pair, not the list passed in; the list only supplies realType through
  // its first element. Category "106" ignores the transfer type, so its realType stays empty.
  it('makes every choice required, hints "请选择" and its name, and offers pick-up or drop-off', () => {
    const { entries, realType } = getDateTemplateList('101', ['接机', '送机']);
    expect(realType).toBe('接机');
    expect(entries[1]).toEqual({ fieldName: 'transferType', showName: '接送类型', required: true, hint: '请选择接送类型', inputType: '标签', content: ['接机', '送机'] });
    expect(entries[0]).toMatchObject({ required: true, hint: '请选择出行日期' });
    expect(getDateTemplateList('106', '接机').realType).toBe('');
  });

  // Each row is spread into arguments, so a list needs its own inner brackets to arrive as one
  // value. An empty list has no first element and gives "".
  it.each([
    ['接机', '接机'],
    [['送机', '接机'], '送机'],
    [[], ''],
    [undefined, ''],
  ])('reads the transfer kind of %j as %j', (given, kind) => {
    expect(transferKindOf(given)).toBe(kind);
  });
});

describe('the earliest date to book', () => {
  // 2026-01-01 is a Thursday
  const at = (day: number, hour: number, minute = 0) => new Date(2026, 0, day, hour, minute);
  // Working days look at the weekday reached: Friday the 2nd plus 1 is a Saturday, which adds 2
  // more days and gives the 5th; Saturday the 3rd plus 1 is a Sunday, which adds 1 and also gives
  // the 5th. At 22:30 both hour rows give the 2nd by different routes: the transfer adds its 3
  // hours and reaches 01:30, the other category adds a whole day because it is past 18:00.
  it.each<[string, Partial<ItemSelectService>, Date, string | undefined]>([
    ['1 working day on a Friday morning: Monday', { _advanceBookingTime: 1, _advanceBookingTime_type: '工作日' }, at(2, 10), '2026-01-05'],
    ['1 working day on a Thursday evening: Saturday', { _advanceBookingTime: 1, _advanceBookingTime_type: '工作日' }, at(1, 19), '2026-01-03'],
    ['1 working day on a Saturday: landing on Sunday moves to Monday', { _advanceBookingTime: 1, _advanceBookingTime_type: '工作日' }, at(3, 9), '2026-01-05'],
    ['2 days in the afternoon', { _advanceBookingTime: 2, _advanceBookingTime_type: '天' }, at(1, 17, 59), '2026-01-03'],
    ['2 days at 18:00 sharp: one more', { _advanceBookingTime: 2, _advanceBookingTime_type: '天' }, at(1, 18), '2026-01-04'],
    ['3 hours at 22:30 for a transfer: tomorrow', { category: '101', _advanceBookingTime: 3, _advanceBookingTime_type: '小时' }, at(1, 22, 30), '2026-01-02'],
    ['3 hours at 22:30 for another category: tomorrow', { category: '106', _advanceBookingTime: 3, _advanceBookingTime_type: '小时' }, at(1, 22, 30), '2026-01-02'],
    ['3 hours at 14:00: today', { category: '106', _advanceBookingTime: 3, _advanceBookingTime_type: '小时' }, at(1, 14), '2026-01-01'],
    ['24 hours of a transfer at 19:00: the hours alone', { category: '101', _advanceBookingTime: 24, _advanceBookingTime_type: '小时' }, at(1, 19), '2026-01-02'],
    ['an unknown unit: today', { _advanceBookingTime: 5 }, at(1, 20), '2026-01-01'],
    ['no time: no bound', {}, at(1, 10), undefined],
    ['0: no bound', { _advanceBookingTime: 0, _advanceBookingTime_type: '天' }, at(1, 10), undefined],
  ])('%s', (_case, service, now, earliest) => {
    expect(earliestBookingDate(service, now)).toBe(earliest);
  });
});

describe('the estimate', () => {
  // The start counts from 00:00:00 and the end to 23:59:59, and the difference is rounded up: the
  // 1st to the 3rd is one second short of 3 days, so 3. An end before the start gives a result
  // below 1, which is raised to 1.
  it.each<[string, { startDate?: string; endDate?: string }, boolean, number]>([
    ['the same day', { startDate: '2026-05-01', endDate: '2026-05-01' }, true, 1],
    ['the 1st to the 3rd', { startDate: '2026-05-01', endDate: '2026-05-03' }, true, 3],
    ['over a month end', { startDate: '2026-01-30', endDate: '2026-02-02' }, true, 4],
    ['an end before the start', { startDate: '2026-05-03', endDate: '2026-05-01' }, true, 1],
    ['the end not chosen', { startDate: '2026-05-03' }, true, 1],
    ['a template of one date', { startDate: '2026-05-01', endDate: '2026-05-03' }, false, 1],
    ['unreadable dates', { startDate: 'x', endDate: 'y' }, true, 1],
  ])('counts %s as %i days', (_case, dates, twoDates, days) => {
    expect(dayCount(dates, twoDates)).toBe(days);
  });

  // Category "100" ignores the quantity: 680 × 2 days = 1360 despite 3 units. Category "106"
  // charges nights, one fewer than the days but at least one: 320 × 2 × 2 = 1280 for 3 days.
  // Category "115" ignores the days: 1990 fen × 3 = 5970, so 59.7.
  it.each<[string | undefined, number, number, number, number]>([
    // category, price, quantity, days, estimate
    ['100', 680, 3, 2, 1360],
    ['106', 320, 2, 1, 640],
    ['106', 320, 2, 3, 1280],
    ['102', 1980, 2, 3, 11880],
    ['1090001', 15, 2, 5, 150],
    ['1110002', 6800, 1, 1, 6800],
    ['115', 19.9, 3, 4, 59.7],
    ['101', 680, 2, 1, 1360],
    [undefined, 49.5, 2, 1, 99],
  ])('category %s at %p × %i for %i days is %p', (category, price, quantity, days, estimate) => {
    // toBe allows no rounding tolerance, so the sum has to stay in whole fen until the final
    // division by 100.
    expect(getPriceAccCategory(price, quantity, category, days)).toBe(estimate);
  });

  it('is 0 without a package price', () => {
    expect(getPriceAccCategory(undefined, 2, '100', 3)).toBe(0);
  });
});

describe('the checks of "立即预约"', () => {
  const service: ItemSelectService = { serviceId: '18000701', version: 3, category: '106', items: [{ itemId: 'p1', price: 320 }] };
  // The transferType argument is what the service offers and shapes the entries; the user's own
  // pick goes in choices.transferType. Choices are spread last, so a case overrides only the
  // defaults it names.
  const check = (category: string, choices: Partial<ItemSelectChoices>, transferType?: string | string[], on: ItemSelectService = service) => {
    const { entries, realType } = getDateTemplateList(category, transferType);
    return checkReservation({
      service: { ...on, category },
      serviceId: 'scene-id',
      entries,
      realType,
      choices: { itemIndex: 0, quantity: 2, transferType: '', ...choices },
    });
  };

  // Each row stops at the first failing check. The first row lacks both kind and date, and the
  // kind is reported. In the last row index 1 points past the single package, so the package is
  // asked for although both dates are set.
  it.each<[string, string, Partial<ItemSelectChoices>, string | string[] | undefined, string]>([
    ['the transfer kind first', '101', { startDate: '' }, '接机', '请选择接送类型'],
    ['the date of a transfer', '101', { transferType: '送机' }, '接机', '请选择出行日期'],
    ['both dates: the first', '106', {}, undefined, '请选择入住日期'],
    ['both dates: the second once the first is set', '106', { startDate: '2026-05-01' }, undefined, '请选择退房日期'],
    ['both dates: the first while only the second is set', '106', { endDate: '2026-05-01' }, undefined, '请选择入住日期'],
    ['the one date', '1110002', {}, undefined, '请选择出行日期'],
    ['an end before the start', '106', { startDate: '2026-05-03', endDate: '2026-05-01' }, undefined, '退房日期不能早于入住日期啊'],
    ['a chosen package', '106', { itemIndex: 1, startDate: '2026-05-01', endDate: '2026-05-02' }, undefined, '请选择套餐'],
  ])('ask for %s', (_case, category, choices, transferType, problem) => {
    expect(check(category, choices, transferType)).toEqual({ problem });
  });

  // Both dates are valid here, so the empty package list is the only thing that can stop the
  // check.
  it('asks for a package when the service has none', () => {
    expect(check('100', { startDate: '2026-05-01', endDate: '2026-05-01' }, undefined, { ...service, items: [] })).toEqual({ problem: '请选择套餐' });
  });

  // The same day passes because only a start later than the end is refused. A point-to-point
  // transfer needs no pick, as its template comes from realType; for the others the pick decides,
  // so 送机 gives songji even though the offered list starts with 接机.
  it.each<[string, string, Partial<ItemSelectChoices>, string | string[] | undefined, object]>([
    ['two dates, the same day passing', '106', { startDate: '2026-05-01', endDate: '2026-05-01' }, undefined, { quantity: 2, endDate: '2026-05-01', templateId: '' }],
    ['an escort always one', '100', { startDate: '2026-05-01', endDate: '2026-05-02', quantity: 4 }, undefined, { quantity: 1, endDate: '2026-05-02' }],
    ['a point-to-point transfer', '101', { startDate: '2026-05-01' }, ['点对点接送'], { templateId: 'dianduidian' }],
    ['an airport pick-up', '101', { startDate: '2026-05-01', transferType: '接机' }, '接机', { templateId: 'jieji' }],
    ['an airport drop-off', '101', { startDate: '2026-05-01', transferType: '送机' }, ['接机', '送机'], { templateId: 'songji' }],
  ])('open the form for %s', (_case, category, choices, transferType, expected) => {
    const result = check(category, choices, transferType);
    // The `in` test narrows the union type. If a problem came back, the value would be false and
    // the match would fail rather than pass unnoticed.
    expect('params' in result && result.params).toMatchObject({ serviceId: '18000701', itemId: 'p1', version: 3, category, startDate: '2026-05-01', ...expected });
  });

  // The service passed in holds only a package, so the scene's id fills in and version is
  // undefined. The chosen end date is dropped because this category's template has one date.
  it('leaves the end date out of a one-date category, and takes the scene id when the reply has none', () => {
    const result = check('1110002', { startDate: '2026-05-01', endDate: '2026-05-09' }, undefined, { items: [{ itemId: 'p1' }] });
    expect(result).toEqual({ params: { serviceId: 'scene-id', itemId: 'p1', version: undefined, category: '1110002', quantity: 2, startDate: '2026-05-01', templateId: '' } });
  });
});
