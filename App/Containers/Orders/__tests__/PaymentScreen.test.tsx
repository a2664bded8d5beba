/*
 * Renders the payment screen with a mocked server and in-memory controls for alerts, Alipay and
 * WeChat, and judges it by what it leaves behind: alerts, toasts, navigation calls, store flags
 * and recorded requests. The usual path is to open the payment, let the order check finish, press
 * the pay button, let the exchange finish, and then look at those traces. Order matters in the
 * setup: a change to the stored order or a server override counts for the reads that follow it, so
 * its place before or after opening decides which read sees it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sampleOrderIds } from '../../../../server/fixtures/orders';
import { recordRequests } from '../../../../test/recordRequests';
import { server } from '../../../../test/server';
import { replyGate, settle } from '../../../../test/settle';
import { AppConfig } from '../../../Configuration/AppConfig';
import { AlertControl } from '../../../Platform/Alert/memory';
import { AlipayControl } from '../../../Platform/Alipay/memory';
import { WeChatControl } from '../../../Platform/WeChat/memory';
import type { PaymentParams } from '../../../Types';
import { renderScene, toastTexts } from '../../Shell/__tests__/sceneHarness';
import { PaymentScreen } from '../PaymentScreen';
import { signedInQuietly, storedOrder, user } from './orderHarness';
import { NOT_PAYABLE, NOTHING_TO_PAY, OUT_OF_TIME } from '../usePayment';

const base = AppConfig.preApiURL.pre_https;
const requests = recordRequests();

// Registers a beforeEach, so it stands at the top level, where it covers the tests of all the
// describe blocks below.
signedInQuietly();

const stored = storedOrder;

/** Opens the payment of a sample order as the order detail does, and waits until the order is checked. */
async function openPayment(id: string, params: Partial<PaymentParams> = {}) {
  const order = stored(id);
  // The amounts and names are copied here, so changing the stored order after opening leaves the
  // screen with the old values while the next read gets the new ones. Overrides come last and win
  // over the order's own values.
  const props: PaymentParams = {
    orderId: order._id,
    serialNumber: order.serialNumber,
    orderName: order.serviceTitle,
    realMoney: order.totalPrice,
    createTime: order.createTime,
    serviceTitle: order.serviceTitle,
    category: order.category,
    templateId: order.orderTemplateId,
    currentUser: user,
    ...params,
  };
  const view = renderScene(<PaymentScreen {...props} />);
  // Without this wait the order check would still be under way, and a test could press or read too
  // early.
  await settle();
  return { ...view, order };
}

const flags = (store: ReturnType<typeof renderScene>['store']) => store.getState().ui.orderDetail;
/**
 * Counts closings alone; other navigation calls are passed over.
 */
const popped = (calls: ReturnType<typeof renderScene>['calls']) => calls.filter((c) => c.op === 'pop').length;
/**
 * An alert without a message is listed by its title alone, which keeps "支付成功" as a title distinct
 * from "提示/支付成功".
 */
const alerts = () => AlertControl.shown.map(({ title, message }) => (message === undefined ? title : `${title}/${message}`));
/**
 * Matches by the start of the URL, so a request with a query string is found by its bare path.
 */
const sent = (method: string, path: string) => requests.filter((r) => r.method === method && r.url.startsWith(base + path));
const pay = async () => {
  fireEvent.press(screen.getByTestId('payment-confirm'));
  await settle();
};

/** The clock stands still until a test moves it, so that a countdown starts where the test says. */
const stopClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
// Runs after a failed test too, so a stopped clock cannot leak into later tests that wait on real
// time.
afterEach(() => {
  jest.useRealTimers();
});

