/*
 * Shows what the screen offers before a search: past searches and hot destinations, each as a chip
 * section. History taps and clearing go back to the owner, while a hot destination is opened
 * directly from here.
 */
import { ScrollView } from 'react-native';
import type { DirectoryEntry, SearchHistoryEntry } from '../../Types';
import { openHotDestination } from './openHotDestination';
import { SearchChipSection } from './SearchChipSection';
import { SearchStyles as styles } from './SearchStyles';

export interface SearchStartViewProps {
  /**
   * Undefined and an empty list look the same: the section is left out with its heading and its
   * "清除" button.
   */
  history: SearchHistoryEntry[] | undefined;
  hotDestination: DirectoryEntry[] | undefined;
  /**
   * Receives the whole entry, not just its text, so the owner can decide how to open it.
   */
  onHistory: (entry: SearchHistoryEntry) => void;
  onClean: () => void;
}

/** The history and the hot destinations; chips take taps while the keyboard is open, a drag closes it. */
export function SearchStartView({ history, hotDestination, onHistory, onClean }: SearchStartViewProps) {
  return (
    <ScrollView style={styles.full} contentContainerStyle={styles.view} keyboardShouldPersistTaps="always" keyboardDismissMode="on-drag" testID="search-start">
      {history && history.length > 0 ? (
        <SearchChipSection
          title="搜索历史"
          action={{ text: '清除', onPress: onClean }}
          chips={history.map((entry) => ({ text: entry.text, onPress: () => onHistory(entry) }))}
          testID="search-history"
        />
      ) : null}
      {hotDestination && hotDestination.length > 0 ? (
        <SearchChipSection
          title="热门目的地"
          chips={hotDestination.map((entry) => ({ text: entry.title ?? '', onPress: () => openHotDestination(entry) }))}
          testID="search-hot"
        />
      ) : null}
    </ScrollView>
  );
}
