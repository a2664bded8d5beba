/*
 * Computes the next state for the traveller list, the create and edit page, and two selections of
 * travellers: the committed one and a working copy. List pages are appended as they arrive.
 * SET_SELECT_CACHE copies the committed selection into the working one, single travellers are then
 * added or removed there, and SELECT_TRAVELER_DONE copies the result back. Creating and updating
 * share one start and one fail action, so `submitting` and `createSuccess` serve both. Both
 * selections are kept as a row list and an id list that must change together and in the same
 * order.
 */
import { messageOf as replyMessageOf } from '../Helpers/Api';
import { deepFreeze } from '../Helpers/deepFreeze';
import type { OrderField, Traveler } from '../Types';
import { createSliceReducer } from './createSliceReducer';
import { SYSTEM_ERROR_TEXT } from './ServiceReservationState';

/** The saved travellers of the user and those chosen for the reservation, under `ui.travelerInfo`. */
export const TravelerTypes = Object.freeze({
  TRAVELER_LIST_START: 'TRAVELER_LIST_START',
  TRAVELER_LIST_SUCCESS: 'TRAVELER_LIST_SUCCESS',
  TRAVELER_LIST_FAIL: 'TRAVELER_LIST_FAIL',
  CLOSE_TRAVELER_LIST_ALERT: 'CLOSE_TRAVELER_LIST_ALERT',
  CLOSE_TRAVELER_CREATE_ALERT: 'CLOSE_TRAVELER_CREATE_ALERT',
  SELECT_TRAVELER_SUCCESS: 'SELECT_TRAVELER_SUCCESS',
  SELECT_TRAVELER_TO_EDIT: 'SELECT_TRAVELER_TO_EDIT',
  CLEAR_EDIT_TRAVELER: 'CLEAR_EDIT_TRAVELER',
  UPDATE_TRAVELER_SUCCESS: 'UPDATE_TRAVELER_SUCCESS',
  SELECT_TRAVELER_TO_CACHE: 'SELECT_TRAVELER_TO_CACHE',
  DELETE_TRAVELER_FROM_CACHE: 'DELETE_TRAVELER_FROM_CACHE',
  SELECT_TRAVELER_DONE: 'SELECT_TRAVELER_DONE',
  CREATE_TRAVELER_START: 'CREATE_TRAVELER_START',
  CREATE_TRAVELER_SUCCESS: 'CREATE_TRAVELER_SUCCESS',
  CREATE_TRAVELER_FAIL: 'CREATE_TRAVELER_FAIL',
  LACK_FIELD_FOR_CREATE_TRAVELER: 'LACK_FIELD_FOR_CREATE_TRAVELER',
  SET_SELECT_CACHE: 'SET_SELECT_CACHE',
  CLEAR_TRAVELER_INFO: 'CLEAR_TRAVELER_INFO',
} as const);

export interface TravelerInfoState {
  readonly loading: boolean;
  /**
   * Recomputed with each page that arrives: true once the loaded rows reach the total. A failed
   * load sets it back to false.
   */
  readonly noMore: boolean;
  /** The next page to ask for, from 0. */
  readonly pageNum: number;
  readonly alertVisible: boolean;
  readonly responseMessage: string;
  /**
   * An empty object, not null, stands for "nobody is being edited", so test a field such as `_id`
   * rather than the object itself.
   */
  readonly travelerForEdit: Readonly<Traveler> | Readonly<Record<string, never>>;
  readonly travelerList: readonly Traveler[];
  /** Chosen for the order. */
  readonly travelerSelectList: readonly Traveler[];
  readonly travelerSelectIdList: readonly string[];
  /** The picker's working set. */
  readonly selectCacheList: readonly Traveler[];
  /**
   * Matches `selectCacheList` position by position: an index found here is used to replace the row
   * there.
   */
  readonly selectIdCacheList: readonly string[];
  /**
   * Comes from the last page that arrived; creating a traveller does not raise it.
   */
  readonly travelerTotal: number;
  /** A created traveller heads the list since the last page arrived. */
  readonly hasCreateTraveler: boolean;
  /**
   * Separate from the list's alert, so a failed save and a failed page load do not overwrite each
   * other's message.
   */
  readonly createPageAlertVisible: boolean;
  readonly createPageResponseMessage: string;
  readonly submitting: boolean;
  /**
   * Set by a successful update as well as a creation. It stays true until the next start or
   * failure, or until the edited traveller or the whole slice is cleared.
   */
  readonly createSuccess: boolean;
}

