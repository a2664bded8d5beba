/*
 * Keeps the price of the reservation form in step with the chosen package and its discount. The
 * price query grows in a ref: the package first, then the service's version and the template's
 * default values, which may arrive in either order. The first price and coupon queries wait for
 * both; after that, a newly taken coupon or an accepted code asks for the price again. The
 * discount lives in a ref that queries and the order body read at once, with drawn copies beside
 * it in state.
 */
import { useCallback, useRef, useState } from 'react';
import { CouponApi } from '../../Helpers/CouponApi';
import { useMountedRef } from '../../Helpers/useMountedRef';
import { Alert } from '../../Platform/Alert';
import Reservation from '../../Store/ServiceReservationSlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import type { Coupon, CouponCode, CurrentUser, OrderFieldTemplate, ReservationData, ReservationParams, ReservationServiceInfo } from '../../Types';
import { couponMemberOf } from './couponMemberOf';
import { fieldDefault } from './fieldDefault';
import { orderDatesOf } from './orderDatesOf';

export const EXCHANGE = '兑换';
export const EXCHANGING = '兑换中...';

/** The coupon-code entry: the typed text, its button's text and the code accepted last. */
export interface CouponCodeEntry {
  couponCode: string;
  text: typeof EXCHANGE | typeof EXCHANGING;
  /**
   * Survives a later refused code; it goes back to null when a coupon from the chooser is taken
   * up.
   */
  couponCodeInfo: CouponCode | null;
}

const START_ENTRY: CouponCodeEntry = { couponCode: '', text: EXCHANGE, couponCodeInfo: null };

interface Options {
  params: ReservationParams;
  /** The user the form works for; null until read. */
  user: () => CurrentUser | null;
  /** The order built so far, without the check. */
  uncheckedBody: () => ReservationData;
}

/**
 * The price half of the reservation form: the price query, the usable coupons, the coupon
 * taken from the chooser and the typed code, of which at most one applies.
 */
export function useReservationPrice({ params, user, uncheckedBody }: Options) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  // Seeded from the parameters of the first render; later renders don't reset it. Being a ref, it
  // can be extended and sent within the same callback.
  const query = useRef<Record<string, unknown>>({
    quantity: params.quantity,
    serviceId: params.serviceId,
    itemId: params.itemId,
    ...orderDatesOf(params.category, params.startDate, params.endDate),
  });
  // Whichever of the two arrivals comes second finds the other's mark set and starts the first
  // queries.
  const marks = useRef({ version: false, defaults: false });
  // the discount as the next query and the order read it, ahead of the drawn state
  const discount = useRef<{ coupon: Coupon; code: CouponCode | null }>({ coupon: {}, code: null });
  const [coupon, setCoupon] = useState<Coupon>({});
  const [entry, setEntry] = useState<CouponCodeEntry>(START_ENTRY);
  // A ref rather than state, so a second tap is refused even before the form is drawn again.
  const checking = useRef(false);
  const [couponTickets, setCouponTickets] = useState<readonly Coupon[]>([]);

  // Has to run before `queryPrice`, which reads the ref. Callers update the drawn code entry
  // themselves.
  const applyDiscount = useCallback((next: { coupon: Coupon; code: CouponCode | null }) => {
    discount.current = next;
    setCoupon(next.coupon);
  }, []);

  const queryPrice = useCallback(() => {
    const who = user();
    if (!who) return;
    const { coupon: held, code } = discount.current;
    // The discount is added per query and never stored in `query`, so a dropped coupon leaves no
    // trace in the next one.
    void dispatch(Reservation.getRealPay({ ...query.current, ...couponMemberOf(held, code) }, who));
  }, [dispatch, user]);

  const firstQueries = useCallback(() => {
    queryPrice();
    const who = user();
    if (!who) return;
    void CouponApi.usable(who, uncheckedBody()).then((coupons) => {
      // An empty list is still taken over; a missing reply or a form that has gone changes
      // nothing.
      if (coupons && mounted.current) setCouponTickets(coupons);
    });
  }, [queryPrice, uncheckedBody, user, mounted]);

  const onServiceArrived = useCallback(
    (service: Readonly<ReservationServiceInfo>) => {
      query.current = { ...query.current, version: service.version };
      marks.current.version = true;
      if (marks.current.defaults) firstQueries();
    },
    [firstQueries],
  );

  const onTemplateArrived = useCallback(
    (template: Readonly<OrderFieldTemplate>) => {
      const now = new Date();
      const defaults: Record<string, unknown> = {};
      for (const field of template.orderFields) {
        // These are the kinds `fieldDefault` has a value for. A stepper with default 2 enters the
        // query as 2, one without as 0, a time as 10:00.
        if (field.inputType === '数量' || field.inputType === '日期' || field.inputType === '时间') {
          defaults[field.fieldName] = fieldDefault(field, now);
        }
      }
      // The defaults are spread last, so a template field with the same name as an earlier member
      // replaces it.
      query.current = { ...query.current, ...defaults };
      marks.current.defaults = true;
      if (marks.current.version) firstQueries();
    },
    [firstQueries],
  );

  /** The chooser handed a coupon back: taken up when it differs from the form's, clearing the code. */
  const onChosenCoupon = useCallback(
    (chosen: Readonly<Coupon>) => {
      const held = discount.current.coupon;
      // A chosen coupon without an id differs only if one is held. Going from none to none
      // therefore asks for no price and keeps an accepted code.
      const differs = chosen._id ? chosen._id !== held._id : Boolean(held._id);
      if (!differs) return;
      applyDiscount({ coupon: { ...chosen }, code: null });
      setEntry(START_ENTRY);
      queryPrice();
    },
    [applyDiscount, queryPrice],
  );

  const chooseCoupon = useCallback(() => {
    dispatch(Reservation.setCouponParams(uncheckedBody(), params.serviceId, params.itemId, params.version));
  }, [dispatch, uncheckedBody, params.serviceId, params.itemId, params.version]);

  // Typing alone leaves an already accepted code in force; only a check or a chosen coupon changes
  // the discount.
  const setTypedCode = useCallback((couponCode: string) => {
    setEntry((current) => ({ ...current, couponCode }));
  }, []);

  const checkCode = useCallback(async () => {
    const who = user();
    const typed = entry.couponCode;
    if (!who || typed.trim() === '' || checking.current) return;
    checking.current = true;
    setEntry((current) => ({ ...current, text: EXCHANGING }));
    const check = await CouponApi.checkCode(who, typed);
    checking.current = false;
    // A reply that comes after the form has gone is dropped.
    if (!mounted.current) return;
    if (check.code) {
      const accepted = check.code;
      // Accepting a code lets go of the coupon, so the two never apply together.
      applyDiscount({ coupon: {}, code: accepted });
      setEntry((current) => ({ ...current, text: EXCHANGE, couponCodeInfo: accepted }));
      queryPrice();
    } else {
      // A refusal leaves the discount as it was, so the price needs no new query.
      Alert.alert(check.refusal);
      setEntry((current) => ({ ...current, text: EXCHANGE }));
    }
  }, [user, entry.couponCode, mounted, applyDiscount, queryPrice]);

  return {
    coupon,
    couponCode: entry,
    couponTickets,
    onServiceArrived,
    onTemplateArrived,
    onChosenCoupon,
    queryPrice,
    chooseCoupon,
    setTypedCode,
    checkCode,
    /** The discount as it stands, for the checked order body. */
    discount: () => discount.current,
  };
}
