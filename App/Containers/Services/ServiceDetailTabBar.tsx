/*
 * Draws a row of equally wide section tabs and marks the active one by colour, weight and
 * underline. It holds no state: the parent supplies the active index and learns of taps through
 * `onPress`. The title builder is exported separately and adds the comment count to the third tab.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { DetailMetrics, ORANGE } from './ServiceDetailStyles';

interface Props {
  /**
   * Titles serve as React keys, so they must differ from one another; their order fixes the
   * indexes, and the reviews tab has to stay third.
   */
  tabs: readonly string[];
  tabIndex: number;
  /** Shown after the third title when above 0. */
  commentsTotal: number;
  onPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tab's title: the title, a no-break space and, on the reviews tab, their number. */
export function tabTitle(title: string, index: number, commentsTotal: number): string {
  // Index 2 with 12 comments gives the title, the space and "12"; with 0 comments, or on another
  // tab, the space remains at the end without a number.
  return `${title}\u00a0${index === 2 && commentsTotal > 0 ? String(commentsTotal) : ''}`;
}

/** The section tabs of the service detail. */
export function ServiceDetailTabBar({ tabs, tabIndex, commentsTotal, onPress, style, testID = 'service-detail-tabs' }: Props) {
  return (
    <View style={[styles.bar, style]} testID={testID} role="tablist">
      {tabs.map((title, index) => {
        const active = index === tabIndex;
        return (
          <TouchableOpacity
            key={title}
            style={styles.button}
            onPress={() => {
              // Reported for the active tab too, so a second tap on it still reaches the parent.
              onPress(index);
            }}
            role="tab"
            aria-selected={active}
            testID={`${testID}-${String(index)}`}
          >
            <Text style={[styles.title, active ? styles.active : null]}>{tabTitle(title, index, commentsTotal)}</Text>
            <View style={[styles.underline, active ? styles.underlineActive : null]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: DetailMetrics.tabBarHeight,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: '#666' },
  active: { color: ORANGE, fontWeight: '600' },
  underline: { position: 'absolute', bottom: 4, width: 20, height: 2, borderRadius: 1, backgroundColor: 'transparent' },
  underlineActive: { backgroundColor: ORANGE },
});