/**
 * CLEAR_TRAVELER_INFO hands out this same object, so a write to it would change what every later
 * reset returns; hence the freeze.
 */
export const INITIAL_STATE: TravelerInfoState = deepFreeze({
  loading: false,
  noMore: false,
  pageNum: 0,
  alertVisible: false,
  responseMessage: '',
  travelerForEdit: {},
  travelerList: [],
  travelerSelectList: [],
  travelerSelectIdList: [],
  selectCacheList: [],
  selectIdCacheList: [],
  travelerTotal: 0,
  hasCreateTraveler: false,
  createPageAlertVisible: false,
  createPageResponseMessage: '',
  submitting: false,
  createSuccess: false,
});

export interface TravelerError {
  message?: unknown;
}

const T = TravelerTypes;

const Creators = {
  travelerListStart: () => ({ type: T.TRAVELER_LIST_START }),
  // The template fields travel with the page because the reducer works out `complete` for the rows
  // and this slice does not store the fields.
  travelerListSuccess: (travelerList: Traveler[], travelerTotal: number, travelerFields: readonly OrderField[] | undefined) => ({
    type: T.TRAVELER_LIST_SUCCESS,
    travelerList,
    travelerTotal,
    travelerFields,
  }),
  travelerListFail: (err?: TravelerError | null) => ({ type: T.TRAVELER_LIST_FAIL, err }),
  closeTravelerListAlert: () => ({ type: T.CLOSE_TRAVELER_LIST_ALERT }),
  closeTravelerCreateAlert: () => ({ type: T.CLOSE_TRAVELER_CREATE_ALERT }),
  // Both lists are stored as given, so the caller must pass the ids in the order of the
  // travellers.
  selectTravelerSuccess: (travelerSelectList: Traveler[], travelerSelectIdList: string[]) => ({
    type: T.SELECT_TRAVELER_SUCCESS,
    travelerSelectList,
    travelerSelectIdList,
  }),
  selectTravelerToEdit: (traveler: Traveler) => ({ type: T.SELECT_TRAVELER_TO_EDIT, traveler }),
  clearEditTraveler: () => ({ type: T.CLEAR_EDIT_TRAVELER }),
  updateTravelerSuccess: (traveler: Traveler, quantity: number) => ({ type: T.UPDATE_TRAVELER_SUCCESS, traveler, quantity }),
  selectTravelerToCache: (traveler: Traveler) => ({ type: T.SELECT_TRAVELER_TO_CACHE, traveler }),
  deleteTravelerFromCache: (traveler: Traveler) => ({ type: T.DELETE_TRAVELER_FROM_CACHE, traveler }),
  selectTravelerDone: () => ({ type: T.SELECT_TRAVELER_DONE }),
  createTravelerStart: () => ({ type: T.CREATE_TRAVELER_START }),
  createTravelerSuccess: (traveler: Traveler, quantity: number, needAddToSelect: boolean) => ({
    type: T.CREATE_TRAVELER_SUCCESS,
    traveler,
    quantity,
    needAddToSelect,
  }),
  createTravelerFail: (err?: TravelerError | null) => ({ type: T.CREATE_TRAVELER_FAIL, err }),
  lackFieldForCreateTraveler: (errMsg: string) => ({ type: T.LACK_FIELD_FOR_CREATE_TRAVELER, errMsg }),
  setSelectCache: () => ({ type: T.SET_SELECT_CACHE }),
  clearTravelerInfo: () => ({ type: T.CLEAR_TRAVELER_INFO }),
};

/**
 * Derived from the creators' return types, so a new creator joins the union without an edit here;
 * the literal `type` tells the members apart.
 */
