import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { NavTo } from '../../Navigation/NavTo';
import { Colors } from '../../Styles/Themes';

/** A tab without orders: the missing picture, a line and the way to the home tab. */
export function OrdersEmptyView() {
  return (
    <PlaceholderView
      type="missing"
      style={styles.box}
      content={
        <View style={styles.content} testID="orders-empty">
          <Text style={styles.text}>您还没有相关订单</Text>
          <Pressable style={styles.button} onPress={() => NavTo('tab_1')} role="button" testID="orders-empty-browse">
            <Text style={styles.buttonText}>去逛逛</Text>
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  // the picture and its lines sit 100 above the middle of the space under the tabs
  box: { width: '100%', height: undefined, flex: 1, paddingBottom: 200 },
  content: { alignItems: 'center' },
  text: { marginTop: 14, fontSize: 15, color: '#999' },
  button: {
    marginTop: 25,
    height: 34,
    paddingHorizontal: 28,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: Colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: Colors.button },
});
