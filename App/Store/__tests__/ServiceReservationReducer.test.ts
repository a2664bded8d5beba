/*
 * Tests the reservation reducer and the two pure helpers behind it, which choose the form's
 * booking fields and work out the amount due. A table drives the reducer: each row is laid over a
 * loaded reservation, reduced once, and compared both in state and in the scenes it closed or
 * opened. Opening a scene involves the user kept in storage, so storage is filled before a row
 * runs and the scenes are awaited. The helpers are then called directly with small inputs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { recordScenes } from '../../../test/recordScenes';
import { deepFreeze } from '../../Helpers/deepFreeze';
import type { OrderField, OrderFieldKind } from '../../Types';
import Reservation, {
  costOf,
  filterOrderFields,
  INITIAL_STATE,
  reducer,
  SYSTEM_ERROR_TEXT,
  type ReservationState,
} from '../ServiceReservationSlice';

/**
 * Stored as text under USER_INFO and expected back as `currentUser` in the params of the coupon
 * chooser.
 */
const signedIn = { _id: 'u1', huanxin_id: 'u_1', access_token: 't' };
/**
 * Sets the current scene to 'tab_1', the prefix of the 'tab_1_choose_coupon' key the rows expect.
 */
const scenes = recordScenes('tab_1');

/**
 * Name and label are the same, since the filter tests turn only on the name and the kind.
 */
const field = (fieldName: string, inputType: OrderFieldKind): OrderField => ({ fieldName, showName: fieldName, inputType });

/**
 * With category '100' the order fields lose the quantity and the date named startDate, leaving
 * flight. The traveller fields hold a quantity as well, and the expected template keeps it: only
 * the order fields are filtered.
 */
const template = {
  _id: 't1',
  orderFields: [field('quantity', '数量'), field('startDate', '日期'), field('flight', '文本')],
  travelerFields: [field('quantity', '数量'), field('name', '文本')],
  contactFields: [field('phone', '文本')],
  travelerNum: 2,
};
/**
 * Two packages let the rows tell a match from a miss: 'b' yields the titled package, 'z' matches
 * neither and yields an empty record.
 */
const service = { serviceId: 's1', title: '西湖一日游', category: '100', items: [{ itemId: 'a' }, { itemId: 'b', title: '半日' }] };
/**
 * The cost of 2 is 10 less 8. The row with a new answer expects no trace of `priceOnCouponCode:
 * 8`, which shows that the old answer is replaced and not merged.
 */
const lastAnswer = { priceWithoutCoupon: 10, priceOnCouponCode: 8, loading: false, reQuery: false, cost: 2 };

/** A reservation under way: the form is loaded and nothing is pending. */
const loaded: ReservationState = {
  ...INITIAL_STATE,
  coupon: { _id: 'c0' },
  couponParams: { serviceId: 's1', quantity: 2 },
  recognizee: { cName: '张三' },
  template: { ...template, orderFields: [field('flight', '文本')], success: true },
  serviceInfo: service,
  itemInfo: { itemId: 'a' },
  travelerTotal: 3,
  quantity: 2,
  realPay: lastAnswer,
};

/**
 * Used on both sides of the table: as the state before, where an alert is already up, and as the
 * expected result of a failure.
 */
const alerted = { alertVisible: true, responseMessage: '库存不足' };
/**
 * The expected result when a failure brings no usable text, such as null, an empty message or a
 * message that is a record.
 */
const system = { alertVisible: true, responseMessage: SYSTEM_ERROR_TEXT };

/**
 * A closed scene carries no data, while an opened one carries its key and params, so a row can
 * check what the next screen receives.
 */
type Scene = ['pop'] | ['open', string, Record<string, unknown>];

/**
 * The form's rules: the state before (over a loaded reservation), the action, the fields that
 * change (every other field stays), and the scenes closed or opened while it is handled.
 */
