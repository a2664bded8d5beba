/*
 * Asks whether to cancel an order and, in the same scene, replaces the question with a notice once
 * that has succeeded. Local state picks between the two views. The cancelling runs inside the busy
 * guard, and its success also tells the store that the order and the list are out of date.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { SubmitButton } from '../../Components/SubmitButton';
import { cancelOrder } from '../../Helpers/cancelOrder';
import { useBusyGuard } from '../../Helpers/useBusyGuard';
import { NavTo } from '../../Navigation/NavTo';
import { SceneActions } from '../../Navigation/SceneActions';
import OrderDetailActions from '../../Store/OrderDetailSlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import type { OrderAfterSaleParams } from '../../Types';
import { AfterSaleStyles as styles } from './AfterSaleStyles';

/** Cancels an order that waits for its guide, once the user confirms; then tells that it is cancelled. */
export function OrderCancelScreen({ orderId, currentUser }: OrderAfterSaleParams) {
  const [cancelled, setCancelled] = useState(false);
  const guard = useBusyGuard();
  const dispatch = useAppDispatch();

  const cancel = () =>
    guard(async () => {
      // A false result changes nothing: the question stays, the store is not touched, and the user
      // can wait or try again.
      if (await cancelOrder(orderId, currentUser)) {
        setCancelled(true);
        dispatch(OrderDetailActions.updateOrderAndList());
      }
    });

  // Nothing sets cancelled back to false, so the notice stays for as long as this scene is
  // mounted, and the cancel button cannot be reached again from it.
  if (cancelled) {
    return (
      <View style={styles.notice} testID="order-cancelled">
        <Text style={styles.heading}>订单已取消</Text>
        <View style={styles.lines}>
          <Text style={styles.line}>支付金额将在三个工作日内原路退回</Text>
        </View>
        <View style={styles.buttons}>
          <SubmitButton title="查看当地其他产品" outline onPress={() => NavTo('tab_1')} testID="order-cancelled-browse" />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.notice} testID="order-cancel-screen">
      <Text style={styles.heading}>确认取消订单？</Text>
      <View style={styles.lines}>
        <Text style={styles.line}>游侠可能在开车或因为时差问题还未接单</Text>
        <Text style={styles.line}>游侠平均接单时间为2小时，请耐心等待。</Text>
      </View>
      <View style={styles.buttons}>
        <SubmitButton title="再等等" onPress={() => SceneActions.pop()} testID="order-cancel-wait" />
        <View style={styles.gap} />
        <SubmitButton title="取消订单" outline onPress={() => void cancel()} testID="order-cancel-submit" />
      </View>
    </View>
  );
}
