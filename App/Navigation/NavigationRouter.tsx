import { StyleSheet, Text, View } from 'react-native';

/** The scene router (drawer, five tabs, one stack per tab). */
export function NavigationRouter() {
  return (
    <View style={styles.place}>
      <Text style={styles.title}>岚途行</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, color: '#333333' },
});
