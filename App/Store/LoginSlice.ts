import { EasemobIM } from '../Platform/EasemobIM';
import { deepFreeze } from '../Helpers/deepFreeze';
import type { AppThunk } from './AppThunk';
import { createSliceReducer } from './createSliceReducer';
import type { RootState } from './RootReducer';

/** The sign-in request state; `login` is also the app's one way into the IM login. */
export const LoginTypes = Object.freeze({
  LOGIN_REQUEST: 'LOGIN_REQUEST',
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  LOGIN_FAILURE: 'LOGIN_FAILURE',
  REGISTER_REQUEST: 'REGISTER_REQUEST',
  REGISTER_SUCCESS: 'REGISTER_SUCCESS',
  REGISTER_FAILURE: 'REGISTER_FAILURE',
  LOGOUT: 'LOGOUT',
} as const);

export interface LoginState {
  readonly username: string | null;
  readonly error: string | false | null;
  readonly fetching: boolean;
  readonly registerError: string | null;
  readonly json?: Readonly<Record<string, unknown>>;
}

export const INITIAL_STATE: LoginState = deepFreeze({
  username: null,
  error: null,
  fetching: false,
  registerError: null,
});

// The password never travels in an action: actions are plain records that any tool may log.
export const loginRequest = (username: string) => ({ type: LoginTypes.LOGIN_REQUEST, username });
export const loginSuccess = (username: string) => ({ type: LoginTypes.LOGIN_SUCCESS, username });
export const loginFailure = (error: string) => ({ type: LoginTypes.LOGIN_FAILURE, error });
export const registerRequest = (username: string) => ({ type: LoginTypes.REGISTER_REQUEST, username });
export const registerSuccess = (json: Record<string, unknown>) => ({ type: LoginTypes.REGISTER_SUCCESS, json });
export const registerFailure = (registerError: string) => ({ type: LoginTypes.REGISTER_FAILURE, registerError });
export const logout = () => ({ type: LoginTypes.LOGOUT });

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Starts the messaging module's login at once; its answer is only logged. */
function startImLogin(username: string, password: string): void {
  let answer: Promise<unknown>;
  try {
    answer = EasemobIM.module.login(username, password);
  } catch (error) {
    answer = Promise.reject(error instanceof Error ? error : new Error(errorText(error)));
  }
  answer.then(
    () => {
      console.log('[IM] login succeeded', username);
    },
    (error: unknown) => {
      console.warn('[IM] login failed', username, errorText(error));
    },
  );
}

/**
 * The IM login: calling it starts the module's login; dispatching its result also
 * records the request in `ui.login`. Callers that only call it touch no state.
 */
export function login(username: string, password: string): AppThunk {
  startImLogin(username, password);
  return (dispatch) => {
    dispatch(loginRequest(username));
  };
}

type LoginAction = ReturnType<
  | typeof loginRequest
  | typeof loginSuccess
  | typeof loginFailure
  | typeof registerRequest
  | typeof registerSuccess
  | typeof registerFailure
  | typeof logout
>;

export const reducer = createSliceReducer<LoginState, LoginAction>(INITIAL_STATE, {
  [LoginTypes.LOGIN_REQUEST]: (state, { username }) => ({ ...state, username, fetching: true, error: false }),
  [LoginTypes.LOGIN_SUCCESS]: (state) => ({ ...state, fetching: false, error: false }),
  [LoginTypes.LOGIN_FAILURE]: (state, { error }) => ({ ...state, fetching: false, error }),
  [LoginTypes.REGISTER_REQUEST]: (state, { username }) => ({ ...state, username, fetching: true }),
  [LoginTypes.REGISTER_SUCCESS]: (state, { json }) => ({ ...state, fetching: false, json, registerError: null }),
  [LoginTypes.REGISTER_FAILURE]: (state, { registerError }) => ({ ...state, fetching: false, registerError }),
  [LoginTypes.LOGOUT]: () => INITIAL_STATE,
});

/** Whether an IM login request has been recorded. */
export const isLoggedIn = (state: RootState): boolean => state.ui.login.username !== null;

export default {
  loginRequest,
  loginSuccess,
  loginFailure,
  registerRequest,
  registerSuccess,
  registerFailure,
  logout,
  login,
};
