import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { EasemobIMControl } from '../../Platform/EasemobIM/memory';
import { buildStore } from '../AppStore';
import { PersistConfig } from '../PersistConfig';
import { rootReducer } from '../RootReducer';
import { setSceneNavigator, type SceneNavigator } from '../../Navigation/SceneNavigator';
import { currentScene } from '../../Navigation/currentScene';
import type { OrderField, Traveler } from '../../Types';
import Message, { reducer as message, INITIAL_STATE as MESSAGE_INITIAL } from '../MessageSlice';
import OrderDetail, { reducer as orderDetail, INITIAL_STATE as ORDER_INITIAL } from '../OrderDetailSlice';
import Reservation, { reducer as reservation, filterOrderFields, INITIAL_STATE as RESERVATION_INITIAL } from '../ServiceReservationSlice';
import Traveler_, { reducer as travelerInfo, INITIAL_STATE as TRAVELER_INITIAL } from '../TravelerInfoSlice';
import TwitterDetail, { reducer as twitterDetail, INITIAL_STATE as TWITTER_INITIAL } from '../TwitterDetailSlice';

const signedIn = { _id: 'u1', huanxin_id: 'u_1', access_token: 't' };

function recordNavigation() {
  const calls: unknown[][] = [];
  const navigator: SceneNavigator = {
    open: (key, params, replace) => calls.push(['open', key, params, replace]),
    pop: () => calls.push(['pop']),
    refresh: jest.fn(),
  };
  setSceneNavigator(navigator);
  return calls;
}

afterEach(() => {
  setSceneNavigator(null);
});

describe('OrderDetailSlice', () => {
  it.each([
    ['updateOrderAndList', { updateOrderListStatus: false, updateOrderStatus: false }, { updateOrderListStatus: true, updateOrderStatus: true }],
    ['updateOrderList', { updateOrderListStatus: false, updateOrderStatus: true }, { updateOrderListStatus: true, updateOrderStatus: true }],
    ['updateOrderList', { updateOrderListStatus: false, updateOrderStatus: false }, { updateOrderListStatus: true, updateOrderStatus: false }],
    ['updateOrderListDone', { updateOrderListStatus: true, updateOrderStatus: true }, { updateOrderListStatus: false, updateOrderStatus: false }],
    ['updateOrderListDone', { updateOrderListStatus: false, updateOrderStatus: false }, { updateOrderListStatus: false, updateOrderStatus: false }],
    ['orderPaySuccess', ORDER_INITIAL, { updateOrderListStatus: true, updateOrderStatus: true }],
    ['submitRefundReasonSuccess', ORDER_INITIAL, { updateOrderListStatus: true, updateOrderStatus: true }],
  ] as const)('%s: %o → %o', (creator, before, after) => {
    expect(orderDetail(before, OrderDetail[creator]())).toEqual(after);
  });

  it('returns the same record for a type it does not know', () => {
    expect(orderDetail(ORDER_INITIAL, { type: 'SOMETHING_ELSE' })).toBe(ORDER_INITIAL);
  });
});

describe('TwitterDetailSlice', () => {
  it('closes the comment screen and counts the comment', () => {
    const calls = recordNavigation();
    const once = twitterDetail(TWITTER_INITIAL, TwitterDetail.submitTwitterCommentSuccess());
    expect(calls).toEqual([['pop']]);
    expect(once).toEqual({ updateTwitterComment: true, twitterCommentCount: 1 });
    expect(twitterDetail(once, TwitterDetail.submitTwitterCommentSuccess()).twitterCommentCount).toBe(2);
  });

  it('puts the post detail in place of the comment screen and keeps the state', () => {
    currentScene.currentSceneKey = 'tab_3';
    const calls = recordNavigation();
    expect(twitterDetail(TWITTER_INITIAL, TwitterDetail.submitCommentNavToTwitterDetail('p1'))).toBe(TWITTER_INITIAL);
    expect(calls).toEqual([['open', 'tab_3_twitter_detail', { twitterId: 'p1', type: 'REPLACE' }, true]]);
  });
});

