/*
 * Holds one flag that says a reload of the account is due. One action raises it and the other
 * lowers it; the reducer does no loading itself.
 */
import { deepFreeze } from '../Helpers/deepFreeze';
import { createSliceReducer } from './createSliceReducer';

/** The "我" tab's reload flag. */
export const AccountTypes = Object.freeze({
  UPDATE_ACCOUNT_INFO: 'UPDATE_ACCOUNT_INFO',
  UPDATE_ACCOUNT_INFO_DONE: 'UPDATE_ACCOUNT_INFO_DONE',
} as const);

export interface AccountState {
  /**
   * Not a counter: two requests followed by one UPDATE_ACCOUNT_INFO_DONE leave it false.
   */
  readonly updateAccount: boolean;
}

export const INITIAL_STATE: AccountState = deepFreeze({ updateAccount: false });

export const updateAccountInfo = () => ({ type: AccountTypes.UPDATE_ACCOUNT_INFO });
export const updateAccountInfoDone = () => ({ type: AccountTypes.UPDATE_ACCOUNT_INFO_DONE });

/**
 * Derived from the creators, so the reducer's action types follow any change to them.
 */
type AccountAction = ReturnType<typeof updateAccountInfo | typeof updateAccountInfoDone>;

export const reducer = createSliceReducer<AccountState, AccountAction>(INITIAL_STATE, {
  [AccountTypes.UPDATE_ACCOUNT_INFO]: (state) => ({ ...state, updateAccount: true }),
  [AccountTypes.UPDATE_ACCOUNT_INFO_DONE]: (state) => ({ ...state, updateAccount: false }),
});

export default { updateAccountInfo, updateAccountInfoDone };
