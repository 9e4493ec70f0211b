/** The screen inside the error boundary: language, system bars, cloud messages, navigation, snack bar and overlays. */
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { backButton } from '@platform/backButton';
import { SafeAreaProvider, SafeAreaView } from '@platform/familyLibrary/safeArea';
import { CurrentCloudMessageContext, type CurrentCloudMessagePair } from '@store/cloudMessages/CurrentCloudMessageContext';
import type { TranslatedCloudMessage } from '@store/cloudMessages/cloudMessageTypes';
import { createThemedStyles, useActiveTheme } from '@base/themes';
import { CloudMessageDisplayManager } from '../cloudMessages/CloudMessageDisplayManager';
import { buildLinking } from '../navigation/linking';
import { MainNavigator } from '../navigation/MainNavigator';
import { focusedRouteName, navigationRef } from '../navigation/navigationRef';
import { PrivacyOverlay } from '../overlays/PrivacyOverlay';
import { SpinnerPage } from '../overlays/SpinnerPage';
import { dropFirstScreen } from '../startup/firstScreen/firstScreenHandOver';
import { AppSnackBar } from '../snackBar/AppSnackBar';
import { useHiddenContentLeavesFocus } from './hiddenFromReaders';
import { SystemBars } from './systemBars';
import { useLanguageFollower } from './useLanguageFollower';
import { useScreenViewTracking } from './useScreenViewTracking';

const useStyles = createThemedStyles({
  safeArea: { flex: 1, backgroundColor: '$tabBarBackgroundColor' },
  content: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
});

const linking = buildLinking();

/** Rendered inside the boundary, once the saved state is restored. */
export function ThemedApp() {
  // The language starts first, so that the texts read below find the runtime already bound to React.
  const languageReady = useLanguageFollower();
  const { t } = useTranslation();
  const styles = useStyles();
  const theme = useActiveTheme();
  useHiddenContentLeavesFocus();
  const [currentMessage, setCurrentMessage] = useState<TranslatedCloudMessage | undefined>(undefined);
  const messagePair = useMemo<CurrentCloudMessagePair>(() => [currentMessage, setCurrentMessage], [currentMessage]);
  const { onReady, onStateChange } = useScreenViewTracking(focusedRouteName);
  const onNavigationReady = useCallback(() => {
    if (linking.enabled === false) backButton.install(navigationRef);
    onReady();
  }, [onReady]);
  // The first screen is in this commit once the navigator is: the page rendered at build time gives way before the browser paints.
  useLayoutEffect(() => {
    if (languageReady) dropFirstScreen();
  }, [languageReady]);
  const navigationTheme = useMemo(
    () => ({
      ...(theme.$theme === 'dark' ? DarkTheme : DefaultTheme),
      colors: {
        ...(theme.$theme === 'dark' ? DarkTheme : DefaultTheme).colors,
        background: theme.$primaryAppBackgroundColor,
        card: theme.$tabBarBackgroundColor,
        text: theme.$tabBarTextColor,
        primary: theme.$tabBarIndicatorColor,
        border: theme.$separatorSubmenu,
      },
    }),
    [theme],
  );

  return (
    <CurrentCloudMessageContext.Provider value={messagePair}>
      <SafeAreaProvider>
        <SystemBars />
        <SafeAreaView style={styles.safeArea} testID="app-root">
          <CloudMessageDisplayManager />
          <View style={styles.content}>
            {languageReady ? (
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                theme={navigationTheme}
                onReady={onNavigationReady}
                onStateChange={onStateChange}
                documentTitle={{ formatter: () => t('_app_name_') }}
              >
                <MainNavigator />
                <AppSnackBar />
              </NavigationContainer>
            ) : null}
          </View>
        </SafeAreaView>
        <SpinnerPage />
        <PrivacyOverlay />
      </SafeAreaProvider>
    </CurrentCloudMessageContext.Provider>
  );
}
