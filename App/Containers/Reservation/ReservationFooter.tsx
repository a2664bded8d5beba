/*
 * Keeps the amount due and the submit button in view below the scrolling form. The left side shows
 * one of three things, chosen from `realPay`: a link to price again, a spinner, or the amount as
 * `dueText` writes it. The right side submits and is disabled while a submission runs.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { yuanText } from '../../Helpers/yuanText';
import { DynamicScene } from '../../Navigation/DynamicScene';
import type { RealPay } from '../../Store/ServiceReservationSlice';
import { FOOTER_HEIGHT, ORANGE } from './ReservationStyles';

interface Props {
  realPay: RealPay;
  submitting: boolean;
  onReserve: () => void;
  onRequery: () => void;
}

/** The amount due as the footer writes it: two decimals once there is a number, else as it stands ("***"). */
export function dueText(cost: number | string): string {
  // Text without a digit must not reach `Number`, which turns blank text into 0 and would show a
  // price. "***" becomes NaN here, while "12.5" becomes 12.5.
  const amount = typeof cost === 'number' ? cost : /\d/.test(cost) ? Number(cost) : Number.NaN;
  // Text such as "12元" has a digit but still converts to NaN, so it is shown unchanged.
  return Number.isFinite(amount) ? yuanText(amount) : String(cost);
}

/** The fixed footer: what is due, or the offer to price again, and the submit button. */
export function ReservationFooter({ realPay, submitting, onReserve, onRequery }: Props) {
  let amount;
  // Tested before `loading`: if both are set, the link to price again is shown and not the
  // spinner.
  if (realPay.reQuery) {
    amount = (
      <Pressable onPress={onRequery} hitSlop={8} role="button" testID="reservation-requery">
        <Text style={[styles.text, styles.requery]}>重新加载</Text>
      </Pressable>
    );
  } else if (realPay.loading) {
    amount = <ActivityIndicator color="white" testID="reservation-price-loading" />;
  } else {
    amount = (
      <Text style={[styles.text, styles.amount]} testID="reservation-due">
        {`¥${dueText(realPay.cost)}元`}
      </Text>
    );
  }
  return (
    <View style={[styles.footer, DynamicScene.defaultBottomStyle()]}>
      <View style={styles.bar}>
        <View style={styles.due}>
          <Text style={styles.text}>需支付：</Text>
          {amount}
        </View>
        <Pressable style={styles.submit} onPress={onReserve} disabled={submitting} role="button" testID="reservation-submit">
          <Text style={styles.submitText}>{submitting ? '预约中...' : '提交预约'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The footer is positioned absolutely and covers the end of the page, so the scroll content needs
 * padding of `FOOTER_HEIGHT`. Amount and button share the width about 5 to 2.
 */
const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: ORANGE },
  bar: { height: FOOTER_HEIGHT, flexDirection: 'row' },
  due: { flex: 5, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  text: { color: 'white', fontSize: 15 },
  amount: { fontSize: 18, fontWeight: '600' },
  requery: { textDecorationLine: 'underline' },
  submit: { flex: 2, alignItems: 'center', justifyContent: 'center', borderLeftWidth: 1, borderLeftColor: 'white' },
  submitText: { color: 'white', fontSize: 16, fontWeight: '600' },
});
