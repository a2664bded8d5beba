/*
 * Lays out a titled group of chips for the start view, the tips and the hot cities. It holds no
 * state: callers pass texts with their handlers, and the optional handlers decide whether the
 * heading reacts to taps and whether a button stands beside it.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '../../Components/Ionicons';
import { SearchStyles as styles } from './SearchStyles';
import { SearchTagButton } from './SearchTagButton';

export interface SearchChip {
  /**
   * Shown on the chip and used in its key and testID; the key also has the index, so two chips
   * with the same text stay distinct.
   */
  text: string;
  onPress: () => void;
}

export interface SearchChipSectionProps {
  title: string;
  chips: SearchChip[];
  /** A tap on the heading; it then shows a forward arrow. */
  onTitlePress?: () => void;
  /** A button at the right of the heading ("清除"). */
  action?: { text: string; onPress: () => void };
  /**
   * Applied after the section's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the parts' ids: "search-history" gives "search-history-heading",
   * "search-history-action" and "search-history-chip-" plus the chip's text.
   */
  testID: string;
}

/** A heading and its chips, which wrap in rows. */
export function SearchChipSection({ title, chips, onTitlePress, action, style, testID }: SearchChipSectionProps) {
  return (
    <View style={[styles.section, style]} testID={testID}>
      <View style={styles.heading}>
        <Pressable style={styles.full} onPress={onTitlePress} disabled={!onTitlePress} testID={`${testID}-heading`}>
          <View style={styles.headingTitle}>
            <Text style={styles.headingText}>{title}</Text>
            {onTitlePress ? <Ionicons name="chevron-forward" size={16} color="#999" /> : null}
          </View>
        </Pressable>
        {action ? (
          <Pressable onPress={action.onPress} accessibilityRole="button" hitSlop={8} testID={`${testID}-action`}>
            <Text style={styles.clear}>{action.text}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.tags}>
        {chips.map((chip, index) => (
          <SearchTagButton key={`${String(index)}-${chip.text}`} text={chip.text} onPress={chip.onPress} testID={`${testID}-chip-${chip.text}`} />
        ))}
      </View>
    </View>
  );
}
