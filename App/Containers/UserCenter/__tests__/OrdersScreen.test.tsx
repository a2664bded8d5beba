/*
 * Drives the order list against a mock server and checks what it asks for, what it shows and when
 * it reloads. Page requests and count requests go to the same address and are told apart by their
 * projection, so most cases compare the exact list of page addresses and the number of counts.
 * Handlers added by a case answer, fail or hold back one of the two kinds, while the rest reaches
 * the sample data. The last group follows the refresh flag in the store, which reloads the list
 * when it rises and is lowered by a page that arrives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { StoredOrder } from '../../../../server/fixtures/orders';
import { sampleUsers } from '../../../../server/fixtures/users';
import { recordRequests } from '../../../../test/recordRequests';
import { devApi, server } from '../../../../test/server';
import { replyGate, settle } from '../../../../test/settle';
import { AppConfig, PreApiURL } from '../../../Configuration/AppConfig';
import { UserHeaders } from '../../../Helpers/Headers';
import OrderDetailActions from '../../../Store/OrderDetailSlice';
import { Images } from '../../../Styles/Themes';
import type { Order } from '../../../Types';
import { renderScene, storeUser, toastTexts } from '../../Shell/__tests__/sceneHarness';
import { OrdersScreen } from '../OrdersScreen';

const sent = recordRequests();
const user = sampleUsers[0].record;
const { pre_https } = AppConfig.preApiURL;
const LIST = '*/api/v3/order';
/**
 * Recorded header names are in lower case, so the expected ones are lowered before comparing.
 */
const lower = (headers: Record<string, string>) => Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));

/** The address of an order page as the server reads it. */
const pageUrl = (pageNum: number, status?: number) =>
  `${pre_https}api/v3/order?pageAble=true&pageNum=${pageNum}&size=15&query={"userId":"${user._id}"${status === undefined ? '' : `,"orderStatus":${status}`}}`;
/**
 * A count asks for a single row with only its _id, because the badge needs just the total of the
 * reply.
 */
const countUrl = (status: number) =>
  `${pre_https}api/v3/order?pageAble=true&pageNum=0&size=1&query={"userId":"${user._id}","orderStatus":${status}}&projection={"_id":1}`;
/**
 * One count for each tab with a badge: tab 1 lists status 0, tab 2 status 3 and tab 3 status 4.
 * The tab of all orders has no count.
 */
const COUNTS = [0, 3, 4, 5].map(countUrl);

/**
 * Matching the exact path leaves out the guide requests, which the list also sends.
 */
const orderRequests = () => sent.filter((r) => new URL(r.url).pathname === '/api/v3/order').map((r) => r.url);
const pageRequests = () => orderRequests().filter((url) => !url.includes('projection'));
const countRequests = () => orderRequests().filter((url) => url.includes('projection'));
/**
 * Rows are read from the list's data, not from drawn cards, because a virtualized list may render
 * only part of them.
 */
const rows = (): Order[] => (screen.getByTestId('orders-list').props as { data: Order[] }).data;
const badge = (tab: number) => screen.queryByTestId(`order-tab-badge-${tab}`);
const list = () => screen.getByTestId('orders-list');
const reachEnd = () => fireEvent(list(), 'endReached');
const pressTab = (tab: number) => fireEvent.press(screen.getByTestId(`order-tab-${tab}`));

/**
 * Evaluated at each call, so it follows the changes a case makes to the orders in between.
 */
