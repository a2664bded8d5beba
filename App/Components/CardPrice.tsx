/*
 * Draws a service's price and unit, as split by `servicePriceParts`, on a single line.
 */
import { StyleSheet, Text } from 'react-native';
import { servicePriceParts } from '../Helpers/servicePriceParts';
import { Colors, Fonts } from '../Styles/Themes';
import type { Service } from '../Types';

/** A service card's price: "￥", the number in orange and the unit smaller beside it. */
export function CardPrice({ service }: { service: Pick<Service, 'displayPrice' | 'displayPriceUnit'> }) {
  const { price, unit } = servicePriceParts(service);
  return (
    <Text style={styles.price} numberOfLines={1} testID="card-price">
      ￥{price}
      <Text style={styles.unit}>{unit}</Text>
    </Text>
  );
}

/**
 * Nested text inherits its parent's style, so the unit resets weight and font but keeps the
 * price's colour.
 */
const styles = StyleSheet.create({
  price: { fontSize: 16, color: Colors.button, fontFamily: Fonts.type.bold, fontWeight: '600' },
  unit: { fontSize: 12, fontWeight: 'normal', fontFamily: Fonts.type.base },
});
