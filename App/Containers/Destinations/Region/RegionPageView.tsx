/*
 * Puts the region page together: `useRegionPage` supplies the data, and the view decides which
 * sections have enough of it to show. One scroll event serves two ends: it drives `scrollY`, from
 * which the search area fades in its ground, and its listener asks for further boutique pages near
 * the end. The sections keep a fixed order whatever order their data arrives in, as each is tested
 * on its own.
 */
import { useEffect, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { IconEntryRow } from '../../../Components/IconEntryRow';
import { DynamicScene } from '../../../Navigation/DynamicScene';
import { useAppSelector } from '../../../Store/useAppSelector';
import type { Region } from '../../../Types';
import { RegionBoutiqueServices } from './RegionBoutiqueServices';
import { RegionGuides } from './RegionGuides';
import { RegionHeader } from './RegionHeader';
import { RegionHotCities } from './RegionHotCities';
import { RegionLocalPosts } from './RegionLocalPosts';
import { RegionPageStyles } from './RegionPageStyles';
import { RegionSearchArea } from './RegionSearchArea';
import { RegionServiceRow } from './RegionServiceRow';
import { useRegionPage } from './useRegionPage';

export interface RegionPageViewProps {
  /**
   * May change while the view stays mounted: another `cnName` loads the new region, the same one
   * reloads nothing.
   */
  region: Region;
  /** Opens the region picker, sliding in. */
  switch: () => void;
}

/** The next boutique page is asked for once the visible part reaches this share of the content. */
const PAGE_AT = 0.8;
/** The most-local section shows only from this many rows, and this many cards at most. */
const LOCAL_LEAST = 3;
/**
 * So 2 rows give no section, 3 give three cards, and 7 would be cut to five.
 */
const LOCAL_SHOWN = 5;

/** The page of one region: search, header, icons, and its sections as each comes in. */
export function RegionPageView({ region, switch: onSwitch }: RegionPageViewProps) {
  const page = useRegionPage(region);
  const isWifi = useAppSelector((state) => state.ui.netInfo.isWifi);
  // The lazy initialiser makes the value once; a `new Animated.Value(0)` in the render body would
  // hand the search area a fresh value at 0 on each render and lose the fade.
  const [scrollY] = useState(() => new Animated.Value(0));
  const { destInfo, selectedYx, hotService, localService, twitter, selectedService } = page;

  // The empty dependency list hides the navigation bar once per mount; the page's own search area
  // takes the top instead.
  useEffect(() => {
    DynamicScene.refresh({ hideNavBar: true });
  }, []);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    // Runs for each scroll event past the mark, without looking at whether a page is on its way or
    // the list has ended, so that is left to the hook. With content 3000 high and a window of 800
    // the mark is 2400: an offset of 1600 asks, 1500 does not.
    listener: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
      if (contentOffset.y + layoutMeasurement.height >= PAGE_AT * contentSize.height) page._queryBoutiqueService();
    },
  });

  // Cut after the fourth: eight icons make two rows of four, and fewer than five leave the second
  // row without items.
  const icons = page.icons;
  return (
    <View style={RegionPageStyles.page} testID="region-page">
      <RegionSearchArea scrollY={scrollY} />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={30}
        refreshControl={<RefreshControl refreshing={false} onRefresh={page.onRefresh} />}
        contentContainerStyle={styles.content}
        testID="region-scroll"
      >
        <RegionHeader destInfo={destInfo} onSwitch={onSwitch} />
        <View style={styles.icons} testID="region-icons">
          <IconEntryRow items={icons.slice(0, 4)} style={iconStyle} />
          <View style={styles.secondIcons}>
            <IconEntryRow items={icons.slice(4)} style={iconStyle} />
          </View>
        </View>
        {page.allCities.length > 0 ? <RegionHotCities cities={page.allCities} /> : null}
        {selectedYx && selectedYx.rows.length > 0 ? <RegionGuides guides={selectedYx.rows} destInfo={destInfo} /> : null}
        {hotService && hotService.length > 0 ? <RegionServiceRow title="热门推荐" services={hotService} fromModule="destHotRecommend" testID="region-hot-services" /> : null}
        {localService && localService.length >= LOCAL_LEAST ? (
          <RegionServiceRow
            title="最当地"
            services={localService.slice(0, LOCAL_SHOWN)}
            fromModule="destServiceRec"
            more={{ navTo: 'service_list', navParam: { ...page.localServiceNavParam, fromPage: 'destPage', fromModule: 'destServiceRecMore' } }}
            testID="region-local-services"
          />
        ) : null}
        {twitter && twitter.length > 0 ? <RegionLocalPosts posts={twitter} destInfo={destInfo} isWifi={isWifi} /> : null}
        {selectedService.length > 0 ? <RegionBoutiqueServices rows={selectedService} pageLoading={page.boutiqueLoading} ended={page.boutiqueEnded} /> : null}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * Held outside the component, so both icon rows get the same object on each render.
 */
const iconStyle = { icon: { width: 50, height: 50, marginBottom: 6 }, title: { fontSize: 13 } };

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  icons: { backgroundColor: 'white', paddingTop: 4 },
  // the rows' own padding, less the gap between them
  secondIcons: { marginTop: -24 },
});
