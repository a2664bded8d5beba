import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../Styles/Colors';

/** A spinner shown only when a load lasts longer than this, so a fast one does not flash. */
const SPINNER_DELAY_MS = 250;

/** The body of a scene whose screen is still loading: the blank page, then a spinner. */
export function SceneLoading() {
  const [slow, setSlow] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      setSlow(true);
    }, SPINNER_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  }, []);

  return (
    <View style={styles.page} testID="scene-loading">
      {slow && <ActivityIndicator color={Colors.steelGrey} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