describe('PaymentScreen: opening', () => {
  it('checks the order under a loading toast and counts the 30 minutes down', async () => {
    stopClock();
    // Made at the stopped clock's own time, the order has its full 30 minutes left; one second
    // forward then gives exactly 00:29:59.
    await openPayment(sampleOrderIds.unpaid, { createTime: Date.now() });
    expect(toastTexts()).toEqual(['查询中...']);
    expect(sent('GET', `api/v3/order/${sampleOrderIds.unpaid}`)[0].headers).toMatchObject({ 'x-user': user._id, 'x-from': 'zodiza' });
    expect(screen.getByTestId('payment-countdown')).toHaveTextContent('剩余支付时间 00:30:00');
    // The tick sets state, so act applies the update before the text is read.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('payment-countdown')).toHaveTextContent('剩余支付时间 00:29:59');
    expect(screen.getByTestId('payment-amount')).toHaveTextContent('¥1310.00');
    expect(AlertControl.shown).toEqual([]);
  });

  it.each([
    ['paid already', sampleOrderIds.confirming, {}, NOT_PAYABLE],
    ['of nothing to pay', sampleOrderIds.unpaid, { totalPrice: 0 }, NOTHING_TO_PAY],
  ])('offers to go back for an order %s: "确定" raises both flags and closes, "取消" stays without a countdown', async (_case, id, fields, message) => {
    // Done before opening, so the parameters and the server's reply agree. Empty fields leave the
    // order as it is.
    Object.assign(stored(id), fields);
    // Opened twice, as each alert takes one answer and both answers are to be tried.
    const first = await openPayment(id);
    expect(alerts()).toEqual([`提示/${message}`]);
    act(() => {
      AlertControl.pressText('取消');
    });
    expect([popped(first.calls), flags(first.store).updateOrderStatus]).toEqual([0, false]);
    // The clock is real here, so the untouched full time shows that no countdown began.
    expect(screen.getByTestId('payment-countdown')).toHaveTextContent('剩余支付时间 00:30:00');
    first.unmount();

    const second = await openPayment(id);
    act(() => {
      AlertControl.pressText('确定');
    });
    expect(flags(second.store)).toEqual({ updateOrderListStatus: true, updateOrderStatus: true });
    expect(popped(second.calls)).toBe(1);
  });

  it('says at once that the time is up for an order made 40 minutes back, and closes on "确定"', async () => {
    // 40 minutes are 2,400,000 ms against the 1,800,000 allowed, so the time ran out 10 minutes
    // ago.
    const { calls } = await openPayment(sampleOrderIds.unpaid, { createTime: Date.now() - 40 * 60_000 });
    expect(alerts()).toEqual([`提示/${OUT_OF_TIME}`]);
    act(() => {
      AlertControl.pressText('确定');
    });
    expect(popped(calls)).toBe(1);
  });

  // The last column is the number of closings: a refusal shows the server's own message and stays,
  // while no reply or an unreadable one shows the general text and closes.
  it.each([
    ['no reply', () => HttpResponse.error(), '订单查询失败', 1],
    ['a refusal', () => HttpResponse.json({ message: '订单不存在' }, { status: 404 }), '订单不存在', 0],
    ['a reply that is no order', () => HttpResponse.json({ rows: [] }), '订单查询失败', 1],
  ])('tells of %s', async (_case, answer, text, closes) => {
    server.use(http.get('*/api/v3/order/:id', answer));
    const { calls } = await openPayment(sampleOrderIds.unpaid);
    expect(toastTexts()).toEqual(['查询中...', text]);
    expect(popped(calls)).toBe(closes);
    expect(screen.getByTestId('payment-countdown')).toHaveTextContent('剩余支付时间 00:30:00');
  });

  it('asks before leaving', async () => {
    const { calls } = await openPayment(sampleOrderIds.unpaid);
    fireEvent.press(screen.getByTestId('payment-back'));
    expect(alerts()).toEqual(['提示/确认取消支付']);
    act(() => {
      AlertControl.pressText('确定');
    });
    expect(popped(calls)).toBe(1);
  });

  it('draws without parameters, and closes', async () => {
    // Rendered directly, because openPayment would fill the parameters in. The lone error toast
    // below shows that the screen gives up before the loading toast.
    const view = renderScene(<PaymentScreen {...({} as PaymentParams)} />);
    await settle();
    expect(toastTexts()).toEqual(['订单查询失败']);
    expect(popped(view.calls)).toBe(1);
    expect(screen.getByTestId('payment-amount')).toHaveTextContent('¥0.00');
  });
});

