/*
 * Runs the favorite hook against the development API and its in-memory records, with the signed-in
 * user read from `USER_INFO` in AsyncStorage. The hook first asks with a HEAD request whether the
 * record is kept, then `toggle` adds or removes it depending on the state shown. Each test
 * therefore prepares the store and `devApi.db.favorites` before rendering, and afterwards compares
 * the heart, the callbacks and the server's records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { recordRequests } from '../../../test/recordRequests';
import { devApi } from '../../../test/server';
import { sampleUsers } from '../../../server/fixtures/users';
import { settle } from '../../../test/settle';
import { hasUserId } from '../DeviceStore';
import { useFavorite, type FavoriteOptions } from '../useFavorite';

const user = sampleUsers[0].record;
const sent = recordRequests();
/**
 * A function, so that each call filters the requests sent up to that moment.
 */
const checks = () => sent.filter((r) => r.method === 'HEAD');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useFavorite', () => {
  it('checks again when it is given another record, and shows that record as the server keeps it', async () => {
    devApi.db.favorites.push({ userId: user._id, type: '8', id: 'kept-article' });
    await AsyncStorage.setItem('USER_INFO', JSON.stringify(user));
    const { result, rerender } = renderHook(({ id }: { id: string }) => useFavorite(id, '8', { logTag: 'test' }), {
      initialProps: { id: 'kept-article' },
    });
    await settle();
    expect(result.current.myFavor).toBe(true);

    rerender({ id: 'other-article' });
    // Read before the new check has been answered: the heart of the previous record must not
    // linger on the next one.
    expect(result.current.myFavor).toBe(false);
    await settle();
    expect(result.current.myFavor).toBe(false);

    act(() => {
      result.current.toggle();
    });
    await settle();
    expect(result.current.myFavor).toBe(true);
    // The tap added the second record under the id of the latest render and left the first one
    // alone.
    expect(devApi.db.favorites.map((f) => f.id)).toEqual(['kept-article', 'other-article']);
  });

  it('holds the check back until it is ready, then sends it once', async () => {
    devApi.db.favorites.push({ userId: user._id, type: '4', id: 'g1' });
    await AsyncStorage.setItem('USER_INFO', JSON.stringify(user));
    const { result, rerender } = renderHook(({ ready }: { ready: boolean }) => useFavorite('g1', '4', { logTag: 'test', checkReady: ready }), {
      initialProps: { ready: false },
    });
    await settle();
    expect(checks()).toHaveLength(0);
    rerender({ ready: true });
    await waitFor(() => expect(result.current.myFavor).toBe(true));
    // Drawing again with the same values must not ask a second time, which the count of one below
    // proves.
    rerender({ ready: true });
    await settle();
    expect(checks()).toHaveLength(1);
  });

  // a record with an `_id` but no IM account
  const withoutIm = { ...user, huanxin_id: '' };
  // The same user passes or fails by the `signedIn` test in use. By default the blank `huanxin_id`
  // makes the user signed out, so no check is sent and a tap calls `onSignedOut`; with `hasUserId`
  // the `_id` is enough, so one check goes out and the tap adds the record.
  it.each<[string, Partial<FavoriteOptions>, number, boolean]>([
    ['both ids by default', {}, 0, false],
    ['the `_id` alone when asked', { signedIn: hasUserId }, 1, true],
  ])('counts as signed in: %s', async (_case, extra, checked, added) => {
    await AsyncStorage.setItem('USER_INFO', JSON.stringify(withoutIm));
    const onSignedOut = jest.fn();
    const { result } = renderHook(() => useFavorite('g1', '4', { logTag: 'test', onSignedOut, ...extra }));
    await settle();
    expect(checks()).toHaveLength(checked);
    act(() => {
      result.current.toggle();
    });
    // Waits for whichever outcome the case has: either the callback ran once (1 + 0) or the heart
    // filled (0 + 1). A sum of 0 means the tap is still being worked on.
    await waitFor(() => expect(onSignedOut.mock.calls.length + Number(result.current.myFavor)).toBe(1));
    expect(result.current.myFavor).toBe(added);
    expect(devApi.db.favorites).toEqual(added ? [{ userId: user._id, type: '4', id: 'g1' }] : []);
  });

  it('shows a record the server answers 409 for as kept, through its own callback', async () => {
    // the check was not asked, so the heart is empty while the server keeps the record
    devApi.db.favorites.push({ userId: user._id, type: '4', id: 'g1' });
    await AsyncStorage.setItem('USER_INFO', JSON.stringify(user));
    const onAdded = jest.fn();
    const onAlreadyKept = jest.fn();
    const { result } = renderHook(() => useFavorite('g1', '4', { logTag: 'test', checkReady: false, onAdded, onAlreadyKept }));
    act(() => {
      result.current.toggle();
    });
    await waitFor(() => expect(onAlreadyKept).toHaveBeenCalledTimes(1));
    // the heart follows the reply once the hook has drawn again
    await waitFor(() => expect(result.current.myFavor).toBe(true));
    // A 409 is not reported as a fresh addition, although the heart ends up filled in both cases.
    expect(onAdded).not.toHaveBeenCalled();
  });

  it('takes a state handed to it, and a tap then acts on that state', async () => {
    devApi.db.favorites.push({ userId: user._id, type: '4', id: 'g1' });
    await AsyncStorage.setItem('USER_INFO', JSON.stringify(user));
    const onRemoved = jest.fn();
    const { result } = renderHook(() => useFavorite('g1', '4', { logTag: 'test', checkReady: false, onRemoved }));
    // With `checkReady` false the hook does not learn by itself that the record is kept. Setting
    // the state by hand makes the following tap a removal; from an empty heart it would try to
    // add.
    act(() => {
      result.current.setMyFavor(true);
    });
    expect(result.current.myFavor).toBe(true);
    act(() => {
      result.current.toggle();
    });
    await waitFor(() => expect(onRemoved).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(result.current.myFavor).toBe(false));
    expect(devApi.db.favorites).toEqual([]);
  });

  it('starts from the state it is given; a check that finds nothing kept leaves it', async () => {
    await AsyncStorage.setItem('USER_INFO', JSON.stringify(user));
    const { result } = renderHook(() => useFavorite('g1', '4', { logTag: 'test', initial: true }));
    expect(result.current.myFavor).toBe(true);
    await settle();
    // Shows that the check really went out, so the heart below stayed filled despite an answer
    // that found nothing.
    expect(checks()).toHaveLength(1);
    expect(result.current.myFavor).toBe(true);
  });
});
