/*
 * Collects the reason for an appeal and sends it as an order update with status 6. The typed text
 * lives in local state; submit checks it and hands send to the busy guard. Success marks the order
 * and the list for reloading and then closes the scene, while a failure leaves the form open with
 * the text intact.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { SubmitButton } from '../../Components/SubmitButton';
import { errorText } from '../../Helpers/errorText';
import { OrderUpdate } from '../../Helpers/OrderUpdate';
import { useBusyGuard } from '../../Helpers/useBusyGuard';
import { SceneActions } from '../../Navigation/SceneActions';
import { Alert } from '../../Platform/Alert';
import OrderDetailActions from '../../Store/OrderDetailSlice';
import { useAppDispatch } from '../../Store/useAppDispatch';
import type { OrderAfterSaleParams } from '../../Types';
import { AfterSaleForm } from './AfterSaleForm';
import { AfterSaleStyles } from './AfterSaleStyles';
import { ReasonTextArea } from './ReasonTextArea';

const APPEAL_FAILED = '提交失败，请稍后再试';

/** Appeals a done or reviewed order in the user's own words. */
export function OrderAppealScreen({ orderId, currentUser }: OrderAfterSaleParams) {
  const [value, setValue] = useState('');
  const guard = useBusyGuard();
  const dispatch = useAppDispatch();

  const send = async () => {
    try {
      // A missing or empty id ends in the catch below, so the user gets the same alert and no
      // request is made.
      if (typeof orderId !== 'string' || orderId === '') throw new Error('no order to appeal');
      // the words go as they were typed
      const result = await OrderUpdate(orderId, { orderStatus: 6, appealReason: value }, currentUser ?? null);
      // Only this branch returns early; a result that is not ok and a thrown error both go on to
      // the alert.
      if (result.ok) {
        dispatch(OrderDetailActions.updateOrderAndList());
        SceneActions.pop();
        return;
      }
    } catch (error) {
      console.log('[order_appeal] appeal not sent', errorText(error));
    }
    Alert.alert(APPEAL_FAILED);
  };

  const submit = () => {
    // The length is taken untrimmed, so a single space counts as a reason.
    if (value.length === 0) {
      Alert.alert('请填写申诉原因');
      return;
    }
    // one appeal at a time: taps while it is on its way send nothing
    void guard(send);
  };

  return (
    <AfterSaleForm testID="order-appeal-screen">
      <ReasonTextArea placeholder="请告诉我们您申诉的原因" value={value} onChangeText={setValue} testID="order-appeal-text" />
      <View style={AfterSaleStyles.formGap} />
      <SubmitButton title="提交" onPress={submit} testID="order-appeal-submit" />
    </AfterSaleForm>
  );
}
