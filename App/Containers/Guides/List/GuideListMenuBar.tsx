/*
 * The bar is stateless: the caller says which entries exist, which one is marked and whether its
 * panel is open, and each tap goes back as that entry's key. What a second tap on the same entry
 * means is for the caller's onToggle to decide.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { Images } from '../../../Styles/Themes';
import { GuideListStyles as styles } from './GuideListStyles';
import type { MenuEntry, MenuKey } from './useGuideListMenu';

interface Props {
  entries: readonly MenuEntry[];
  /**
   * While this is undefined no entry is highlighted, whatever `open` says.
   */
  marked: MenuKey | undefined;
  open: boolean;
  onToggle: (key: MenuKey) => void;
}

/** The guide tab's menu: its entries share the width; the marked one is orange, its arrow open while its panel is. */
export function GuideListMenuBar({ entries, marked, open, onToggle }: Props) {
  return (
    <View style={styles.menuBar} testID="guide-list-menu">
      {entries.map(({ key, label }) => {
        const active = key === marked;
        // `open` counts for the marked entry alone: with "sort" marked and open, "sort" gets the
        // active open arrow and the other entries keep the plain closed one.
        const arrow = active ? (open ? Images.iconHebingActive : Images.iconDakaiActive) : Images.iconDakai;
        return (
          <Pressable
            key={key}
            style={styles.menuEntry}
            onPress={() => {
              onToggle(key);
            }}
            accessibilityRole="button"
            accessibilityState={{ selected: active, expanded: active && open }}
            testID={`guide-list-menu-${key}`}
          >
            <Text style={[styles.menuText, active && styles.menuTextActive]} numberOfLines={1}>
              {label}
            </Text>
            <Image source={arrow} style={styles.menuArrow} />
          </Pressable>
        );
      })}
    </View>
  );
}
