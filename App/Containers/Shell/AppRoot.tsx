import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export function AppRoot() {
  return (
    <View style={styles.applicationView} testID="app-root">
      <StatusBar style="dark" />
      <Text style={styles.title}>岚途行</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  applicationView: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, color: '#333333' },
});
