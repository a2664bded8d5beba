/*
 * Drives the order detail against the mock server: what it reads, how it copes with broken data,
 * which scenes it opens and when it reads its order again. Tests that need a special order change
 * the stored one first, since `openDetail` takes its parameters from it and the server answers
 * with it. They then act and compare requests, navigation calls, toasts and texts. Repeated or
 * missing reads show up as request counts, so the recorder has to start each test empty. Gates
 * hold a reply where the time before it matters, and tests of an exact countdown stop the clock
 * before they set a start.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { sampleOrderIds, type StoredOrder } from '../../../../server/fixtures/orders';
import { recordRequests } from '../../../../test/recordRequests';
import { devApi, server } from '../../../../test/server';
import { replyGate, settle } from '../../../../test/settle';
import { AppConfig, PreApiURL } from '../../../Configuration/AppConfig';
import { AlertControl } from '../../../Platform/Alert/memory';
import { ClipboardControl } from '../../../Platform/Clipboard/memory';
import { createSceneTransition, SceneTransitionContext } from '../../../Navigation/SceneTransition';
import OrderDetailActions from '../../../Store/OrderDetailSlice';
import type { OrderDetailParams } from '../../../Types';
import { renderScene, toastTexts } from '../../Shell/__tests__/sceneHarness';
import { OrderDetailScreen } from '../OrderDetailScreen';
import { signedInQuietly, storedOrder, user } from './orderHarness';
import { TEMPLATE_ERROR } from '../useOrderDetail';

const base = AppConfig.preApiURL.pre_https;
const requests = recordRequests();
/**
 * Recorded header names are in lower case, so expected names are brought to the same form.
 */
const lower = (headers: Record<string, string>) => Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));

signedInQuietly();

const stored = storedOrder;

/** Opens the detail of a sample order, as its callers do, and waits until it has loaded. */
async function openDetail(id: string, params: Partial<OrderDetailParams> = {}) {
  // This is the stored record itself and not a snapshot, which is why tests can change it before
  // opening and again while the screen is up.
  const order = stored(id);
  // `params` is spread last, so a case can override a value even with undefined: `{ templateId:
  // undefined }` removes the stored id.
  const props: OrderDetailParams = { orderId: id, category: order.category, templateId: order.orderTemplateId, currentUser: user, ...params };
  const view = renderScene(<OrderDetailScreen {...props} />);
  await settle();
  /** Draws the screen again with new (equal) properties, as the router does. */
  const redraw = () => {
    // The same store is passed again, so a flag raised earlier stays up, while the spread gives
    // the screen a new properties object with equal values.
    view.rerender(
      <Provider store={view.store}>
        <OrderDetailScreen {...props} />
      </Provider>,
    );
  };
  return { ...view, order, redraw };
}

/**
 * Drops the other navigation calls, such as refresh and pop, so a test can compare the opened
 * scenes as a whole list.
 */
const opened = (calls: ReturnType<typeof renderScene>['calls']) => calls.flatMap((c) => (c.op === 'open' ? [{ key: c.key, params: c.params }] : []));
/**
 * Limited to GET, because a cancellation is a PUT to the same address and would otherwise be
 * counted as a read.
 */
const orderReads = (id: string) => requests.filter((r) => r.method === 'GET' && r.url.startsWith(`${base}api/v3/order/${id}`));
/**
 * Gives each non-empty text in drawing order, values as well as labels, so a row shows up as two
 * entries.
 */
const rowLabels = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/.+/).map((node) => node.props.children as string);

/** The clock stands still until a test moves it, so that a countdown starts where the test says. */
const stopClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
// Runs after each test, so a stopped clock cannot leak into the next one, where waiting would
// hang.
afterEach(() => {
  jest.useRealTimers();
});

