/*
 * Draws the two buttons that end a filter panel and passes their taps straight to the callbacks,
 * holding no choices itself.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ServiceListStyles as styles } from './ServiceListStyles';

interface Props {
  onReset: () => void;
  onApply: () => void;
  /**
   * Placed after the base style, so its values win where both set the same property; FilterPanel
   * hands in its bottom style this way.
   */
  style?: StyleProp<ViewStyle>;
}

/** The foot of a filter panel: "重置" beside "确定". */
export function FilterPanelButtons({ onReset, onApply, style }: Props) {
  return (
    <View style={[styles.filterButtons, style]}>
      <Pressable style={styles.filterReset} onPress={onReset} accessibilityRole="button" testID="service-list-filter-reset">
        <Text style={styles.filterResetText}>重置</Text>
      </Pressable>
      <Pressable style={styles.filterApply} onPress={onApply} accessibilityRole="button" testID="service-list-filter-apply">
        <Text style={styles.filterApplyText}>确定</Text>
      </Pressable>
    </View>
  );
}