describe('MessageSlice', () => {
  it('completes a message without status and files it under its peer', () => {
    const state = message(MESSAGE_INITIAL, Message.addMessage({ id: 'm1', from: 'peer', to: 'me', data: '你好' }));
    expect(state.byId.m1).toMatchObject({ status: 'sent', bySelf: false, from: 'peer', body: { type: 'text', msg: '你好' } });
    expect(state.chat).toEqual({ peer: ['m1'] });
  });

  it('counts a message with an empty sender as the user\'s own, filed under its recipient', () => {
    const state = message(MESSAGE_INITIAL, Message.addMessage({ id: 'm2', from: '', to: 'peer', status: 'sending', type: 'chat' }));
    expect(state.byId.m2.bySelf).toBe(true);
    expect(state.chat).toEqual({ peer: ['m2'] });
  });

  it('stores the empty text as the status when none is given', () => {
    const added = message(MESSAGE_INITIAL, Message.addMessage({ id: 'm3', from: 'peer', data: 'x' }));
    expect(message(added, Message.updateMessageStatus({ id: 'm3' })).byId.m3.status).toBe('');
    expect(message(added, Message.updateMessageStatus({ id: 'nope' }, 'sent'))).toBe(added);
  });
});

describe('MessageSlice sending', () => {
  const store = () => buildStore(rootReducer, { ...PersistConfig, active: false });

  it('sends a text through the module on iOS and files it under the recipient once sent', async () => {
    const app = store();
    app.dispatch(Message.sendTxtMessage('peer', { msg: '在吗' }));
    await waitFor(() => {
      expect(app.getState().entities.message.chat.peer).toHaveLength(1);
    });
    const [id] = app.getState().entities.message.chat.peer;
    expect(app.getState().entities.message.byId[id]).toMatchObject({ to: 'peer', bySelf: true, body: { type: 'text', msg: '在吗' } });
    expect(EasemobIMControl.calls.map((call) => call.op)).toEqual(['sendTextMessage']);
  });

  it('does nothing elsewhere', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const app = store();
    app.dispatch(Message.sendTxtMessage('peer', { msg: '在吗' }));
    app.dispatch(Message.sendImgMessage('peer', {}, { uri: 'file:///a.jpg' }));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(EasemobIMControl.calls).toEqual([]);
    expect(app.getState().entities.message).toBe(MESSAGE_INITIAL);
  });
});