const own = (): StoredOrder[] => devApi.db.orders.filter((o) => o.userId === user._id);
/** Replaces the user's orders of a status by `count` copies of one of them. */
function keepOfStatus(status: number, count: number) {
  const model = own().find((o) => o.orderStatus === status);
  if (!model) throw new Error(`no sample order of status ${status}`);
  // Each copy gets its own 24-character id: status 0 and index 3 give "70", then 21 zeros, then
  // "3". Distinct ids let a case detect a row that was filed twice.
  const copies = Array.from({ length: count }, (_, i) => ({ ...structuredClone(model), _id: `7${status}${String(i).padStart(22, '0')}` }));
  // The copies go behind the remaining orders, so the first order of the user then has another
  // status. The paging case relies on this to tell tab 0 from tab 1.
  devApi.db.orders = [...devApi.db.orders.filter((o) => o.userId !== user._id || o.orderStatus !== status), ...copies];
}
/** Keeps the first `count` orders of the user. */
function keepOrders(count: number) {
  // The set holds the order objects themselves, which works because own() filters without copying.
  // A count of 0 removes all orders of the user and leaves those of others.
  const kept = new Set(own().slice(0, count));
  devApi.db.orders = devApi.db.orders.filter((o) => o.userId !== user._id || kept.has(o));
}
const idsOf = (orders: readonly { _id: string }[]) => orders.map((o) => o._id);

async function openList(prepare?: Parameters<typeof renderScene>[1]) {
  // The user is stored before rendering, since the requests carry its id and headers. Settling
  // after the list appears lets the counts finish too, so cases start from a quiet screen.
  await storeUser(user);
  const view = renderScene(<OrdersScreen />, prepare);
  await screen.findByTestId('orders-list');
  await settle();
  return view;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('opening the order list', () => {
  it('waits on the loading picture, then shows page 0 of every order with the guide fields, the four counts asked beside it', async () => {
    await storeUser(user);
    renderScene(<OrdersScreen />);
    // Checked right after rendering, before a reply can have been handled.
    expect(screen.getByTestId('placeholder-picture').props.source).toBe(Images.loading);
    await screen.findByTestId('orders-list');
    await settle();

    expect(pageRequests()).toEqual([pageUrl(0)]);
    // Both sides are sorted because the order in which the four counts go out does not matter.
    expect(countRequests().sort()).toEqual([...COUNTS].sort());
    expect(sent.find((r) => r.url === pageUrl(0))?.headers).toEqual(lower(UserHeaders(user)));
    // A page holds 15 orders, so the first one equals the first 15 of the user in stored order.
    expect(idsOf(rows())).toEqual(idsOf(own().slice(0, 15)));

    const first = own()[0];
    const guide = devApi.db.guides.find((g) => g._id === first.rovikId);
    // These three fields come from a separate request for the guide and are merged into the row.
    // The picture is only required to contain the stored name, as the row may hold a longer
    // address.
    expect(rows()[0]).toMatchObject({ rovikHeadImg: expect.stringContaining(guide?.headImg ?? '?') as string, rovikHuanxinId: guide?.huanxin_id, rovikCountry: guide?.country });
    const guideRead = sent.find((r) => r.url.includes(`/api/rovik/${first.rovikId}`));
    expect(guideRead?.url).toBe(`${PreApiURL.pre_https}api/rovik/${first.rovikId}?projection={"avatar":0,"password":0,"huanxin_password":0,"token":0}`);
    expect(guideRead?.headers).toEqual(lower(UserHeaders(user)));

    expect(within(screen.getByTestId('order-tab-0')).getByText('全部订单')).toBeTruthy();
    expect(badge(0)).toBeNull();
    for (const tab of [1, 2, 3, 4]) expect(badge(tab)).toHaveTextContent('3');
  });

  // The number is shown as it is up to 99; from 100 on it becomes "99+", and 0 draws no badge at
  // all.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('shows a count of %i as %s', async (count, text) => {
    // Returning undefined passes the request on to the next matching handler, so only the counts
    // are replaced and the page still comes from the sample data.
    server.use(
      http.get(LIST, ({ request }) => (new URL(request.url).searchParams.has('projection') ? HttpResponse.json({ rows: [], total: count }) : undefined)),
    );
    await openList();
    for (const tab of [1, 2, 3, 4]) {
      if (text === null) expect(badge(tab)).toBeNull();
      else expect(badge(tab)).toHaveTextContent(text);
    }
  });

  it('fills the badge of "待支付" orange and frames the others', async () => {
    await openList();
    const fill = (tab: number) => (StyleSheet.flatten(badge(tab)?.props.style as StyleProp<ViewStyle>) as ViewStyle | undefined)?.backgroundColor;
    // The array is in tab order, so the orange fill belongs to tab 2, the one for status 3.
    expect([fill(1), fill(2), fill(3), fill(4)]).toEqual(['white', '#e9692c', 'white', 'white']);
  });

  it('offers the home tab when the user has no orders, with no badge', async () => {
    keepOrders(0);
    const { calls } = await openList();
    expect(screen.getByText('您还没有相关订单')).toBeTruthy();
    expect([1, 2, 3, 4].map(badge)).toEqual([null, null, null, null]);
    fireEvent.press(screen.getByText('去逛逛'));
    expect(calls).toEqual([{ op: 'open', key: 'tab_1', params: undefined, replace: false }]);
  });

  it.each([
    ['gets no reply', () => HttpResponse.error()],
    ['is refused', () => HttpResponse.json({ message: '服务异常' }, { status: 500 })],
  ])('shows the tabs, the empty view and the network toast when the first page %s', async (_case, answer) => {
    // The reverse split: pages fail while counts are answered as usual, which is why the badge
    // still reads 3 below.
    server.use(http.get(LIST, ({ request }) => (new URL(request.url).searchParams.has('projection') ? undefined : answer())));
    await openList();
    expect(screen.getByTestId('order-tabs')).toBeTruthy();
    expect(screen.getByText('您还没有相关订单')).toBeTruthy();
    expect(toastTexts()).toEqual(['网络出错啦，请稍后重试']);
    expect(badge(1)).toHaveTextContent('3');
  });

  // Of the four mistyped rows only the object with an _id becomes a card; null, the object without
  // an id and the number 7 are dropped. A wrong status, quantity or price does not drop a row.
  it.each([
    ['without rows', { total: 4 }, 0],
    ['with null and mistyped rows', { rows: [null, { _id: 'x1', orderStatus: 'late', category: null, quantity: 'two', totalPrice: {} }, { serviceTitle: 'no id' }, 7], total: 'many' }, 1],
  ])('draws a page %s without an error', async (_case, body, cards) => {
    server.use(http.get(LIST, () => HttpResponse.json(body)));
    await openList();
    expect(screen.queryAllByTestId('order-card')).toHaveLength(cards);
    // The empty view is expected exactly when no card is drawn.
    expect(screen.queryByText('您还没有相关订单') === null).toBe(cards > 0);
  });

  // A failed guide request must not cost the page: all 15 rows are kept and just the guide fields
  // stay empty.
  it('files a page whose guides cannot be read, their fields empty', async () => {
    server.use(http.get('*/api/rovik/:id', () => HttpResponse.error()));
    await openList();
    expect(rows()).toHaveLength(15);
    expect(rows().every((o) => o.rovikHeadImg === '' && o.rovikHuanxinId === '' && o.rovikCountry === '')).toBe(true);
  });
});