const cases: [string, Partial<ReservationState>, UnknownAction, Partial<ReservationState> | 'initial', Scene[]][] = [
  ['the chooser hands back a coupon and closes', {}, Reservation.addCoupon({ _id: 'c1' }), { coupon: { _id: 'c1' } }, [['pop']]],
  ['the chooser hands back no coupon and closes', {}, Reservation.addCoupon(), { coupon: {} }, [['pop']]],
  [
    'the order body is handed to the coupon chooser, which opens',
    {},
    Reservation.setCouponParams({ serviceId: 's1', itemId: 'b', quantity: 3 }, 's1', 'b', 4),
    { couponParams: { serviceId: 's1', itemId: 'b', quantity: 3 } },
    [['open', 'tab_1_choose_coupon', { serviceId: 's1', itemId: 'b', version: 4, currentUser: signedIn }]],
  ],
  [
    'no order body still opens the chooser',
    {},
    Reservation.setCouponParams(null, 's1', 'a', undefined),
    { couponParams: {} },
    [['open', 'tab_1_choose_coupon', { serviceId: 's1', itemId: 'a', version: undefined, currentUser: signedIn }]],
  ],
  ['the insured person is kept and the form closes', {}, Reservation.addRecognizee({ cName: '李四' }), { recognizee: { cName: '李四' } }, [['pop']]],
  ['no insured person clears it and the form closes', {}, Reservation.addRecognizee(), { recognizee: null }, [['pop']]],
  ['the quantity is stored', {}, Reservation.setServiceQuantity(5), { quantity: 5 }, []],
  [
    'a template keeps what the form shows, the traveller and contact fields as sent, and is marked loaded',
    { template: INITIAL_STATE.template },
    Reservation.getTemplateSuccess(template, '100'),
    { template: { ...template, orderFields: [field('flight', '文本')], success: true } },
    [],
  ],
  ['a failed template raises the server message', { template: INITIAL_STATE.template }, Reservation.getTemplateFail({ message: '模板不存在' }), { alertVisible: true, responseMessage: '模板不存在' }, []],
  ['a failure message that is no text raises the fallback', {}, Reservation.getTemplateFail({ message: { code: 1 } }), system, []],
  ['a service picks out its booked package', { serviceInfo: {}, itemInfo: {} }, Reservation.getServiceSuccess(service, 'b'), { serviceInfo: service, itemInfo: { itemId: 'b', title: '半日' } }, []],
  ['a service without the booked package leaves no package', {}, Reservation.getServiceSuccess(service, 'z'), { itemInfo: {} }, []],
  ['a failed service raises the fallback', {}, Reservation.getServiceFail(null), system, []],
  ['a second failure replaces the message of the raised alert', alerted, Reservation.getServiceFail({ message: '服务已下架' }), { responseMessage: '服务已下架' }, []],
  ['the traveller count is being read', {}, Reservation.getTravelerTotalStart(), { getTravelerTotalPendding: true }, []],
  ['the traveller count arrives', { getTravelerTotalPendding: true }, Reservation.getTravelerTotalSuccess(7), { travelerTotal: 7, getTravelerTotalPendding: false }, []],
  ['a count reply without total counts none', { getTravelerTotalPendding: true }, Reservation.getTravelerTotalSuccess(undefined), { travelerTotal: 0, getTravelerTotalPendding: false }, []],
  ['a failed count raises the alert and stops waiting', { getTravelerTotalPendding: true }, Reservation.getTravelerTotalFail({ message: '请先登录' }), { alertVisible: true, responseMessage: '请先登录', getTravelerTotalPendding: false }, []],
  [
    'a price query starts: the spinner shows, the retry offer goes, the last answer stays',
    { realPay: { ...lastAnswer, reQuery: true } },
    Reservation.getRealPayStart(),
    { realPay: { ...lastAnswer, loading: true, reQuery: false } },
    [],
  ],
  [
    'a price answer replaces the last one whole, with the amount due',
    { realPay: { ...lastAnswer, loading: true } },
    Reservation.getRealPaySuccess({ priceWithoutCoupon: 100, priceOnCoupon: 5, cashPledge: 50 }),
    { realPay: { priceWithoutCoupon: 100, priceOnCoupon: 5, cashPledge: 50, loading: false, reQuery: false, cost: 95 } },
    [],
  ],
  [
    'a failed price query offers a retry and keeps the last answer, with no alert',
    { realPay: { ...lastAnswer, loading: true } },
    Reservation.getRealPayFail(),
    { realPay: { ...lastAnswer, loading: false, reQuery: true } },
    [],
  ],
  ['an incomplete form raises its message', {}, Reservation.reservationDataNotComplete('请填写姓名'), { alertVisible: true, responseMessage: '请填写姓名' }, []],
  ['the order is being posted', {}, Reservation.reserveStart(), { submitting: true }, []],
  ['a post after a failed one is being posted again', { submitting: false }, Reservation.reserveStart(), { submitting: true }, []],
  [
    'the order is made: its id, serial number and total',
    { submitting: true },
    Reservation.reserveSuccess({ _id: 'o1', id: 'other', serialNumber: 'S1', totalPrice: 12.5 }),
    { submitting: false, orderId: 'o1', serialNumber: 'S1', totalPrice: 12.5 },
    [],
  ],
  [
    'an order reply without `_id` gives its `id`',
    { submitting: true },
    Reservation.reserveSuccess({ id: 'o9', serialNumber: 'S9', totalPrice: 0 }),
    { submitting: false, orderId: 'o9', serialNumber: 'S9', totalPrice: 0 },
    [],
  ],
  ['a failed post raises the server message and may be sent again', { submitting: true }, Reservation.reserveFail({ message: '库存不足' }), { ...alerted, submitting: false }, []],
  ['a failed post with an empty message raises the fallback', { submitting: true }, Reservation.reserveFail({ message: '' }), { ...system, submitting: false }, []],
  ['a failed post without reply raises the fallback', { submitting: true }, Reservation.reserveFail(null), { ...system, submitting: false }, []],
  ['the alert is lowered, its message kept', alerted, Reservation.closeAlert(), { alertVisible: false }, []],
  ['the form closes: everything back to the start', { ...alerted, submitting: true, orderId: 'o1' }, Reservation.clearAllInfo(), 'initial', []],
  ['a reset goes back to the start', { submitting: false, orderId: 'o1' }, Reservation.resetReservation(), 'initial', []],
  ['an action of another slice changes nothing', alerted, { type: 'TRAVELER_LIST_START' }, {}, []],
];

