import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

/** A scene whose screen is not built yet: it shows its name and the parameters it was given. */
export function PlaceholderScene(screenName: string): (props: Record<string, unknown>) => ReactNode {
  function Placeholder(props: Record<string, unknown>) {
    let shown: string;
    // `JSON.stringify` throws on circular values or a BigInt, which would break the render; the
    // fallback lists only the prop names, so `{ id, user }` shows as "id,user". Functions are left
    // out of the JSON.
    try {
      shown = JSON.stringify(props, null, 2);
    } catch {
      shown = String(Object.keys(props));
    }
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={`placeholder-${screenName}`}>
        <View style={styles.card}>
          <Text style={styles.name}>{screenName}</Text>
          <Text style={styles.params}>{shown}</Text>
        </View>
      </ScrollView>
    );
  }
  Placeholder.displayName = screenName;
  // Each call returns a new component type, so call it once outside rendering; otherwise React
  // remounts the scene every time.
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: 16 },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
  name: { fontSize: 17, color: '#333333', fontWeight: '600', marginBottom: 8 },
  params: { fontSize: 12, color: '#666666', fontFamily: 'monospace' },
});
