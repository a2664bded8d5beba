/*
 * Draws two pressable counters in a row with a thin line between them. The row holds no state:
 * counts and press handlers come from its parent, and each half is passed to the same cell
 * component, which derives the badge's test ID from its own, as in account-orders-badge.
 */
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { TabBadge } from '../../../Navigation/TabBadge';
import { Images } from '../../../Styles/Images';
import { AccountStyles as styles } from './AccountStyles';

interface CellProps {
  text: string;
  picture: ImageSourcePropType;
  /**
   * Undefined when the count is not known; the cell is still drawn and can be pressed. Known
   * counts get no upper limit, so 150 shows as 150.
   */
  count: number | undefined;
  onPress: () => void;
  testID: string;
}

/** One counter: its picture with the count in full on it, and its text. */
function CounterCell({ text, picture, count, onPress, testID }: CellProps) {
  return (
    <Pressable style={styles.counter} onPress={onPress} role="button" testID={testID}>
      <TabBadge count={count} overflowLimit={Infinity} badgeStyle={styles.badge} textStyle={styles.badgeText} testID={`${testID}-badge`}>
        <Image source={picture} style={styles.counterPicture} />
      </TabBadge>
      <Text style={styles.counterText}>{text}</Text>
    </Pressable>
  );
}

interface Props {
  orderCount: number | undefined;
  couponCount: number | undefined;
  onOrders: () => void;
  onCoupons: () => void;
}

/** The orders awaiting payment and the usable coupons, side by side. */
export function AccountCounterRow({ orderCount, couponCount, onOrders, onCoupons }: Props) {
  return (
    <View style={styles.counters}>
      <CounterCell text="我的订单" picture={Images.myOrder} count={orderCount} onPress={onOrders} testID="account-orders" />
      <View style={styles.counterLine} />
      <CounterCell text="我的优惠券" picture={Images.myCoupon} count={couponCount} onPress={onCoupons} testID="account-coupons" />
    </View>
  );
}
