/*
 * Runs the reservation form from opening to payment. On mount the stored user is read, and only
 * then are the service, the template and the traveller count requested. Their results come back
 * through the store, where an effect compares the previous state with the new one and passes the
 * service, the template and a chosen coupon to the price hook. Callbacks that run outside drawing
 * read the user, the typed values and the discount from refs, so they see current values while
 * keeping a stable identity. Submitting builds a checked body, and the store's answer then leads
 * to the order's detail and, if something is due, to payment.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppToast } from '../../Helpers/AppToast';
import { readStoredUser } from '../../Helpers/DeviceStore';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { NavTo } from '../../Navigation/NavTo';
import { SceneActions } from '../../Navigation/SceneActions';
import { ActionConst } from '../../Navigation/SceneNavigator';
import { Read } from '../../Readers/Read';
import Reservation, { type ReservationState } from '../../Store/ServiceReservationSlice';
import TravelerInfo from '../../Store/TravelerInfoSlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { useAppSelector } from '../../Store/useAppSelector';
import type { CurrentUser, ReservationParams, Traveler } from '../../Types';
import { buildReservationData, type FieldValues, type ReservationCheck } from './buildReservationData';
import { stepperStart } from './fieldDefault';
import { orderDatesOf } from './orderDatesOf';
import { useReservationPrice } from './useReservationPrice';

export const BIND_PHONE_NOTICE = '您还未绑定手机号，正在前往手机号绑定...';
export const SUBMITTING_TEXT = '预约中...';

/** What the form's checks read of the store, at one moment. */
export interface StoreSnapshot {
  /**
   * Handing a snapshot to `getReservationData` replaces the store's part of the order only; typed
   * values, user and discount still come from the form.
   */
  reservation: ReservationState;
  travelers: readonly Traveler[];
}

/** A WeChat account that has no phone yet is sent to bind one. */
function needsPhone(user: CurrentUser): boolean {
  const profile = user.userInfo;
  // Either spelling of the id counts, and an account without `relatedAccounts` counts as having no
  // phone.
  return !user.relatedAccounts?.phone && Boolean(profile?.openid || profile?.openId);
}

/**
 * The reservation form: loads the service, the template and the count of saved travellers
 * for the stored user, follows the store as they arrive, keeps the values typed in, checks
 * and posts the order and hands the new order on to its detail and payment.
 */
