/*
 * Holds two booleans that mark order data as stale. The creators build actions that carry nothing
 * but a type, and the reducer table maps each type to one of three transitions: raise both flags,
 * raise the list flag alone, or lower both. The flags do not count, so several changes before a
 * reload collapse into one.
 */
import { deepFreeze } from '../Helpers/deepFreeze';
import { createSliceReducer } from './createSliceReducer';

/** Refresh flags: screens that change an order raise them; the order list and detail reload on them. */
export const OrderDetailTypes = Object.freeze({
  UPDATE_ORDER_AND_LIST: 'UPDATE_ORDER_AND_LIST',
  UPDATE_ORDER_LIST: 'UPDATE_ORDER_LIST',
  UPDATE_ORDER_LIST_DONE: 'UPDATE_ORDER_LIST_DONE',
  ORDER_PAY_SUCCESS: 'ORDER_PAY_SUCCESS',
  SUBMIT_ORDER_COMMENT_SUCCESS: 'SUBMIT_ORDER_COMMENT_SUCCESS',
  SUBMIT_APPEAL_REASON_SUCCESS: 'SUBMIT_APPEAL_REASON_SUCCESS',
  SUBMIT_CANCEL_REASON_SUCCESS: 'SUBMIT_CANCEL_REASON_SUCCESS',
  SUBMIT_REFUND_REASON_SUCCESS: 'SUBMIT_REFUND_REASON_SUCCESS',
} as const);

export interface OrderDetailState {
  /** The order list must reload. */
  readonly updateOrderListStatus: boolean;
  /** An open order detail must read its order again. */
  readonly updateOrderStatus: boolean;
}

export const INITIAL_STATE: OrderDetailState = deepFreeze({
  updateOrderListStatus: false,
  updateOrderStatus: false,
});

type OrderDetailType = (typeof OrderDetailTypes)[keyof typeof OrderDetailTypes];

/**
 * The generic keeps each creator's own literal type instead of widening it to the whole union. The
 * creator takes no arguments because the transitions need only the type.
 */
const action = <T extends OrderDetailType>(type: T) => () => ({ type });

const Creators = {
  updateOrderAndList: action(OrderDetailTypes.UPDATE_ORDER_AND_LIST),
  updateOrderList: action(OrderDetailTypes.UPDATE_ORDER_LIST),
  updateOrderListDone: action(OrderDetailTypes.UPDATE_ORDER_LIST_DONE),
  orderPaySuccess: action(OrderDetailTypes.ORDER_PAY_SUCCESS),
  submitOrderCommentSuccess: action(OrderDetailTypes.SUBMIT_ORDER_COMMENT_SUCCESS),
  submitAppealReasonSuccess: action(OrderDetailTypes.SUBMIT_APPEAL_REASON_SUCCESS),
  submitCancelReasonSuccess: action(OrderDetailTypes.SUBMIT_CANCEL_REASON_SUCCESS),
  submitRefundReasonSuccess: action(OrderDetailTypes.SUBMIT_REFUND_REASON_SUCCESS),
};

export const updateOrderAndList = (state: OrderDetailState): OrderDetailState => ({
  ...state,
  updateOrderListStatus: true,
  updateOrderStatus: true,
});

/**
 * Leaves updateOrderStatus as it was, so a detail already marked stale by an earlier action stays
 * marked.
 */
export const updateOrderList = (state: OrderDetailState): OrderDetailState => ({
  ...state,
  updateOrderListStatus: true,
});

/**
 * Lowers both flags together, so an open detail must have noticed its own flag before this is
 * dispatched.
 */
export const updateOrderListDone = (state: OrderDetailState): OrderDetailState => ({
  ...state,
  updateOrderListStatus: false,
  updateOrderStatus: false,
});

/**
 * Six of the eight types share updateOrderAndList, so a change to that function alters the
 * payment, comment, appeal, cancel and refund outcomes as well.
 */
export const reducer = createSliceReducer<OrderDetailState, { type: OrderDetailType }>(INITIAL_STATE, {
  [OrderDetailTypes.UPDATE_ORDER_AND_LIST]: updateOrderAndList,
  [OrderDetailTypes.UPDATE_ORDER_LIST]: updateOrderList,
  [OrderDetailTypes.UPDATE_ORDER_LIST_DONE]: updateOrderListDone,
  [OrderDetailTypes.ORDER_PAY_SUCCESS]: updateOrderAndList,
  [OrderDetailTypes.SUBMIT_ORDER_COMMENT_SUCCESS]: updateOrderAndList,
  [OrderDetailTypes.SUBMIT_APPEAL_REASON_SUCCESS]: updateOrderAndList,
  [OrderDetailTypes.SUBMIT_CANCEL_REASON_SUCCESS]: updateOrderAndList,
  [OrderDetailTypes.SUBMIT_REFUND_REASON_SUCCESS]: updateOrderAndList,
});

export default Creators;
