/*
 * Drives the cancel, refund and appeal scenes of an order through taps and typing, with the
 * network answered by request handlers. The tests follow one pattern: open a scene on a sample
 * order, act, then look at the requests sent, the stored order, the texts shown, the navigation
 * calls and the two store flags. A success must raise both flags; a failure must leave them down
 * and the scene open. `server.use` puts a failing or delayed answer in front of the usual one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sampleOrderIds } from '../../../../server/fixtures/orders';
import { sampleUsers } from '../../../../server/fixtures/users';
import { recordRequests } from '../../../../test/recordRequests';
import { server } from '../../../../test/server';
import { replyGate, settle } from '../../../../test/settle';
import { UserHeaders } from '../../../Helpers/Headers';
import { AlertControl } from '../../../Platform/Alert/memory';
import { storedOrder } from '../../Orders/__tests__/orderHarness';
import { renderScene, toastTexts } from '../../Shell/__tests__/sceneHarness';
import { OrderAppealScreen } from '../OrderAppealScreen';
import { OrderCancelScreen } from '../OrderCancelScreen';
import { OrderRefundScreen } from '../OrderRefundScreen';

const sent = recordRequests();
const user = sampleUsers[0].record;
/**
 * The leading star matches any host, so the handlers do not depend on the configured base address.
 */
const ORDER = '*/api/v3/order/:id';
/**
 * Both flags move together: an update concerns the order's own page and the list it came from.
 */
const UP = { updateOrderListStatus: true, updateOrderStatus: true };
const DOWN = { updateOrderListStatus: false, updateOrderStatus: false };
/**
 * Recorded headers are compared under lower-case names, so the expected names are lowered too; the
 * values stay as they are.
 */
const lower = (headers: Record<string, string>) => Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));

/**
 * Counts updates alone, so reads made by a scene cannot disturb the checks on how many were sent.
 */
const puts = () => sent.filter((r) => r.method === 'PUT');
const flags = (store: { getState(): { ui: { orderDetail: object } } }) => store.getState().ui.orderDetail;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Gives `console.log` back, so that the silence set up before a test does not outlast it.
  jest.restoreAllMocks();
});

describe('OrderCancelScreen', () => {
  const id = sampleOrderIds.confirming;
  const open = () => renderScene(<OrderCancelScreen orderId={id} currentUser={user} />);

  it('sends one cancellation for two quick taps, then tells that the order is cancelled and raises both flags', async () => {
    const { store, calls } = open();
    expect(screen.getByText('确认取消订单？')).toBeTruthy();
    press('order-cancel-submit');
    // Follows without waiting, so it falls while the first request is still open.
    press('order-cancel-submit');
    await screen.findByText('订单已取消');
    // Waits once more after the success text, so that a second request, had there been one, would
    // be counted below.
    await settle();

    expect(puts()).toHaveLength(1);
    expect(puts()[0].url).toMatch(new RegExp(`api/v3/order/${id}$`));
    expect(puts()[0].headers).toMatchObject(lower(UserHeaders(user)));
    // Looks at the stored order and not just at the request, which shows that the status and
    // reason were taken over.
    expect(storedOrder(id)).toMatchObject({ orderStatus: 1, cancelReason: '用户操作取消订单' });
    expect(toastTexts()).toEqual(['取消中...', '订单已取消']);
    expect(screen.getByText('支付金额将在三个工作日内原路退回')).toBeTruthy();
    expect(flags(store)).toEqual(UP);

    // After success the same scene shows a closing view; its button opens the home tab without
    // replacing the scene.
    press('order-cancelled-browse');
    expect(calls).toEqual([{ op: 'open', key: 'tab_1', params: undefined, replace: false }]);
  });

  // The cases differ in where the toast's text comes from. A message in the reply is shown,
  // whether it is a plain string or sits inside a record; with no reply or one that is not JSON,
  // the scene falls back to its own "订单取消失败".
  it.each([
    ['no reply comes', () => HttpResponse.error(), '订单取消失败'],
    ['the server refuses with a message', () => HttpResponse.json({ message: '订单已开始' }, { status: 400 }), '订单已开始'],
    ['the message is a record', () => HttpResponse.json({ message: { message: '请稍后再试' } }, { status: 500 }), '请稍后再试'],
    ['the refusal is not JSON', () => new HttpResponse('busy', { status: 502 }), '订单取消失败'],
  ])('stays on the confirmation when %s, and can send again', async (_case, answer, text) => {
    // `once` spends this answer on the first update, so the second tap reaches the usual handler
    // and succeeds, which makes two updates in all.
    server.use(http.put(ORDER, answer, { once: true }));
    const { store } = open();
    press('order-cancel-submit');
    await settle();
    expect(toastTexts()).toEqual(['取消中...', text]);
    expect(screen.getByText('确认取消订单？')).toBeTruthy();
    expect(flags(store)).toEqual(DOWN);

    press('order-cancel-submit');
    await screen.findByText('订单已取消');
    expect(puts()).toHaveLength(2);
  });

  it('"再等等" closes the scene and sends nothing', async () => {
    const { calls } = open();
    press('order-cancel-wait');
    await settle();
    expect(calls).toEqual([{ op: 'pop', values: undefined }]);
    expect(puts()).toEqual([]);
  });
});

