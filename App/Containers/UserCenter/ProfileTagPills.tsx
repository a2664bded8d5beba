/*
 * Wraps the offered tags into lines of pills and reports a tap by the tag's text; the caller owns
 * the choice and passes the changed list back in.
 */
import { Pressable, Text, View } from 'react-native';
import { ProfileStyles as styles } from './ProfileStyles';

export interface ProfileTagPillsProps {
  /** Every tag offered, in order. */
  offered: readonly string[];
  /**
   * A tag in here that is not offered draws no pill.
   */
  chosen: string[];
  onToggle: (tag: string) => void;
}

/** The trip tags as pills; the chosen ones filled orange. */
export function ProfileTagPills({ offered, chosen, onToggle }: ProfileTagPillsProps) {
  return (
    <View style={styles.tags} testID="profile-tags">
      {offered.map((tag) => {
        // Matched by exact text, which is also the key, so offered tags must be distinct.
        const on = chosen.includes(tag);
        return (
          <Pressable
            key={tag}
            style={[styles.tag, on && styles.tagChosen]}
            onPress={() => {
              onToggle(tag);
            }}
            role="button"
            aria-selected={on}
            testID={`profile-tag-${tag}`}
          >
            <Text style={[styles.tagText, on && styles.tagTextChosen]}>{tag}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
