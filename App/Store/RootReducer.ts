import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { deepFreeze } from '../Helpers/deepFreeze';
import { reducer as account } from './AccountSlice';
import { reducer as common } from './CommonSlice';
import { reducer as login } from './LoginSlice';
import { USER_LOGOUT } from './LogoutActions';
import { reducer as message } from './MessageSlice';
import { reducer as netInfo } from './NetInfoSlice';
import { reducer as orderDetail } from './OrderDetailSlice';
import { reducer as roster } from './RosterSlice';
import { reducer as reservation } from './ServiceReservationState';
import { reducer as travelerInfo } from './TravelerInfoState';
import { reducer as twitterDetail } from './TwitterDetailSlice';

const appReducer = combineReducers({
  entities: combineReducers({ roster, message }),
  ui: combineReducers({
    common,
    login,
    reservation,
    orderDetail,
    twitterDetail,
    account,
    netInfo,
    travelerInfo,
  }),
});

export type RootState = ReturnType<typeof appReducer>;

/**
 * The whole tree. "USER_LOGOUT" hands every slice no state, so all of them start
 * again from their initial state. In development and tests the tree is frozen, so a
 * mutation anywhere throws at once.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  const next = appReducer(action.type === USER_LOGOUT ? undefined : state, action);
  return __DEV__ ? deepFreeze(next) : next;
}
