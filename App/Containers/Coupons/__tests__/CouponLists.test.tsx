/*
 * Checks the paged list of usable coupons and the single page of expired ones against the mocked
 * server. Most tests adjust `devApi.db.coupons` or override the `LIST` handler, render a screen,
 * drive it with `reachEnd` or a press, and compare the rows held and the exact addresses asked.
 * `sent` and `scenes` are the shared recorders of requests and navigation. The stored user is
 * written before each test, and the usable list is rendered without a user prop.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sampleUsers } from '../../../../server/fixtures/users';
import { recordRequests } from '../../../../test/recordRequests';
import { recordScenes } from '../../../../test/recordScenes';
import { devApi, server } from '../../../../test/server';
import { settle } from '../../../../test/settle';
import { AppConfig } from '../../../Configuration/AppConfig';
import { UserHeaders } from '../../../Helpers/Headers';
import { Images } from '../../../Styles/Themes';
import { CouponsScreen } from '../CouponsScreen';
import { ExpiredCouponsScreen } from '../ExpiredCouponsScreen';

const sent = recordRequests();
const scenes = recordScenes('tab_5');
const user = sampleUsers[0].record;
const { pre_https } = AppConfig.preApiURL;
const LIST = `*/api/user/${user._id}/account/coupon/:page/:size`;
/**
 * Lowers the names only and leaves the values as they are, to match the recorded headers in a full
 * `toEqual`.
 */
const lower = (headers: Record<string, string>) => Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.setItem('USER_INFO', JSON.stringify(user));
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Fifteen rows make a page and pages count from 0, so the sixteenth coupon is found on page 1. The
 * query is compared unencoded, character by character.
 */
const usableUrl = (page: number) => `${pre_https}api/user/${user._id}/account/coupon/${page}/15?query={"or":[{"status":0},{"status":1}]}&projection={}`;
const listRequests = () => sent.filter((r) => r.url.includes('/account/coupon/')).map((r) => r.url);
/**
 * Counts the rows handed to the list, not the cards drawn, since a list may draw only part of its
 * data.
 */
const rowsHeld = () => (screen.getByTestId('coupons-list').props as { data: unknown[] }).data.length;
const reachEnd = () => {
  fireEvent(screen.getByTestId('coupons-list'), 'endReached');
};
/** Keeps `count` of the sample user's usable coupons. */
const keepUsable = (count: number) => {
  // Expired coupons, status 3, are put back untouched, so the count concerns usable ones alone. A
  // count above the number available keeps them all.
  const usable = devApi.db.coupons.filter((c) => c.status !== 3);
  devApi.db.coupons = [...usable.slice(0, count), ...devApi.db.coupons.filter((c) => c.status === 3)];
};

describe('CouponsScreen', () => {
  it('with 16 usable shows the loading picture, then page 0; the end asks once for page 1 and appends its row', async () => {
    keepUsable(16);
    render(<CouponsScreen />);
    // Checked before anything is awaited, while the first page is still on its way.
    expect(screen.getByTestId('placeholder-picture').props.source).toBe(Images.loading);
    await waitFor(() => expect(rowsHeld()).toBe(15));
    expect(sent[0].headers).toEqual(lower(UserHeaders(user)));

    // The two ends in a row arrive before page 1 can be answered, and only one request may result.
    // The third comes when all 16 rows are held and must ask for nothing.
    reachEnd();
    reachEnd();
    await waitFor(() => expect(rowsHeld()).toBe(16));
    reachEnd();
    await settle();
    expect(listRequests()).toEqual([usableUrl(0), usableUrl(1)]);
    expect(rowsHeld()).toBe(16);
  });

  // A full page does not by itself mean that more follows: with exactly 15 coupons the end is
  // reached without a request for page 1. With none, the list still stands with its header and
  // footer, not a placeholder.
  it.each([
    [15, 15],
    [0, 0],
  ])('with %i usable asks once and shows the header and footer around %i rows', async (count, rows) => {
    keepUsable(count);
    render(<CouponsScreen />);
    await screen.findByTestId('coupons-list');
    reachEnd();
    await settle();
    expect(listRequests()).toEqual([usableUrl(0)]);
    expect(rowsHeld()).toBe(rows);
    expect(screen.getByTestId('coupons-exchange')).toHaveTextContent('兑换优惠券');
    expect(screen.getByTestId('coupons-rules')).toHaveTextContent('使用规则说明');
    expect(screen.getByTestId('coupons-expired')).toHaveTextContent('查看过期券 ››');
    expect(screen.queryByTestId('placeholder-view')).toBeNull();
  });

  it.each([
    ['coupons-exchange', 'exchange_coupon'],
    ['coupons-rules', 'coupon_useage_rules'],
    ['coupons-expired', 'invalide_coupons'],
  ])('%s opens %s', async (testID, key) => {
    render(<CouponsScreen />);
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(scenes.opened.map((s) => s.key)).toEqual([key]));
  });

  it.each([
    ['gets no reply', () => HttpResponse.error()],
    ['is refused', () => HttpResponse.json({ message: '服务异常' }, { status: 500 })],
  ])('shows the no-network picture and its words when the first page %s', async (_case, answer) => {
    server.use(http.get(LIST, answer));
    render(<CouponsScreen />);
    await screen.findByText('网络出错啦，请稍后重试');
    expect(screen.getByTestId('placeholder-picture').props.source).toBe(Images.noNet2);
    expect(screen.queryByTestId('coupons-list')).toBeNull();
  });

  // The sample user has 17 usable coupons, so the retried page 1 adds two rows to the first 15.
  // The address list shows page 1 twice and page 2 never: a failure does not advance the page.
  it.each([
    ['fails', () => HttpResponse.error()],
    ['comes without rows', () => HttpResponse.json({ total: 17 })],
  ])('when a further page %s, keeps the rows and asks for that page again at the next end', async (_case, answer) => {
    render(<CouponsScreen />);
    await waitFor(() => expect(rowsHeld()).toBe(15));
    // Installed only after page 0 has arrived, because the override answers a single request; put
    // in earlier, it would be spent on the first page. The retry then meets the ordinary handler.
    server.use(http.get(LIST, answer, { once: true }));
    reachEnd();
    await settle();
    expect(rowsHeld()).toBe(15);
    reachEnd();
    await waitFor(() => expect(rowsHeld()).toBe(17));
    expect(listRequests()).toEqual([usableUrl(0), usableUrl(1), usableUrl(1)]);
  });

  // Of the four rows in the second case only `c1` is drawn, despite its null name and mistyped
  // amount; null, the record without an `_id` and the plain string are dropped. A `total` that is
  // absent or not a number leads to no further page.
  it.each([
    ['without rows', {}, 0],
    ['with null and mistyped rows', { rows: [null, { _id: 'c1', name: null, amount: 'x', amountLimit: 3 }, { name: 'no id' }, 'text'], total: 'many' }, 1],
  ])('draws a reply %s without an error', async (_case, body, cards) => {
    server.use(http.get(LIST, () => HttpResponse.json(body)));
    render(<CouponsScreen />);
    await screen.findByTestId('coupons-list');
    reachEnd();
    await settle();
    expect(screen.queryAllByTestId('coupon-card')).toHaveLength(cards);
    expect(listRequests()).toEqual([usableUrl(0)]);
  });
});

describe('ExpiredCouponsScreen', () => {
  const expiredUrl = `${pre_https}api/user/${user._id}/account/coupon/0/15?query={"status":3}&projection={}`;

  it('asks for page 0 of the expired coupons and draws them grey', async () => {
    render(<ExpiredCouponsScreen currentUser={user} />);
    expect(screen.getByTestId('placeholder-picture').props.source).toBe(Images.loading);
    await waitFor(() => expect(screen.getAllByTestId('coupon-card')).toHaveLength(3));
    // One side picture per card, so three grey entries mean that no expired card keeps the usable
    // colour.
    expect(screen.getAllByTestId('coupon-side').map((side) => side.props.source as unknown)).toEqual(Array(3).fill(Images.couponSideGray));
    expect(listRequests()).toEqual([expiredUrl]);
    expect(sent[0].headers).toEqual(lower(UserHeaders(user)));
  });

  // Failures here end in the same words as an empty list, unlike the usable list, which shows its
  // no-network picture. The last row's record has no `_id`, so nothing remains to draw.
  it.each([
    ['no expired coupon', () => undefined],
    ['a failed request', () => server.use(http.get(LIST, () => HttpResponse.error()))],
    ['an error reply', () => server.use(http.get(LIST, () => HttpResponse.json({ message: 'x' }, { status: 400 })))],
    ['rows that do not read', () => server.use(http.get(LIST, () => HttpResponse.json({ rows: [{ name: null }], total: 1 })))],
  ])('shows "您还没有过期的优惠券" after %s', async (_case, arrange) => {
    devApi.db.coupons = devApi.db.coupons.filter((c) => c.status !== 3);
    arrange();
    render(<ExpiredCouponsScreen currentUser={user} />);
    await screen.findByText('您还没有过期的优惠券');
    expect(screen.getByTestId('placeholder-picture').props.source).toBe(Images.noContent);
  });
});
