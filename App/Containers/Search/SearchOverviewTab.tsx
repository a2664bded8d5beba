/*
 * Builds the first results tab from the search state: an optional destination block, then a short
 * preview of each kind with hits. Each preview ends in a row that asks the owner to switch to that
 * kind's own tab, while the destination row and the city chips leave for a region page. Nothing is
 * loaded or stored here.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Ionicons } from '../../Components/Ionicons';
import { NetworkImageView } from '../../Components/NetworkImageView';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import { HotCitySection } from './HotCitySection';
import { openRegion } from './openRegion';
import { SearchHitCards } from './SearchHitCards';
import { SearchStyles as styles } from './SearchStyles';
import { KIND_TABS } from './searchTabs';
import type { SearchState } from './useSearchResults';

/** Rows of each kind that "综合" shows. */
const OVERVIEW_ROWS = 3;

export interface SearchOverviewTabProps {
  state: SearchState;
  /**
   * Takes a position on the tab bar, where 0 is this overview and the kinds start at 1.
   */
  onChooseTab: (index: number) => void;
}

/** "综合": the matched destination with its hot cities, then the first rows of each kind that has hits. */
export function SearchOverviewTab({ state, onChooseTab }: SearchOverviewTabProps) {
  // Without a destination its whole block is left out, and the first kind then gets no bar above
  // it, since a bar only separates a kind from something before it.
  const destination = state.destinationInfo;
  // Keeps the order of `KIND_TABS` but drops kinds with a total of 0, so a position in `kinds` may
  // differ from the one on the tab bar. The "more" row therefore looks the tab up in `KIND_TABS`:
  // if only the second and third kinds have hits, the second is at 0 here, yet its `indexOf` is 1
  // and tab 2 opens. The lookup works because `filter` keeps the same objects.
  const kinds = KIND_TABS.filter((tab) => state.totals[tab.key] > 0);
  return (
    <ScrollView style={styles.full} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" testID="search-overview">
      {destination ? (
        <View>
          <Pressable style={styles.destinationRow} onPress={() => openRegion(destination)} testID="search-result-destination">
            <NetworkImageView
              info={{ url: withImageSuffix(destination.img, '?imageView2/1/w/200/h/136'), width: 100, height: 68, cornerRadius: 2 }}
              style={styles.destinationPicture}
            />
            <Text style={styles.destinationName} numberOfLines={1}>
              {destination.cnName}
            </Text>
          </Pressable>
          <HotCitySection destination={destination} style={styles.hotCities} />
        </View>
      ) : null}
      {kinds.map((tab, index) => (
        <Fragment key={tab.key}>
          {destination || index > 0 ? <View style={styles.bar} /> : null}
          <View testID={`search-overview-${tab.key}`}>
            <Text style={styles.kindHeading}>{tab.title}</Text>
            <SearchHitCards lists={state.lists} type={tab.key} keywords={state.searchText} count={OVERVIEW_ROWS} />
            <Pressable style={styles.moreRow} onPress={() => onChooseTab(KIND_TABS.indexOf(tab) + 1)} testID={`search-more-${tab.key}`}>
              <Text style={styles.moreText}>{tab.more}</Text>
              <Ionicons name="chevron-forward" size={14} color="#999" />
            </Pressable>
          </View>
        </Fragment>
      ))}
    </ScrollView>
  );
}
