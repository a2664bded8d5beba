/*
 * Draws a row of tabs and marks the current one with colour and an underline. It does not remember
 * the choice: the owner must pass a new `current` after `onChoose`.
 */
import { Pressable, Text, View } from 'react-native';
import { SearchStyles as styles } from './SearchStyles';

export interface SearchTabBarProps {
  /**
   * Titles are also the React keys, so they must differ from each other.
   */
  titles: readonly string[];
  current: number;
  /**
   * Also called for a tap on the tab that is already current.
   */
  onChoose: (index: number) => void;
}

/** The results' tabs in equal parts; a tap, never a swipe, changes the tab. */
export function SearchTabBar({ titles, current, onChoose }: SearchTabBarProps) {
  return (
    <View style={styles.tabBar} role="tablist" testID="search-tabs">
      {titles.map((title, index) => (
        <Pressable key={title} style={styles.tab} onPress={() => onChoose(index)} role="tab" aria-selected={index === current} testID={`search-tab-${String(index)}`}>
          <Text style={[styles.tabText, index === current && styles.tabTextActive]}>{title}</Text>
          {index === current ? <View style={styles.tabUnderline} /> : null}
        </Pressable>
      ))}
    </View>
  );
}
