/*
 * Lists the travellers chosen so far and, below them, one action whose caption depends on how many
 * are needed and how many are there. The template decides whether the section exists at all;
 * choosing and adding happen elsewhere, through `onPress`.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { OrderFieldTemplate, Traveler } from '../../Types';
import { ORANGE, ReservationStyles } from './ReservationStyles';
import { travelerActionText } from './travelerActionText';

interface Props {
  template: Readonly<OrderFieldTemplate>;
  travelers: readonly Traveler[];
  quantity: number;
  /** The count of saved travellers is being read. */
  pending: boolean;
  /**
   * Out of reach while `pending` is set, because the spinner then takes the action's place.
   */
  onPress: () => void;
}

/**
 * Drops missing and empty parts before joining, so no stray spaces remain: last name "LI" and
 * first name "SI" without a `name` give "LI SI". If all three are set, all three appear.
 */
const nameOf = (traveler: Traveler) =>
  [traveler.name, traveler.lastName, traveler.firstName].filter((part) => typeof part === 'string' && part !== '').join(' ');

/** The chosen travellers and the row that leads to choosing or adding them. */
export function ReservationTravelerSection({ template, travelers, quantity, pending, onPress }: Props) {
  // A template without `travelerNum` counts as needing nobody.
  const needed = template.travelerNum ?? 0;
  // Both conditions must hold for the section to show: at least one traveller field and a number
  // above 0.
  if ((template.travelerFields ?? []).length === 0 || needed <= 0) return null;
  return (
    <View testID="reservation-travelers">
      <View style={ReservationStyles.band}>
        <Text style={ReservationStyles.bandText}>出行人信息</Text>
      </View>
      <View style={ReservationStyles.section}>
        {travelers.map((traveler) => (
          <View key={traveler._id} style={styles.row}>
            <Text style={styles.name} numberOfLines={1}>
              {nameOf(traveler)}
            </Text>
          </View>
        ))}
        <View style={styles.row}>
          {pending ? (
            <ActivityIndicator color={ORANGE} testID="reservation-travelers-pending" />
          ) : (
            <Pressable onPress={onPress} hitSlop={8} role="button" testID="reservation-travelers-action">
              <Text style={styles.action}>{travelerActionText(needed, travelers.length, quantity)}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `minHeight` keeps the action row at least 45 high, whether it holds the spinner or the text.
 */
const styles = StyleSheet.create({
  row: { minHeight: 45, justifyContent: 'center', paddingHorizontal: 20, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  name: { fontSize: 14, color: '#333' },
  action: { fontSize: 14, color: ORANGE },
});