describe('PaymentScreen: Alipay', () => {
  it('hands the signed order string to the module with its loading, and after "9000" raises both flags and closes', async () => {
    const { store, calls, order } = await openPayment(sampleOrderIds.unpaid);
    await pay();
    const [signing] = sent('GET', 'api/alipay/app/sign');
    expect(signing.url).toBe(`${base}api/alipay/app/sign?serialNumber=${order.serialNumber}`);
    expect(signing.headers).toMatchObject({ 'x-user': user._id, 'x-access_token': user.access_token });
    expect(AlipayControl.calls.map((c) => c.showLoading)).toEqual([true]);
    // The order string is in query form with the trade as JSON inside it; were that part missing,
    // parsing the empty text would throw and fail the test.
    const trade = new URLSearchParams(AlipayControl.calls[0].orderString).get('biz_content');
    expect(JSON.parse(trade ?? '')).toMatchObject({ out_trade_no: order.serialNumber, total_amount: '1310.00' });
    expect(alerts()).toEqual(['提示/支付成功']);
    expect(flags(store)).toEqual({ updateOrderListStatus: true, updateOrderStatus: true });
    expect(popped(calls)).toBe(1);
  });

  it('takes the place of the order list\'s payment with the order detail, and marks the list', async () => {
    const { store, calls, order } = await openPayment(sampleOrderIds.unpaid, { fromPage: 'orderList' });
    await pay();
    // With refreshes filtered out, the single replacing open also proves that nothing was popped.
    expect(calls.filter((c) => c.op !== 'refresh')).toEqual([
      {
        op: 'open',
        key: 'tab_1_order_detail',
        params: { orderId: order._id, category: order.category, templateId: order.orderTemplateId, type: 'REPLACE', currentUser: user },
        replace: true,
      },
    ]);
    expect(flags(store)).toEqual({ updateOrderListStatus: true, updateOrderStatus: false });
  });

  it.each([
    ['8000', ['提示/支付结果确认中,请稍后查看您的账户确认支付结果']],
    ['6001', []],
    ['4000', ['提示/支付失败']],
  ])('after "%s" shows %j and stays, the countdown running on', async (status, shown) => {
    // A fresh creation time keeps the payment within its 30 minutes, so there is a countdown to
    // watch.
    const { store, calls } = await openPayment(sampleOrderIds.unpaid, { createTime: Date.now() });
    AlipayControl.answerWith(status);
    await pay();
    expect(alerts()).toEqual(shown);
    expect([popped(calls), flags(store).updateOrderStatus]).toEqual([0, false]);
    const time = () => screen.getByTestId('payment-time').props.children as string;
    const shownTime = time();
    // Waits on the real clock for the text to change, which shows that the countdown outlived the
    // failed payment.
    await waitFor(() => expect(time()).not.toBe(shownTime));
    // the user may pay again
    await pay();
    // A second call can happen only if the first result released the screen for another exchange.
    expect(AlipayControl.calls).toHaveLength(2);
  });

  // A successful status is not enough: blank text counts as no order string and fails like a
  // refusal.
  it.each([
    ['a refusal', () => HttpResponse.json({ message: '该订单不属于待支付状态' }, { status: 400 })],
    ['an empty text', () => new HttpResponse('  ', { status: 200 })],
  ])('stops at a signing that answers %s with "支付失败", before the module', async (_case, answer) => {
    server.use(http.get('*/api/alipay/app/sign', answer));
    await openPayment(sampleOrderIds.unpaid);
    await pay();
    expect(alerts()).toEqual(['提示/支付失败']);
    expect(AlipayControl.calls).toEqual([]);
  });

  // Unlike a refusal, these failures bring no answer at all, and the screen stays silent.
  it.each([
    ['a signing that gets no reply', () => server.use(http.get('*/api/alipay/app/sign', () => HttpResponse.error()))],
    ['a module that fails rather than answering', () => (AlipayControl.failure = new Error('no Alipay'))],
  ])('shows nothing after %s', async (_case, arrange) => {
    arrange();
    await openPayment(sampleOrderIds.unpaid);
    await pay();
    expect(alerts()).toEqual([]);
  });

  it('runs one exchange at a time', async () => {
    const gate = replyGate();
    server.use(
      http.get('*/api/alipay/app/sign', async ({ requestId }) => {
        // Returning nothing makes msw pass the request on to the next matching handler, so once
        // released it gets the usual signed reply.
        await gate.wait(requestId);
      }),
    );
    await openPayment(sampleOrderIds.unpaid);
    await pay();
    // The first signing is still held at the gate, so this press falls within a running exchange.
    // The single module call at the end shows that it was dropped, not queued.
    await pay();
    expect(sent('GET', 'api/alipay/app/sign')).toHaveLength(1);
    gate.release();
    await settle();
    expect(AlipayControl.calls).toHaveLength(1);
  });
});