describe('the reservation slice', () => {
  beforeEach(async () => {
    // Has to finish before the action is reduced, because the opened chooser receives the stored
    // user.
    await AsyncStorage.setItem('USER_INFO', JSON.stringify(signedIn));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each(cases)('%s', async (_rule, given, action, changes, expectedScenes) => {
    // `given` replaces whole top-level fields, so the price rows spread `lastAnswer` to keep the
    // parts they don't change. Freezing exposes a reducer that edits the reservation in place.
    const before = deepFreeze({ ...loaded, ...given });
    const after = reducer(before, action);
    // The word 'initial' stands for a full reset, which would otherwise need every loaded field
    // listed with its starting value.
    expect(after).toEqual(changes === 'initial' ? INITIAL_STATE : { ...before, ...changes });
    // A row with no changes must give back the very same object, which a comparison by value could
    // not show.
    if (changes !== 'initial' && Object.keys(changes).length === 0) expect(after).toBe(before);
    // Opening the chooser happens after the reducer has returned, since reading storage is
    // asynchronous, so the check is repeated until the scenes match.
    await waitFor(() => {
      // Pops are listed before opens whatever their real order; no row expects both. A scene
      // opened without params is compared as an empty record.
      const seen = [
        ...scenes.popped.map((): Scene => ['pop']),
        ...scenes.opened.map(({ key, params }): Scene => ['open', key, params ?? {}]),
      ];
      expect(seen).toEqual(expectedScenes);
    });
  });

  it('starts from the initial state', () => {
    // Also pins identity: the untouched state is the exported object itself, not a copy of it.
    expect(reducer(undefined, { type: '@@INIT' })).toBe(INITIAL_STATE);
  });
});

/**
 * Holds the name of every field that a row below lists as supplied, so one list can be tried
 * against each category.
 */
const ALL_DATES = ['startDate', 'endDate', 'checkinTime', 'checkoutTime', 'departDate', 'backDate', 'borrowDate', 'returnDate', 'date'];

describe('the booking fields a template shows', () => {
  // The category may be text or a number, as the two 106 rows show, and it is matched whole:
  // '10900011' begins with '1090001' but gets the default, which drops only `date`. For a listed
  // category such as '100' the field named `date` stays.
  it.each([
    ['100', ['startDate', 'endDate']],
    ['102', ['startDate', 'endDate']],
    ['1090002', ['startDate', 'endDate']],
    ['1110001', ['startDate', 'endDate']],
    ['115', ['startDate', 'endDate']],
    ['106', ['checkinTime', 'checkoutTime']],
    [106, ['checkinTime', 'checkoutTime']],
    ['108', ['departDate', 'backDate']],
    ['1090001', ['borrowDate', 'returnDate']],
    ['1090006', ['borrowDate', 'returnDate']],
    ['999', ['date']],
    ['10900011', ['date']],
  ])('category %p: the package selection supplies the dates %j', (category, supplied) => {
    const fields = ALL_DATES.map((name) => field(name, '日期'));
    // The expected names are filtered out of ALL_DATES, so the comparison covers their order too:
    // '108' drops departDate and backDate and keeps the other seven in place.
    expect(filterOrderFields(fields, category).map((f) => f.fieldName)).toEqual(ALL_DATES.filter((name) => !supplied.includes(name)));
  });

  // A supplied date is dropped only when both name and kind match. Under '100' the text field
  // startDate stays and the date field startDate goes, whereas a quantity is dropped by name alone
  // and a picture by kind alone.
  it.each([
    ['a quantity of any kind is dropped', '106', [['quantity', '数量'], ['quantity', '文本'], ['note', '文本']], ['note']],
    ['a picture is dropped', '999', [['photo', '图片'], ['flight', '文本']], ['flight']],
    ['a supplied name of another kind stays', '100', [['startDate', '文本'], ['date', '时间'], ['startDate', '日期']], ['startDate', 'date']],
    ['the order of the fields stays', '108', [['c', '标签'], ['a', '文本'], ['backDate', '日期'], ['b', '时间']], ['c', 'a', 'b']],
  ] as [string, string, [string, OrderFieldKind][], string[]][])('%s', (_rule, category, given, kept) => {
    const fields = given.map(([name, kind]) => field(name, kind));
    expect(filterOrderFields(fields, category).map((f) => f.fieldName)).toEqual(kept);
  });

  it('reads a template without booking fields as none', () => {
    // The result is an empty list, not undefined, so a caller can map over it without a check.
    expect(filterOrderFields(undefined, '100')).toEqual([]);
  });
});

describe('the amount due of a price answer', () => {
  // Without a given cost the discount is taken off the full price. With discounts of 5 and 8 the
  // result is 92, not 87, so the two are not added together. A numeric cost wins over the sum,
  // even 0, while null counts as not given and 95 is worked out again.
  it.each([
    [{ priceWithoutCoupon: 100, priceOnCoupon: 5, priceOnCouponCode: 0 }, 95],
    [{ priceWithoutCoupon: 100, priceOnCoupon: 5, priceOnCouponCode: 8 }, 92],
    [{ priceWithoutCoupon: 100 }, 100],
    [{ priceWithoutCoupon: 99.9, priceOnCoupon: 10.1 }, 89.8],
    [{ priceWithoutCoupon: 0.3, priceOnCouponCode: 0.1 }, 0.2],
    [{ priceWithoutCoupon: 100, priceOnCoupon: 5, cost: 77 }, 77],
    [{ priceWithoutCoupon: 100, cost: 0 }, 0],
    [{ priceWithoutCoupon: 100, priceOnCoupon: 5, cost: null }, 95],
  ])('%j is %p', (answer, cost) => {
    // The comparison is exact, so the helper has to round: 0.3 minus 0.1 in floating point is
    // 0.19999999999999998, not 0.2.
    expect(costOf(answer)).toBe(cost);
  });
});