type TravelerAction = ReturnType<(typeof Creators)[keyof typeof Creators]>;

/** A traveller field counts as empty when absent, an empty text or 0. */
export function isEmptyTravelerValue(value: unknown): boolean {
  // The match is strict: the number 0 is empty, while '0', false and a single space count as
  // values.
  return value === undefined || value === null || value === '' || value === 0;
}

/** Whether every required traveller field has a value in the record. */
export function isTravelerComplete(traveler: Traveler, travelerFields: readonly OrderField[] | undefined): boolean {
  // With no field list, or none marked required, there is nothing to fail and the result is true.
  // With `name` required and `phone` optional, { name: '', phone: '1' } is incomplete and { name:
  // 'A' } is complete.
  return (travelerFields ?? [])
    .filter((field) => field.required === true)
    .every((field) => !isEmptyTravelerValue(traveler[field.fieldName]));
}

function messageOf(err: TravelerError | null | undefined): string {
  // `??` falls back for null and undefined, so an empty text returned by `replyMessageOf` would be
  // kept.
  return replyMessageOf(err) ?? SYSTEM_ERROR_TEXT;
}

export const reducer = createSliceReducer<TravelerInfoState, TravelerAction>(INITIAL_STATE, {
  [T.TRAVELER_LIST_START]: (state) => ({ ...state, loading: true }),
  [T.TRAVELER_LIST_SUCCESS]: (state, { travelerList: page, travelerTotal, travelerFields }) => {
    // a traveller created meanwhile already heads the list, and comes again as the page's first row
    const rows = state.hasCreateTraveler ? page.slice(1) : page;
    // Pages come newest first, so a traveller created after the last load pushes older rows down
    // by one and the next page starts with a row already held. With 10 rows loaded, one created
    // and 10 arriving, the list grows to 11 + 9 = 20.
    const travelerList = [
      ...state.travelerList,
      ...rows.map((row) => ({ ...row, complete: isTravelerComplete(row, travelerFields) })),
    ];
    // `pageNum` advances here and nowhere else. With a total of 23, a list of 20 leaves `noMore`
    // false, and the next 3 rows make it true; an empty page with total 0 also ends the list.
    return {
      ...state,
      travelerList,
      travelerTotal,
      hasCreateTraveler: false,
      loading: false,
      alertVisible: false,
      noMore: travelerList.length >= travelerTotal,
      pageNum: state.pageNum + 1,
    };
  },
  // The loaded rows and `pageNum` are kept, so the same page can be asked for again.
  [T.TRAVELER_LIST_FAIL]: (state, { err }) => ({
    ...state,
    loading: false,
    noMore: false,
    alertVisible: true,
    responseMessage: messageOf(err),
    travelerForEdit: {},
  }),
  [T.CLOSE_TRAVELER_LIST_ALERT]: (state) => ({ ...state, alertVisible: false }),
  [T.CLOSE_TRAVELER_CREATE_ALERT]: (state) => ({ ...state, createPageAlertVisible: false }),
  // Replaces the committed selection directly and empties the working copy, whereas
  // SELECT_TRAVELER_DONE leaves the working copy filled.
  [T.SELECT_TRAVELER_SUCCESS]: (state, { travelerSelectList, travelerSelectIdList }) => ({
    ...state,
    travelerSelectList,
    travelerSelectIdList,
    selectCacheList: [],
    selectIdCacheList: [],
  }),
  [T.SELECT_TRAVELER_TO_EDIT]: (state, { traveler }) => ({ ...state, travelerForEdit: traveler }),
  // Resets the outcome of the last save too; otherwise the next edit would begin with
  // `createSuccess` still true.
  [T.CLEAR_EDIT_TRAVELER]: (state) => ({ ...state, travelerForEdit: {}, submitting: false, createSuccess: false }),
  [T.UPDATE_TRAVELER_SUCCESS]: (state, { traveler, quantity }) => {
    // The row is replaced, not merged, so the action must carry the whole traveller. The committed
    // selection is not touched here.
    const updated = {
      ...state,
      travelerList: state.travelerList.map((row) => (row._id === traveler._id ? { ...traveler, complete: true } : row)),
      submitting: false,
      createSuccess: true,
      createPageAlertVisible: false,
    };
    if (state.selectCacheList.length >= quantity) return updated;
    const at = state.selectIdCacheList.indexOf(traveler._id);
    if (at >= 0) {
      return { ...updated, selectCacheList: state.selectCacheList.map((row, index) => (index === at ? traveler : row)) };
    }
    // Saving also selects a traveller not yet chosen while there is room: with quantity 2 and one
    // chosen, this one becomes the second.
    return {
      ...updated,
      selectCacheList: [...state.selectCacheList, traveler],
      selectIdCacheList: [...state.selectIdCacheList, traveler._id],
    };
  },
  // Adds without a check, as the action carries no quantity; limit and duplicates are the caller's
  // concern.
  [T.SELECT_TRAVELER_TO_CACHE]: (state, { traveler }) => ({
    ...state,
    selectCacheList: [...state.selectCacheList, traveler],
    selectIdCacheList: [...state.selectIdCacheList, traveler._id],
  }),
  [T.DELETE_TRAVELER_FROM_CACHE]: (state, { traveler }) => {
    // The ids are rebuilt from the rows that remain, which keeps both lists aligned. An id that is
    // not present removes nothing.
    const kept = state.selectCacheList.filter((row) => row._id !== traveler._id);
    return { ...state, selectCacheList: kept, selectIdCacheList: kept.map((row) => row._id) };
  },
  // Both selections now share the same arrays, which works because the handlers build new arrays
  // instead of changing them in place.
  [T.SELECT_TRAVELER_DONE]: (state) => ({
    ...state,
    travelerSelectList: state.selectCacheList,
    travelerSelectIdList: state.selectIdCacheList,
  }),
  [T.CREATE_TRAVELER_START]: (state) => ({ ...state, submitting: true, createSuccess: false }),
  [T.CREATE_TRAVELER_SUCCESS]: (state, { traveler, quantity, needAddToSelect }) => {
    // Goes to the front to fit the newest-first order of the pages.
    const created = {
      ...state,
      travelerList: [traveler, ...state.travelerList],
      hasCreateTraveler: true,
      submitting: false,
      createSuccess: true,
      createPageAlertVisible: false,
    };
    // The flag picks the target: the committed selection here, the working copy below. With
    // quantity 2 and one already chosen the traveller is added; with two chosen it just heads the
    // list.
    if (needAddToSelect && state.travelerSelectList.length < quantity) {
      return {
        ...created,
        travelerSelectList: [...state.travelerSelectList, traveler],
        travelerSelectIdList: [...state.travelerSelectIdList, traveler._id],
        hasCreateTraveler: false,
      };
    }
    if (!needAddToSelect && state.selectCacheList.length < quantity) {
      return {
        ...created,
        selectCacheList: [...state.selectCacheList, traveler],
        selectIdCacheList: [...state.selectIdCacheList, traveler._id],
      };
    }
    return created;
  },
  // Unlike a failed list load, this keeps `travelerForEdit`, so the traveller being edited is
  // still there after the alert.
  [T.CREATE_TRAVELER_FAIL]: (state, { err }) => ({
    ...state,
    submitting: false,
    createSuccess: false,
    createPageAlertVisible: true,
    createPageResponseMessage: messageOf(err),
  }),
  [T.LACK_FIELD_FOR_CREATE_TRAVELER]: (state, { errMsg }) => ({
    ...state,
    createPageAlertVisible: true,
    createPageResponseMessage: errMsg,
  }),
  // Starts the working copy from the committed selection; changes made to it have no effect on the
  // order until SELECT_TRAVELER_DONE.
  [T.SET_SELECT_CACHE]: (state) => ({
    ...state,
    selectCacheList: state.travelerSelectList,
    selectIdCacheList: state.travelerSelectIdList,
  }),
  [T.CLEAR_TRAVELER_INFO]: () => INITIAL_STATE,
});

export { Creators as TravelerInfoCreators };
