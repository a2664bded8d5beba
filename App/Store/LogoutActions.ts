import { NavTo } from '../Navigation/NavTo';
import type { AppThunk } from './AppThunk';

/** The root reducer answers this type by returning the whole tree to its initial state. */
export const USER_LOGOUT = 'USER_LOGOUT';

export const userLogout = () => ({ type: USER_LOGOUT });

/** Sign-out: resets the store, then opens the "我" tab. */
export const logout = (): AppThunk => (dispatch) => {
  dispatch(userLogout());
  NavTo('tab_5');
};

export default { logout };
