import { Ionicons } from '../../Components/Ionicons';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { OrderDetailStyles as styles } from './OrderDetailStyles';

export interface OrderDetailRowProps {
  label: string;
  value: string;
  valueStyle?: StyleProp<TextStyle>;
  /** Under the value, in small grey type. */
  note?: string;
  /** With an arrow at the right. */
  onPress?: () => void;
  onLongPress?: () => void;
  last?: boolean;
  testID?: string;
}

/** One labelled line of the order: the label in its column, the value beside it. */
export function OrderDetailRow({ label, value, valueStyle, note, onPress, onLongPress, last = false, testID }: OrderDetailRowProps) {
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueColumn}>
        <Text style={[styles.value, valueStyle]} selectable={!onLongPress}>
          {value}
        </Text>
        {note ? <Text style={styles.small}>{note}</Text> : null}
      </View>
      {onPress ? <Ionicons name="chevron-forward" size={16} color="#bbb" /> : null}
    </>
  );
  const rowStyle = [styles.row, last && styles.lastRow];
  if (!onPress && !onLongPress) {
    return (
      <View style={rowStyle} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable style={rowStyle} onPress={onPress} onLongPress={onLongPress} role={onPress ? 'button' : undefined} testID={testID}>
      {body}
    </Pressable>
  );
}
