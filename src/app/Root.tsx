import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

// Placeholder root until the shell lands: a plain loading screen.
export function Root() {
  return (
    <View style={styles.container} testID="app-loading">
      <ActivityIndicator size="large" />
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { marginTop: 12, fontSize: 16, color: '#333333' },
});
