/*
 * Tests the connection, roster, login and logout code, partly by calling reducers directly and
 * partly through a full store with persistence off. The store cases use a log of action types to
 * check what was dispatched and in which order. Login and logout also reach outside the store, so
 * an in-memory IM control and a fake navigator record those effects.
 */
import { waitFor } from '@testing-library/react-native';
import { EasemobIMControl } from '../../Platform/EasemobIM/memory';
import { setSceneNavigator, type SceneNavigator } from '../../Navigation/SceneNavigator';
import { reducer as netInfo, changeConnectionType, INITIAL_STATE as NET_INITIAL } from '../NetInfoSlice';
import { reducer as roster, updateRoster, removeContact, type RosterEntry } from '../RosterSlice';
import { reducer as loginReducer, login, loginRequest, logout as loginLogout, INITIAL_STATE as LOGIN_INITIAL } from '../LoginSlice';
import { logout } from '../LogoutActions';
import { buildStore } from '../AppStore';
import { rootReducer } from '../RootReducer';
import { PersistConfig } from '../PersistConfig';

/**
 * A copy, so the shared PersistConfig stays as it is for other code.
 */
const inactive = { ...PersistConfig, active: false };

/** A store that records every action type it sees, persistence off. */
function recordingStore(log: string[] = []) {
  const store = buildStore((state, action) => {
    log.push(action.type);
    return rootReducer(state, action);
  }, inactive);
  return { store, log };
}

describe('NetInfoSlice', () => {
  // Case is ignored but the whole word must match, so 'wi-fi' is not Wi-Fi here; `netType` keeps
  // the spelling it was given.
  it.each([
    ['WiFi', true],
    ['WIFI', true],
    ['wifi', true],
    ['none', false],
    ['unknown', false],
    ['cellular', false],
    ['wi-fi', false],
  ])('changeConnectionType("%s") sets isWifi %s', (type, isWifi) => {
    expect(netInfo(NET_INITIAL, changeConnectionType(type))).toEqual({ netType: type, isWifi });
  });

  it('leaves the type unset and isWifi false for a change without a type', () => {
    // Starts from a Wi-Fi state, so the false below is a real reset and not just the initial
    // value.
    const wifi = netInfo(NET_INITIAL, changeConnectionType('wifi'));
    expect(netInfo(wifi, changeConnectionType(undefined))).toEqual({ netType: undefined, isWifi: false });
  });
});

describe('RosterSlice', () => {
  const entry = (name: string, subscription: string, extra = {}): RosterEntry => ({ name, subscription, ...extra });

  it('sorts the names, keeps the later entry of a name and lists every subscribed entry as a friend', () => {
    // 'zoe' comes twice with different `n`, which shows which entry survives. `byName` keeps the
    // later one, while `friends` is built per entry in input order: zoe, zoe, bob, with 'none'
    // leaving amy out.
    const state = roster(
      undefined,
      updateRoster([entry('zoe', 'both', { n: 1 }), entry('amy', 'none'), entry('zoe', 'to', { n: 2 }), entry('bob', 'from')]),
    );
    expect(state.names).toEqual(['amy', 'bob', 'zoe']);
    expect(state.byName).toEqual({ zoe: entry('zoe', 'to', { n: 2 }), amy: entry('amy', 'none'), bob: entry('bob', 'from') });
    expect(state.friends).toEqual(['zoe', 'zoe', 'bob']);
  });

  it('gives an empty table, not null, for an empty roster', () => {
    // `byName` is null until a first roster arrives, so an empty table means "loaded, but no
    // contacts".
    expect(roster(undefined, updateRoster([]))).toEqual({ byName: {}, names: [], friends: [] });
  });

  it('keeps a name that shadows an object key as an entry of its own', () => {
    // Assigning this key on an ordinary object would set its prototype and leave no own key, so
    // `Object.keys` would come back empty.
    const state = roster(undefined, updateRoster([entry('__proto__', 'both')]));
    expect(Object.keys(state.byName ?? {})).toEqual(['__proto__']);
  });

  it('removeContact only raises the busy flag', () => {
    // The flag belongs to `ui.common`, not to the roster slice, so the full store is needed to see
    // it.
    const { store } = recordingStore();
    store.dispatch(removeContact('amy'));
    expect(store.getState().ui.common.fetching).toBe(true);
  });
});

describe('LoginSlice', () => {
  beforeEach(() => {
    // Besides keeping the output quiet, these mocks record the calls that the rejected-login test
    // searches for the password.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('records a login request without the password', () => {
    const action = loginRequest('u_1');
    expect(action).toEqual({ type: 'LOGIN_REQUEST', username: 'u_1' });
    expect(loginReducer(undefined, action)).toEqual({ username: 'u_1', error: false, fetching: true, registerError: null });
    // `toBe` checks identity: logout returns the initial object itself, not an equal copy.
    expect(loginReducer(loginReducer(undefined, action), loginLogout())).toBe(LOGIN_INITIAL);
  });

  it('starts the IM login when called; dispatching the result records only the user name', () => {
    const { store, log } = recordingStore();
    const thunk = login('u_1', 'secret-pw');
    // Asserted before the dispatch: the IM call is made by `login` itself. The count at the end
    // shows that dispatching does not repeat it.
    expect(EasemobIMControl.calls).toEqual([{ op: 'login', args: ['u_1', 'secret-pw'] }]);
    store.dispatch(thunk);
    expect(log).toContain('LOGIN_REQUEST');
    expect(store.getState().ui.login).toEqual({ username: 'u_1', error: false, fetching: true, registerError: null });
    expect(JSON.stringify(store.getState())).not.toContain('secret-pw');
    expect(EasemobIMControl.calls).toHaveLength(1);
  });

  it('catches a rejected IM login and logs it without the password', async () => {
    EasemobIMControl.failures.add('login');
    // No dispatch is needed, since calling `login` already starts the request that fails.
    login('u_1', 'secret-pw');
    await waitFor(() => {
      expect(console.warn).toHaveBeenCalled();
    });
    // Both channels are joined into one text, so the password would be found in any argument of
    // either.
    const logged = JSON.stringify([jest.mocked(console.warn).mock.calls, jest.mocked(console.log).mock.calls]);
    expect(logged).toContain('u_1');
    expect(logged).not.toContain('secret-pw');
  });
});

describe('LogoutActions.logout', () => {
  afterEach(() => {
    // The navigator is set globally, so it is removed to keep it out of later tests.
    setSceneNavigator(null);
  });

  it('dispatches USER_LOGOUT, then opens the "我" tab', async () => {
    const { store, log } = recordingStore();
    const navigator: SceneNavigator = {
      // Writes into the same log as the reducer, which makes the order of action and navigation
      // comparable in one array.
      open: (key) => log.push(`open ${key}`),
      pop: jest.fn(),
      refresh: jest.fn(),
    };
    setSceneNavigator(navigator);
    store.dispatch(changeConnectionType('wifi'));
    // Emptied in place because the store's reducer keeps pushing to this same array; it drops the
    // set-up actions from the exact comparison below.
    log.length = 0;
    store.dispatch(logout());
    await waitFor(() => {
      expect(log).toEqual(['USER_LOGOUT', 'open tab_5']);
    });
    expect(store.getState().ui.netInfo).toEqual({ netType: 'unknown', isWifi: false });
  });
});