describe('paging the tabs', () => {
  // A full page does not by itself mean that more follows. With 15 of 15 orders the end is already
  // known, so reaching it sends nothing.
  it('shows "没有更多啦" under exactly 15 orders and never asks for page 1', async () => {
    keepOrders(15);
    await openList();
    expect(screen.getByText('没有更多啦')).toBeTruthy();
    reachEnd();
    await settle();
    expect(pageRequests()).toEqual([pageUrl(0)]);
  });

  it('appends page 1 of 16 orders once, however often the end is reached meanwhile', async () => {
    keepOrders(16);
    await openList();
    expect(screen.queryByText('没有更多啦')).toBeNull();
    reachEnd();
    // The second call comes while page 1 is still loading and must not start another request, or
    // the rows would be appended twice.
    reachEnd();
    expect(screen.getByTestId('orders-loading-more')).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(16));
    expect(idsOf(rows())).toEqual(idsOf(own()));
    expect(screen.getByText('没有更多啦')).toBeTruthy();
    expect(pageRequests()).toEqual([pageUrl(0), pageUrl(1)]);
  });

  it('asks for a further page again at the next end after it failed', async () => {
    keepOrders(16);
    await openList();
    // This handler serves one request only, so the second attempt reaches the sample data.
    server.use(http.get(LIST, () => HttpResponse.error(), { once: true }));
    reachEnd();
    await settle();
    expect(rows()).toHaveLength(15);
    expect(screen.queryByTestId('orders-loading-more')).toBeNull();
    reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(16));
    // Page 1 appears twice: the failure did not move the list on to page 2.
    expect(pageRequests()).toEqual([pageUrl(0), pageUrl(1), pageUrl(1)]);
  });

  it('shows page 0 of a tab afresh after it was paged to page 2 and left, with no row twice', async () => {
    // With 35 orders the tab fills in three steps, 15, 30 and 35 rows, so page 2 brings the last
    // five.
    keepOfStatus(0, 35);
    await openList();
    pressTab(1);
    expect(screen.getByTestId('orders-switching')).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(15));
    reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(30));
    reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(35));
    expect(new Set(idsOf(rows())).size).toBe(35);

    pressTab(0);
    await waitFor(() => expect(rows()[0]?._id).toBe(own()[0]._id));
    pressTab(1);
    await settle();
    // Back to 15 rows: the 35 loaded earlier were replaced, not extended by the new page 0.
    expect(rows()).toHaveLength(15);
    expect(new Set(idsOf(rows())).size).toBe(15);
    expect(rows().every((o) => o.orderStatus === 0)).toBe(true);
    expect(pageRequests()).toEqual([pageUrl(0), pageUrl(0, 0), pageUrl(1, 0), pageUrl(2, 0), pageUrl(0), pageUrl(0, 0)]);
    // a switch asks for no count
    expect(countRequests()).toHaveLength(4);
  });

  it('files a page that arrives after a switch into its own tab', async () => {
    await openList();
    const gate = replyGate();
    server.use(
      http.get(LIST, async ({ request, requestId }) => {
        // Only the page of status 0 is held back. The count of that status would match too, but it
        // was answered when the list opened.
        if (new URL(request.url).searchParams.get('query')?.includes('"orderStatus":0')) await gate.wait(requestId);
        return undefined;
      }),
    );
    pressTab(1);
    await settle();
    pressTab(2);
    await settle();
    gate.release();
    await settle();
    // The late page of tab 1 has arrived by now, yet tab 2 still shows its own three orders and
    // stays selected.
    expect(rows().map((o) => o.orderStatus)).toEqual([3, 3, 3]);
    expect(screen.getByTestId('order-tab-2')).toBeSelected();
  });

  it('reloads the current tab when it is tapped again, leaving the badges as they were', async () => {
    await openList();
    // If the tap did ask for counts, the badges would turn to 50; that they still read 3 shows it
    // did not.
    server.use(http.get(LIST, ({ request }) => (new URL(request.url).searchParams.has('projection') ? HttpResponse.json({ total: 50 }) : undefined)));
    pressTab(0);
    await settle();
    expect(pageRequests()).toEqual([pageUrl(0), pageUrl(0)]);
    expect(countRequests()).toHaveLength(4);
    expect(badge(1)).toHaveTextContent('3');
  });

  it('reloads the counts and the current tab on a pull, keeping the rows until the page comes', async () => {
    await openList();
    pressTab(2);
    await settle();
    const gate = replyGate();
    // Holds counts and page alike, so the state during the pull can be examined before either
    // changes.
    server.use(http.get(LIST, async ({ requestId }) => gate.wait(requestId)));
    fireEvent(list(), 'refresh');
    await settle();
    expect(list().props.refreshing).toBe(true);
    expect(rows()).toHaveLength(3);
    // One order goes while the replies are held, so two rows and a badge of 2 can only come from
    // the new replies. The filter finishes before the assignment, hence own() keeps finding the
    // same first order and just that one is removed.
    devApi.db.orders = devApi.db.orders.filter((o) => o._id !== own().find((x) => x.orderStatus === 3)?._id);
    gate.release();
    await settle();
    expect(list().props.refreshing).toBe(false);
    expect(rows()).toHaveLength(2);
    expect(badge(2)).toHaveTextContent('2');
    expect(pageRequests()).toEqual([pageUrl(0), pageUrl(0, 3), pageUrl(0, 3)]);
    // Four counts from opening the list and four from the pull.
    expect(countRequests()).toHaveLength(8);
  });

  it('keeps the badges when the counts of a pull fail', async () => {
    await openList();
    server.use(http.get(LIST, ({ request }) => (new URL(request.url).searchParams.has('projection') ? HttpResponse.error() : undefined)));
    fireEvent(list(), 'refresh');
    await settle();
    expect(countRequests()).toHaveLength(8);
    // A failed count leaves the last known number standing instead of clearing the badge.
    for (const tab of [1, 2, 3, 4]) expect(badge(tab)).toHaveTextContent('3');
    expect(list().props.refreshing).toBe(false);
  });
});

