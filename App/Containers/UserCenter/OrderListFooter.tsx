import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

interface Props {
  rows: number;
  total: number;
  loadingMore: boolean;
}

/** The foot of a tab's list: a spinner while its next page loads, "没有更多啦" once every order is in. */
export function OrderListFooter({ rows, total, loadingMore }: Props) {
  if (rows === 0) return null;
  if (loadingMore) {
    return (
      <View style={styles.row} testID="orders-loading-more">
        <ActivityIndicator color="#999" />
      </View>
    );
  }
  if (rows !== total) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.text}>没有更多啦</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13, color: '#999' },
});
