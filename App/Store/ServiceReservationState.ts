/*
 * Carries one booking from the package choice to the created order: creators build the actions,
 * and the reducer merges each result into one state object. Where a request has a start action,
 * that raises a busy mark which both of its outcomes lower. Failed requests raise one shared
 * alert, except a price failure, which only asks for another query. The coupon and insured-person
 * transitions also move between scenes, so dispatching them changes the screen as well as the
 * state.
 */
import { messageOf } from '../Helpers/Api';
import { deepFreeze } from '../Helpers/deepFreeze';
import { NavTo } from '../Navigation/NavTo';
import { SceneActions } from '../Navigation/SceneActions';
import type {
  Coupon,
  CreatedOrder,
  OrderField,
  OrderFieldTemplate,
  PriceDetails,
  Recognizee,
  ReservationData,
  ReservationItem,
  ReservationServiceInfo,
} from '../Types';
import { createSliceReducer } from './createSliceReducer';

/** What the screens of one reservation share, under `ui.reservation`. */
export const ServiceReservationTypes = Object.freeze({
  ADD_COUPON: 'ADD_COUPON',
  SET_COUPON_PARAMS: 'SET_COUPON_PARAMS',
  ADD_RECOGNIZEE: 'ADD_RECOGNIZEE',
  RESET_RESERVATION: 'RESET_RESERVATION',
  SET_SERVICE_QUANTITY: 'SET_SERVICE_QUANTITY',
  GET_TEMPLATE_SUCCESS: 'GET_TEMPLATE_SUCCESS',
  GET_TEMPLATE_FAIL: 'GET_TEMPLATE_FAIL',
  GET_SERVICE_SUCCESS: 'GET_SERVICE_SUCCESS',
  GET_SERVICE_FAIL: 'GET_SERVICE_FAIL',
  GET_TRAVELER_TOTAL_START: 'GET_TRAVELER_TOTAL_START',
  GET_TRAVELER_TOTAL_SUCCESS: 'GET_TRAVELER_TOTAL_SUCCESS',
  GET_TRAVELER_TOTAL_FAIL: 'GET_TRAVELER_TOTAL_FAIL',
  GET_REAL_PAY_START: 'GET_REAL_PAY_START',
  GET_REAL_PAY_SUCCESS: 'GET_REAL_PAY_SUCCESS',
  GET_REAL_PAY_FAIL: 'GET_REAL_PAY_FAIL',
  RESERVATION_DATA_NOT_COMPLETE: 'RESERVATION_DATA_NOT_COMPLETE',
  RESERVE_START: 'RESERVE_START',
  RESERVE_SUCCESS: 'RESERVE_SUCCESS',
  RESERVE_FAIL: 'RESERVE_FAIL',
  CLEAR_ALL_INFO: 'CLEAR_ALL_INFO',
  CLOSE_ALERT: 'CLOSE_ALERT',
} as const);

export const SYSTEM_ERROR_TEXT = '系统错误，请稍后重试';

/** The last price answer with its marks; `cost` is the amount due, "***" before any answer. */
export interface RealPay extends PriceDetails {
  /**
   * True from the start of a price query until its success or failure.
   */
  readonly loading: boolean;
  /**
   * Raised when the last price query failed; the cost beside it is then still the one held before
   * that query.
   */
  readonly reQuery: boolean;
  readonly cost: number | string;
}

export interface ReservationState {
  readonly coupon: Readonly<Coupon>;
  readonly couponParams: Readonly<ReservationData>;
  readonly recognizee: Readonly<Recognizee> | null;
  readonly alertVisible: boolean;
  readonly responseMessage: string;
  readonly template: Readonly<OrderFieldTemplate>;
  readonly serviceInfo: Readonly<ReservationServiceInfo>;
  /**
   * The package picked from serviceInfo.items by its id, or an empty object when none matches.
   */
  readonly itemInfo: Readonly<ReservationItem> | Readonly<Record<string, never>>;
  readonly travelerTotal: number;
  readonly getTravelerTotalPendding: boolean;
  readonly quantity: number;
  readonly realPay: RealPay;
  /**
   * Absent until the first attempt to reserve. The three fields below are filled by a successful
   * attempt and stay until the next success or a reset.
   */
  readonly submitting?: boolean;
  readonly orderId?: string;
  readonly serialNumber?: string;
  readonly totalPrice?: number;
}

