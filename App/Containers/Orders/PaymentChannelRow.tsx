/*
 * Draws one payment channel as a radio row without state: the parent says whether it is chosen and
 * changes that when the row is pressed.
 */
import { Ionicons } from '../../Components/Ionicons';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { ACCENT } from './OrderDetailStyles';

export interface PaymentChannelRowProps {
  icon: ImageSourcePropType;
  title: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}

/** One way to pay, with its mark on when it is the chosen one. */
export function PaymentChannelRow({ icon, title, chosen, onPress, testID }: PaymentChannelRowProps) {
  // The screen reader's state and the icon's shape and colour all come from `chosen`, so they
  // cannot disagree. A press on the chosen row still calls `onPress`.
  return (
    <Pressable style={styles.row} onPress={onPress} role="radio" aria-checked={chosen} testID={testID}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
      <Ionicons name={chosen ? 'checkmark-circle' : 'ellipse-outline'} size={22} color={chosen ? ACCENT : '#ccc'} />
    </Pressable>
  );
}

/**
 * The line is on top of the row, so it parts the first channel from whatever is above it.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  icon: { width: 28, height: 28, marginRight: 12 },
  title: { flex: 1, fontSize: 15, color: '#333' },
});
