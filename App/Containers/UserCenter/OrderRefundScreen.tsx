/*
 * Collects a reason for a refund and writes it to the order. The text field is the one source of
 * what is sent: a tap on a listed reason copies its words into the field, and submitting sends the
 * field, not the index. After a successful update the store is told first and the scene closes
 * second; after a failure the scene stays open with its text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SubmitButton } from '../../Components/SubmitButton';
import { toastedOrderUpdate } from '../../Helpers/toastedOrderUpdate';
import { useBusyGuard } from '../../Helpers/useBusyGuard';
import { SceneActions } from '../../Navigation/SceneActions';
import { Alert } from '../../Platform/Alert';
import OrderDetailActions from '../../Store/OrderDetailSlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import { Colors } from '../../Styles/Themes';
import type { OrderAfterSaleParams } from '../../Types';
import { AfterSaleForm } from './AfterSaleForm';
import { AfterSaleStyles } from './AfterSaleStyles';
import { ReasonTextArea } from './ReasonTextArea';
import { RefundReasonRow } from './RefundReasonRow';

/** The reasons offered, in their order. */
export const REFUND_REASONS = Object.freeze(['信息填写错误', '改变主意，不需要该服务', '游侠未回复（超过24小时）', '游侠无法为我服务']);

/** Asks for the money of an order under way back: one of the reasons offered, or the user's own words. */
export function OrderRefundScreen({ orderId, currentUser }: OrderAfterSaleParams) {
  const [value, setValue] = useState('');
  // Index of the ticked reason, null for none. Typing leaves it alone, so a row can stay ticked
  // while the field holds other words.
  const [selectIndex, setSelectIndex] = useState<number | null>(null);
  const guard = useBusyGuard();
  const dispatch = useAppDispatch();

  // a tap on the chosen reason takes it back and empties the field, typed words included
  const choose = (index: number) => {
    if (index === selectIndex) {
      setSelectIndex(null);
      setValue('');
    } else {
      setSelectIndex(index);
      setValue(REFUND_REASONS[index]);
    }
  };

  const submit = () => {
    // Stops a text of length zero alone: two blanks have length 2 and are sent.
    if (value.length === 0) {
      Alert.alert('请填写申请理由');
      return;
    }
    // Two quick taps must send one update, so the request and what follows it run inside the
    // guard.
    void guard(async () => {
      const texts = { sending: '申请中...', done: '订单已申请退款', failed: '申请失败' };
      // the words go as they were typed or chosen
      if (await toastedOrderUpdate(orderId, { orderStatus: 11, refundReason: value }, currentUser, texts)) {
        // Reached on success alone, so a refused request leaves the order and list flags down and
        // the scene open.
        dispatch(OrderDetailActions.updateOrderAndList());
        SceneActions.pop();
      }
    });
  };

  return (
    <AfterSaleForm testID="order-refund-screen">
      <View style={styles.reasons}>
        {REFUND_REASONS.map((reason, index) => (
          <RefundReasonRow
            key={reason}
            reason={reason}
            chosen={index === selectIndex}
            last={index === REFUND_REASONS.length - 1}
            onPress={() => choose(index)}
          />
        ))}
      </View>
      <View style={AfterSaleStyles.formGap} />
      <ReasonTextArea placeholder="请告诉我们您申诉退款的原因" value={value} onChangeText={setValue} testID="order-refund-text" />
      <View style={AfterSaleStyles.formGap} />
      <SubmitButton title="确定" onPress={submit} testID="order-refund-submit" />
    </AfterSaleForm>
  );
}

const styles = StyleSheet.create({
  reasons: { borderRadius: 6, overflow: 'hidden', backgroundColor: Colors.snow },
});
