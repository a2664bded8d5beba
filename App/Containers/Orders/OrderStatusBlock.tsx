/*
 * Draws the status band from the order, except for the pay countdown, which arrives as finished
 * text and is only placed here.
 */
import { Ionicons } from '../../Components/Ionicons';
import { Text, View } from 'react-native';
import { OrderProcess } from '../../Helpers/OrderProcess';
import type { Order } from '../../Types';
import { ConfirmCountdownView } from './ConfirmCountdownView';
import { OrderDetailStyles as styles } from './OrderDetailStyles';
import { statusHint } from './orderDetailRows';

export interface OrderStatusBlockProps {
  order: Order;
  /** The time left to pay; empty when there is none to show. */
  payCountdown: string;
}

/** The band at the top: the status, and its hint or the countdown that goes with it. */
export function OrderStatusBlock({ order, payCountdown }: OrderStatusBlockProps) {
  // The first text is the title as it stands; the second goes through `statusHint` together with
  // the order, and is not used at all for status 3.
  const { txt1, txt2 } = OrderProcess(order);
  // The confirmation countdown starts from the confirmation date, or from the creation when there
  // is none. With neither, it is left out below.
  const confirmFrom = order.confirmDate ?? order.createTime;

  // Status 3 has a fixed line whose label, clock and note stay even when `payCountdown` is empty.
  // Other statuses show the hint, and status 0 can add the confirmation countdown.
  return (
    <View style={styles.statusBlock} testID="order-status">
      <Text style={styles.statusTitle} numberOfLines={1} testID="order-status-title">
        {txt1}
      </Text>
      {order.orderStatus === 3 ? (
        <View style={styles.statusLine} testID="order-pay-countdown">
          <Text style={styles.statusHint}>剩余支付时间{'\u00a0'}</Text>
          <Ionicons name="time-outline" size={12} color="white" />
          <Text style={styles.statusHint}>{'\u00a0\u00a0'}</Text>
          <Text style={styles.statusTime} testID="order-pay-time">
            {payCountdown}
          </Text>
          <Text style={styles.statusNote}>逾期未支付订单将自动取消</Text>
        </View>
      ) : (
        <View style={styles.statusLine}>
          <Text style={styles.statusHint} numberOfLines={1} testID="order-status-hint">
            {statusHint(txt2, order)}
          </Text>
          {order.orderStatus === 0 && confirmFrom !== undefined ? <ConfirmCountdownView timestamp={confirmFrom} /> : null}
        </View>
      )}
    </View>
  );
}
