// The reservation's requests; the state and its reducer live in ServiceReservationState, which the
// store loads at start without them.
import { AppConfig } from '../Configuration/AppConfig';
import { apiPath, apiRead, type ReadReply } from '../Helpers/Api';
import { StoredFromHeaders, TravelerCountHeaders } from '../Helpers/Headers';
import { ServiceApi } from '../Helpers/ServiceApi';
import { readCreatedOrder } from '../Readers/readCreatedOrder';
import { readOrderFieldTemplate } from '../Readers/readOrderFieldTemplate';
import { readPriceDetails } from '../Readers/readPriceDetails';
import { readReservationServiceInfo } from '../Readers/readReservationServiceInfo';
import { Read, type Reader } from '../Readers/Read';
import type { CreatedOrder, CurrentUser, PriceDetails, ReservationData } from '../Types';
import type { AppThunk } from './AppThunk';
import { ServiceReservationCreators as Creators, SYSTEM_ERROR_TEXT, type ReservationError } from './ServiceReservationState';

export * from './ServiceReservationState';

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