describe('the refresh flag', () => {
  const flags = (store: { getState(): { ui: { orderDetail: object } } }) => store.getState().ui.orderDetail;
  const UP = { updateOrderListStatus: true, updateOrderStatus: true };
  const DOWN = { updateOrderListStatus: false, updateOrderStatus: false };

  it('empties the lists on its rise, asks the counts and page 0 of the current tab, and lowers it with the reply', async () => {
    const { store } = await openList();
    pressTab(3);
    await settle();
    const gate = replyGate();
    // The counts pass and the page waits, which keeps the flag up long enough to look at the
    // emptied list.
    server.use(http.get(LIST, async ({ request, requestId }) => (new URL(request.url).searchParams.has('projection') ? undefined : gate.wait(requestId))));
    act(() => {
      store.dispatch(OrderDetailActions.updateOrderAndList());
    });
    await settle();
    expect(rows()).toEqual([]);
    expect(screen.getByText('您还没有相关订单')).toBeTruthy();
    expect(flags(store)).toEqual(UP);

    // a second mark while the flag is up reloads nothing
    act(() => {
      store.dispatch(OrderDetailActions.updateOrderAndList());
    });
    await settle();
    gate.release();
    await settle();
    expect(flags(store)).toEqual(DOWN);
    expect(rows().map((o) => o.orderStatus)).toEqual([4, 4, 4]);
    // Three pages in all: the opening one, the switch to tab 3 and a single reload, although the
    // flag was marked twice.
    expect(pageRequests()).toEqual([pageUrl(0), pageUrl(0, 4), pageUrl(0, 4)]);
    expect(countRequests()).toHaveLength(8);

    // lowered, the flag reaches the list again
    act(() => {
      store.dispatch(OrderDetailActions.updateOrderList());
    });
    await settle();
    expect(pageRequests()).toHaveLength(4);
    expect(flags(store)).toEqual(DOWN);
  });

  it('stays up when the reload fails', async () => {
    const { store } = await openList();
    // Counts and pages both fail here. The flag has to stay up, as the list has not been brought
    // up to date, and the badges keep their old numbers.
    server.use(http.get(LIST, () => HttpResponse.json({ message: '服务异常' }, { status: 500 })));
    act(() => {
      store.dispatch(OrderDetailActions.updateOrderAndList());
    });
    await settle();
    expect(flags(store)).toEqual(UP);
    expect(badge(1)).toHaveTextContent('3');
  });

  it('is lowered by the first page of a list opened while it was up', async () => {
    // The flag is raised through the prepare step, so it is already up when the list loads for the
    // first time.
    const { store } = await openList((opening) => opening.dispatch(OrderDetailActions.updateOrderAndList()));
    expect(flags(store)).toEqual(DOWN);
    // One request is enough: the first page serves as the reload and lowers the flag, so the next
    // mark below counts as a new rise.
    expect(pageRequests()).toEqual([pageUrl(0)]);
    act(() => {
      store.dispatch(OrderDetailActions.updateOrderAndList());
    });
    await settle();
    expect(pageRequests()).toEqual([pageUrl(0), pageUrl(0)]);
  });
});
