/*
 * Shows one kind's rows in a scroll view, with a foot for loading more. Rows, totals and the
 * loading marks come from the shared search state, and a tap on the foot only calls back to the
 * owner, whose new state then changes what is drawn here.
 */
import { ActivityIndicator, Pressable, ScrollView, Text } from 'react-native';
import { Ionicons } from '../../Components/Ionicons';
import { Colors } from '../../Styles/Themes';
import { SearchHitCards } from './SearchHitCards';
import { SearchStyles as styles } from './SearchStyles';
import type { SearchKindTab } from './searchTabs';
import type { SearchState } from './useSearchResults';

export interface SearchKindListProps {
  tab: SearchKindTab;
  state: SearchState;
  onLoadMore: () => void;
}

/** Every held row of one kind; while fewer are held than its total, a foot that loads the next ones. */
export function SearchKindList({ tab, state, onLoadMore }: SearchKindListProps) {
  // The foot depends on held rows against the total: 20 of 45 shows it, 45 of 45 removes it, and
  // so does a total of 0.
  const held = state.lists[tab.key].length;
  // `loadingMore` lists kinds, so one kind's loading does not turn the spinner on in another's
  // list.
  const loading = state.loadingMore.includes(tab.key);
  return (
    <ScrollView style={styles.full} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" testID={`search-list-${tab.key}`}>
      <SearchHitCards lists={state.lists} type={tab.key} keywords={state.searchText} />
      {held < state.totals[tab.key] ? (
        <Pressable style={styles.moreRow} onPress={onLoadMore} accessibilityState={{ busy: loading }} testID={`search-footer-${tab.key}`}>
          <Text style={styles.moreText}>{tab.footer}</Text>
          {loading ? <ActivityIndicator size="small" color={Colors.button} /> : <Ionicons name="chevron-down" size={14} color="#999" />}
        </Pressable>
      ) : null}
    </ScrollView>
  );
}
