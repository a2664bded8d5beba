/*
 * Draws a row of equally wide tabs and holds no selection itself: the parent passes `current`, and
 * a press only reports the index through `onPress`, so the highlight moves when the parent renders
 * again with the new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FAVOR_ORANGE } from './FavoritesStyles';

interface Props {
  /**
   * The titles also serve as React keys, so no two may be the same.
   */
  titles: readonly string[];
  /**
   * Zero-based index into `titles`; a value outside their range highlights no tab.
   */
  current: number;
  onPress: (index: number) => void;
}

/** Tabs changed by a tap only: the current one in orange over an orange line. */
export function FavorTabBar({ titles, current, onPress }: Props) {
  return (
    <View style={styles.bar} role="tablist">
      {titles.map((title, index) => {
        const active = index === current;
        return (
          <Pressable
            key={title}
            style={styles.tab}
            onPress={() => onPress(index)}
            role="tab"
            aria-selected={active}
            testID={`favor-tab-${String(index)}`}
          >
            <Text style={[styles.text, active && styles.activeText]}>{title}</Text>
            <View style={[styles.line, active && styles.activeLine]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 44, backgroundColor: 'white', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDD' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  text: { fontSize: 15, color: 'rgba(102,102,102,1)', marginBottom: 10 },
  activeText: { color: FAVOR_ORANGE, fontWeight: '500' },
  line: { width: 48, height: 2, backgroundColor: 'transparent' },
  activeLine: { backgroundColor: FAVOR_ORANGE },
});
