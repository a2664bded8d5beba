/*
 * Shows a country's cities as a sideways strip of tiles and opens a further destination page for
 * the one pressed. The list comes ready from the parent, which leaves the section out when it is
 * empty.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { RegionTile } from '../../../Components/RegionTile';
import { SectionHeaderRow } from '../../../Components/SectionHeaderRow';
import { NavTo } from '../../../Navigation/NavTo';
import type { Destination } from '../../../Types';
import { RegionPageStyles } from './RegionPageStyles';

/**
 * Hands on just the two names rather than the whole record, a missing one as '', so `region` has
 * both as strings.
 */
function openCity(city: Destination): void {
  NavTo('destination', { region: { cnName: city.cnName ?? '', enName: city.enName ?? '' }, fromPage: 'destPage', fromModule: 'destHotCity' });
}

/** "热门城市": the country's cities in a strip, each opening its own page. */
export function RegionHotCities({ cities }: { cities: readonly Destination[] }) {
  // The index in a tile's key keeps the keys apart when cities lack an `_id` or share one.
  return (
    <View style={RegionPageStyles.section} testID="region-hot-cities">
      <SectionHeaderRow data={{ title: '热门城市' }} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={RegionPageStyles.row}>
        {cities.map((city, index) => (
          <RegionTile
            key={`${city._id ?? ''}${String(index)}`}
            region={city}
            suffix="?imageView2/2/w/194/h/190"
            style={index > 0 ? styles.apart : undefined}
            onPress={() => {
              openCity(city);
            }}
            testID="region-hot-city"
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  apart: { marginLeft: 10 },
});
