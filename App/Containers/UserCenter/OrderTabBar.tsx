/*
 * Turns the fixed tab list into a row of equal-width tabs and reports a tap by its index. It holds
 * no state: the caller names the current tab and supplies the counts, and the colours are worked
 * out again on each render. `tab.index`, not the position in the list, is compared, passed back
 * and put into the test ids, so it must agree with the indexes the caller uses.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { TabIcon } from '../../Navigation/TabIcon';
import { Colors, Images } from '../../Styles/Themes';
import { ORDER_TABS } from './orderTabs';

interface Props {
  current: number;
  /**
   * May return undefined; the value goes on to `TabIcon` untouched.
   */
  countOf: (index: number) => number | undefined;
  onPress: (index: number) => void;
}

// "待支付" is filled orange; the other badges are white with an orange frame
const PAY_TAB = 2;

/** The five order tabs, each with its picture, title and count badge; a tap goes to that tab, the current one included. */
export function OrderTabBar({ current, countOf, onPress }: Props) {
  return (
    <View style={styles.bar} testID="order-tabs" role="tablist">
      {ORDER_TABS.map((tab) => {
        const selected = tab.index === current;
        // Depends on the tab and not on the selection: index 2 has the filled badge even while
        // another tab is current.
        const filled = tab.index === PAY_TAB;
        return (
          <Pressable
            key={tab.list}
            style={styles.item}
            onPress={() => onPress(tab.index)}
            role="tab"
            aria-selected={selected}
            aria-label={tab.title}
            testID={`order-tab-${String(tab.index)}`}
          >
            <TabIcon
              selected={selected}
              title={tab.title}
              image={Images[tab.icon]}
              imageActive={Images[tab.iconActive]}
              badgeCount={countOf(tab.index)}
              imageStyle={styles.image}
              titleStyle={styles.title}
              badgeStyle={filled ? styles.badgeFilled : styles.badge}
              badgeTextStyle={filled ? styles.badgeTextFilled : styles.badgeText}
              badgeTestID={`order-tab-badge-${String(tab.index)}`}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both badge styles share their offsets and a border of 1; the filled one draws that border in its
 * own fill colour, so the two keep the same frame.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.snow,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  item: { flex: 1, alignItems: 'center' },
  image: { width: 25, height: 25, marginTop: 4, marginBottom: 4 },
  title: { fontSize: 12, color: '#555', fontFamily: undefined },
  badge: { top: -2, right: -10, backgroundColor: Colors.snow, borderWidth: 1, borderColor: Colors.button },
  badgeText: { color: Colors.button, fontSize: 10, lineHeight: 14 },
  badgeFilled: { top: -2, right: -10, backgroundColor: Colors.button, borderWidth: 1, borderColor: Colors.button },
  badgeTextFilled: { color: Colors.snow, fontSize: 10, lineHeight: 14 },
});
