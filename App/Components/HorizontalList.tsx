/*
 * Renders every item at once inside a horizontal scroll view, without recycling, so it suits short
 * rows. Items are keyed by position, so state inside an item stays with its index when the data is
 * reordered. The cast on the memoised export keeps the item type generic for callers.
 */
import { Fragment, memo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface HorizontalListProps<T> {
  /**
   * Compared by reference: pass a new array, as changes made in place do not trigger a redraw.
   */
  data: readonly T[];
  renderItem: (entry: { item: T; index: number }) => ReactElement | null;
  style?: StyleProp<ViewStyle>;
}

function HorizontalListView<T>({ data, renderItem, style }: HorizontalListProps<T>) {
  return (
    <View style={[styles.box, style]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="horizontal-list"
      >
        {data.map((item, index) => (
          <Fragment key={index}>{renderItem({ item, index })}</Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/** One horizontally scrolling row of items; redraws only when a prop changes. */
export const HorizontalList = memo(HorizontalListView) as typeof HorizontalListView;

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'flex-start' },
  row: { paddingHorizontal: 15 },
});
