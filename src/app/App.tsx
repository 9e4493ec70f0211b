import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { store, type RootState } from '../store';
import { STORE_KEYS } from '../store/store/rootReducer';

function StoreStatus() {
  const keyCount = useSelector((state: RootState) => Object.keys(state).length);
  return (
    <Text accessibilityRole="text" testID="store-status">
      {`Store ready: ${keyCount} of ${STORE_KEYS.length} keys`}
    </Text>
  );
}

/** Root component: hands the store to the screens. */
export default function App() {
  return (
    <Provider store={store}>
      <View style={styles.root} testID="app-root">
        <Text accessibilityRole="header">Talvo</Text>
        <StoreStatus />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