describe('OrderRefundScreen', () => {
  const id = sampleOrderIds.routePlanning;
  const open = () => renderScene(<OrderRefundScreen orderId={id} currentUser={user} />);
  const field = () => screen.getByTestId('order-refund-text');
  const reason = (index: number) => screen.getAllByTestId('refund-reason')[index];
  // Reads the tick as `Pressable` passes it on, in `accessibilityState`; the comparison with true
  // turns a missing state into false.
  const chosen = () => screen.getAllByTestId('refund-reason').map((row) => (row.props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked === true);

  it('offers the four reasons; a reason fills the field, another replaces it, the chosen one tapped again empties it, typed text too', () => {
    open();
    // Spelled out here instead of taken from `REFUND_REASONS`, so a changed text or order on the
    // screen fails the test.
    const offered = ['信息填写错误', '改变主意，不需要该服务', '游侠未回复（超过24小时）', '游侠无法为我服务'];
    expect(screen.getAllByTestId('refund-reason')).toHaveLength(4);
    offered.forEach((text, index) => expect(within(reason(index)).getByText(text)).toBeTruthy());
    fireEvent.press(reason(0));
    expect(field().props.value).toBe('信息填写错误');
    fireEvent.press(reason(2));
    expect(field().props.value).toBe('游侠未回复（超过24小时）');
    expect(chosen()).toEqual([false, false, true, false]);
    // Adding words keeps row 2 ticked, so the next tap on it counts as taking it back and clears
    // the added words as well.
    fireEvent.changeText(field(), '游侠未回复（超过24小时），改了行程');
    expect(chosen()).toEqual([false, false, true, false]);
    fireEvent.press(reason(2));
    expect(field().props.value).toBe('');
    expect(chosen()).toEqual([false, false, false, false]);
  });

  it('asks for a reason when the field is empty, and sends nothing', async () => {
    open();
    press('order-refund-submit');
    await settle();
    expect(AlertControl.titles()).toEqual(['请填写申请理由']);
    expect(puts()).toEqual([]);
  });

  it('sends blanks as they are typed, once, then raises both flags and closes', async () => {
    // The gate holds the reply back until `release`, so both taps surely fall within one open
    // request.
    const gate = replyGate();
    server.use(http.put(ORDER, async ({ requestId }) => gate.wait(requestId)));
    const { store, calls } = open();
    // Two blanks are not an empty text: they pass the length check and must arrive untrimmed.
    fireEvent.changeText(field(), '  ');
    press('order-refund-submit');
    press('order-refund-submit');
    await settle();
    gate.release();
    await waitFor(() => expect(calls).toEqual([{ op: 'pop', values: undefined }]));
    expect(puts()).toHaveLength(1);
    expect(storedOrder(id)).toMatchObject({ orderStatus: 11, refundReason: '  ' });
    expect(toastTexts()).toEqual(['申请中...', '订单已申请退款']);
    expect(flags(store)).toEqual(UP);
  });

  // The first case has no reply to quote and shows the scene's own text; the second shows the
  // server's message.
  it.each([
    ['no reply comes', () => HttpResponse.error(), '申请失败'],
    ['the server refuses', () => HttpResponse.json({ message: '订单状态已变化，请刷新后重试' }, { status: 400 }), '订单状态已变化，请刷新后重试'],
  ])('keeps the reason and the text when %s', async (_case, answer, text) => {
    // Without `once` the failing answer stays in place for the rest of the test.
    server.use(http.put(ORDER, answer));
    const { store, calls } = open();
    fireEvent.press(reason(1));
    press('order-refund-submit');
    await settle();
    expect(toastTexts()).toEqual(['申请中...', text]);
    expect(field().props.value).toBe('改变主意，不需要该服务');
    // The tick must survive along with the text, so that the user can send again without choosing
    // anew.
    expect(chosen()).toEqual([false, true, false, false]);
    expect(calls).toEqual([]);
    expect(flags(store)).toEqual(DOWN);
  });
});

describe('OrderAppealScreen', () => {
  const id = sampleOrderIds.completed;
  const open = () => renderScene(<OrderAppealScreen orderId={id} currentUser={user} />);
  const field = () => screen.getByTestId('order-appeal-text');

  it('asks for a reason when the field is empty, and sends nothing', async () => {
    open();
    press('order-appeal-submit');
    await settle();
    expect(AlertControl.titles()).toEqual(['请填写申诉原因']);
    expect(puts()).toEqual([]);
  });

  it('sends the text as typed, once for two quick taps, then raises both flags and closes', async () => {
    const { store, calls } = open();
    // The blanks at both ends are there to show that the text is stored untrimmed.
    fireEvent.changeText(field(), ' 游侠迟到了两个小时 ');
    press('order-appeal-submit');
    press('order-appeal-submit');
    await waitFor(() => expect(calls).toEqual([{ op: 'pop', values: undefined }]));
    await settle();
    expect(puts()).toHaveLength(1);
    expect(storedOrder(id)).toMatchObject({ orderStatus: 6, appealReason: ' 游侠迟到了两个小时 ' });
    expect(flags(store)).toEqual(UP);
    // This scene reports trouble through alerts, so a success must leave none behind.
    expect(AlertControl.titles()).toEqual([]);
  });

  // Both failures end in the same alert: unlike the cancel and refund scenes, this one does not
  // show the server's own message.
  it.each([
    ['refuses it', () => HttpResponse.json({ message: '订单状态已变化' }, { status: 400 })],
    ['does not answer', () => HttpResponse.error()],
  ])('alerts "提交失败，请稍后再试" and keeps the text when the server %s', async (_case, answer) => {
    server.use(http.put(ORDER, answer));
    const { store, calls } = open();
    fireEvent.changeText(field(), '服务与描述不符');
    press('order-appeal-submit');
    await settle();
    expect(AlertControl.titles()).toEqual(['提交失败，请稍后再试']);
    expect(field().props.value).toBe('服务与描述不符');
    expect(calls).toEqual([]);
    expect(flags(store)).toEqual(DOWN);
  });
});
