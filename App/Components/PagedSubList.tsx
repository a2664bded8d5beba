import type { ReactElement } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { SubListStyles } from '../Styles/SubListStyles';
import { PlaceholderView } from './PlaceholderView';
import { ListEndFooter } from './ListEndFooter';

export interface PagedSubListProps<T> {
  /** Names the test ids: `<name>` (the list), `<name>-loading`, `<name>-empty`, `<name>-footer` and its spinner `<name>-more`. */
  name: string;
  rows: readonly T[];
  /** The first page is not in (on its way, or failed): the loading placeholder. */
  loading: boolean;
  /** The loading placeholder: the animated picture or a spinner. */
  loadingType: 'loadingGif' | 'loading';
  /** The text of the empty placeholder; without one an empty list draws as a list (its footer alone). */
  emptyTitle?: string;
  renderRow: (row: T, index: number) => ReactElement;
  keyOf: (row: T, index: number) => string;
  /** Absent for a list that is whole at once. */
  onEndReached?: () => void;
  /** How near the end (in visible lengths) `onEndReached` is called. */
  endThreshold?: number;
  /** The foot of the list; none when absent. */
  footer?: { loadingMore: boolean; allIn: boolean };
  /** Laid over the page's own style (a grey page under cards, say). */
  style?: StyleProp<ViewStyle>;
}

/**
 * The frame of the lists that show everything of one kind (a guide's or a firm's posts,
 * services, reviews, members): the loading placeholder until the first page, the empty
 * placeholder without rows (when it has a text), else the rows with their footer.
 */
export function PagedSubList<T>(props: PagedSubListProps<T>) {
  const { name, rows, loading, loadingType, emptyTitle, renderRow, keyOf, onEndReached, endThreshold, footer, style } = props;
  if (loading) {
    return (
      <View style={[SubListStyles.container, style]} testID={`${name}-loading`}>
        <PlaceholderView type={loadingType} title="" />
      </View>
    );
  }
  if (rows.length === 0 && emptyTitle !== undefined) {
    return (
      <View style={[SubListStyles.container, style]} testID={`${name}-empty`}>
        <PlaceholderView type="noContent" title={emptyTitle} />
      </View>
    );
  }
  return (
    <View style={[SubListStyles.container, style]}>
      <FlatList
        style={SubListStyles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderRow(item, index)}
        onEndReached={onEndReached}
        onEndReachedThreshold={endThreshold}
        ListFooterComponent={
          footer ? (
            <ListEndFooter
              loadingMore={footer.loadingMore}
              complete={footer.allIn}
              style={SubListStyles.footer}
              textStyle={SubListStyles.footerText}
              testID={`${name}-footer`}
              loadingTestID={`${name}-more`}
            />
          ) : null
        }
        testID={name}
      />
    </View>
  );
}
