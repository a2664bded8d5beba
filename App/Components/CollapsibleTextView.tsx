import { memo, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '../Styles/Themes';

export interface CollapsibleTextViewProps {
  text?: string;
  fontSize?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** A change to true collapses an expanded text; a change to false expands it. */
  hideText?: boolean;
  /** Accepted for callers that pass it; the box takes the text's height. */
  height?: number;
}

const COLLAPSED_LINES = 3;
const TOGGLE_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

/** Runs of line breaks show as one. */
export function singleLineBreaks(text: string): string {
  return text.replace(/(\r?\n)+/g, '\n');
}

/**
 * A text cut to three lines behind a "全文>" toggle. Whether the toggle shows is
 * measured on a hidden copy of the whole text (the cut text can never be taller than
 * three lines), until the reader first taps the toggle.
 */
export const CollapsibleTextView = memo(function CollapsibleTextView({
  text = '',
  fontSize = 14,
  textStyle,
  style,
  hideText,
}: CollapsibleTextViewProps) {
  const [showMore, setShowMore] = useState(false);
  const [showAll, setShowAll] = useState(false);
  const [tapped, setTapped] = useState(false);
  const [lastHideText, setLastHideText] = useState(hideText);

  if (hideText !== lastHideText) {
    setLastHideText(hideText);
    if (showAll) setShowAll(!hideText);
  }

  const limit = COLLAPSED_LINES * (fontSize + (Platform.OS === 'ios' ? 8 : 6));
  const onFullLayout = (event: LayoutChangeEvent) => {
    if (!tapped) setShowMore(event.nativeEvent.layout.height > limit);
  };

  const shown = singleLineBreaks(text);
  const textStyles = [styles.text, { fontSize }, textStyle];
  return (
    <View style={style} testID="collapsible-text">
      <Text style={textStyles} numberOfLines={showAll ? undefined : COLLAPSED_LINES} testID="collapsible-text-body">
        {shown}
      </Text>
      <View style={styles.measure} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text style={textStyles} onLayout={onFullLayout} testID="collapsible-text-measure">
          {shown}
        </Text>
      </View>
      {showMore ? (
        <TouchableOpacity
          style={styles.toggle}
          hitSlop={TOGGLE_SLOP}
          onPress={() => {
            setTapped(true);
            setShowAll(!showAll);
          }}
          accessibilityRole="button"
          testID="collapsible-text-toggle"
        >
          {showAll ? (
            <Text style={[styles.toggleText, styles.more, { fontSize }]}>收起&gt;</Text>
          ) : (
            <Text style={[styles.toggleText, { fontSize }]}>
              <Text style={styles.dots}>...</Text>
              <Text style={styles.more}>全文&gt;</Text>
            </Text>
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.type.base, color: '#333' },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  toggle: { position: 'absolute', right: 0, bottom: 0, paddingLeft: 4, backgroundColor: 'white' },
  toggleText: { fontFamily: Fonts.type.base },
  dots: { color: '#333' },
  more: { color: Colors.button },
});
