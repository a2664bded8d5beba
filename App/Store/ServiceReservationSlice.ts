import { AppConfig } from '../Configuration/AppConfig';
import { apiPath, apiRead, messageOf, type ReadReply } from '../Helpers/Api';
import { deepFreeze } from '../Helpers/deepFreeze';
import { StoredFromHeaders, TravelerCountHeaders } from '../Helpers/Headers';
import { ServiceApi } from '../Helpers/ServiceApi';
import { NavTo } from '../Navigation/NavTo';
import { SceneActions } from '../Navigation/SceneActions';
import { readCreatedOrder } from '../Readers/readCreatedOrder';
import { readOrderFieldTemplate } from '../Readers/readOrderFieldTemplate';
import { readPriceDetails } from '../Readers/readPriceDetails';
import { readReservationServiceInfo } from '../Readers/readReservationServiceInfo';
import { Read, type Reader } from '../Readers/Read';
import type {
  Coupon,
  CreatedOrder,
  CurrentUser,
  OrderField,
  OrderFieldTemplate,
  PriceDetails,
  Recognizee,
  ReservationData,
  ReservationItem,
  ReservationServiceInfo,
} from '../Types';
import type { AppThunk } from './AppThunk';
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
  readonly loading: boolean;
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
  readonly itemInfo: Readonly<ReservationItem> | Readonly<Record<string, never>>;
  readonly travelerTotal: number;
  readonly getTravelerTotalPendding: boolean;
  readonly quantity: number;
  readonly realPay: RealPay;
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

type ReservationAction = ReturnType<(typeof Creators)[keyof typeof Creators]>;
type ActionOf<K extends keyof typeof Creators> = ReturnType<(typeof Creators)[K]>;

/** Date fields that the package selection supplies, by category. */
const SUPPLIED_DATES: [string[], string[]][] = [
  [['100', '102', '1090002', '1110001', '115'], ['startDate', 'endDate']],
  [['106'], ['checkinTime', 'checkoutTime']],
  [['108'], ['departDate', 'backDate']],
  [['1090001', '1090006'], ['borrowDate', 'returnDate']],
];

function suppliedDates(category: string | number): string[] {
  const found = SUPPLIED_DATES.find(([categories]) => categories.includes(String(category)));
  return found ? found[1] : ['date'];
}

/** The booking fields that the form shows: no quantity, no pictures, no date the selection gave. */
export function filterOrderFields(fields: readonly OrderField[] | undefined, category: string | number): OrderField[] {
  const dates = suppliedDates(category);
  return (fields ?? []).filter(
    (field) =>
      field.fieldName !== 'quantity' &&
      field.inputType !== '图片' &&
      !(field.inputType === '日期' && dates.includes(field.fieldName)),
  );
}

function amount(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The amount due: the code's discount when there is one, else the coupon's; rounded to the fen. */
export function costOf(answer: PriceDetails): number | string {
  if (answer.cost !== undefined && answer.cost !== null) return answer.cost;
  const codeDiscount = amount(answer.priceOnCouponCode);
  const discount = codeDiscount !== 0 ? codeDiscount : amount(answer.priceOnCoupon);
  return Math.round((amount(answer.priceWithoutCoupon) - discount) * 100) / 100;
}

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
  NavTo('choose_coupon', { serviceId, itemId, version });
  return { ...state, couponParams: couponParams ?? {} };
};

/** Closes the insured-person screen and keeps the person. */
export const addRecognizee = (state: ReservationState, { recognizee }: ActionOf<'addRecognizee'>): ReservationState => {
  SceneActions.pop();
  return { ...state, recognizee: recognizee ?? null };
};

export const resetReservation = (): ReservationState => INITIAL_STATE;

