import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

interface Props {
  /** The notice's text; nothing shows while it is null. */
  text: string | null;
}

/** A spinner with a short text over the whole screen; it takes every tap while it shows. */
export function LoadingNotice({ text }: Props) {
  if (text === null) return null;
  return (
    <View style={styles.cover} testID="loading-notice">
      <View style={styles.box} role="alert" aria-busy>
        <ActivityIndicator color="white" size="large" />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.05)',
  },
  box: {
    minWidth: 120,
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.72)',
  },
  text: { marginTop: 10, color: 'white', fontSize: 14 },
});