describe('ServiceReservationSlice', () => {
  const field = (fieldName: string, inputType: OrderField['inputType']): OrderField => ({ fieldName, showName: fieldName, inputType });

  it.each([
    ['106', [['date', '日期'], ['checkinTime', '日期']], ['date']],
    ['100', [['startDate', '文本'], ['startDate', '日期'], ['endDate', '日期']], ['startDate']],
    ['108', [['departDate', '日期'], ['note', '文本']], ['note']],
    ['1090006', [['borrowDate', '日期'], ['date', '日期']], ['date']],
    ['999', [['quantity', '数量'], ['photo', '图片'], ['date', '日期'], ['flight', '文本']], ['flight']],
  ] as [string, [string, OrderField['inputType']][], string[]][])('category %s: of %j the form keeps %j', (category, given, kept) => {
    const fields = given.map(([name, kind]) => field(name, kind));
    expect(filterOrderFields(fields, category).map((f) => f.fieldName)).toEqual(kept);
  });

  it('stores the filtered template with success and leaves the traveller fields as sent', () => {
    const template = { _id: 't', orderFields: [field('quantity', '数量')], travelerFields: [field('quantity', '数量')], contactFields: [] };
    const state = reservation(RESERVATION_INITIAL, Reservation.getTemplateSuccess(template, '100'));
    expect(state.template).toEqual({ ...template, orderFields: [], success: true });
  });

  it.each([
    [{ priceWithoutCoupon: 100, priceOnCoupon: 5, priceOnCouponCode: 0 }, 95],
    [{ priceWithoutCoupon: 100, priceOnCoupon: 5, priceOnCouponCode: 8 }, 92],
    [{ priceWithoutCoupon: 100 }, 100],
    [{ priceWithoutCoupon: 99.9, priceOnCoupon: 10.1 }, 89.8],
    [{ priceWithoutCoupon: 100, priceOnCoupon: 5, cost: 77 }, 77],
  ])('a price answer %j costs %p', (answer, cost) => {
    const loading = reservation(RESERVATION_INITIAL, Reservation.getRealPayStart());
    expect(reservation(loading, Reservation.getRealPaySuccess(answer)).realPay).toEqual({ ...answer, loading: false, reQuery: false, cost });
  });

  it('keeps the last answer when a price query fails', () => {
    const answered = reservation(RESERVATION_INITIAL, Reservation.getRealPaySuccess({ priceWithoutCoupon: 10 }));
    expect(reservation(answered, Reservation.getRealPayFail()).realPay).toEqual({ priceWithoutCoupon: 10, loading: false, reQuery: true, cost: 10 });
  });

  it.each([
    [{ message: '库存不足' }, '库存不足'],
    [{ message: '' }, '系统错误，请稍后重试'],
    [null, '系统错误，请稍后重试'],
  ])('raises the alert for a failed order with %j', (err, text) => {
    const state = reservation(reservation(RESERVATION_INITIAL, Reservation.reserveStart()), Reservation.reserveFail(err));
    expect(state).toMatchObject({ submitting: false, alertVisible: true, responseMessage: text });
  });

  it('takes the order id from `id` when the reply has no `_id`', () => {
    const state = reservation(RESERVATION_INITIAL, Reservation.reserveSuccess({ id: 'o9', serialNumber: 'S9', totalPrice: 12 }));
    expect(state).toMatchObject({ submitting: false, orderId: 'o9', serialNumber: 'S9', totalPrice: 12 });
  });

  it('picks the booked package out of the service', () => {
    const serviceInfo = { serviceId: 's', items: [{ itemId: 'a' }, { itemId: 'b', title: 'B' }] };
    expect(reservation(RESERVATION_INITIAL, Reservation.getServiceSuccess(serviceInfo, 'b')).itemInfo).toEqual({ itemId: 'b', title: 'B' });
    expect(reservation(RESERVATION_INITIAL, Reservation.getServiceSuccess(serviceInfo, 'z')).itemInfo).toEqual({});
  });

  it('closes the chooser on addCoupon, storing an empty record when no coupon is given', () => {
    const calls = recordNavigation();
    const chosen = reservation(RESERVATION_INITIAL, Reservation.addCoupon({ _id: 'c1' }));
    expect(reservation(chosen, Reservation.addCoupon()).coupon).toEqual({});
    expect(calls).toEqual([['pop'], ['pop']]);
  });

  it('opens the coupon chooser with the order body', async () => {
    currentScene.currentSceneKey = 'tab_1';
    await AsyncStorage.setItem('USER_INFO', JSON.stringify(signedIn));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const calls = recordNavigation();
    const body = { serviceId: 's', itemId: 'i', quantity: 2 };
    const state = reservation(RESERVATION_INITIAL, Reservation.setCouponParams(body, 's', 'i', 3));
    expect(state.couponParams).toEqual(body);
    await waitFor(() => {
      expect(calls).toEqual([
        ['open', 'tab_1_choose_coupon', { serviceId: 's', itemId: 'i', version: 3, currentUser: signedIn }, false],
      ]);
    });
  });

  it('returns to the initial state on clearAllInfo and resetReservation', () => {
    const busy = reservation(RESERVATION_INITIAL, Reservation.setServiceQuantity(2));
    expect(reservation(busy, Reservation.clearAllInfo())).toBe(RESERVATION_INITIAL);
    expect(reservation(busy, Reservation.resetReservation())).toBe(RESERVATION_INITIAL);
  });
});