export function useServiceReservation(params: ReservationParams) {
  const dispatch = useAppDispatch();
  const reservation = useAppSelector((state) => state.ui.reservation);
  const travelers = useAppSelector((state) => state.ui.travelerInfo.travelerSelectList);
  const [currentUser, setCurrentUser] = useState<CurrentUser | null>(null);
  // The ref serves callbacks at once, while the state beside it exists for drawing.
  const userRef = useRef<CurrentUser | null>(null);
  const [bookingValues, setBookingValues] = useState<FieldValues>({});
  const [userContact, setUserContact] = useState<FieldValues>({});
  const [showTips, setShowTips] = useState(false);
  // Worked out once, from the parameters the form was opened with.
  const [dates] = useState(() => orderDatesOf(params.category, params.startDate, params.endDate));

  // the latest values, for the checks that run from effects and replies
  const latest = useRef({ reservation, travelers, bookingValues, userContact });
  // Runs after every render, and ahead of the store effect further down because effects run in the
  // order they are declared. The handler there therefore already builds bodies from the new state.
  useEffect(() => {
    latest.current = { reservation, travelers, bookingValues, userContact };
  });

  const user = useCallback(() => userRef.current, []);
  // Breaks a circle: the price hook needs `uncheckedBody`, whose body needs the discount held by
  // the price hook. Until the effect below fills it in, there is no discount.
  const discountRef = useRef<() => ReturnType<typeof price.discount>>(() => ({ coupon: {}, code: null }));

  const getReservationData = useCallback(
    (check = true, source?: StoreSnapshot): ReservationCheck => {
      const now = latest.current;
      const store = source ?? now;
      const { coupon, code } = discountRef.current();
      return buildReservationData(
        {
          quantity: store.reservation.quantity,
          serviceInfo: store.reservation.serviceInfo,
          itemInfo: store.reservation.itemInfo,
          itemId: params.itemId,
          user: userRef.current,
          dates,
          template: store.reservation.template,
          bookingValues: now.bookingValues,
          userContact: now.userContact,
          travelers: store.travelers,
          coupon,
          couponCode: code,
          templateId: params.templateId,
        },
        check,
      );
    },
    [dates, params.itemId, params.templateId],
  );

  const uncheckedBody = useCallback(() => getReservationData(false).reservationData, [getReservationData]);
  const price = useReservationPrice({ params, user, uncheckedBody });
  useEffect(() => {
    discountRef.current = price.discount;
  });

  useEffect(() => {
    let live = true;
    DynamicScene.refresh({ onBack: () => SceneActions.popAndRefresh() });
    void readStoredUser()
      .catch(() => null)
      .then((stored) => {
        // A failed read ends here like a missing user: nothing is requested, and `reserve` does
        // nothing either.
        if (!live || !stored) return;
        // Sending the user to bind a phone doesn't stop the loading; the form behind goes on
        // filling.
        if (needsPhone(stored)) {
          AppToast.info(BIND_PHONE_NOTICE, 1.5);
          NavTo('bind_phone');
        }
        // Set before the requests go out, since the price hook skips its queries while there is no
        // user.
        userRef.current = stored;
        setCurrentUser(stored);
        const quantity = Read.number(params.quantity) ?? 1;
        void dispatch(Reservation.queryServiceInfo(params.serviceId, params.itemId));
        void dispatch(Reservation.queryTemplate(params.itemId, quantity, params.category ?? '', params.templateId));
        void dispatch(Reservation.queryTravelerTotal(stored));
      });
    return () => {
      live = false;
      // The handler below looks for a service id or a template's success going from unset to set.
      // Values left behind by one form could hide that change from the next.
      dispatch(Reservation.clearAllInfo());
      dispatch(TravelerInfo.clearTravelerInfo());
    };
    // the form loads once, for the parameters it was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every branch tests a change between the two states, so an unrelated update doesn't repeat it.
  // The branches are separate ifs because one update may carry several changes. As an effect event
  // it sees the latest `price` and `params` without being a dependency.
  const onStoreChange = useEffectEvent((before: ReservationState, now: ReservationState) => {
    if (now.coupon !== before.coupon) price.onChosenCoupon(now.coupon);
    if (now.submitting !== before.submitting) {
      // The old toast goes first, whether submitting starts or ends. The failure toast comes last
      // in this handler, so a refusal arriving together with the end of submitting isn't hidden
      // again.
      AppToast.hide();
      if (now.submitting) AppToast.loading(SUBMITTING_TEXT);
    }
    if (before.submitting && !now.submitting && now.orderId) {
      const templateId = now.template._id;
      // The detail replaces the form before payment is opened, so the submitted form isn't left
      // underneath. A total of 120 opens both scenes; 0 or no total opens the detail alone.
      NavTo('order_detail', { orderId: now.orderId, templateId, category: params.category, type: ActionConst.REPLACE });
      if ((now.totalPrice ?? 0) > 0) {
        NavTo('payment', {
          orderId: now.orderId,
          serialNumber: now.serialNumber,
          orderName: now.serviceInfo.title,
          realMoney: now.totalPrice,
          createTime: Date.now(),
          category: now.serviceInfo.category,
          templateId,
          serviceTitle: now.serviceInfo.title,
        });
      }
    }
    if (!before.serviceInfo._id && now.serviceInfo._id) price.onServiceArrived(now.serviceInfo);
    if (!before.template.success && now.template.success) {
      const steppers = now.template.orderFields.filter((field) => field.inputType === '数量');
      setBookingValues((values) => ({ ...values, ...Object.fromEntries(steppers.map((field) => [field.fieldName, stepperStart(field)])) }));
      price.onTemplateArrived(now.template);
    }
    if (!before.alertVisible && now.alertVisible) {
      // `alertVisible` has to be false again before another failure can show, as only the change
      // to true is noticed.
      AppToast.failure(now.responseMessage, 2, () => dispatch(Reservation.closeAlert()));
    }
  });

  const before = useRef(reservation);
  useEffect(() => {
    const previous = before.current;
    // Moved on before the handler runs, so the next comparison starts from this state. On mount
    // both are the same object and nothing happens.
    before.current = reservation;
    if (previous !== reservation) onStoreChange(previous, reservation);
  }, [reservation]);

  const setBooking = useCallback((fieldName: string, value: string | number) => {
    // Built on the current values, so two changes before one redraw are both kept.
    setBookingValues((values) => ({ ...values, [fieldName]: value }));
  }, []);
  const setContact = useCallback((fieldName: string, value: string | number) => {
    setUserContact((values) => ({ ...values, [fieldName]: value }));
  }, []);

  const reserve = useCallback(() => {
    const who = userRef.current;
    // Read from the refs, not from the last drawing: an order already on its way, or no user,
    // makes the tap do nothing.
    if (latest.current.reservation.submitting || !who) return;
    const { complete, tips, reservationData } = getReservationData(true);
    if (complete) {
      setShowTips(false);
      void dispatch(Reservation.reserve(reservationData, who));
    } else {
      setShowTips(true);
      // `tips` names the first failure only; after it is mended, the next attempt may report
      // another.
      dispatch(Reservation.reservationDataNotComplete(tips));
    }
  }, [dispatch, getReservationData]);

  const openTravelers = useCallback(() => {
    const { reservation: state, travelers: chosen } = latest.current;
    // With no saved and no chosen traveller the list would be empty, so the form for a new one
    // opens directly. One chosen traveller is enough for the list, even while the saved total is
    // 0.
    if (state.travelerTotal > 0 || chosen.length > 0) NavTo('traveler_list');
    else NavTo('traveler_create', { pageName: 'reservationpage' });
  }, []);

  return {
    reservation,
    travelers,
    currentUser,
    bookingValues,
    userContact,
    showTips,
    setBooking,
    setContact,
    reserve,
    openTravelers,
    getReservationData,
    price,
  };
}
