/*
 * Draws a scrolling column of section entries and reports taps through `onChoose`; the highlight
 * is held by the parent, which passes it back as `chosen`.
 */
import { Pressable, ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { RegionDashboardStyles as styles } from '../../Styles/RegionDashboardStyles';
import type { DirectoryMenuEntry } from '../../Types';

interface Props {
  menu: readonly DirectoryMenuEntry[];
  /** The title of the highlighted entry. */
  chosen: string;
  onChoose: (entry: DirectoryMenuEntry) => void;
  style?: StyleProp<ViewStyle>;
  /** Entries are `<prefix>-menu-<title>`. */
  testIDPrefix: string;
}

/** The directory's left menu of sections, 100 wide, the highlighted entry on white. */
export function DirectoryMenu({ menu, chosen, onChoose, style, testIDPrefix }: Props) {
  return (
    <ScrollView style={[own.menu, style]} testID={`${testIDPrefix}-menu`}>
      {menu.map((entry, i) => {
        // Matched by title, so entries sharing a title light up together, and a `chosen` that fits
        // none leaves the menu without a highlight.
        const active = entry.title === chosen;
        return (
          <Pressable
            key={`${String(i)}-${entry.title}`}
            style={[styles.menuBtns, active && styles.btnActive]}
            onPress={() => {
              onChoose(entry);
            }}
            accessibilityRole="button"
            aria-selected={active}
            testID={`${testIDPrefix}-menu-${entry.title}`}
          >
            <Text style={[styles.menuText, active && styles.active]}>{entry.title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A `ScrollView` grows by default; `flexGrow: 0` keeps it at its 100 width beside other content in
 * a row. The caller's `style` comes later in the array and can override these values.
 */
const own = StyleSheet.create({
  menu: { width: 100, flexGrow: 0, backgroundColor: '#F2F3F5' },
});
