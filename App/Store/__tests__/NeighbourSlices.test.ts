/*
 * Tests two small reducers: one raises and lowers the refresh flags of the order screens, the
 * other counts comments and also moves between screens while it handles an action. Navigation goes
 * through a navigator held outside the store, so a test installs a recording one before reducing
 * and it is removed afterwards.
 */
import { setSceneNavigator, type SceneNavigator } from '../../Navigation/SceneNavigator';
import { currentScene } from '../../Navigation/currentScene';
import OrderDetail, { reducer as orderDetail, INITIAL_STATE as ORDER_INITIAL } from '../OrderDetailSlice';
import TwitterDetail, { reducer as twitterDetail, INITIAL_STATE as TWITTER_INITIAL } from '../TwitterDetailSlice';

/**
 * Returns the live array, so calls made after this function returns still appear in it, in order.
 * `refresh` is a bare mock and leaves no entry.
 */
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
  // The navigator is shared by the whole module, so a recorder left in place would reach into the
  // next test.
  setSceneNavigator(null);
});

describe('OrderDetailSlice', () => {
  // The two 'updateOrderList' rows differ only in `updateOrderStatus`, which comes out as it went
  // in: that action raises the list flag alone.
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
    // The pop is already recorded when the reducer returns, so nothing has to be awaited.
    expect(calls).toEqual([['pop']]);
    expect(once).toEqual({ updateTwitterComment: true, twitterCommentCount: 1 });
    // Starting from `once` proves that the count adds up, 1 to 2, instead of being set to 1.
    expect(twitterDetail(once, TwitterDetail.submitTwitterCommentSuccess()).twitterCommentCount).toBe(2);
  });

  it('puts the post detail in place of the comment screen and keeps the state', () => {
    // The key of the opened scene is built from the current one, 'tab_3' giving
    // 'tab_3_twitter_detail', so it must be set before the action is reduced.
    currentScene.currentSceneKey = 'tab_3';
    const calls = recordNavigation();
    expect(twitterDetail(TWITTER_INITIAL, TwitterDetail.submitCommentNavToTwitterDetail('p1'))).toBe(TWITTER_INITIAL);
    expect(calls).toEqual([['open', 'tab_3_twitter_detail', { twitterId: 'p1', type: 'REPLACE' }, true]]);
  });
});
