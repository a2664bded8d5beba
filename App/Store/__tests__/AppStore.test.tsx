/*
 * Runs the store with its real reducer and checks the initial tree, its freezing, the reset on
 * logout and thunk support. It then drives the stored-version check through AsyncStorage and
 * counts purges and start-up actions, and finally mounts RootContainer to see which side sends the
 * start-up action with persistence on and off. Store creation starts the asynchronous version
 * check, so the cases wait for its effects before they assert. Stored values and mock call counts
 * must be fresh for each case, because the expected numbers count from zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { DebugHook } from '../../Helpers/DebugHook';
import { RootContainer } from '../../Containers/Shell/RootContainer';
import { updateAccountInfo } from '../AccountSlice';
import { AppStore, buildStore } from '../AppStore';
import { loginRequest } from '../LoginSlice';
import { USER_LOGOUT } from '../LogoutActions';
import { changeConnectionType } from '../NetInfoSlice';
import OrderDetail from '../OrderDetailSlice';
import { PersistConfig } from '../PersistConfig';
import { rootReducer } from '../RootReducer';
import Reservation from '../ServiceReservationSlice';
import { StartupTypes } from '../StartupActions';
import Traveler from '../TravelerInfoSlice';
import { settle } from '../../../test/settle';

// Renders nothing in place of the router, so RootContainer can mount without any screens.
jest.mock('../../Navigation/NavigationRouter', () => ({ NavigationRouter: () => null }));

/**
 * Written out by hand instead of being built from the slices' INITIAL_STATE, so a changed default
 * or an added field fails the comparison.
 */
const INITIAL_TREE = {
  entities: {
    roster: { byName: null, names: [], friends: [] },
    message: { byId: {}, chat: {}, groupChat: {}, extra: {} },
  },
  ui: {
    common: { fetching: false },
    login: { username: null, error: null, fetching: false, registerError: null },
    reservation: {
      coupon: {},
      couponParams: {},
      recognizee: null,
      alertVisible: false,
      responseMessage: '',
      template: { contactFields: [], orderFields: [] },
      serviceInfo: {},
      itemInfo: {},
      travelerTotal: 0,
      getTravelerTotalPendding: false,
      quantity: 0,
      realPay: { loading: false, reQuery: false, cost: '***' },
    },
    orderDetail: { updateOrderListStatus: false, updateOrderStatus: false },
    twitterDetail: { updateTwitterComment: false, twitterCommentCount: 0 },
    account: { updateAccount: false },
    netInfo: { netType: 'unknown', isWifi: false },
    travelerInfo: {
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
    },
  },
};

/** A store over the real reducer that counts the start-up actions it receives. */
function countingStore(config = PersistConfig) {
  const seen: string[] = [];
  // The wrapper sees each action before the real reducer does, including those sent by Redux and
  // redux-persist, which is why `startups` filters by type.
  const store = buildStore((state, action) => {
    seen.push(action.type);
    return rootReducer(state, action);
  }, config);
  // A function rather than a number: the action arrives later, and each retry of `waitFor` has to
  // count again.
  const startups = () => seen.filter((type) => type === StartupTypes.STARTUP).length;
  return { store, seen, startups };
}


describe('AppStore', () => {
  it('starts with exactly the tree of every slice in its initial state', async () => {
    const store = AppStore();
    // The strict form also fails on extra keys that hold undefined.
    expect(store.getState()).toStrictEqual(INITIAL_TREE);
    // Object equality ignores key order, so the order of the slices is compared separately.
    expect(Object.keys(store.getState().ui)).toEqual([
      'common', 'login', 'reservation', 'orderDetail', 'twitterDetail', 'account', 'netInfo', 'travelerInfo',
    ]);
    await settle();
    // the facility's rehydration keeps its bookkeeping to itself
    expect(store.getState()).toStrictEqual(INITIAL_TREE);
  });

  it('keeps the tree frozen', () => {
    const store = AppStore();
    store.dispatch(changeConnectionType('wifi'));
    const { netInfo } = store.getState().ui;
    // `Reflect.set` reports a refused write as false, where a plain assignment to a frozen object
    // would throw in strict mode.
    expect(Reflect.set(netInfo, 'isWifi', false)).toBe(false);
    expect(netInfo.isWifi).toBe(true);
    expect(Object.isFrozen(store.getState().entities.roster.names)).toBe(true);
    expect(Object.isFrozen(store.getState().ui.reservation.realPay)).toBe(true);
  });

  it('returns every slice to its initial state on USER_LOGOUT, and takes the next change on the fresh tree', () => {
    const store = AppStore();
    store.dispatch(changeConnectionType('WiFi'));
    store.dispatch(loginRequest('u_1'));
    store.dispatch(updateAccountInfo());
    store.dispatch(OrderDetail.updateOrderAndList());
    store.dispatch(Reservation.setServiceQuantity(3));
    store.dispatch(Traveler.travelerListStart());
    // Guards the test itself: had the dispatches changed nothing, the comparison after logout
    // would pass without proving a reset.
    expect(store.getState()).not.toEqual(INITIAL_TREE);

    store.dispatch({ type: USER_LOGOUT });
    expect(store.getState()).toStrictEqual(INITIAL_TREE);

    // A change after the reset shows that the slices still build new state from the shared frozen
    // initial objects.
    store.dispatch(updateAccountInfo());
    expect(store.getState().ui.account.updateAccount).toBe(true);
  });

  it('runs asynchronous creators with dispatch and the state', () => {
    const store = AppStore();
    // `dispatch` passes the thunk's return value through, and `getState` already shows the change
    // dispatched one line before.
    const got = store.dispatch((dispatch, getState) => {
      dispatch(changeConnectionType('wifi'));
      return getState().ui.netInfo.isWifi;
    });
    expect(got).toBe(true);
  });
});