export const reducer = createSliceReducer<ReservationState, ReservationAction>(INITIAL_STATE, {
  [T.ADD_COUPON]: addCoupon,
  [T.SET_COUPON_PARAMS]: setCouponParams,
  [T.ADD_RECOGNIZEE]: addRecognizee,
  [T.RESET_RESERVATION]: resetReservation,
  [T.SET_SERVICE_QUANTITY]: (state, { quantity }) => ({ ...state, quantity }),
  [T.GET_TEMPLATE_SUCCESS]: (state, { template, category }) => ({
    ...state,
    template: { ...template, orderFields: filterOrderFields(template.orderFields, category), success: true },
  }),
  [T.GET_TEMPLATE_FAIL]: (state, { err }) => alertWith(state, err),
  [T.GET_SERVICE_SUCCESS]: (state, { serviceInfo, itemId }) => ({
    ...state,
    serviceInfo,
    itemInfo: (serviceInfo.items ?? []).find((item) => item.itemId === String(itemId)) ?? {},
  }),
  [T.GET_SERVICE_FAIL]: (state, { err }) => alertWith(state, err),
  [T.GET_TRAVELER_TOTAL_START]: (state) => ({ ...state, getTravelerTotalPendding: true }),
  [T.GET_TRAVELER_TOTAL_SUCCESS]: (state, { travelerTotal }) => ({
    ...state,
    travelerTotal: travelerTotal ?? 0,
    getTravelerTotalPendding: false,
  }),
  [T.GET_TRAVELER_TOTAL_FAIL]: (state, { err }) => ({ ...alertWith(state, err), getTravelerTotalPendding: false }),
  [T.GET_REAL_PAY_START]: (state) => ({ ...state, realPay: { ...state.realPay, loading: true, reQuery: false } }),
  [T.GET_REAL_PAY_SUCCESS]: (state, { realPay }) => ({
    ...state,
    realPay: { ...realPay, loading: false, reQuery: false, cost: costOf(realPay) },
  }),
  [T.GET_REAL_PAY_FAIL]: (state) => ({ ...state, realPay: { ...state.realPay, loading: false, reQuery: true } }),
  [T.RESERVATION_DATA_NOT_COMPLETE]: (state, { errMsg }) => ({ ...state, alertVisible: true, responseMessage: errMsg }),
  [T.RESERVE_START]: (state) => ({ ...state, submitting: true }),
  [T.RESERVE_SUCCESS]: (state, { data }) => ({
    ...state,
    submitting: false,
    orderId: data._id ?? data.id,
    serialNumber: data.serialNumber,
    totalPrice: data.totalPrice,
  }),
  [T.RESERVE_FAIL]: (state, { err }) => ({ ...alertWith(state, err), submitting: false }),
  [T.CLEAR_ALL_INFO]: () => INITIAL_STATE,
  [T.CLOSE_ALERT]: (state) => ({ ...state, alertVisible: false }),
});

// ---------------------------------------------------------------------------
// Requests

type RequestUser = Pick<CurrentUser, '_id' | 'from' | 'access_token'>;

const base = (): string => AppConfig.preApiURL.pre_https;
const systemError: ReservationError = { message: SYSTEM_ERROR_TEXT };

/** A post for the user with the stored-origin headers (the price and the order), its answer read. */
const postAsUser = <T>(path: string, body: unknown, user: RequestUser, read: Reader<T>) =>
  apiRead({ base: base(), path, method: 'POST', headers: StoredFromHeaders(user), body }, read);

/** What the alert shows of a reply that gave no record: the refusal's message, else the system text. */
const failureOf = (reply: ReadReply<unknown>): ReservationError => ({ message: reply.message });

/** The fields of the service that the reservation reads. */
const SERVICE_PROJECTION = { items: 1, serviceId: 1, version: 1, title: 1, category: 1, headImgUrl: 1 } as const;

/** The total of a page of saved travellers; none when the page has none. */
const readTotal = (value: unknown) => ({ total: Read.number(Read.object(value)?.total) });

