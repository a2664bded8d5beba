/*
 * Draws the featured-guides section of a region page from data its parent has already loaded;
 * nothing is fetched or kept here. The header's link and the cards carry different `fromModule`
 * values, so the two ways out of the section can be told apart.
 */
import { StyleSheet, View } from 'react-native';
import { FeaturedGuideCard } from '../../../Components/FeaturedGuideCard';
import { HorizontalList } from '../../../Components/HorizontalList';
import { SectionHeaderRow } from '../../../Components/SectionHeaderRow';
import type { Destination, Guide } from '../../../Types';
import { RegionPageStyles } from './RegionPageStyles';
import { isCountry } from './regionQueries';

/** "精选游侠": the featured guides in a strip, with the link to all the region's guides. */
export function RegionGuides({ guides, destInfo }: { guides: readonly Guide[]; destInfo: Destination }) {
  // The full list is narrowed by the kind of place on show: a country titled 泰国 gives { country:
  // '泰国' }, and a record that `isCountry` turns down goes as { city: title }.
  const place = isCountry(destInfo) ? { country: destInfo.title } : { city: destInfo.title };
  return (
    <View style={RegionPageStyles.section} testID="region-guides">
      <SectionHeaderRow
        data={{ title: '精选游侠', subTitle: '查看全部' }}
        navTo="yx_org_list"
        navParam={{ ...place, fromPage: 'destPage', fromModule: 'destMoreZodiza' }}
        testID="region-guides-header"
      />
      <HorizontalList
        data={guides}
        renderItem={({ item, index }) => (
          <View style={index > 0 ? styles.apart : undefined}>
            <FeaturedGuideCard yx={item} index={index} fromPage="destPage" fromModule="destGoodZodiza" />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  apart: { marginLeft: 10 },
});
