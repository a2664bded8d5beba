// The saved travellers' requests; the state and its reducer live in TravelerInfoState, which the
// store loads at start without them.
import { AppConfig } from '../Configuration/AppConfig';
import { apiPath, apiRead, type ApiRequest, type ReadReply } from '../Helpers/Api';
import { StoredFromHeaders } from '../Helpers/Headers';
import { Read, type Reader } from '../Readers/Read';
import { readTraveler } from '../Readers/readTraveler';
import type { CurrentUser, OrderField, Traveler } from '../Types';
import type { AppThunk } from './AppThunk';
import { TravelerInfoCreators as Creators, type TravelerError } from './TravelerInfoState';

export * from './TravelerInfoState';

type RequestUser = Pick<CurrentUser, '_id' | 'from' | 'access_token'>;

/** An update that got no usable reply says so with its own mark. */
export const UPDATE_ERROR_TEXT = '系统错误，请稍后重试！';

const PAGE_SIZE = 10;
const readPage = Read.paged(readTraveler);

/** The id the server gave a new traveller; a reply without one names no traveller. */
function readCreatedId(value: unknown): string | undefined {
  return Read.text(Read.object(value)?.id) || undefined;
}

/** The user's traveller list, or one traveller of it; none for a user not read yet (or without an id). */
function travelerPath(user: RequestUser | null | undefined, travelerId?: string): string | undefined {
  if (!user?._id) return undefined;
  return travelerId === undefined ? apiPath`api/v2/user/${user._id}/traveler` : apiPath`api/v2/user/${user._id}/traveler/${travelerId}`;
}

/** A request of the traveller resource with the stored-origin headers, its answer read. */
const travelerRequest = <T>(user: RequestUser, path: string, read: Reader<T>, extra: Pick<ApiRequest, 'method' | 'query' | 'body'>) =>
  apiRead({ base: AppConfig.preApiURL.pre_https, path, headers: StoredFromHeaders(user), ...extra }, read);

/** What a refusal reports: its message, else the slice's fallback. */
const failureOf = (reply: ReadReply<unknown>): TravelerError => ({ message: reply.message });

/** The next page of the user's saved travellers, newest first, marked complete or not. */
const queryTravelerList =
  (user: RequestUser | null | undefined, pageNum: number, travelerFields: readonly OrderField[] | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(Creators.travelerListStart());
    const path = travelerPath(user);
    if (!user || !path) {
      dispatch(Creators.travelerListFail());
      return;
    }
    try {
      const reply = await travelerRequest(user, path, readPage, {
        query: { pageAble: 'true', pageNum, size: PAGE_SIZE, sort: { createTime: -1 } },
      });
      if (reply.ok && reply.record) dispatch(Creators.travelerListSuccess(reply.record.rows, reply.record.total, travelerFields));
      else dispatch(Creators.travelerListFail(failureOf(reply)));
    } catch {
      dispatch(Creators.travelerListFail());
    }
  };

interface CreateTravelerInput {
  /** The template fields' values; the server gives the id. */
  traveler: Record<string, unknown>;
  userInfo: RequestUser | null | undefined;
  quantity?: number;
  needAddToSelect?: boolean;
}

/** Saves a new traveller; the server's id becomes its `_id`. A 200 that names no id is a failure. */
const createTraveler =
  ({ traveler, userInfo, quantity = 1, needAddToSelect = false }: CreateTravelerInput): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(Creators.createTravelerStart());
    const path = travelerPath(userInfo);
    if (!userInfo || !path) {
      dispatch(Creators.createTravelerFail());
      return;
    }
    try {
      const reply = await travelerRequest(userInfo, path, readCreatedId, { method: 'POST', body: traveler });
      if (reply.record) dispatch(Creators.createTravelerSuccess({ ...traveler, _id: reply.record, complete: true }, quantity, needAddToSelect));
      else dispatch(Creators.createTravelerFail(failureOf(reply)));
    } catch {
      dispatch(Creators.createTravelerFail());
    }
  };

/** Saves the changed values of a traveller under its `_id`; only the status of the answer counts. */
const updateTravelerInfo =
  (traveler: Traveler, user: RequestUser | null | undefined, quantity: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(Creators.createTravelerStart());
    const path = traveler._id ? travelerPath(user, traveler._id) : undefined;
    if (!user || !path) {
      dispatch(Creators.createTravelerFail({ message: UPDATE_ERROR_TEXT }));
      return;
    }
    try {
      const reply = await travelerRequest(user, path, Read.present, { method: 'PUT', body: traveler });
      if (reply.ok) dispatch(Creators.updateTravelerSuccess(traveler, quantity));
      else dispatch(Creators.createTravelerFail(failureOf(reply)));
    } catch {
      dispatch(Creators.createTravelerFail({ message: UPDATE_ERROR_TEXT }));
    }
  };

export default { ...Creators, queryTravelerList, createTraveler, updateTravelerInfo };