describe('StoreRehydration.updateReducers', () => {
  let display: jest.SpyInstance;

  beforeEach(() => {
    display = jest.spyOn(DebugHook, 'display');
  });

  // redux-persist keeps its data under `persist:` plus the configured key, and a purge removes
  // that item, so removals of this key count the purges.
  const purges = () => jest.mocked(AsyncStorage.removeItem).mock.calls.filter(([key]) => key === 'persist:root').length;

  // The configured version is '2'. Both null and '1' differ from it and lead to one purge; '2'
  // matches and goes straight to the start.
  it.each([
    ['nothing stored', null, 1],
    ['an older version', '1', 1],
    ['the current version', '2', 0],
  ])('with %s (stored %p): %i purge(s), "2" written, one start-up action', async (_case, stored, purgeCount) => {
    // For the null case the key is left absent, as on a first start, instead of storing a value.
    if (stored !== null) await AsyncStorage.setItem('reducerVersion', stored);
    const { startups } = countingStore();
    await waitFor(() => {
      expect(startups()).toBe(1);
    });
    // `waitFor` returns at the first start-up action; the extra wait gives a second one time to
    // appear before the count is repeated.
    await settle();
    expect(startups()).toBe(1);
    expect(purges()).toBe(purgeCount);
    expect(await AsyncStorage.getItem('reducerVersion')).toBe('2');
    if (purgeCount > 0) {
      expect(display).toHaveBeenCalledWith({
        name: 'PURGE',
        value: { 'Old Version:': stored, 'New Version:': '2' },
        preview: 'Reducer Version Change Detected',
        important: true,
      });
    } else {
      expect(display).not.toHaveBeenCalled();
    }
  });

  it('with a failing read: no purge, "2" written, one start-up action', async () => {
    // Rejects one call, the version read at the start, so the later `getItem` in this test works
    // again. An unreadable version is treated differently from a missing one: nothing is purged.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => Promise.reject(new Error('disk')));
    const { startups } = countingStore();
    await waitFor(() => {
      expect(startups()).toBe(1);
    });
    expect(purges()).toBe(0);
    expect(await AsyncStorage.getItem('reducerVersion')).toBe('2');
  });

  it('restores nothing that an earlier run left in the device store', async () => {
    // The matching version rules out a purge, so an unchanged tree must mean that the leftover was
    // not restored.
    await AsyncStorage.setItem('reducerVersion', '2');
    // redux-persist serialises each top-level key on its own and then the whole, hence the nested
    // `JSON.stringify`. If restored, `updateAccount` would be true.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ ui: JSON.stringify({ ...INITIAL_TREE.ui, account: { updateAccount: true } }) }),
    );
    const log = jest.spyOn(console, 'log');
    const { store, startups } = countingStore();
    await waitFor(() => {
      expect(startups()).toBe(1);
    });
    expect(store.getState()).toStrictEqual(INITIAL_TREE);
    expect(log).not.toHaveBeenCalledWith('retrieving', expect.anything());
  });

  it('starts even when the version cannot be written', async () => {
    // The rejected write is swallowed in `writeVersion`, and the start-up action does not wait for
    // it.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => Promise.reject(new Error('full')));
    const { startups } = countingStore();
    await waitFor(() => {
      expect(startups()).toBe(1);
    });
  });
});

describe('RootContainer and the start-up action', () => {
  it('dispatches none itself while persistence is active: the version check sends the only one', async () => {
    // The store is built before the mount, so its version check and RootContainer both have the
    // chance to send the action; the count must still be 1.
    const { store, startups } = countingStore();
    render(
      <Provider store={store}>
        <RootContainer />
      </Provider>,
    );
    await waitFor(() => {
      expect(startups()).toBe(1);
    });
    await settle();
    expect(startups()).toBe(1);
  });

  it('dispatches it once on mount when persistence is off', async () => {
    // RootContainer receives no config as a prop, so the flag is switched on the shared object as
    // well as in the copy given to the store.
    jest.replaceProperty(PersistConfig, 'active', false);
    const { store, startups, seen } = countingStore({ ...PersistConfig, active: false });
    const { unmount } = render(
      <Provider store={store}>
        <RootContainer />
      </Provider>,
    );
    await settle();
    expect(startups()).toBe(1);
    // redux-persist dispatches this type when persistence starts, so its absence shows that it
    // never began.
    expect(seen).not.toContain('persist/PERSIST');
    unmount();
  });
});
