/*
 * Sends a typed redemption code for the stored user and reports the outcome in an alert. The user
 * is read on mounting and kept in state, and a tap on the button checks user and code before the
 * request goes out. A refusal leaves the scene open for another try; a success closes it when its
 * alert is confirmed.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { CouponApi } from '../../Helpers/CouponApi';
import { hasUserId, readStoredUser } from '../../Helpers/DeviceStore';
import { useMountedRef } from '../../Helpers/useMountedRef';
import { yuanText } from '../../Helpers/yuanText';
import { SceneActions } from '../../Navigation/SceneActions';
import { Alert } from '../../Platform/Alert';
import type { CurrentUser } from '../../Types';
import { CouponSideLink } from './CouponSideLink';
import { CouponStyles } from './CouponStyles';
import { CouponWideButton } from './CouponWideButton';

/** The words of a redemption that came through. */
function redeemedText(totalAmount: number | undefined): string {
  // Compared with undefined, so an amount of 0 is still worded as an amount; a reply without one
  // gets the shorter sentence.
  return totalAmount === undefined ? '您成功领取了优惠券' : `您成功领取了价值${yuanText(totalAmount, { bareWhole: true })}的优惠券`;
}

/** Turns a redemption code into coupons of the signed-in user. */
export function ExchangeCouponScreen() {
  const [couponCode, setCouponCode] = useState('');
  // Null until the stored user has been read, and it stays null when that read fails.
  const [currentUser, setCurrentUser] = useState<CurrentUser | null>(null);
  const mounted = useMountedRef();

  useEffect(() => {
    readStoredUser().then(
      (user) => {
        if (mounted.current) setCurrentUser(user);
      },
      (error: unknown) => {
        console.log('[exchange_coupon] user not read', error);
      },
    );
  }, [mounted]);

  const redeem = () => {
    // A tap before the user is in, or without a user id, ends here with no request and no message.
    if (!hasUserId(currentUser)) return;
    // Trimming serves this check alone: a code of three spaces brings up the alert, while spaces
    // around a real code are kept in what is sent.
    if (couponCode.trim() === '') {
      Alert.alert('请填写兑换码');
      return;
    }
    // the code goes as typed; each tap sends one request
    void CouponApi.exchange(currentUser, couponCode).then((result) => {
      // Once the screen is gone the reply is dropped, so its alert cannot appear over another
      // scene and its button cannot pop that one.
      if (!mounted.current) return;
      // A refusal is told by the field being present, and its text is shown as the alert's title.
      if (result.refusal !== undefined) {
        Alert.alert(result.refusal);
        return;
      }
      // The pop hangs on the alert's button, so the scene stays in place while the message is
      // read.
      Alert.alert('兑换成功', redeemedText(result.totalAmount), [{ text: '确定', onPress: () => SceneActions.pop() }]);
    });
  };

  return (
    <ScrollView style={CouponStyles.page} contentContainerStyle={CouponStyles.list} keyboardShouldPersistTaps="handled" testID="exchange-coupon-screen">
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={couponCode}
          onChangeText={setCouponCode}
          placeholder="请输入兑换码"
          placeholderTextColor="#aaa"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          testID="exchange-coupon-input"
        />
      </View>
      <CouponWideButton title="兑换优惠券" onPress={redeem} testID="exchange-coupon-submit" />
      <CouponSideLink title="兑换规则" scene="coupon_exchange_rules" testID="exchange-coupon-rules" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 30, marginBottom: 20, borderRadius: 4, backgroundColor: 'white' },
  input: { height: 50, paddingLeft: 16, paddingRight: 16, fontSize: 12, color: '#333', outlineStyle: 'solid', outlineWidth: 0 },
});
