import { Pressable, ScrollView, Text, View } from 'react-native';
import { ArticleListStyles as styles } from './ArticleListStyles';

interface Props {
  titles: readonly string[];
  /** The tab underlined. */
  current: number;
  /** The title written in the medium face. */
  highlighted: string;
  onChoose: (index: number) => void;
}

/** The article columns in one scrolling row: the current one underlined; a tap, never a swipe, changes it. */
export function ArticleListTabBar({ titles, current, highlighted, onChoose }: Props) {
  return (
    <View style={styles.tabBar} role="tablist" testID="article-list-tabs">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabScroll}>
        {titles.map((title, index) => (
          <Pressable
            key={`${String(index)}-${title}`}
            style={styles.tabEntry}
            onPress={() => {
              onChoose(index);
            }}
            role="tab"
            aria-selected={index === current}
            testID={`article-list-tab-${String(index)}`}
          >
            <Text style={[styles.tabText, title === highlighted && styles.tabTextActive]}>{title}</Text>
            {index === current ? <View style={styles.tabUnderline} /> : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
