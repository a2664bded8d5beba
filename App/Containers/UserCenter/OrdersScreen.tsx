/*
 * Draws what `useOrderList` provides and passes the user's actions back to it; the hook holds the
 * tab, the rows and the loading flags. While `pageLoading` is set, a placeholder replaces the
 * whole page, tabs included. While `loadingInside` is set, the tabs stay and a spinner replaces
 * the list.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { ListEndFooter } from '../../Components/ListEndFooter';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { Colors } from '../../Styles/Themes';
import type { Order } from '../../Types';
import { ORDER_CARD_HEIGHT, ORDER_CARD_STEP, OrderCard } from './OrderCard';
import { OrdersEmptyView } from './OrdersEmptyView';
import { OrderTabBar } from './OrderTabBar';
import { useOrderList } from './useOrderList';

/**
 * Lets the list place a row without measuring it: row 2 starts at twice `ORDER_CARD_STEP`. The
 * constants must match the card as drawn, or scrolling works with wrong positions.
 */
const itemLayout = (_data: ArrayLike<Order> | null | undefined, index: number) => ({
  length: ORDER_CARD_HEIGHT,
  offset: ORDER_CARD_STEP * index,
  index,
});

/** The signed-in user's orders under five status tabs with their counts, fifteen at a time. */
export function OrdersScreen() {
  const list = useOrderList();
  const { tab, slot } = list;

  // Returns after the hook call, since hooks must run in the same order on each render.
  if (list.pageLoading) {
    return (
      <View style={styles.page} testID="orders-screen">
        <PlaceholderView type="loadingGif" title="" />
      </View>
    );
  }

  // The row key adds the position to the order's id, so an order that turns up twice still gets
  // two distinct keys.
  return (
    <View style={styles.page} testID="orders-screen">
      <OrderTabBar current={tab.index} countOf={list.countOf} onPress={list.switchTab} />
      {list.loadingInside ? (
        <View style={styles.inside} testID="orders-switching">
          <ActivityIndicator color="#999" />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={slot.data.length === 0 ? styles.emptyContent : styles.content}
          data={slot.data}
          keyExtractor={(item, index) => `${String(tab.index)}-${item._id}-${String(index)}`}
          renderItem={({ item }) => <OrderCard order={item} />}
          getItemLayout={itemLayout}
          ListEmptyComponent={OrdersEmptyView}
          ListFooterComponent={
            slot.data.length > 0 ? (
              <ListEndFooter loadingMore={slot.loadingMore} complete={slot.data.length === slot.total} loadingTestID="orders-loading-more" />
            ) : null
          }
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0}
          testID="orders-list"
        />
      )}
    </View>
  );
}

/**
 * `emptyContent` grows to the height of the list, which gives the empty view space to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  list: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 10 },
  emptyContent: { flexGrow: 1 },
  inside: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