export const INITIAL_STATE: ReservationState = deepFreeze({
  coupon: {},
  couponParams: {},
  recognizee: null,
  alertVisible: false,
  responseMessage: '',
  template: { contactFields: [], orderFields: [] },
  serviceInfo: {},
  itemInfo: {},
  travelerTotal: 0,
  getTravelerTotalPendding: false,
  quantity: 0,
  realPay: { loading: false, reQuery: false, cost: '***' },
});

/** A failure as the requests report it: the server's reply or an error with a `message`. */
export interface ReservationError {
  message?: unknown;
}

const T = ServiceReservationTypes;

const Creators = {
  addCoupon: (coupon?: Coupon | null) => ({ type: T.ADD_COUPON, coupon }),
  setCouponParams: (
    couponParams: ReservationData | null | undefined,
    serviceId: string,
    itemId: string,
    version: number | string | undefined,
  ) => ({ type: T.SET_COUPON_PARAMS, couponParams, serviceId, itemId, version }),
  addRecognizee: (recognizee?: Recognizee | null) => ({ type: T.ADD_RECOGNIZEE, recognizee }),
  resetReservation: () => ({ type: T.RESET_RESERVATION }),
  setServiceQuantity: (quantity: number) => ({ type: T.SET_SERVICE_QUANTITY, quantity }),
  getTemplateSuccess: (template: OrderFieldTemplate, category: string | number) => ({
    type: T.GET_TEMPLATE_SUCCESS,
    template,
    category,
  }),
  getTemplateFail: (err?: ReservationError | null) => ({ type: T.GET_TEMPLATE_FAIL, err }),
  getServiceSuccess: (serviceInfo: ReservationServiceInfo, itemId: string | number) => ({
    type: T.GET_SERVICE_SUCCESS,
    serviceInfo,
    itemId,
  }),
  getServiceFail: (err?: ReservationError | null) => ({ type: T.GET_SERVICE_FAIL, err }),
  getTravelerTotalStart: () => ({ type: T.GET_TRAVELER_TOTAL_START }),
  getTravelerTotalSuccess: (travelerTotal: number | undefined) => ({ type: T.GET_TRAVELER_TOTAL_SUCCESS, travelerTotal }),
  getTravelerTotalFail: (err?: ReservationError | null) => ({ type: T.GET_TRAVELER_TOTAL_FAIL, err }),
  getRealPayStart: () => ({ type: T.GET_REAL_PAY_START }),
  getRealPaySuccess: (realPay: PriceDetails) => ({ type: T.GET_REAL_PAY_SUCCESS, realPay }),
  getRealPayFail: () => ({ type: T.GET_REAL_PAY_FAIL }),
  reservationDataNotComplete: (errMsg: string) => ({ type: T.RESERVATION_DATA_NOT_COMPLETE, errMsg }),
  reserveStart: () => ({ type: T.RESERVE_START }),
  reserveSuccess: (data: CreatedOrder) => ({ type: T.RESERVE_SUCCESS, data }),
  reserveFail: (err?: ReservationError | null) => ({ type: T.RESERVE_FAIL, err }),
  clearAllInfo: () => ({ type: T.CLEAR_ALL_INFO }),
  closeAlert: () => ({ type: T.CLOSE_ALERT }),
};

/**
 * Derived from the creators' return types, so a new creator joins the union by itself, while its
 * handler still has to be added to the reducer table.
 */
type ReservationAction = ReturnType<(typeof Creators)[keyof typeof Creators]>;
type ActionOf<K extends keyof typeof Creators> = ReturnType<(typeof Creators)[K]>;

