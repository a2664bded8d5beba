/*
 * Shows a tab's items as a horizontally scrolling row of buttons, with an optional "more" button
 * beside the row that does not scroll away. The selection lives in the parent: it passes the
 * chosen title in and receives the tapped item through `onChoose`.
 */
import { Ionicons } from '../../Components/Ionicons';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import type { CategoryConfigItem } from '../../Types';
import { ServiceListStyles as styles } from './ServiceListStyles';

interface Props {
  items: readonly CategoryConfigItem[];
  /**
   * Matched against item titles; a title that is not in `items` leaves the row without a mark.
   */
  selTitle: string;
  onChoose: (item: CategoryConfigItem) => void;
  /** Shown for a tab with "全部": the button that opens every item. */
  onMore?: () => void;
}

/** The second-level items of a tab in one scrolling row; the marked one tinted. */
export function ServiceItemBar({ items, selTitle, onChoose, onMore }: Props) {
  return (
    <View style={styles.itemBar} testID="service-list-items">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.itemScroll}>
        {items.map((item, index) => {
          // The comparison is by title, not by position, so two items with the same title are both
          // marked. The key below adds the index to keep such items apart.
          const active = item.title === selTitle;
          return (
            <Pressable
              key={`${String(index)}-${item.title}`}
              style={[styles.item, active && styles.itemActive]}
              onPress={() => {
                // Hands over the whole item, not just its title, and does so for the marked item
                // as well.
                onChoose(item);
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              testID={`service-list-item-${item.title}`}
            >
              {item.img ? <Image source={{ uri: withImageSuffix(item.img, '?imageView2/1/w/60/h/60/format/png/') }} style={styles.itemIcon} /> : null}
              <Text style={[styles.itemText, active && styles.itemTextActive]}>{item.title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {onMore ? (
        <Pressable style={styles.moreButton} onPress={onMore} accessibilityRole="button" accessibilityLabel="全部分类" testID="service-list-more">
          <Ionicons name="chevron-down" size={18} color="#666" />
        </Pressable>
      ) : null}
    </View>
  );
}
