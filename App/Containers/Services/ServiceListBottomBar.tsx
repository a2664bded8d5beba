/*
 * Draws the bar of buttons that open the list's area, sort and filter panels. It keeps no state:
 * the parent passes in which panel is open and what is chosen, and gets taps back through two
 * callbacks. The first button has two roles, calling `onDestination` or toggling the area panel,
 * and is left out when `first` is null.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { Images } from '../../Styles/Themes';
import { ServiceListStyles as styles } from './ServiceListStyles';

export type PanelKind = 'area' | 'sort' | 'filter';

interface Props {
  /** The first button: the destination picker, the area panel, or none. */
  first: { kind: 'destination' | 'area'; text: string; active: boolean } | null;
  sortWay: string;
  /**
   * Whether filters are in effect, which is separate from the filter panel being open; it tints
   * the label and replaces the icon with a dot.
   */
  filtered: boolean;
  /**
   * A single value, so at most one panel counts as open; null means none.
   */
  open: PanelKind | null;
  onDestination: () => void;
  onToggle: (kind: PanelKind) => void;
}

/** The bar of area (or destination), sort and filter buttons under the list. */
export function ServiceListBottomBar({ first, sortWay, filtered, open, onDestination, onToggle }: Props) {
  // Picks the first button's icon together with `first.active`, giving four combinations; the text
  // colour follows `first.active` alone.
  const areaOpen = open === 'area';
  return (
    <View style={styles.bottomBar} testID="service-list-bottom-bar">
      {first ? (
        <Pressable
          style={styles.bottomButton}
          onPress={first.kind === 'destination' ? onDestination : () => {
            onToggle('area');
          }}
          accessibilityRole="button"
          testID={first.kind === 'destination' ? 'service-list-destination' : 'service-list-area'}
        >
          <Text style={[styles.bottomText, first.active && styles.bottomTextActive]} numberOfLines={1}>
            {first.text}
          </Text>
          <Image
            source={areaOpen ? (first.active ? Images.iconHebingActive : Images.iconHebing) : first.active ? Images.iconDakaiActive : Images.iconDakai}
            style={styles.bottomIcon}
          />
        </Pressable>
      ) : null}
      <Pressable
        style={styles.bottomButton}
        onPress={() => {
          // Sends the same kind whether the panel is open or closed, leaving the parent to work
          // out the direction from `open`. The highlight here follows the open panel, not the
          // chosen sort order.
          onToggle('sort');
        }}
        accessibilityRole="button"
        testID="service-list-sort"
      >
        <Text style={[styles.bottomText, open === 'sort' && styles.bottomTextActive]}>{sortWay}</Text>
        <Image source={open === 'sort' ? Images.iconPaixuActive : Images.iconPaixu} style={styles.bottomIcon} />
      </Pressable>
      <Pressable
        style={styles.bottomButton}
        onPress={() => {
          onToggle('filter');
        }}
        accessibilityRole="button"
        accessibilityState={{ selected: filtered }}
        testID="service-list-filter"
      >
        <Text style={[styles.bottomText, filtered && styles.bottomTextActive]}>筛选</Text>
        {filtered ? <View style={styles.bottomDot} testID="service-list-filter-dot" /> : <Image source={Images.iconShaixuan} style={styles.bottomIcon} />}
      </Pressable>
    </View>
  );
}
