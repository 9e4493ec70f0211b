/** The splash content: the logo over a large spinner. */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { createThemedStyles } from '@base/themes';
import { AppLogo, LOGO_SPLASH_HEIGHT } from './AppLogo';
import { IndexAndroid } from './IndexAndroid';

const useStyles = createThemedStyles({
  column: { flex: 1, backgroundColor: '$primaryAppBackgroundColor', justifyContent: 'space-evenly', alignItems: 'center' },
});

export interface AppSplashViewProps {
  /** Turns the spinner; hidden otherwise. */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Logo and spinner spread over the height of the parent. */
export function AppSplashView({ isLoading = false, style }: AppSplashViewProps) {
  const styles = useStyles();
  return (
    <View style={[StyleSheet.flatten(styles.column), style]} testID="app-splash">
      <AppLogo height={LOGO_SPLASH_HEIGHT} />
      <IndexAndroid size={100} color="$primaryThemeColor" animating={isLoading} hidesWhenStopped />
    </View>
  );
}
