import { Pressable, Text } from 'react-native';
import { NavTo } from '../../Navigation/NavTo';
import { CouponStyles } from './CouponStyles';

interface Props {
  title: string;
  /** The scene it opens, without parameters. */
  scene: string;
  testID: string;
}

/** A right-aligned orange link of the coupon pages ("使用规则说明", "兑换规则"). */
export function CouponSideLink({ title, scene, testID }: Props) {
  return (
    <Pressable style={CouponStyles.sideLink} onPress={() => NavTo(scene)} hitSlop={8} role="link" testID={testID}>
      <Text style={CouponStyles.linkText}>{title}</Text>
    </Pressable>
  );
}
