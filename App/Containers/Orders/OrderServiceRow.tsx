/*
 * Turns an order into one pressable row, with a fallback for each text so that a missing field is
 * not printed as "undefined".
 */
import { Ionicons } from '../../Components/Ionicons';
import { Pressable, Text, View } from 'react-native';
import type { Order } from '../../Types';
import { OrderDetailStyles as styles } from './OrderDetailStyles';

export interface OrderServiceRowProps {
  order: Order;
  onPress: () => void;
}

/** The service and the package of the order, with how many; opens the service. */
export function OrderServiceRow({ order, onPress }: OrderServiceRowProps) {
  // `??` replaces null and undefined only: a missing quantity reads "x 1", while a quantity of 0
  // stays "x 0".
  return (
    <Pressable style={styles.serviceRow} onPress={onPress} role="button" testID="order-service">
      <View style={styles.valueColumn}>
        <Text style={styles.serviceTitle} numberOfLines={2}>
          {order.serviceTitle ?? ''}
        </Text>
        <Text style={styles.serviceItem} numberOfLines={1}>
          {`${order.itemTitle ?? ''} x ${order.quantity ?? 1}`}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={16} color="#bbb" />
    </Pressable>
  );
}
