import type { OrderField, OrderFieldTemplate, Traveler } from '../../../Types';
import { buildReservationData, type ReservationInput } from '../buildReservationData';
import { dueText } from '../ReservationFooter';
import { orderDatesOf } from '../orderDatesOf';
import { travelerActionText } from '../travelerActionText';

/**
 * The shown name is the field name behind 名, so a tip such as 请填写名flight tells which field stopped
 * the check.
 */
const field = (fieldName: string, inputType: OrderField['inputType'], extra: Partial<OrderField> = {}): OrderField => ({
  fieldName,
  showName: `名${fieldName}`,
  inputType,
  ...extra,
});

/**
 * `photo` is required yet never given a value: the complete cases pass because picture fields are
 * skipped before the required test. `day`, `time` and `note` are optional and empty, so a checked
 * body leaves them out.
 */
const template: OrderFieldTemplate = {
  _id: 't',
  orderFields: [
    field('flight', '文本', { required: true }),
    field('luggage', '数量'),
    field('people', '数量', { defaultValue: 2 }),
    field('day', '日期'),
    field('time', '时间'),
    field('photo', '图片', { required: true }),
    field('note', '文本'),
  ],
  travelerFields: [field('name', '文本', { required: true }), field('passport', '文本')],
  contactFields: [field('phone', '文本', { required: true }), field('wechat', '文本')],
  travelerNum: 1,
};

/**
 * `complete`, `nickname`, `createTime` and `_id` are not among the template's traveller fields and
 * must not reach the body.
 */
const traveler: Traveler = { _id: 't1', name: '林小雨', passport: 'E1', createTime: 1, complete: true, nickname: 'x' };

/**
 * Overrides replace whole members, not parts of them: `bookingValues: {}` drops `luggage` and
 * `people` along with `flight`. The two item ids differ so that a case can tell which one was
 * taken.
 */
function input(extra: Partial<ReservationInput> = {}): ReservationInput {
  return {
    quantity: 1,
    serviceInfo: { serviceId: 's1', version: 3 },
    itemInfo: { itemId: 'i1' },
    itemId: 'scene-item',
    user: { _id: 'u1' },
    dates: { date: '2027-05-01' },
    template,
    bookingValues: { flight: 'NH920', luggage: 0, people: 2 },
    userContact: { phone: '138', extra: 'x' },
    travelers: [traveler],
    coupon: {},
    couponCode: null,
    templateId: 'jieji',
    ...extra,
  };
}

/**
 * Months count from 0, so this is 9 April 2027, 08:00 local time.
 */
const NOW = new Date(2027, 3, 9, 8, 0);

