import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { NavTo } from '../Navigation/NavTo';
import { Images } from '../Styles/Themes';
import type { IconEntry } from '../Types';

/** Extra styles of each entry's parts. */
export interface IconEntryRowStyle {
  item?: StyleProp<ViewStyle>;
  icon?: StyleProp<ImageStyle>;
  title?: StyleProp<TextStyle>;
}

/** An entry whose icon may be a picture by address (used when no built-in `icon` is named). */
export interface IconEntryItem extends IconEntry {
  iconUrl?: string;
}

export interface IconEntryRowProps {
  items?: readonly IconEntryItem[];
  /** Read once, when the row is built. */
  style?: IconEntryRowStyle;
}

/**
 * One row of entries sharing the width, each an icon over its title; a tap opens the
 * entry's `navTo` with its `navParam` unchanged.
 */
export function IconEntryRow({ items = [], style: given }: IconEntryRowProps) {
  const [style] = useState<IconEntryRowStyle>(() => given ?? {});
  return (
    <View style={styles.block} testID="icon-entry-row">
      <View style={styles.row}>
        {items.map((item, index) => {
          const { icon, iconUrl, title, navTo, navParam } = item;
          const source = icon ? Images[icon] : iconUrl ? { uri: iconUrl } : undefined;
          return (
            <TouchableOpacity
              key={index}
              style={[styles.item, style.item]}
              activeOpacity={0.7}
              disabled={!navTo}
              onPress={() => {
                if (navTo) NavTo(navTo, navParam);
              }}
              testID="icon-entry"
            >
              {source ? <Image source={source} style={[styles.icon, style.icon]} testID="icon-entry-icon" /> : null}
              <Text style={[styles.title, style.title]} numberOfLines={1}>
                {title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', paddingHorizontal: 15, paddingTop: 16, paddingBottom: 22 },
  row: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: 38, height: 38, marginBottom: 8 },
  title: { fontSize: 14, color: '#333' },
});