/** Date fields that the package selection supplies, by category. */
const SUPPLIED_DATES: [string[], string[]][] = [
  [['100', '102', '1090002', '1110001', '115'], ['startDate', 'endDate']],
  [['106'], ['checkinTime', 'checkoutTime']],
  [['108'], ['departDate', 'backDate']],
  [['1090001', '1090006'], ['borrowDate', 'returnDate']],
];

/**
 * The category is compared as text, so 106 and "106" both give checkinTime and checkoutTime. A
 * category found in no row falls back to the single name "date".
 */
function suppliedDates(category: string | number): string[] {
  const found = SUPPLIED_DATES.find(([categories]) => categories.includes(String(category)));
  return found ? found[1] : ['date'];
}

/** The booking fields that the form shows: no quantity, no pictures, no date the selection gave. */
export function filterOrderFields(fields: readonly OrderField[] | undefined, category: string | number): OrderField[] {
  // These names count only for fields whose input type is a date. For category 106 a date field
  // checkinTime is dropped, while a date field with another name stays, and so does a field
  // checkinTime of another input type.
  const dates = suppliedDates(category);
  return (fields ?? []).filter(
    (field) =>
      field.fieldName !== 'quantity' &&
      field.inputType !== '图片' &&
      !(field.inputType === '日期' && dates.includes(field.fieldName)),
  );
}

/**
 * Undefined and unparsable text become NaN under Number(), and NaN would spread through the whole
 * sum; here they count as 0, as do infinities.
 */
