/** The root of the screen tree around a given store: saved-state gate, theme, error boundary and the themed shell. */
import { startTransition, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { ErrorBoundary, useErrorBoundaryResetHandler } from '@platform/familyLibrary/ErrorBoundary';
import { keyValueStore } from '@platform/keyValueStore';
import type { KeyValueStoreApi } from '@platform/keyValueStoreApi';
import type { AppStore } from '../composition/appStore';
import type { ThemeChoice } from '@base/config';
import { useAppDispatch } from '@store/hooks';
import { StoreActions } from '@store/store/storeActions';
import { ThemeContext, ThemeProvider, type ThemeContextValue } from '@base/themes';
import { dropFirstScreen } from '../startup/firstScreen/firstScreenHandOver';
import { ThemedApp } from './ThemedApp';
import { appliedThemeName, initialThemeChoice, isThemeChoice, THEME_ENTRY, themeTableOf } from './themeChoice';
import { useTabletScale } from './tabletScale';
import { useAppFonts } from './useAppFonts';

/** After a caught render failure the store is flushed, so the tree starts again at sign-in. */
function GuardedApp() {
  const dispatch = useAppDispatch();
  const flush = useCallback(() => {
    dispatch(StoreActions.flush() as { type: string });
  }, [dispatch]);
  useErrorBoundaryResetHandler(flush);
  return <ThemedApp />;
}

/**
 * The screens once the saved state is restored, nothing before. Unlike redux-persist's own gate it
 * lifts as a transition, so that the first screen, the largest render of the start, is rendered in
 * slices with the browser getting its turn between them.
 */
function RestoredGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const [restored, setRestored] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (restored) return undefined;
    const lift = () => {
      if (persistor.getState().bootstrapped) startTransition(() => setRestored(true));
    };
    const unsubscribe = persistor.subscribe(lift);
    lift();
    return unsubscribe;
  }, [persistor, restored]);
  return restored ? <>{children}</> : null;
}

export interface AppRootProps {
  store: AppStore;
  /** Saved-state controller; without one the tree shows at once. */
  persistor?: Persistor | null;
  /** Where the theme choice is kept; the phone's key-value store by default. */
  themeStore?: KeyValueStoreApi;
  /** The choice drawn until the saved one is read; the build's first choice by default. */
  initialTheme?: ThemeChoice;
}

/** The theme choice, its entry and the tablet scale live here, outside the gate, while the saved state is restored. */
export function AppRoot({ store, persistor, themeStore = keyValueStore, initialTheme }: AppRootProps) {
  const scheme = useColorScheme();
  const scale = useTabletScale();
  const fontsReady = useAppFonts();
  const [choice, setChoice] = useState<ThemeChoice>(() => initialTheme ?? initialThemeChoice());

  useEffect(() => {
    let live = true;
    themeStore
      .getItem(THEME_ENTRY)
      .then((saved) => {
        if (live && isThemeChoice(saved)) setChoice(saved);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [themeStore]);

  const toggleTheme = useCallback(
    async (next: ThemeChoice) => {
      setChoice(next);
      try {
        await themeStore.setItem(THEME_ENTRY, next);
      } catch {
        // The new choice applies; it is only lost at the next launch.
      }
    },
    [themeStore],
  );

  const name = appliedThemeName(choice, scheme);
  const table = themeTableOf(name);
  const themeValue = useMemo<ThemeContextValue>(() => ({ theme: choice, themeName: name, toggleTheme }), [choice, name, toggleTheme]);
  const shell = (
    <ThemeProvider theme={table} scale={scale}>
      <ThemeContext.Provider value={themeValue}>
        <ErrorBoundary onError={dropFirstScreen}>
          <GuardedApp />
        </ErrorBoundary>
      </ThemeContext.Provider>
    </ThemeProvider>
  );
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      {persistor ? (
        <RestoredGate persistor={persistor}>{shell}</RestoredGate>
      ) : (
        shell
      )}
    </Provider>
  );
}