describe('OrderDetailScreen: loading', () => {
  it('reads the template and the order with their header sets, then the guide with the projection', async () => {
    const { order } = await openDetail(sampleOrderIds.unpaid);
    // The list is compared in order. The guide comes last because its id is taken from the order
    // that has just been read.
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${base}api/v2/orderFieldTemplate/tpl-escort`,
      `GET ${base}api/v3/order/${order._id}`,
      `GET ${PreApiURL.pre_https}api/rovik/${order.rovikId}?projection={"avatar":0,"password":0,"huanxin_password":0,"token":0}`,
    ]);
    const [template, read, guide] = requests;
    // `toMatchObject` lets further headers pass; only the named ones are required of each of the
    // three reads.
    expect(template.headers).toMatchObject({ ...lower({ 'X-FROM': 'zodiza', 'X-USER': user._id }), 'x-access_token': user.access_token, 'x-origin': 'App' });
    expect(read.headers).toMatchObject({ 'x-user': user._id, 'x-access_token': user.access_token, 'x-from': 'zodiza' });
    expect(guide.headers).toMatchObject({ 'x-user': user._id, 'x-access_token': user.access_token });
    expect(screen.getByTestId('order-guide')).toBeTruthy();
  });

  // An empty id is treated like a missing one, and the default is then picked by the order's
  // category, here 100.
  it.each([
    ['an empty template id', ''],
    ['no template id', undefined],
  ])("reads the category's default template for %s", async (_case, templateId) => {
    await openDetail(sampleOrderIds.unpaid, { templateId });
    expect(requests[0].url).toBe(`${base}api/v2/orderFieldTemplate/default?category=100`);
    expect(screen.getByTestId('order-booking')).toBeTruthy();
  });

  // The last case is a successful reply of the wrong shape: an array is handled like a failed read
  // and not drawn as an empty template.
  it.each([
    ['a refusal with its message', () => HttpResponse.json({ message: '模版已下线' }, { status: 404 }), '模版已下线'],
    ['a refusal without a message', () => HttpResponse.json({}, { status: 500 }), TEMPLATE_ERROR],
    ['no reply', () => HttpResponse.error(), TEMPLATE_ERROR],
    ['a reply that is no template', () => HttpResponse.json(['x']), TEMPLATE_ERROR],
  ])('alerts a template read that ends in %s, and stays on the placeholder', async (_case, answer, message) => {
    // Only the template read is replaced. The order can still be read, yet the placeholder stays,
    // so an order alone is not enough to draw the detail.
    server.use(http.get('*/api/v2/orderFieldTemplate/:id', answer));
    await openDetail(sampleOrderIds.unpaid);
    expect(AlertControl.shown).toEqual([{ title: '提示', message, buttons: undefined }]);
    expect(screen.getByTestId('order-detail-loading')).toBeTruthy();
  });

  // The refusal carries its message inside a record, which has to be unpacked for the toast;
  // without a reply the fixed text is shown.
  it.each([
    ['a refusal', () => HttpResponse.json({ message: { message: '订单不存在' } }, { status: 404 }), '订单不存在'],
    ['no reply', () => HttpResponse.error(), '订单查询失败'],
  ])('shows no order for %s: the placeholder stays and a toast says why', async (_case, answer, text) => {
    server.use(http.get('*/api/v3/order/:id', answer));
    await openDetail(sampleOrderIds.unpaid);
    expect(screen.getByTestId('order-detail-loading')).toBeTruthy();
    expect(toastTexts()).toEqual([text]);
    // without an order there is no guide to read
    expect(requests.some((r) => r.url.includes('/api/rovik/'))).toBe(false);
  });

  it('shows the order without its guide when the guide cannot be read', async () => {
    // The guide is an extra: when it fails, only its row is missing and the rest of the order is
    // drawn.
    server.use(http.get('*/api/rovik/:id', () => HttpResponse.error()));
    await openDetail(sampleOrderIds.unpaid);
    expect(screen.getByTestId('order-detail')).toBeTruthy();
    expect(screen.queryByTestId('order-guide')).toBeNull();
  });

  // `_id` survives the first case, where all else is null. The second gives values of another
  // kind, such as a total of 'a', which would turn into NaN in a calculation.
  it.each([
    ['every field of the order null', (order: StoredOrder) => Object.fromEntries(Object.keys(order).map((key) => [key, key === '_id' ? order._id : null]))],
    [
      'fields of the wrong kinds',
      (order: StoredOrder) => ({ ...order, orderStatus: '7', bookInfo: [1], userContact: 'x', travelers: [null, { name: 3 }], totalPrice: 'a', createTime: 'today', settlementInfo: [] }),
    ],
  ])('draws an order with %s', async (_case, broken) => {
    const order = stored(sampleOrderIds.unpaid);
    server.use(http.get('*/api/v3/order/:id', () => HttpResponse.json(broken(order))));
    await openDetail(sampleOrderIds.unpaid);
    // A total that is no number falls back to 0.00, and the next check searches the drawn texts
    // for raw values that slipped through.
    expect(within(screen.getByTestId('order-paid')).getByText('￥0.00')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN|null/)).toBeNull();
  });

  it('draws a template whose fields are broken', async () => {
    // One field is null, one has a name but nothing else, and the contact fields are no list. With
    // nothing left to show, the booking block is omitted and not drawn empty.
    server.use(http.get('*/api/v2/orderFieldTemplate/:id', () => HttpResponse.json({ orderFields: [null, { fieldName: 'meetingPlace' }], contactFields: 'x' })));
    await openDetail(sampleOrderIds.unpaid);
    expect(screen.getByTestId('order-detail')).toBeTruthy();
    expect(screen.queryByTestId('order-booking')).toBeNull();
  });
});

describe('OrderDetailScreen: the status block', () => {
  const hint = () => screen.getByTestId('order-status-hint').props.children as string;

  // The amount goes into the middle of the sentence: 120 gives "退款金额120将会…", and without an amount
  // the two halves close up with no gap.
  it.each([
    ['with the refund of a granted appeal', { settlementInfo: { userRefundAmount: 120 } }, '退款金额120将会在三个工作日内返还您的账户'],
    ['without a refund amount', { settlementInfo: {} }, '退款金额将会在三个工作日内返还您的账户'],
  ])('reads status 7 %s', async (_case, fields, text) => {
    // `settlementInfo` is replaced as a whole, so the empty record also removes an amount stored
    // before.
    Object.assign(stored(sampleOrderIds.appealGranted), fields);
    await openDetail(sampleOrderIds.appealGranted);
    expect(screen.getByText('申诉成功')).toBeTruthy();
    expect(hint()).toBe(text);
  });

  // 31 minutes are past the 30 allowed, so the time is empty, while the note about automatic
  // cancelling stays.
  it('shows no time for an unpaid order opened 31 minutes after it was made', async () => {
    await openDetail(sampleOrderIds.unpaidLate);
    expect(screen.getByTestId('order-pay-time').props.children).toBe('');
    expect(screen.getByText('逾期未支付订单将自动取消')).toBeTruthy();
  });

  it('counts a fresh unpaid order down from 30 minutes', async () => {
    // The clock stops before the creation time is set, so loading takes no time off and the full
    // 30 minutes are shown.
    stopClock();
    stored(sampleOrderIds.unpaid).createTime = Date.now();
    await openDetail(sampleOrderIds.unpaid);
    expect(screen.getByTestId('order-pay-time').props.children).toBe('00:30:00');
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('00:29:59')).toBeTruthy();
    expect(screen.getByText('逾期未支付订单将自动取消')).toBeTruthy();
  });

  /** The seconds that the confirmation countdown shows. */
  const confirmSeconds = () => {
    // Turns the text back into seconds: "23:00:00" becomes 23 * 3600 = 82800.
    const [h, m, s] = String(within(screen.getByTestId('confirm-countdown')).getByText(/:/).props.children).split(':').map(Number);
    return h * 3600 + m * 60 + s;
  };

  // One hour since the confirmation leaves 23 of 24; without that date, two hours since the
  // creation leave 22. The table holds functions because it is built before a test stops the
  // clock.
  it.each([
    ['its confirmation', (now: number) => ({ confirmDate: now - 3600_000 }), 23 * 3600],
    ['its creation, without a confirmation date', (now: number) => ({ confirmDate: undefined, createTime: now - 2 * 3600_000 }), 22 * 3600],
  ])('counts the 24 hours of a paid order from %s', async (_case, fields, expected) => {
    stopClock();
    Object.assign(stored(sampleOrderIds.confirming), fields(Date.now()));
    await openDetail(sampleOrderIds.confirming);
    expect(confirmSeconds()).toBe(expected);
  });
});

describe('OrderDetailScreen: rows and footer', () => {
  // Entries alternate between label and value.
  it('lists the booking values of the template that are set, in its order, leaving out 0 and empty ones', async () => {
    await openDetail(sampleOrderIds.unpaidLate);
    expect(rowLabels('order-booking')).toEqual(['航班号', 'NH920', '航班到达时间', '14:35', '送达地址', '新宿华盛顿酒店', '乘车人数', '2']);
  });

  // The amount paid is the order's own total and is not worked out from the rows. With a coupon
  // 1360 - 50 agrees with 1310, and with a deposit 105 + 500 agrees with 605, but without a total
  // it reads 0.00 although the price and coupon are known.
  it.each([
    ['with a coupon', sampleOrderIds.unpaid, {}, ['商品金额', '￥1360.00', '优惠金额', '-￥50', '实付款', '￥1310.00']],
    ['with a deposit and no coupon', sampleOrderIds.depositReturned, {}, ['商品金额', '￥105.00', '押金', '￥500', '实付款', '￥605.00']],
    ['of nothing to pay', sampleOrderIds.unpaid, { totalPrice: 0, couponPrice: 0 }, ['商品金额', '￥1360.00', '实付款', '￥0.00']],
    ['without a total', sampleOrderIds.unpaid, { totalPrice: undefined }, ['商品金额', '￥1360.00', '优惠金额', '-￥50', '实付款', '￥0.00']],
  ])('lists the amounts of an order %s', async (_case, id, fields, rows) => {
    Object.assign(stored(id), fields);
    await openDetail(id);
    expect(rowLabels('order-prices')).toEqual(rows);
  });

  // A button's id contains its label, so the ids tell which buttons there are and in what order.
  const footer = () => screen.queryAllByTestId(/^order-footer-/).map((node) => node.props.testID as string);
  // Null stands for no action row at all, which sets it apart from a row with another text.
  const action = () => (screen.queryByTestId('order-action') ? String(within(screen.getByTestId('order-action')).getByText(/.+/).props.children) : null);

  // For a custom itinerary the category decides about the footer: an empty one still offers
  // "查看行程", while 1040002 offers nothing. The action "申请退款" is the same in both.
  it.each<[string, string, Partial<StoredOrder>, string | null, string[]]>([
    ['unpaid', sampleOrderIds.unpaid, {}, '取消订单', ['order-footer-去支付']],
    ['paid, waiting for the guide', sampleOrderIds.confirming, {}, '取消订单', []],
    ['route planning under way', sampleOrderIds.routePlanning, {}, '申请退款', ['order-footer-查看行程']],
    ['a custom itinerary without a category', sampleOrderIds.routePlanning, { category: '' }, '申请退款', ['order-footer-查看行程']],
    ['a custom itinerary of event planning', sampleOrderIds.routePlanning, { category: '1040002' }, '申请退款', []],
    ['done, not reviewed', sampleOrderIds.completed, {}, '申请售后', ['order-footer-去评价']],
    ['done and reviewed', sampleOrderIds.completedReviewed, {}, '申请售后', []],
    ['reviewed', sampleOrderIds.reviewed, {}, '申请售后', []],
    ['under appeal', sampleOrderIds.appealing, {}, null, []],
  ])('offers for an order %s its action and footer', async (_case, id, fields, expectedAction, buttons) => {
    Object.assign(stored(id), fields);
    await openDetail(id);
    expect([action(), footer()]).toEqual([expectedAction, buttons]);
    // Without buttons the bar itself has to go, or an empty strip would be left at the bottom.
    if (buttons.length === 0) expect(screen.queryByTestId('order-footer')).toBeNull();
  });

  // Each row names the element to press, the scene it opens and the parameters expected. These are
  // functions of the order, since its values are only known once the test has opened it.
  it.each([
    ['"取消订单" of a paid order', sampleOrderIds.confirming, 'order-action', 'order_cancel', (o: StoredOrder) => ({ orderId: o._id })],
    ['"申请退款"', sampleOrderIds.routePlanning, 'order-action', 'order_refund', (o: StoredOrder) => ({ orderId: o._id })],
    ['"申请售后"', sampleOrderIds.completed, 'order-action', 'order_appeal', (o: StoredOrder) => ({ orderId: o._id })],
    ['"去评价"', sampleOrderIds.completed, 'order-footer-去评价', 'order_comment', (o: StoredOrder) => ({ orderId: o._id })],
    ['"查看行程"', sampleOrderIds.routePlanning, 'order-footer-查看行程', 'tab_1_itinerary_detail', (o: StoredOrder) => ({ itineraryId: o.routeId })],
    ['the service row', sampleOrderIds.unpaid, 'order-service', 'tab_1_service_detail', (o: StoredOrder) => ({ serviceId: o.serviceId, yxId: o.rovikId })],
    ['the guide', sampleOrderIds.unpaid, 'order-guide-head', 'tab_1_yx_detail', (o: StoredOrder) => ({ yxId: o.rovikId })],
    [
      'a traveller',
      sampleOrderIds.unpaid,
      'order-travelers',
      'traveler_list_show',
      (o: StoredOrder) => ({ travelers: o.travelers, travelerFields: devApi.db.orderFieldTemplates.find((t) => t._id === o.orderTemplateId)?.travelerFields }),
    ],
    [
      '"去支付"',
      sampleOrderIds.unpaid,
      'order-footer-去支付',
      'tab_1_payment',
      (o: StoredOrder) => ({
        orderId: o._id,
        serialNumber: o.serialNumber,
        orderName: o.serviceTitle,
        realMoney: o.totalPrice,
        createTime: o.createTime,
        serviceTitle: o.serviceTitle,
        category: o.category,
        templateId: o.orderTemplateId,
      }),
    ],
  ])('%s opens its scene', async (_case, id, testID, key, params) => {
    const { calls, order } = await openDetail(id);
    // The travellers are listed in one block, so the press is aimed at the first one's label and
    // not at the block.
    const target = testID === 'order-travelers' ? within(screen.getByTestId(testID)).getByText('出行人1') : screen.getByTestId(testID);
    fireEvent.press(target);
    // Further parameters may be present, but the list must hold exactly one opened scene, so a
    // press that opens two fails.
    await waitFor(() => expect(opened(calls)).toEqual([{ key, params: expect.objectContaining(params(order)) as unknown }]));
  });

  it('opens the chat with the guide, and the customer service from the nav bar', async () => {
    const { calls, order } = await openDetail(sampleOrderIds.unpaid);
    const guide = devApi.db.guides.find((g) => g._id === order.rovikId);
    // Pressed before the bar is drawn below, because `screen` then refers to the tree drawn last.
    fireEvent.press(screen.getByTestId('order-guide-chat'));
    await waitFor(() => expect(opened(calls)).toHaveLength(1));
    const refresh = calls.find((c) => c.op === 'refresh');
    // The button is not in the screen's own tree: the screen hands a function that draws it to the
    // router through a refresh call, and the test takes it from there.
    const right = (refresh?.op === 'refresh' ? refresh.values.renderRightButton : undefined) as () => ReactNode;
    // Drawn as a scene of its own, with its own list of calls, so the customer service is not
    // mixed up with the chat opened above.
    const bar = renderScene(<>{right()}</>);
    fireEvent.press(bar.getByTestId('order-customer-service'));
    await waitFor(() => expect(opened(bar.calls)).toHaveLength(1));
    expect(opened(calls)[0]).toMatchObject({
      key: 'tab_1_message',
      params: {
        title: guide?.nickname,
        yxId: guide?.huanxin_id,
        yxInfo: { nickname: guide?.nickname, huanxin_id: guide?.huanxin_id, country: guide?.country },
        ownerInfo: { nickname: user.nickname },
      },
    });
    expect(opened(bar.calls)[0]).toMatchObject({ key: 'tab_1_message', params: { title: '客服', yxId: AppConfig.customerServiceImId } });
  });

  it.each([
    ['copies', null],
    ['says so even when the clipboard refuses', new Error('denied')],
  ])('on a long press on the number %s', async (_case, failure) => {
    // Set in both cases, so the null of the first also clears a failure left from before.
    ClipboardControl.failure = failure;
    const { order } = await openDetail(sampleOrderIds.unpaid);
    fireEvent(screen.getByTestId('order-serial'), 'longPress');
    await waitFor(() => expect(toastTexts()).toEqual(['已复制到剪贴板']));
    // When the clipboard refuses, the toast is the same but nothing has been copied.
    expect(ClipboardControl.text).toBe(failure ? '' : order.serialNumber);
  });
});

describe('OrderDetailScreen: cancelling an unpaid order', () => {
  const puts = () => requests.filter((r) => r.method === 'PUT');
  // Presses the action, checks the newest dialog and confirms it. It does not wait for the
  // request, so callers can act while that is still running.
  const confirm = () => {
    fireEvent.press(screen.getByTestId('order-action'));
    expect(AlertControl.open.at(-1)).toMatchObject({ title: '提示', message: '确认取消订单？' });
    act(() => {
      AlertControl.pressText('确定');
    });
  };

  it('asks first, sends one cancellation however often it is confirmed, then reads the order again and marks the list', async () => {
    const gate = replyGate();
    server.use(
      http.put('*/api/v3/order/:id', async ({ requestId }) => {
        // With no value returned, the request goes on to the standing handler after the release,
        // which is what really changes the stored order.
        await gate.wait(requestId);
      }),
    );
    const { store, order } = await openDetail(sampleOrderIds.unpaid);
    confirm();
    // The dialog can be opened and confirmed again while the first request is held, but this
    // second round must not send another.
    confirm();
    await settle();
    expect(puts()).toHaveLength(1);
    gate.release();
    await waitFor(() => expect(toastTexts()).toEqual(['取消中...', '订单已取消']));
    await settle();
    expect(JSON.parse(puts()[0].body ?? '')).toEqual({ orderStatus: 1, cancelReason: '用户操作取消订单' });
    expect(stored(order._id).orderStatus).toBe(1);
    // One read from opening and one after the cancellation, which brings the new status to the
    // title.
    expect(orderReads(order._id)).toHaveLength(2);
    expect(screen.getByTestId('order-status-title').props.children).toBe('您已取消预约');
    // Only the list is marked. The detail has already read its order again, so its own flag stays
    // down.
    expect(store.getState().ui.orderDetail).toEqual({ updateOrderListStatus: true, updateOrderStatus: false });
  });

  it('leaves the dialog closed and sends nothing on "取消"', async () => {
    await openDetail(sampleOrderIds.unpaid);
    fireEvent.press(screen.getByTestId('order-action'));
    act(() => {
      AlertControl.pressText('取消');
    });
    // Time is given for a request to go out, so that the zero below means something.
    await settle();
    expect(puts()).toHaveLength(0);
  });

  it.each([
    ['no reply', () => HttpResponse.error(), '订单取消失败'],
    ['a refusal', () => HttpResponse.json({ message: '订单状态已变化' }, { status: 400 }), '订单状态已变化'],
    ['a refusal without a message', () => HttpResponse.json({}, { status: 500 }), '订单取消失败'],
  ])('tells of %s and keeps the order as it was', async (_case, answer, text) => {
    server.use(http.put('*/api/v3/order/:id', answer));
    const { store } = await openDetail(sampleOrderIds.unpaid);
    confirm();
    // The failure text takes the place of "订单已取消"; the server's message is used when there is one.
    await waitFor(() => expect(toastTexts()).toEqual(['取消中...', text]));
    expect(screen.getByText('待支付')).toBeTruthy();
    // The list is not marked, as nothing has changed that it would need to read.
    expect(store.getState().ui.orderDetail.updateOrderListStatus).toBe(false);
  });
});

describe('OrderDetailScreen: reading again on the refresh flag', () => {
  it('reads again when the flag rises and on new properties while it is up, never on new properties alone', async () => {
    const { store, order, redraw } = await openDetail(sampleOrderIds.unpaid);
    // With the flag down, equal properties in a new object must not cost a read.
    redraw();
    await settle();
    expect(orderReads(order._id)).toHaveLength(1);

    // paid meanwhile, as the payment screen leaves it
    stored(order._id).orderStatus = 0;
    act(() => {
      // Raising the flag is enough for a read, without new properties: one from opening and one
      // from here make two.
      store.dispatch(OrderDetailActions.updateOrderAndList());
    });
    await settle();
    expect(orderReads(order._id)).toHaveLength(2);
    expect(screen.getByText('订单已支付，请等待游侠确认')).toBeTruthy();

    // The read has not lowered the flag, so the next redraw reads once more and the count goes to
    // three.
    redraw();
    await settle();
    expect(orderReads(order._id)).toHaveLength(3);
  });

  it('reads one at a time: a read asked for meanwhile follows the one under way', async () => {
    const gate = replyGate();
    const { store, order, redraw } = await openDetail(sampleOrderIds.unpaid);
    // Put in place after opening, so the first read is done and only the later ones are held.
    server.use(
      http.get('*/api/v3/order/:id', async ({ requestId }) => {
        await gate.wait(requestId);
      }),
    );
    act(() => {
      store.dispatch(OrderDetailActions.updateOrderAndList());
    });
    // Both redraws ask for a read while the second one is held. They share a single follow-up, so
    // the count ends at 3 and not at 4.
    redraw();
    redraw();
    await settle();
    expect(orderReads(order._id)).toHaveLength(2);
    gate.release();
    await settle();
    expect(orderReads(order._id)).toHaveLength(3);
  });

  it('reads again on a return to the scene while the flag is up, and not while it is down', async () => {
    const listeners: Partial<Record<string, (() => void)[]>> = {};
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        // Listeners are kept by event name so that the test can fire the focus event by hand.
        (listeners[event] ??= []).push(listener);
        return () => undefined;
      },
    } as unknown as NonNullable<Parameters<typeof NavigationContext.Provider>[0]['value']>;
    const transition = createSceneTransition();
    // Ended before the screen is drawn, so anything that waits for the transition can go ahead at
    // once.
    transition.end();
    const order = stored(sampleOrderIds.unpaid);
    // `openDetail` is not used here, since the screen needs the navigation and the transition
    // around it from the first drawing on.
    const { store } = renderScene(
      <NavigationContext.Provider value={navigation}>
        <SceneTransitionContext.Provider value={transition}>
          <OrderDetailScreen orderId={order._id} category={order.category} templateId={order.orderTemplateId} currentUser={user} />
        </SceneTransitionContext.Provider>
      </NavigationContext.Provider>,
    );
    await settle();
    const focus = async () => {
      act(() => {
        // Calls whatever has been registered for focus by now; with no listener it does nothing,
        // and the counts below would then fall short.
        for (const listener of listeners.focus ?? []) listener();
      });
      await settle();
    };
    // A return with the flag down leaves the count at the one read from opening.
    await focus();
    expect(orderReads(order._id)).toHaveLength(1);
    act(() => {
      store.dispatch(OrderDetailActions.updateOrderAndList());
    });
    await settle();
    await focus();
    // One read from opening, one when the flag rose and one on the return with the flag still up.
    expect(orderReads(order._id)).toHaveLength(3);
  });
});
