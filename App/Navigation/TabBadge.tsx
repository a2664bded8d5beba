import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

interface Props {
  /** Nothing is shown for a missing, 0 or non-numeric count. */
  count?: number;
  /** A larger count shows as "<limit>+". */
  overflowLimit?: number;
  badgeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children: ReactNode;
  testID?: string;
}

/** The count text of a badge: empty for none, "99+" above the limit. */
export function badgeText(count: number | undefined, overflowLimit = 99): string {
  if (count === undefined || !Number.isFinite(count) || count === 0) return '';
  return count > overflowLimit ? `${String(overflowLimit)}+` : String(count);
}

/** Holds a tab's icon, with its count at the upper right when there is one. */
export function TabBadge({ count, overflowLimit = 99, badgeStyle, textStyle, children, testID }: Props) {
  const text = badgeText(count, overflowLimit);
  return (
    <View style={styles.holder}>
      {children}
      {text !== '' && (
        <View style={[styles.badge, badgeStyle]} testID={testID}>
          <Text style={[styles.text, textStyle]}>{text}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -12,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    backgroundColor: '#E9692C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 12, lineHeight: 16, textAlign: 'center' },
});
