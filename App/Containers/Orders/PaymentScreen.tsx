/*
 * Lays out the payment of one order: time left, amount, title, two channels and the pay button.
 * State and work are in `usePayment`, which takes the route's parameters and gives back the
 * countdown text, the amount, the chosen channel and the handlers. A press on a channel goes to
 * the hook, and the new value comes back from it and moves the mark, so the screen keeps no copy
 * of the choice. The pay button and the back button likewise call the hook's handlers directly.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { yuanText } from '../../Helpers/yuanText';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { Images } from '../../Styles/Themes';
import type { PaymentParams } from '../../Types';
import { DetailMetrics } from '../Services/ServiceDetailStyles';
import { ACCENT, FOOTER_HEIGHT } from './OrderDetailStyles';
import { PaymentChannelRow } from './PaymentChannelRow';
import { PaymentNavBar } from './PaymentNavBar';
import { usePayment } from './usePayment';

/** Pays one unpaid order within its 30 minutes, by Alipay or WeChat Pay. */
export function PaymentScreen(params: PaymentParams) {
  const payment = usePayment(params);
  // The type is checked at run time: anything but a string becomes an empty title, since React
  // throws when a plain object is given to a Text as its child.
  const title = typeof params.serviceTitle === 'string' ? params.serviceTitle : '';

  // The nav bar is the last child, so it is drawn above the content where they overlap; `content`
  // keeps room for it with its top padding.
  return (
    <View style={styles.page} testID="payment-screen">
      <View style={styles.content}>
        <View style={styles.summary}>
          <Text style={styles.timeLine} testID="payment-countdown">
            {'剩余支付时间 '}
            <Text style={styles.time} testID="payment-time">
              {payment.countdownText}
            </Text>
          </Text>
          <Text style={styles.amount} testID="payment-amount">
            <Text style={styles.yen}>¥</Text>
            {yuanText(payment.realMoney)}
          </Text>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        </View>

        <View style={styles.channels} testID="payment-channels">
          <Text style={styles.channelsHead}>支付方式</Text>
          <PaymentChannelRow
            icon={Images.iconAlipay}
            title="支付宝"
            chosen={payment.payChannel === '支付宝'}
            onPress={() => {
              // The channel is known by its Chinese name. The same string is compared for
              // `chosen`, so a change in one place alone would leave the row unmarked after a
              // press.
              payment.setPayChannel('支付宝');
            }}
            testID="payment-alipay"
          />
          <PaymentChannelRow
            icon={Images.iconWechatPay}
            title="微信支付"
            chosen={payment.payChannel === '微信支付'}
            onPress={() => {
              // One value holds the choice, so setting this channel unmarks the other.
              payment.setPayChannel('微信支付');
            }}
            testID="payment-wechat"
          />
        </View>
      </View>

      <View style={styles.footer}>
        <Pressable style={styles.payButton} onPress={payment.gotoPay} role="button" testID="payment-confirm">
          <Text style={styles.payText}>确认支付</Text>
        </Pressable>
      </View>
      <PaymentNavBar onBack={payment.showAlert} />
    </View>
  );
}

/**
 * Computed once at load, insets included. The footer adds 16 to the scene's bottom inset: an inset
 * of 34 gives a padding of 50, and an inset of 0 still leaves 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f7' },
  content: { flex: 1, paddingTop: DetailMetrics.topInset + DetailMetrics.navBarHeight },
  summary: { paddingTop: 28, paddingBottom: 24, paddingHorizontal: 30, alignItems: 'center', backgroundColor: 'white' },
  timeLine: { fontSize: 13, color: '#999' },
  time: { color: ACCENT, fontVariant: ['tabular-nums'] },
  amount: { marginTop: 14, fontSize: 36, fontWeight: '600', color: '#333' },
  yen: { fontSize: 22 },
  title: { marginTop: 10, fontSize: 13, lineHeight: 19, color: '#666', textAlign: 'center' },
  channels: { marginTop: 10, backgroundColor: 'white' },
  channelsHead: { paddingHorizontal: 15, paddingVertical: 12, fontSize: 13, color: '#999' },
  footer: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 16 + DynamicScene.defaultBottomStyle().paddingBottom },
  payButton: { height: FOOTER_HEIGHT, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: ACCENT },
  payText: { fontSize: 17, color: 'white', fontWeight: '600' },
});
