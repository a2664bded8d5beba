/*
 * Shows one page of the user's expired coupons. The read starts after the opening transition and
 * ends in a single state value: null while it runs, then an array. That value alone picks between
 * the loading picture, the no-coupons picture and the list.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { CouponCard } from '../../Components/CouponCard';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { CouponApi } from '../../Helpers/CouponApi';
import { hasUserId } from '../../Helpers/DeviceStore';
import { errorText } from '../../Helpers/errorText';
import { useMountedRef } from '../../Helpers/useMountedRef';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import type { Coupon, CurrentUser } from '../../Types';
import { CouponStyles } from './CouponStyles';

interface Props {
  /** Added by the login gate. */
  currentUser?: CurrentUser;
}

/**
 * The filter sent with the request; the rows are drawn as they come, with no further check of
 * their status here.
 */
const EXPIRED_COUPONS = { status: 3 };

/** The first fifteen of the user's expired coupons, drawn grey. */
export function ExpiredCouponsScreen({ currentUser }: Props) {
  // none until the reply: the loading picture; a failure shows as no coupons
  const [coupons, setCoupons] = useState<Coupon[] | null>(null);
  const mounted = useMountedRef();

  useAfterSceneTransition(() => {
    // A missing user becomes a rejected promise instead of an early return, so it takes the same
    // path as a failed request and the loading picture does not stay.
    const read = hasUserId(currentUser)
      ? CouponApi.list(currentUser, { query: EXPIRED_COUPONS, page: 0 }).then((reply) => reply.rows)
      : Promise.reject(new Error('no signed-in user'));
    // The catch stands before the final `then`, so an error turns into an empty array and the
    // state is set either way.
    void read
      .catch((error: unknown) => {
        console.log('[invalide_coupons] list not read', errorText(error));
        return [];
      })
      .then((rows) => {
        // Leaving the scene before the reply comes means the rows are dropped.
        if (mounted.current) setCoupons(rows);
      });
  });

  let body;
  // Null has to be tested before the length is read: it means no answer yet, while an empty array
  // is an answer.
  if (coupons === null) body = <PlaceholderView type="loadingGif" title="" />;
  else if (coupons.length === 0) body = <PlaceholderView type="noContent" title="您还没有过期的优惠券" />;
  else {
    body = (
      <FlatList
        data={coupons}
        keyExtractor={(item, index) => item._id ?? String(index)}
        renderItem={({ item }) => <CouponCard coupon={item} overdue />}
        contentContainerStyle={styles.list}
        testID="expired-coupons-list"
      />
    );
  }
  return (
    <View style={CouponStyles.page} testID="expired-coupons-screen">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 15 },
});
