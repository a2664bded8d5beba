/*
 * Draws a row that is one tap target over its whole width, its tick taken from `chosen`. A ticked
 * row calls `onPress` like an unticked one, so the caller decides whether that tap takes the
 * choice back.
 */
import { Ionicons } from '../../Components/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../../Styles/Themes';

interface Props {
  reason: string;
  chosen: boolean;
  /** The last row has no line under it. */
  last: boolean;
  onPress: () => void;
}

/** One offered reason of a refund, with its checkbox. */
export function RefundReasonRow({ reason, chosen, last, onPress }: Props) {
  // `aria-checked` gives assistive tools the state that the icon shows, so both must follow
  // `chosen`.
  return (
    <Pressable
      style={[styles.row, !last && styles.rule]}
      onPress={onPress}
      role="checkbox"
      aria-checked={chosen}
      testID="refund-reason"
    >
      <Text style={styles.text}>{reason}</Text>
      <Ionicons name={chosen ? 'checkbox' : 'square-outline'} size={20} color={chosen ? Colors.button : '#ccc'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  text: { fontSize: 15, color: '#333' },
});
