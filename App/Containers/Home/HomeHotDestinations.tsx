import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NetworkImageView } from '../../Components/NetworkImageView';
import { regionForward } from '../../Helpers/regionForward';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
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
          <TouchableOpacity
            key={`${region._id ?? ''}${String(index)}`}
            style={[styles.region, index > 0 && styles.apart]}
            activeOpacity={0.8}
            onPress={() => {
              openHotRegion(region);
            }}
            testID="home-hot-region"
          >
            {region.img ? (
              <NetworkImageView info={{ url: withImageSuffix(region.img, PICTURE_SUFFIX), width: 97, height: 95, cornerRadius: 2 }} style={styles.picture} />
            ) : (
              <View style={styles.picture} />
            )}
            <Text style={styles.name} numberOfLines={1}>
              {region.cnName}
            </Text>
            {region.localFuns !== undefined ? (
              <Text style={styles.count} numberOfLines={1}>
                <Text style={styles.number}>{region.localFuns}</Text>项体验
              </Text>
            ) : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingLeft: 15, paddingRight: 15, paddingBottom: 18 },
  region: { width: 97 },
  apart: { marginLeft: 10 },
  picture: { width: 97, height: 95, borderRadius: 2, overflow: 'hidden', backgroundColor: '#eee' },
  name: { marginTop: 8, fontSize: 16, fontWeight: '500', color: '#333' },
  count: { marginTop: 3, fontSize: 12, color: '#999' },
  number: { fontSize: 12, fontWeight: Platform.select({ android: 'bold', default: '500' }), color: '#666' },
});
