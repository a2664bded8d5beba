import { Pressable, ScrollView, Text, View } from 'react-native';
import type { CategoryConfig } from '../../Types';
import { ServiceListStyles as styles } from './ServiceListStyles';

interface Props {
  tabs: readonly CategoryConfig[];
  /** The tab bar marks by title. */
  tabTitle: string;
  onChoose: (tab: CategoryConfig, index: number) => void;
}

/** The category tabs in one scrolling row; the current one bold and underlined. */
export function ServiceListTabBar({ tabs, tabTitle, onChoose }: Props) {
  return (
    <View style={styles.tabBar} role="tablist" testID="service-list-tabs">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((tab, index) => {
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
