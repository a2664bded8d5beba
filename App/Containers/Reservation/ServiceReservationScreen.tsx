/*
 * Puts the reservation form together from its blocks and wires each to one hook.
 * `useServiceReservation` supplies the values and handlers, and the blocks send changes back
 * through its callbacks, which in turn lead to new props. The keyboard hook sits beside it and
 * links the focus of text fields to the scroll view. The footer stands outside the scroll view, so
 * it stays in place while the rest moves.
 */
import { ScrollView, View } from 'react-native';
import type { ReservationParams } from '../../Types';
import { ReservationCouponBlock } from './ReservationCouponBlock';
import { ReservationFieldSection } from './ReservationFieldSection';
import { ReservationFooter } from './ReservationFooter';
import { ReservationPriceRows } from './ReservationPriceRows';
import { ReservationServiceBlock } from './ReservationServiceBlock';
import { ReservationStyles as styles } from './ReservationStyles';
import { ReservationTravelerSection } from './ReservationTravelerSection';
import { useReservationKeyboard } from './useReservationKeyboard';
import { useServiceReservation } from './useServiceReservation';

/** The reservation form: the server's template drawn as fields, travellers, coupons and the server's price. */
export function ServiceReservationScreen(params: ReservationParams) {
  // The route's parameters go in whole; apart from this, the screen itself reads only `startDate`,
  // for the service block.
  const form = useServiceReservation(params);
  // `scrollRef` and `scrollProps` belong on the same `ScrollView`. `onFieldFocus` takes a position
  // on the page and serves the template fields as well as the coupon code input.
  const { scrollRef, scrollProps, onFieldFocus } = useReservationKeyboard();
  const { reservation, price } = form;
  // One template feeds three sections: booking fields, travellers and contact fields.
  const { template } = reservation;
  // Shared by both field sections, so their tips switch on together and focus is handled alike;
  // values and change handlers stay separate.
  const fieldRows = { showTips: form.showTips, onFocus: onFieldFocus };

  return (
    <View style={styles.page} testID="reservation-screen">
      <ScrollView ref={scrollRef} style={styles.scroll} contentContainerStyle={styles.scrollContent} {...scrollProps}>
        <ReservationServiceBlock
          serviceInfo={reservation.serviceInfo}
          itemInfo={reservation.itemInfo}
          quantity={reservation.quantity}
          startDate={params.startDate}
        />
        <ReservationFieldSection title="预订信息" testID="booking" fields={template.orderFields} {...fieldRows}
          values={form.bookingValues} onChange={form.setBooking} />
        <ReservationTravelerSection
          template={template}
          travelers={form.travelers}
          quantity={reservation.quantity}
          pending={reservation.getTravelerTotalPendding}
          onPress={form.openTravelers}
        />
        <ReservationFieldSection title="联系人信息" testID="contact" fields={template.contactFields} {...fieldRows}
          values={form.userContact} onChange={form.setContact} />
        <ReservationCouponBlock
          coupon={price.coupon}
          usableCount={price.couponTickets.length}
          entry={price.couponCode}
          onChoose={price.chooseCoupon}
          onTyped={price.setTypedCode}
          onCheck={() => void price.checkCode()}
          onFocus={onFieldFocus}
        />
        <ReservationPriceRows realPay={reservation.realPay} />
      </ScrollView>
      <ReservationFooter
        realPay={reservation.realPay}
        submitting={reservation.submitting === true}
        onReserve={form.reserve}
        onRequery={price.queryPrice}
      />
    </View>
  );
}
