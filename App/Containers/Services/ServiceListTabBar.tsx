/*
 * Draws the row of category tabs and reports a press with the tab and its position; it keeps no
 * state, so the mark moves only when the parent passes another title.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ServiceListStyles as styles } from './ServiceListStyles';

/**
 * Any type with a title will do, and `onChoose` hands back the caller's own type.
 */
interface Props<T extends { title: string }> {
  tabs: readonly T[];
  /** The tab bar marks by title. */
  tabTitle: string;
  onChoose: (tab: T, index: number) => void;
}

/** The category tabs in one scrolling row; the marked one bold and underlined. */
export function ServiceListTabBar<T extends { title: string }>({ tabs, tabTitle, onChoose }: Props<T>) {
  return (
    <View style={styles.tabBar} role="tablist" testID="service-list-tabs">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((tab, index) => {
          // Compared by title, not position: a title no tab has marks none, and tabs sharing the
          // title would both be marked.
          const active = tab.title === tabTitle;
          return (
            <Pressable
              key={`${String(index)}-${tab.title}`}
              style={styles.tabEntry}
              onPress={() => {
                onChoose(tab, index);
              }}
              role="tab"
              aria-selected={active}
              testID={`service-list-tab-${String(index)}`}
            >
              <Text style={[styles.tabText, active && styles.tabTextActive]}>{tab.title}</Text>
              {active ? <View style={styles.tabUnderline} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
