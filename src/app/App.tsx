import { StyleSheet, Text, View } from 'react-native';

/** Root component. */
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text>Talvo</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
