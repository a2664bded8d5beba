/*
 * Puts the tab bar above the view for the chosen tab. The chosen index lives in the search state,
 * so a tap goes up through `onChooseTab` and comes back as a new `state`.
 */
import { View } from 'react-native';
import { SearchKindList } from './SearchKindList';
import { SearchOverviewTab } from './SearchOverviewTab';
import { SearchStyles as styles } from './SearchStyles';
import { SearchTabBar } from './SearchTabBar';
import { KIND_TABS, TAB_TITLES } from './searchTabs';
import type { SearchState } from './useSearchResults';
import type { SearchTypeKey } from '../../Types';

export interface SearchResultsViewProps {
  state: SearchState;
  onChooseTab: (index: number) => void;
  onLoadMore: (type: SearchTypeKey) => void;
}

/** The combined results in four tabs: "综合" and one per kind of hit. */
export function SearchResultsView({ state, onChooseTab, onLoadMore }: SearchResultsViewProps) {
  // Tab 0 reads index -1, which is undefined and selects the overview; tab 1 reads the first kind.
  // The cast adds the undefined that the array's type would hide. The list is keyed by kind, so
  // changing kinds mounts a fresh one instead of reusing the old scroll position.
  const kind = KIND_TABS[state.tabIndex - 1] as (typeof KIND_TABS)[number] | undefined;
  return (
    <View style={styles.full} testID="search-results">
      <SearchTabBar titles={TAB_TITLES} current={state.tabIndex} onChoose={onChooseTab} />
      {kind ? (
        <SearchKindList key={kind.key} tab={kind} state={state} onLoadMore={() => onLoadMore(kind.key)} />
      ) : (
        <SearchOverviewTab state={state} onChooseTab={onChooseTab} />
      )}
    </View>
  );
}
