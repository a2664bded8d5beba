/*
 * Reads the coupons usable for one reservation and hands the chosen one back through the store.
 * Once the opening transition is over, the order body from the reservation slice, or one built
 * from the props, goes to the coupon service for a user with an id, and the reply fills the list.
 * A tap on a card and a tap on the no-coupon box write the same two pieces of state, a row
 * position and a flag, and the flag wins wherever both are read. Confirming turns them into one
 * coupon or undefined and dispatches it.
 */
import { Ionicons } from '../../Components/Ionicons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { CouponCard } from '../../Components/CouponCard';
import { CouponApi } from '../../Helpers/CouponApi';
import { hasUserId } from '../../Helpers/DeviceStore';
import { useMountedRef } from '../../Helpers/useMountedRef';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import Reservation from '../../Store/ServiceReservationSlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';
import type { Coupon, CurrentUser, ReservationData } from '../../Types';
import { CouponSideLink } from './CouponSideLink';
import { COUPON_ORANGE, CouponStyles } from './CouponStyles';

interface Props {
  /** The form's service, package and version, used when the form has no order body yet. */
  serviceId?: string;
  itemId?: string;
  version?: number | string;
  /** Added by the login gate. */
  currentUser?: CurrentUser;
}

/**
 * Shared by both halves of the bottom bar, so that the no-coupon box and the confirm button stay
 * equally high.
 */
const BAR_HEIGHT = 48;

/**
 * The user's coupons usable on the reservation being filled in: one to pick, or none. The
 * choice goes back through the reservation slice, whose reducer closes this scene.
 */
export function ChooseCouponScreen({ serviceId, itemId, version, currentUser }: Props) {
  const couponParams = useAppSelector((state) => state.ui.reservation.couponParams);
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  // none until a readable list has come: the list area stays empty
  const [coupons, setCoupons] = useState<Coupon[] | null>(null);
  // A position in `coupons`, not a coupon id; undefined until a card is tapped. Replacing the list
  // with one in another order would move the choice to a different coupon.
  const [selectIndex, setSelectIndex] = useState<number>();
  const [donotUse, setDonotUse] = useState(false);

  useAfterSceneTransition(() => {
    // Without a user id nothing is requested: `coupons` stays null and confirming dispatches
    // undefined.
    if (!hasUserId(currentUser)) return;
    // `serviceId` decides which source is taken, and the two are not merged: with it set, the
    // slice's body goes out whole and the props are ignored.
    const body: ReservationData = couponParams.serviceId ? couponParams : { serviceId, itemId, version };
    void CouponApi.usable(currentUser, body).then((list) => {
      if (mounted.current && list) setCoupons(list);
    });
  });

  const confirm = () => {
    // The comparison is with undefined because 0 is a valid row. With row 2 tapped, `coupons[2]`
    // is picked; if the no-coupon box is tapped afterwards, `selectIndex` is still 2 but the
    // result is undefined.
    const picked = donotUse || selectIndex === undefined ? undefined : coupons?.[selectIndex];
    dispatch(Reservation.addCoupon(picked));
  };

  return (
    <View style={CouponStyles.page} testID="choose-coupon-screen">
      {coupons ? (
        <FlatList
          style={styles.list}
          data={coupons}
          keyExtractor={(item, index) => item._id ?? String(index)}
          renderItem={({ item, index }) => (
            <CouponCard
              coupon={item}
              overdue={false}
              select={index === selectIndex && !donotUse}
              onPress={() => {
                setSelectIndex(index);
                // Picking a card has to clear the flag, or the card would stay unmarked and
                // confirming would still send no coupon.
                setDonotUse(false);
              }}
            />
          )}
          extraData={[selectIndex, donotUse]}
          contentContainerStyle={CouponStyles.list}
          ListHeaderComponent={<CouponSideLink title="使用规则说明" scene="coupon_useage_rules" testID="choose-coupon-rules" />}
          testID="choose-coupon-list"
        />
      ) : (
        <View style={styles.list} />
      )}
      <View style={[styles.bar, DynamicScene.defaultBottomStyle()]}>
        <Pressable
          style={styles.noCoupon}
          onPress={() => setDonotUse(true)}
          role="checkbox"
          aria-checked={donotUse}
          testID="choose-coupon-none"
        >
          <Ionicons name={donotUse ? 'checkbox' : 'square-outline'} size={18} color={donotUse ? COUPON_ORANGE : '#999'} />
          <Text style={styles.noCouponText}>不使用优惠券</Text>
        </Pressable>
        <Pressable style={styles.confirm} onPress={confirm} role="button" testID="choose-coupon-confirm">
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: 'white', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  noCoupon: { flex: 1, height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  noCouponText: { marginLeft: 6, fontSize: 14, color: '#999' },
  confirm: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: '#e9692c' },
  confirmText: { fontSize: 16, color: 'white' },
});
