/*
 * Lists how the price is made up, purely from `realPay`, with no arithmetic of its own. The goods
 * row is always present and shows "***" until a number has arrived; the deposit and the two
 * discounts appear only when above zero, with the sign written into the text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { yuanText } from '../../Helpers/yuanText';
import { DynamicScene } from '../../Navigation/DynamicScene';
import type { RealPay } from '../../Store/ServiceReservationSlice';

interface Props {
  realPay: RealPay;
}

/**
 * Zero, negative numbers, NaN and a missing value all hide the row. As a type guard it also lets
 * the amount go to `yuanText` as a number.
 */
const above0 = (value: number | undefined): value is number => typeof value === 'number' && value > 0;

function PriceRow({ label, text, testID }: { label: string; text: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The server's price: the amount before discount, then the deposit and the discount when there are any, each to the fen. */
export function ReservationPriceRows({ realPay }: Props) {
  // Tests the type and not the truth of the value, so a price of 0 counts as an answer and is not
  // shown as "***".
  const answered = typeof realPay.priceWithoutCoupon === 'number';
  return (
    <View style={[styles.block, { marginBottom: DynamicScene.isIphoneX() ? 54 : 20 }]} testID="reservation-price">
      <PriceRow label="商品金额" text={`¥ ${answered ? yuanText(realPay.priceWithoutCoupon ?? 0) : '***'}`} testID="price-goods" />
      {above0(realPay.cashPledge) ? <PriceRow label="押金" text={`+￥${yuanText(realPay.cashPledge, { bareWhole: true })}`} testID="price-deposit" /> : null}
      {above0(realPay.priceOnCoupon) ? <PriceRow label="优惠券" text={`-￥${yuanText(realPay.priceOnCoupon, { bareWhole: true })}`} testID="price-coupon" /> : null}
      {above0(realPay.priceOnCouponCode) ? (
        <PriceRow label="优惠码" text={`-￥${yuanText(realPay.priceOnCouponCode, { bareWhole: true })}`} testID="price-code" />
      ) : null}
      <View style={styles.foot} />
    </View>
  );
}

/**
 * `foot` has the page's grey, so it looks like a gap under the white rows.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', paddingTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 8 },
  label: { fontSize: 14, color: '#333' },
  text: { fontSize: 14, color: '#333' },
  foot: { height: 40, backgroundColor: '#f0f0f0', marginTop: 6 },
});
