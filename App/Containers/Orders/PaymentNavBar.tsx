/*
 * Draws a title and a back button in the service screens' styles and leaves the answer to a press
 * to its parent.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { Images } from '../../Styles/Themes';
import { ServiceDetailStyles } from '../Services/ServiceDetailStyles';

export interface PaymentNavBarProps {
  onBack: () => void;
}

/** The payment screen's own bar: the back icon and "支付". */
export function PaymentNavBar({ onBack }: PaymentNavBarProps) {
  // The back button comes after the title, so where the two overlap it lies on top and gets the
  // touch.
  return (
    <View style={ServiceDetailStyles.payNavBar} testID="payment-nav-bar">
      <View style={ServiceDetailStyles.payNavBarRow}>
        <Text style={ServiceDetailStyles.payNavTitle}>支付</Text>
        <Pressable style={ServiceDetailStyles.payNavBack} onPress={onBack} role="button" aria-label="返回" testID="payment-back">
          <Image source={Images.iconBack} style={ServiceDetailStyles.payNavBackIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}
