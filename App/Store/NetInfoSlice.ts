/*
 * Keeps the latest reported network type together with a wifi flag derived from it. Both are set
 * by the same action, so they cannot disagree.
 */
import { deepFreeze } from '../Helpers/deepFreeze';
import { createSliceReducer } from './createSliceReducer';

/** The current network type, as the platform names it. */
export const NetInfoTypes = Object.freeze({
  CHANGE_CONNECTION_TYPE: 'CHANGE_CONNECTION_TYPE',
} as const);

export interface NetInfoState {
  /** Unset when a change came without a type. */
  readonly netType: string | undefined;
  readonly isWifi: boolean;
}

export const INITIAL_STATE: NetInfoState = deepFreeze({ netType: 'unknown', isWifi: false });

export const changeConnectionType = (netType: string | undefined) => ({
  type: NetInfoTypes.CHANGE_CONNECTION_TYPE,
  netType,
});

type NetInfoAction = ReturnType<typeof changeConnectionType>;

export const reducer = createSliceReducer<NetInfoState, NetInfoAction>(INITIAL_STATE, {
  // The match ignores case and looks anywhere in the text: "WIFI" gives true, "cellular" gives
  // false. An undefined type is stored as it is and gives false.
  [NetInfoTypes.CHANGE_CONNECTION_TYPE]: (state, { netType }) => ({
    ...state,
    netType,
    isWifi: typeof netType === 'string' && netType.toLowerCase().includes('wifi'),
  }),
});

export default { changeConnectionType };