/** A price answer that states an amount; one without would read as nothing to pay. */
function readPriceAnswer(value: unknown): PriceDetails | undefined {
  const answer = readPriceDetails(value);
  return answer?.priceWithoutCoupon !== undefined || answer?.cost !== undefined ? answer : undefined;
}

/** The new order's reply, when it names the order. */
function readOrderReply(value: unknown): CreatedOrder | undefined {
  const order = readCreatedOrder(value);
  return order?._id || order?.id ? order : undefined;
}

/** The template of a transfer kind when `templateId` names one, else the package's own. */
const queryTemplate =
  (itemId: string, quantity: number | string, category: string | number, templateId: string | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(Creators.setServiceQuantity(Number(quantity)));
    try {
      const reply = await apiRead(
        {
          base: base(),
          ...(templateId
            ? { path: 'api/v2/orderFieldTemplate/category101', query: { type: templateId } }
            : { path: apiPath`api/v2/rovikService/orderFieldTemplate/${itemId}` }),
        },
        readOrderFieldTemplate,
      );
      dispatch(reply.record ? Creators.getTemplateSuccess(reply.record, category) : Creators.getTemplateFail(failureOf(reply)));
    } catch {
      dispatch(Creators.getTemplateFail(systemError));
    }
  };

/** The service being booked; a reply without a package list is a failure. */
const queryServiceInfo =
  (serviceId: string, itemId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const reply = await ServiceApi.queryService(serviceId, { base: base(), projection: SERVICE_PROJECTION });
      const service = readReservationServiceInfo(reply.record);
      dispatch(service?.items ? Creators.getServiceSuccess(service, itemId) : Creators.getServiceFail(failureOf(reply)));
    } catch {
      dispatch(Creators.getServiceFail(systemError));
    }
  };

/** How many travellers the user has saved: the total of a page of one. */
const queryTravelerTotal =
  (user: RequestUser): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(Creators.getTravelerTotalStart());
    try {
      const reply = await apiRead(
        {
          base: base(),
          path: apiPath`api/v2/user/${user._id}/traveler`,
          query: { pageAble: 'true', pageNum: 0, size: 1, sort: { createTime: -1 } },
          headers: TravelerCountHeaders(user),
        },
        readTotal,
      );
      // only a 200 is a count: a refusal (an expired sign-in, say) is reported, not read as "none saved"
      if (reply.ok) dispatch(Creators.getTravelerTotalSuccess(reply.record?.total));
      else dispatch(Creators.getTravelerTotalFail(failureOf(reply)));
    } catch {
      dispatch(Creators.getTravelerTotalFail(systemError));
    }
  };

/** Counts the price queries sent, so that an answer overtaken by a later query is dropped. */
let priceQueries = 0;

/** Prices the order on the server; of overlapping queries only the latest answer is kept. */
const getRealPay =
  (body: Record<string, unknown>, user: RequestUser): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const query = ++priceQueries;
    dispatch(Creators.getRealPayStart());
    let answer: PriceDetails | undefined;
    try {
      answer = (await postAsUser('api/order/priceDetailsWithCategoryV2', body, user, readPriceAnswer)).record;
    } catch {
      answer = undefined;
    }
    if (query !== priceQueries) return;
    dispatch(answer ? Creators.getRealPaySuccess(answer) : Creators.getRealPayFail());
  };

/** Posts the order; a 200 that names no order counts as a failure. */
const reserve =
  (reservationData: ReservationData, user: RequestUser): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(Creators.reserveStart());
    try {
      const reply = await postAsUser('api/v3/order', reservationData, user, readOrderReply);
      dispatch(reply.record ? Creators.reserveSuccess(reply.record) : Creators.reserveFail(failureOf(reply)));
    } catch {
      dispatch(Creators.reserveFail(systemError));
    }
  };

export default { ...Creators, queryTemplate, queryServiceInfo, queryTravelerTotal, getRealPay, reserve };
