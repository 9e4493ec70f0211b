/** Renders a widget with the real store, the English texts and a chosen theme, for component tests. */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setLanguage } from '../../../i18n';
import { createAppStore } from '../../../store/createAppStore';
import { darkTheme, lightTheme, ThemeProvider } from '../../../store/themes';

/** Options of `renderWidget`. */
export interface RenderWidgetOptions {
  theme?: 'light' | 'dark';
  scale?: number;
}

/** Starts the translation runtime in English; call it once per test file. */
export function withEnglishTexts(): void {
  beforeAll(() => setLanguage('en'));
}

/** Renders `element` under a fresh store and the theme; returns the store with the render result. */
export function renderWidget(element: ReactElement, { theme = 'light', scale = 1 }: RenderWidgetOptions = {}) {
  const { store } = createAppStore({ runRootSaga: false });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={theme === 'dark' ? darkTheme : lightTheme} scale={scale}>
        {children}
      </ThemeProvider>
    </Provider>
  );
  return { store, ...render(element, { wrapper: Wrapper }) };
}