describe('TravelerInfoSlice', () => {
  const fields: OrderField[] = [
    { fieldName: 'name', showName: '姓名', inputType: '文本', required: true },
    { fieldName: 'age', showName: '年龄', inputType: '数量', required: true },
    { fieldName: 'note', showName: '备注', inputType: '文本' },
  ];
  const traveler = (id: string, extra: Record<string, unknown> = { name: id, age: 30 }): Traveler => ({ _id: id, ...extra });
  const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => traveler(`t${String(from + i)}`));

  it('pages in the list until the server total is reached', () => {
    let state = travelerInfo(TRAVELER_INITIAL, Traveler_.travelerListSuccess(page(0, 10), 25, fields));
    expect(state).toMatchObject({ pageNum: 1, noMore: false });
    state = travelerInfo(state, Traveler_.travelerListSuccess(page(10, 10), 25, fields));
    state = travelerInfo(state, Traveler_.travelerListSuccess(page(20, 5), 25, fields));
    expect(state).toMatchObject({ pageNum: 3, noMore: true });
    expect(state.travelerList).toHaveLength(25);
  });

  it.each([
    [{ name: 'a', age: 3 }, true],
    [{ name: 'a', age: 3, note: '' }, true],
    [{ name: '', age: 3 }, false],
    [{ name: 'a', age: 0 }, false],
    [{ name: 'a' }, false],
  ])('a row %j is complete: %p', (values, complete) => {
    const state = travelerInfo(TRAVELER_INITIAL, Traveler_.travelerListSuccess([traveler('x', values)], 1, fields));
    expect(state.travelerList[0].complete).toBe(complete);
  });

  it('drops the next page\'s first row after a traveller was created from the picker', () => {
    const created = travelerInfo(TRAVELER_INITIAL, Traveler_.createTravelerSuccess(traveler('new'), 2, false));
    expect(created).toMatchObject({ hasCreateTraveler: true, selectIdCacheList: ['new'], createSuccess: true });
    const paged = travelerInfo(created, Traveler_.travelerListSuccess([traveler('new'), traveler('old')], 2, fields));
    expect(paged.travelerList.map((t) => t._id)).toEqual(['new', 'old']);
    expect(paged.hasCreateTraveler).toBe(false);
  });

  it('chooses a traveller created from the form at once while fewer than the quantity are chosen', () => {
    const created = travelerInfo(TRAVELER_INITIAL, Traveler_.createTravelerSuccess(traveler('new'), 1, true));
    expect(created).toMatchObject({ travelerSelectIdList: ['new'], hasCreateTraveler: false });
    const paged = travelerInfo(created, Traveler_.travelerListSuccess([traveler('a')], 2, fields));
    expect(paged.travelerList.map((t) => t._id)).toEqual(['new', 'a']);
  });

  it('puts a created traveller only at the head of the list when the working set is full', () => {
    const full = travelerInfo(TRAVELER_INITIAL, Traveler_.selectTravelerToCache(traveler('a')));
    const created = travelerInfo(full, Traveler_.createTravelerSuccess(traveler('new'), 1, false));
    expect(created.travelerList.map((t) => t._id)).toEqual(['new']);
    expect(created.selectIdCacheList).toEqual(['a']);
  });

  it('replaces an updated traveller in the list and in a working set that is not full, or appends it', () => {
    let state = travelerInfo(TRAVELER_INITIAL, Traveler_.travelerListSuccess([traveler('a'), traveler('b')], 2, fields));
    state = travelerInfo(state, Traveler_.selectTravelerToCache(traveler('a')));
    const renamed = traveler('a', { name: '新名字', age: 31 });
    state = travelerInfo(state, Traveler_.updateTravelerSuccess(renamed, 3));
    expect(state.travelerList[0]).toEqual({ ...renamed, complete: true });
    expect(state.selectCacheList).toEqual([renamed]);
    state = travelerInfo(state, Traveler_.updateTravelerSuccess(traveler('b'), 3));
    expect(state.selectIdCacheList).toEqual(['a', 'b']);
  });

  it('moves the working set to the chosen lists and back', () => {
    let state = travelerInfo(TRAVELER_INITIAL, Traveler_.selectTravelerToCache(traveler('a')));
    state = travelerInfo(state, Traveler_.selectTravelerToCache(traveler('b')));
    state = travelerInfo(state, Traveler_.deleteTravelerFromCache(traveler('a')));
    state = travelerInfo(state, Traveler_.selectTravelerSuccess(state.selectCacheList as Traveler[], [...state.selectIdCacheList]));
    expect(state).toMatchObject({ travelerSelectIdList: ['b'], selectCacheList: [], selectIdCacheList: [] });
    state = travelerInfo(state, Traveler_.setSelectCache());
    expect(state.selectIdCacheList).toEqual(['b']);
  });

  it.each([
    ['travelerListFail', { message: '无权限' }, 'responseMessage', '无权限'],
    ['travelerListFail', {}, 'responseMessage', '系统错误，请稍后重试'],
    ['createTravelerFail', null, 'createPageResponseMessage', '系统错误，请稍后重试'],
  ] as const)('%s with %j shows %s %p', (creator, err, key, text) => {
    expect(travelerInfo(TRAVELER_INITIAL, Traveler_[creator](err))[key]).toBe(text);
  });
});
