/*
 * Draws a pressable pill whose label gives way to a spinner while loading. The component holds no
 * loading state: a press only calls `onLoadMoreAsync`, and the spinner appears once the caller
 * passes `isLoadingEarlier` as true. The caller's styles follow the built-in ones and so win over
 * them, save for the hidden label's opacity, which comes last.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface LoadEarlierButtonProps {
  onLoadMoreAsync?: () => void;
  isLoadingEarlier?: boolean;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activityIndicatorStyle?: StyleProp<ViewStyle>;
}

/** The grey pill above the oldest message that asks for older ones; it ignores presses while they load. */
export function LoadEarlierButton({
  onLoadMoreAsync,
  isLoadingEarlier = false,
  label = '查看历史消息',
  containerStyle,
  wrapperStyle,
  textStyle,
  activityIndicatorStyle,
}: LoadEarlierButtonProps) {
  // While loading, the label stays in the layout at opacity 0, so the pill keeps its width and the
  // spinner can lie over it.
  return (
    <Pressable
      style={[styles.container, containerStyle]}
      onPress={() => {
        // Repeats the `disabled` test, so a handler that runs during loading still asks for
        // nothing.
        if (!isLoadingEarlier) onLoadMoreAsync?.();
      }}
      disabled={isLoadingEarlier}
      accessibilityState={{ busy: isLoadingEarlier }}
      testID="load-earlier"
    >
      <View style={[styles.wrapper, wrapperStyle]}>
        <Text style={[styles.text, textStyle, isLoadingEarlier && styles.hidden]}>{label}</Text>
        {isLoadingEarlier && <ActivityIndicator color="white" size="small" style={[styles.spinner, activityIndicatorStyle]} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 15, marginBottom: 10 },
  wrapper: { height: 30, borderRadius: 15, paddingHorizontal: 10, backgroundColor: '#b2b2b2', alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontSize: 12 },
  hidden: { opacity: 0 },
  // over the hidden label, in the pill's middle
  spinner: { position: 'absolute', top: 5, alignSelf: 'center' },
});
