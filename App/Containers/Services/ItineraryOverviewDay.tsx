/*
 * Renders a short summary of one day, with its non-transport items as a wrapping row of text
 * links. Each link passes its item to openPoiDetail; the component itself keeps no state and loads
 * nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../Styles/Themes';
import type { ItineraryDay } from '../../Types';
import { openPoiDetail } from './openPoiDetail';

const NBSP = '\u00a0';

export interface ItineraryOverviewDayProps {
  day: ItineraryDay;
  /** From 1. */
  number: number;
}

/** One day of the overview: its cities, description and a link to each place. */
export function ItineraryOverviewDay({ day, number }: ItineraryOverviewDayProps) {
  // Transport legs have no place page to link to, so they are dropped here. A day with items
  // sight, transport, hotel gives two links; a day without items gives an empty row.
  const places = (day.items ?? []).filter((item) => item.type !== 'transport');
  return (
    <View style={styles.day} testID="itinerary-overview-day">
      <Text style={styles.heading}>
        <Text style={styles.dot}>•</Text>
        {`${NBSP.repeat(3)}Day ${String(number)} : ${NBSP.repeat(2)}${(day.cities ?? []).join(' ')}`}
      </Text>
      {day.description ? <Text style={styles.description}>{day.description}</Text> : null}
      <View style={styles.links}>
        {places.map((item, index) => (
          <Text
            key={index}
            style={styles.link}
            onPress={() => {
              // The whole item is passed on, not the displayed name, which is empty when the item
              // has neither title.
              openPoiDetail(item);
            }}
            testID="itinerary-overview-link"
          >
            {`${(item.details?.displayName || item.details?.chineseTitle) ?? ''}${NBSP.repeat(2)}>${NBSP.repeat(3)}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  day: { paddingHorizontal: 15, paddingVertical: 8 },
  heading: { fontSize: 15, color: '#333', fontWeight: '600' },
  dot: { color: Colors.button },
  description: { fontSize: 13, color: '#666', lineHeight: 20, marginTop: 4, marginLeft: 12 },
  links: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4, marginLeft: 12 },
  link: { fontSize: 13, color: Colors.button, lineHeight: 22 },
});
