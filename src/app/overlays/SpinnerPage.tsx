/** The global loading overlay: while the loading flag is set it covers everything and takes every touch. */
import { StyleSheet, View } from 'react-native';

import { AppStateSelectors } from '@store/appState/appState';
import { useAppSelector } from '@store/hooks';
import { IndexAndroid } from './IndexAndroid';

/** Drawn over the whole application while `isLoadingUpdate` is true. */
export function SpinnerPage() {
  const loading = useAppSelector(AppStateSelectors.isLoadingUpdate);
  if (!loading) return null;
  return (
    <View style={styles.layer} onStartShouldSetResponder={() => true} testID="spinner-page" aria-busy>
      <IndexAndroid size={100} color="$primaryThemeColor" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
