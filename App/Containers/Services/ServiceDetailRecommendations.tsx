/*
 * Draws recommended services in rows that the caller has already grouped; nothing here splits or
 * limits them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ServiceGridCard } from '../../Components/ServiceGridCard';
import type { Service } from '../../Types';
import { ServiceDetailStyles } from './ServiceDetailStyles';

/** "更多推荐": the recommended services, two to a row. */
export function ServiceDetailRecommendations({ rows }: { rows: Service[][] }) {
  // A card's key falls back to its place in the row when the service has no id.
  return (
    <View testID="service-detail-recommendations">
      <Text style={ServiceDetailStyles.sectionTitle}>更多推荐</Text>
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID="service-detail-recommendation-row">
          {row.map((service, at) => (
            <ServiceGridCard key={service.serviceId ?? String(at)} info={service} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Space-between pushes two cards to the outer edges and leaves a lone card at the left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
});
