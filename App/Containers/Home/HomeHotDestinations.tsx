import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { RegionTile } from '../../Components/RegionTile';
import { regionForward } from '../../Helpers/regionForward';
import { NavTo } from '../../Navigation/NavTo';
import type { Destination } from '../../Types';
import { HomeSectionStyles } from './HomeSectionStyles';

const PICTURE_SUFFIX = '?imageView2/2/w/300/h/150/format/jpg/';

/**
 * The home page's way into the destination tab: the region by its Chinese `title` and its
 * key; an unstored region opens a new destination page with the home page's tags.
 */
export function openHotRegion(record: Destination): void {
  void regionForward({ cnName: record.title ?? '', enName: record.enName ?? '' }, (region) => {
    NavTo('destination', { region, fromPage: 'homePage', fromModule: 'homeHotDestination' });
  });
}

/** "热门目的地": the hot regions in a strip that scrolls sideways; the heading shows even before they come. */
export function HomeHotDestinations({ regions }: { regions: readonly Destination[] }) {
  return (
    <View style={HomeSectionStyles.section} testID="home-hot-destinations">
      <Text style={HomeSectionStyles.heading}>热门目的地</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="home-hot-strip">
        {regions.map((region, index) => (
          <RegionTile
            key={`${region._id ?? ''}${String(index)}`}
            region={region}
            suffix={PICTURE_SUFFIX}
            showsNoExperience
            style={index > 0 ? styles.apart : undefined}
            onPress={() => {
              openHotRegion(region);
            }}
            testID="home-hot-region"
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingLeft: 15, paddingRight: 15, paddingBottom: 18 },
  apart: { marginLeft: 10 },
});
