import { useEffect, useRef, useState } from 'react';
import { hasUserId, readStoredUser } from '../../../Helpers/DeviceStore';
import { updateAccountInfoDone } from '../../../Store/AccountSlice';
import { useAppDispatch } from '../../../Store/useAppDispatch';
import type { CurrentUser } from '../../../Types';
import { AccountCountApi, type AccountCounts } from './AccountCountApi';

export interface AccountView extends AccountCounts {
  currentUser: CurrentUser;
}

/** What the tab shows without a user. */
export const SIGNED_OUT_USER: CurrentUser = Object.freeze({ _id: '', huanxin_id: '', nickname: '' });

const TAG = 'account';

/** The stored user, null for nobody; undefined when the store could not be read. */
async function storedUser(): Promise<CurrentUser | null | undefined> {
  try {
    return await readStoredUser();
  } catch (error) {
    console.log(`[${TAG}] stored user not read`, error);
    return undefined;
  }
}

function initialView(given: CurrentUser | undefined): AccountView {
  return { currentUser: hasUserId(given) ? given : SIGNED_OUT_USER, noPaymentOrderCount: undefined, myCouponCount: undefined };
}

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * The tab's user and counts. Loads when it mounts; on every new set of props (the router's
 * parameters and the store's `updateAccount`) reads the stored user again and answers with
 * `updateAccountInfoDone`, except when the flag alone goes from true to false. A rise of the
 * flag must find it down: a sign-in raises it before the tab is first drawn, and a sign-out
 * resets the store and raises it again at once, which draws as a single rise.
 */
export function useAccountInfo(props: Record<string, unknown>, updateAccount: boolean): AccountView {
  const dispatch = useAppDispatch();
  const [view, setView] = useState(() => initialView(props.currentUser as CurrentUser | undefined));
  const mounted = useRef(true);
  const shown = useRef<Record<string, unknown> | null>(null);

  const load = async (): Promise<void> => {
    const user = await storedUser();
    if (!hasUserId(user)) return;
    const counts = await AccountCountApi.counts(user);
    // both badges and the header change together; the load that ends last stays on screen
    if (mounted.current) setView({ currentUser: user, ...counts });
  };

  const reload = async (): Promise<void> => {
    const user = await storedUser();
    // a store that cannot be read leaves the flag up until a later reload reads it
    if (user === undefined) return;
    if (user) {
      void load();
    } else if (mounted.current) {
      setView({ currentUser: SIGNED_OUT_USER, noPaymentOrderCount: 0, myCouponCount: 0 });
    }
    dispatch(updateAccountInfoDone());
  };

  const current = { ...props, updateAccount };
  useEffect(() => {
    const before = shown.current;
    shown.current = current;
    if (before === null) {
      // a flag raised before the tab was first drawn is answered here, so that the next rise is seen
      void (updateAccount ? reload() : load());
      return;
    }
    if (shallowEqual(before, current)) return;
    const { updateAccount: wasUp, ...beforeRest } = before;
    const { updateAccount: isUp, ...currentRest } = current;
    if (wasUp && !isUp && shallowEqual(beforeRest, currentRest)) return;
    void reload();
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return view;
}