describe('PaymentScreen: WeChat Pay', () => {
  const chooseWechat = () => {
    fireEvent.press(screen.getByTestId('payment-wechat'));
  };
  const wxBodies = () => sent('POST', 'wx/pay').map((r) => JSON.parse(r.body ?? '') as Record<string, unknown>);

  // 19.99 is the telling case: times 100 it gives 1998.9999999999998 in floating point, so cutting
  // off the fraction would ask for 1998 fen instead of 1999.
  it.each([
    [19.99, 1999],
    [0.1, 10],
    [100, 10000],
  ])('asks for a payment of %d yuan as %d fen, from the order read again, and hands it to WeChat', async (total, fen) => {
    Object.assign(stored(sampleOrderIds.unpaid), { totalPrice: total });
    const { store, calls, order } = await openPayment(sampleOrderIds.unpaid);
    chooseWechat();
    await pay();
    expect(wxBodies()).toEqual([
      { out_trade_no: order.serialNumber, subject: order.serviceTitle, body: `${order.serviceTitle}， 由${order.rovikNickname}提供`, price: fen, type: 'APP' },
    ]);
    // The prepay id is matched by its prefix alone, while the one-element list demands exactly one
    // payment.
    expect(WeChatControl.payments).toEqual([expect.objectContaining({ package: 'Sign=WXPay', prepayId: expect.stringMatching(/^wx/) as unknown })]);
    expect(alerts()).toEqual(['支付成功']);
    expect([flags(store).updateOrderStatus, popped(calls)]).toEqual([true, 1]);
  });

  it('shows "支付失败" for an answer other than paid, and stays', async () => {
    WeChatControl.payResult = { errCode: -2 };
    const { calls } = await openPayment(sampleOrderIds.unpaid);
    chooseWechat();
    await pay();
    expect(alerts()).toEqual(['支付失败']);
    expect(popped(calls)).toBe(0);
  });

  // The changes return different things, or nothing, so the row type is spelled out with a void
  // function.
  it.each<[string, () => void]>([
    ['a total other than the one shown', () => (stored(sampleOrderIds.unpaid).totalPrice = 1300)],
    ['an order no longer waiting for payment', () => (stored(sampleOrderIds.unpaid).orderStatus = 0)],
    ['a read that is refused', () => server.use(http.get('*/api/v3/order/:id', () => HttpResponse.json({ message: 'x' }, { status: 500 })))],
  ])('stops at %s with "支付失败" and asks for no payment', async (_case, change) => {
    await openPayment(sampleOrderIds.unpaid);
    // Comes after opening, so the first check passes and the screen still shows 1310; it is the
    // second read, made on paying, that meets the change.
    change();
    chooseWechat();
    await pay();
    expect(alerts()).toEqual(['支付失败']);
    expect(sent('POST', 'wx/pay')).toEqual([]);
    expect(WeChatControl.payments).toEqual([]);
  });

  it('stops with "支付失败" when the prepared payment is refused', async () => {
    // The server's message is not passed on: the alert below carries the general text.
    server.use(http.post('*/wx/pay', () => HttpResponse.json({ message: '支付金额与订单金额不符' }, { status: 400 })));
    await openPayment(sampleOrderIds.unpaid);
    chooseWechat();
    await pay();
    expect(alerts()).toEqual(['支付失败']);
    expect(WeChatControl.payments).toEqual([]);
  });
});