describe('buildReservationData', () => {
  it('builds the members in their order, travellers with template fields only', () => {
    const { complete, tips, reservationData } = buildReservationData(input({ coupon: { _id: 'c9' } }), true, NOW);
    expect([complete, tips]).toEqual([true, '']);
    // The comparison includes the order of the keys. `userContact` stays second although it is
    // filled in late, because the body reserves its place at the start and assigning to an
    // existing key doesn't move it.
    expect(Object.keys(reservationData)).toEqual([
      'quantity', 'userContact', 'serviceId', 'itemId', 'version', 'userId', 'date', 'flight', 'luggage', 'people', 'travelers', 'couponId', 'serviceType',
    ]);
    expect(reservationData).toMatchObject({
      userContact: { phone: '138' },
      travelers: [{ name: '林小雨', passport: 'E1' }],
      couponId: 'c9',
      serviceType: '接机',
      luggage: 0,
    });
    // `toMatchObject` lets nested objects carry more members than listed, so these two exact
    // comparisons are what prove that `extra` and `nickname` were dropped.
    expect(reservationData.userContact).toEqual({ phone: '138' });
    expect(reservationData.travelers).toEqual([{ name: '林小雨', passport: 'E1' }]);
  });

  it.each([
    ['an empty required booking field', { bookingValues: {} }, '请填写名flight'],
    ['a required booking field before a wrong traveller count', { bookingValues: {}, travelers: [] }, '请填写名flight'],
    ['one traveller needed, none chosen', { travelers: [] }, '请添加出行人信息'],
    ['one traveller needed, two chosen', { travelers: [traveler, { ...traveler, _id: 't2' }] }, '请添加出行人信息'],
    ['one per unit, 3 needed by template, quantity 2, one chosen', { template: { ...template, travelerNum: 3 }, quantity: 2 }, '请添加再1个出行人信息'],
    ['a traveller count before a contact field', { travelers: [], userContact: {} }, '请添加出行人信息'],
    ['an empty required contact field', { userContact: { wechat: 'w' } }, '请填写名phone'],
  ])('stops at %s', (_case, extra, tips) => {
    // The rows with two faults at once fix the order of the checks: booking fields, traveller
    // count, contact fields. In the row with quantity 2 the tip asks for 2 - 1 = 1 more; a
    // `travelerNum` of 3 says only that each unit needs a traveller.
    const check = buildReservationData(input(extra), true, NOW);
    expect([check.complete, check.tips]).toEqual([false, tips]);
    expect(check.reservationData).not.toHaveProperty('couponId');
  });

  it('counts a cleared text as filled', () => {
    // A field counts as missing only while its value is undefined, so a required text that was
    // typed and then cleared passes.
    expect(buildReservationData(input({ bookingValues: { flight: '' } }), true, NOW)).toMatchObject({ complete: true, reservationData: { flight: '' } });
  });

  it('fills stand-ins, ignores the traveller count and adds no discount without the check', () => {
    const { complete, reservationData } = buildReservationData(
      input({ bookingValues: {}, travelers: [], userContact: {}, coupon: { _id: 'c9' }, templateId: '' }),
      false,
      NOW,
    );
    expect(complete).toBe(true);
    expect(reservationData).toEqual({
      quantity: 1,
      userContact: {},
      serviceId: 's1',
      itemId: 'i1',
      version: 3,
      userId: 'u1',
      date: '2027-05-01',
      luggage: 0,
      people: 2,
      day: '2027-04-09',
      time: '10:00',
      travelers: [],
    });
  });

  it.each([
    [{ coupon: { _id: 'c9' }, couponCode: { couponCode: 'A' } }, { couponId: 'c9' }],
    [{ coupon: {}, couponCode: { couponCode: 'A' } }, { couponCode: 'A' }],
  ])('adds the discount of %j', (extra, member) => {
    const body = buildReservationData(input(extra), true, NOW).reservationData;
    expect(body).toMatchObject(member);
    // Filtering by the prefix shows that one discount member is sent, also when a coupon and a
    // code are both held; the coupon wins then.
    expect(Object.keys(body).filter((key) => key.startsWith('coupon'))).toEqual(Object.keys(member));
  });

  it.each([
    ['jieji', '接机'],
    ['songji', '送机'],
    ['dianduidian', '点对点接送'],
    ['', undefined],
  ])('sends the transfer kind %p as %p', (templateId, serviceType) => {
    expect(buildReservationData(input({ templateId }), true, NOW).reservationData.serviceType).toBe(serviceType);
  });

  it('takes the scene package when the service lacks it', () => {
    expect(buildReservationData(input({ itemInfo: {} }), true, NOW).reservationData.itemId).toBe('scene-item');
  });
});

describe('orderDatesOf', () => {
  it.each([
    ['101', '2027-05-01', undefined, { date: '2027-05-01' }],
    ['100', '2027-05-01', '2027-05-03', { startDate: '2027-05-01', endDate: '2027-05-03' }],
    ['106', '2027-05-01', '2027-05-03', { checkinTime: '2027-05-01', checkoutTime: '2027-05-03' }],
    ['108', '2027-05-01', undefined, { departDate: '2027-05-01' }],
    ['1090006', '2027-05-01', '2027-05-03', { borrowDate: '2027-05-01', returnDate: '2027-05-03' }],
    ['1030001', '2027-05-01', undefined, {}],
    [undefined, '2027-05-01', undefined, {}],
  ])('category %p', (category, start, end, dates) => {
    // A missing end leaves its field out, as with 108, and a category absent from the table, or no
    // category, gives no dates.
    expect(orderDatesOf(category, start, end)).toEqual(dates);
  });
});

describe('the traveller row and the amount due', () => {
  it.each([
    [1, 0, 1, '+需要1个出行人信息'],
    [2, 0, 3, '+需要全部出行人信息'],
    [1, 1, 3, '编辑'],
    [2, 3, 3, '编辑'],
    [2, 1, 3, '+还需选择2个出行人'],
  ])('travelerNum %i with %i of %i chosen reads %p', (needed, chosen, quantity, text) => {
    // With `travelerNum` 1 a single traveller is enough whatever the quantity, hence 编辑 for 1 of
    // 3. Above 1 the text counts what is left: 3 - 1 = 2.
    expect(travelerActionText(needed, chosen, quantity)).toBe(text);
  });

  it.each([
    ['***', '***'],
    [12.5, '12.50'],
    ['95', '95.00'],
    [0, '0.00'],
  ])('writes %p as %p', (cost, text) => {
    expect(dueText(cost)).toBe(text);
  });
});
