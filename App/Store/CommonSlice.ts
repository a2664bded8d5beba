/*
 * Holds one shared busy flag, raised by `fetching` and lowered by `fetched`.
 */
import { deepFreeze } from '../Helpers/deepFreeze';
import { createSliceReducer } from './createSliceReducer';

/** A general busy flag. */
export const CommonTypes = Object.freeze({
  FETCHING: 'FETCHING',
  FETCHED: 'FETCHED',
} as const);

export interface CommonState {
  /**
   * Overlapping work is not counted: after two FETCHING actions the first FETCHED already sets it
   * to false.
   */
  readonly fetching: boolean;
}

/**
 * Frozen, so the handlers below must return a new object instead of changing the state.
 */
export const INITIAL_STATE: CommonState = deepFreeze({ fetching: false });

export const fetching = () => ({ type: CommonTypes.FETCHING });
export const fetched = () => ({ type: CommonTypes.FETCHED });

type CommonAction = ReturnType<typeof fetching | typeof fetched>;

export const reducer = createSliceReducer<CommonState, CommonAction>(INITIAL_STATE, {
  [CommonTypes.FETCHING]: (state) => ({ ...state, fetching: true }),
  [CommonTypes.FETCHED]: (state) => ({ ...state, fetching: false }),
});

export default { fetching, fetched };
