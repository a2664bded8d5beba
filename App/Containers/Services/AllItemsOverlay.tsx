/*
 * Draws grouped items as icon tiles in a scrolling box, with a backdrop behind it and a close
 * button at its foot. It holds no state: the highlight follows `selTitle`, and taps go straight to
 * the caller's callbacks. The caller decides when it is shown and must unmount it to close it.
 */
import { Ionicons } from '../../Components/Ionicons';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import type { CategoryConfigGroup, CategoryConfigItem } from '../../Types';
import { ServiceListStyles as styles } from './ServiceListStyles';

interface Props {
  groups: readonly CategoryConfigGroup[];
  /**
   * Compared exactly with each item's title, so items that share the title in different groups are
   * all highlighted.
   */
  selTitle: string;
  onChoose: (item: CategoryConfigItem) => void;
  onClose: () => void;
}

/** Every item of a tab by group, four to a row, over a dimmed backdrop. */
export function AllItemsOverlay({ groups, selTitle, onChoose, onClose }: Props) {
  // The backdrop comes before the box, so the box lies over it and a tap inside the box does not
  // reach `onClose`. Keys carry the index because titles may repeat or a group name may be absent.
  return (
    <View style={styles.overlay} testID="service-list-overlay">
      <Pressable style={styles.overlayBackdrop} onPress={onClose} accessibilityLabel="关闭" testID="service-list-overlay-backdrop" />
      <View style={styles.overlayBox}>
        <ScrollView>
          {groups.map((group, g) => (
            <View key={`${String(g)}-${group.group ?? ''}`}>
              <Text style={styles.overlayGroup}>{group.group}</Text>
              <View style={styles.overlayRow}>
                {group.items.map((item, i) => (
                  <Pressable
                    key={`${String(i)}-${item.title}`}
                    style={styles.overlayItem}
                    onPress={() => {
                      // Choosing does not call `onClose`; a caller that wants the overlay gone
                      // after a choice has to do that in `onChoose`.
                      onChoose(item);
                    }}
                    testID={`service-list-overlay-item-${item.title}`}
                  >
                    <Image source={{ uri: withImageSuffix(item.img, '?imageView2/1/w/60/h/60/format/jpg/') }} style={styles.overlayIcon} />
                    <Text style={[styles.itemText, item.title === selTitle && styles.itemTextActive]}>{item.title}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
        <Pressable style={styles.overlayClose} onPress={onClose} accessibilityRole="button" accessibilityLabel="收起" testID="service-list-overlay-close">
          <Ionicons name="chevron-up" size={18} color="#666" />
        </Pressable>
      </View>
    </View>
  );
}