function amount(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The amount due: the code's discount when there is one, else the coupon's; rounded to the fen. */
export function costOf(answer: PriceDetails): number | string {
  // A cost stated by the answer wins over the calculation and is returned unrounded, even when it
  // is 0 or a string.
  if (answer.cost !== undefined && answer.cost !== null) return answer.cost;
  const codeDiscount = amount(answer.priceOnCouponCode);
  // The two discounts are never added up. With a price of 100, a code discount of 20 and a coupon
  // discount of 30 the result is 80; with a code discount of 0 it is 70.
  const discount = codeDiscount !== 0 ? codeDiscount : amount(answer.priceOnCoupon);
  // Rounding on the scaled value removes binary remainders: 0.3 - 0.1 is 0.19999999999999998 and
  // comes out as 0.2.
  return Math.round((amount(answer.priceWithoutCoupon) - discount) * 100) / 100;
}

/**
 * Touches only the two alert fields, so data loaded earlier survives a failure. The system text
 * stands in when messageOf yields null or undefined.
 */
function alertWith(state: ReservationState, err: ReservationError | null | undefined): ReservationState {
  return { ...state, alertVisible: true, responseMessage: messageOf(err) ?? SYSTEM_ERROR_TEXT };
}

/** Closes the coupon chooser and keeps its choice (none: an empty record). */
export const addCoupon = (state: ReservationState, { coupon }: ActionOf<'addCoupon'>): ReservationState => {
  SceneActions.pop();
  return { ...state, coupon: coupon ?? {} };
};

/** Opens the coupon chooser for the order body built so far. */
export const setCouponParams = (
  state: ReservationState,
  { couponParams, serviceId, itemId, version }: ActionOf<'setCouponParams'>,
): ReservationState => {
  // The ids and the version travel as scene parameters only; the state keeps just the order body.
  NavTo('choose_coupon', { serviceId, itemId, version });
  return { ...state, couponParams: couponParams ?? {} };
};

/** Closes the insured-person screen and keeps the person. */
export const addRecognizee = (state: ReservationState, { recognizee }: ActionOf<'addRecognizee'>): ReservationState => {
  SceneActions.pop();
  return { ...state, recognizee: recognizee ?? null };
};

/**
 * Returns the shared initial object itself, not a copy, which is why it is frozen and why the
 * transitions build new objects.
 */
export const resetReservation = (): ReservationState => INITIAL_STATE;

export const reducer = createSliceReducer<ReservationState, ReservationAction>(INITIAL_STATE, {
  [T.ADD_COUPON]: addCoupon,
  [T.SET_COUPON_PARAMS]: setCouponParams,
  [T.ADD_RECOGNIZEE]: addRecognizee,
  [T.RESET_RESERVATION]: resetReservation,
  [T.SET_SERVICE_QUANTITY]: (state, { quantity }) => ({ ...state, quantity }),
  // The fields are filtered once, as the template arrives, so readers of the state get only those
  // to show. The success mark tells a loaded template from the empty initial one.
  [T.GET_TEMPLATE_SUCCESS]: (state, { template, category }) => ({
    ...state,
    template: { ...template, orderFields: filterOrderFields(template.orderFields, category), success: true },
  }),
  [T.GET_TEMPLATE_FAIL]: (state, { err }) => alertWith(state, err),
  // Item ids are matched strictly as text, so the id 12 is turned into "12" first. A service
  // without items gives an empty itemInfo.
  [T.GET_SERVICE_SUCCESS]: (state, { serviceInfo, itemId }) => ({
    ...state,
    serviceInfo,
    itemInfo: (serviceInfo.items ?? []).find((item) => item.itemId === String(itemId)) ?? {},
  }),
  [T.GET_SERVICE_FAIL]: (state, { err }) => alertWith(state, err),
  [T.GET_TRAVELER_TOTAL_START]: (state) => ({ ...state, getTravelerTotalPendding: true }),
  // A reply that states no total is stored as 0.
  [T.GET_TRAVELER_TOTAL_SUCCESS]: (state, { travelerTotal }) => ({
    ...state,
    travelerTotal: travelerTotal ?? 0,
    getTravelerTotalPendding: false,
  }),
  // The previous total is kept; only the pending mark is lowered along with the alert.
  [T.GET_TRAVELER_TOTAL_FAIL]: (state, { err }) => ({ ...alertWith(state, err), getTravelerTotalPendding: false }),
  // The old cost stays while the new query runs, so the amount does not fall back to "***".
  // Clearing reQuery withdraws the mark of an earlier failure.
  [T.GET_REAL_PAY_START]: (state) => ({ ...state, realPay: { ...state.realPay, loading: true, reQuery: false } }),
  // The price record is replaced, not merged, so fields that the new answer lacks do not linger
  // from the old one. The cost comes after the spread so that the result of costOf prevails.
  [T.GET_REAL_PAY_SUCCESS]: (state, { realPay }) => ({
    ...state,
    realPay: { ...realPay, loading: false, reQuery: false, cost: costOf(realPay) },
  }),
  // Raises no alert; the earlier price fields stay beside the reQuery mark.
  [T.GET_REAL_PAY_FAIL]: (state) => ({ ...state, realPay: { ...state.realPay, loading: false, reQuery: true } }),
  // The caller's text is shown as given, without the fallback to the system text.
  [T.RESERVATION_DATA_NOT_COMPLETE]: (state, { errMsg }) => ({ ...state, alertVisible: true, responseMessage: errMsg }),
  [T.RESERVE_START]: (state) => ({ ...state, submitting: true }),
  // The id field serves only when _id is null or undefined.
  [T.RESERVE_SUCCESS]: (state, { data }) => ({
    ...state,
    submitting: false,
    orderId: data._id ?? data.id,
    serialNumber: data.serialNumber,
    totalPrice: data.totalPrice,
  }),
  // The busy mark has to be lowered here as well, or the booking would still count as being
  // submitted after a refusal.
  [T.RESERVE_FAIL]: (state, { err }) => ({ ...alertWith(state, err), submitting: false }),
  [T.CLEAR_ALL_INFO]: () => INITIAL_STATE,
  // The text is left in place; the next alert overwrites it.
  [T.CLOSE_ALERT]: (state) => ({ ...state, alertVisible: false }),
});

export { Creators as ServiceReservationCreators };
