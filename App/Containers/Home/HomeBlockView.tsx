/*
 * Maps one block of the home layout to the component that draws it, choosing by the numeric block
 * type. Each case first checks that the data it needs is present and otherwise gives null. The
 * card renderers sit at module level and stamp every card with the home page and a module name,
 * while two of the list kinds share stripOnWhite for their white background.
 */
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { BannerCarousel } from '../../Components/BannerCarousel';
import type { CarouselState } from '../../Components/Carousel';
import { FeaturedGuideCard } from '../../Components/FeaturedGuideCard';
import { HomeActivityCard } from '../../Components/HomeActivityCard';
import { HomeDestinationCard } from '../../Components/HomeDestinationCard';
import { HorizontalList } from '../../Components/HorizontalList';
import { IconEntryRow } from '../../Components/IconEntryRow';
import { SectionHeaderRow } from '../../Components/SectionHeaderRow';
import type { Guide, HomeActivity, HomeBlock, HomeDestination } from '../../Types';
import { HomeBannerDots } from './HomeBannerDots';
import { HomeTopicsBlock } from './HomeTopicsBlock';

const FROM_PAGE = 'homePage';
// the banners loop endlessly on iOS only
const BANNER_OPTIONS = { infinite: Platform.OS === 'ios', autoplay: true };

/**
 * Defined outside the component, like the renderers below, so their identity stays the same from
 * one render to the next and the lists are not handed a new function each time.
 */
const bannerDots = (state: CarouselState) => <HomeBannerDots {...state} />;
const activityCard = ({ item }: { item: HomeActivity }) => <HomeActivityCard activity={item} fromPage={FROM_PAGE} fromModule="homeOperationOne" />;
const destinationCard = ({ item }: { item: HomeDestination }) => (
  <HomeDestinationCard destination={item} fromPage={FROM_PAGE} fromModule="homeGoodDestination" />
);
const guideCard = ({ item }: { item: Guide }) => <FeaturedGuideCard yx={item} fromPage={FROM_PAGE} fromModule="homeGoodZodiza" />;

/** A sideways strip of cards on white; nothing without its items. */
function stripOnWhite<T>(items: readonly T[] | undefined, renderItem: (entry: { item: T }) => ReactElement, testID: string) {
  // Only missing items give null. An empty array is truthy, so items of [] still draw the white
  // box with its 19 of bottom padding.
  return items ? (
    <View style={styles.onWhite} testID={testID}>
      <HorizontalList data={items} renderItem={renderItem} />
    </View>
  ) : null;
}

/** One block of the layout, drawn by the component of its kind; a kind not drawn here, or a block without its data, takes no room. */
export function HomeBlockView({ block }: { block: HomeBlock }) {
  switch (block.type) {
    case 2: {
      const items = block.data?.items;
      return items ? <IconEntryRow items={items} /> : null;
    }
    case 3:
      // The header needs only the data object, as it has no items; navTo and navParam are read
      // from the block itself, beside data.
      return block.data ? (
        <View style={styles.header} testID="home-section-header">
          <SectionHeaderRow data={block.data} navTo={block.navTo} navParam={block.navParam} />
        </View>
      ) : null;
    case 6: {
      const items = block.data?.items;
      return items ? (
        <BannerCarousel
          items={items}
          boxStyle={styles.bannerBox}
          options={BANNER_OPTIONS}
          pagination={bannerDots}
          fromPage={FROM_PAGE}
          fromModule="homeTopBanar"
        />
      ) : null;
    }
    case 12: {
      // Drawn without stripOnWhite: this strip takes its own padding, 18 above and 2 below, and no
      // white background.
      const items = block.data?.items;
      return items ? <HorizontalList data={items} renderItem={activityCard} style={styles.activities} /> : null;
    }
    case 13:
      return stripOnWhite(block.data?.items, destinationCard, 'home-destinations');
    case 14:
      return stripOnWhite(block.data?.items, guideCard, 'home-guides');
    case 15: {
      const items = block.data?.items;
      return items ? <HomeTopicsBlock topics={items} /> : null;
    }
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  header: { marginTop: 10, backgroundColor: 'white' },
  bannerBox: { borderRadius: 4, overflow: 'hidden' },
  activities: { paddingTop: 18, paddingBottom: 2 },
  onWhite: { paddingBottom: 19, backgroundColor: 'white' },
});
