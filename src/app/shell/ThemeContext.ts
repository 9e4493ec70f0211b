/** The theme context of the screen tree: the user's theme choice, the applied theme's name and the switch. */
import { createContext, useContext } from 'react';

import type { ThemeChoice } from '../../store/config';

/** The applied theme's name. */
export type AppliedThemeName = 'light' | 'dark';

/** What the root publishes about the theme. */
export interface ThemeContextValue {
  /** The user's choice: "light", "dark" or "phone_theme". */
  theme: ThemeChoice;
  /** The applied theme's name once the style engine has built it; null before the first build. */
  themeName: AppliedThemeName | null;
  /** Applies a choice at once and saves it; resolves when the choice is written (a failed write is ignored). */
  toggleTheme: (choice: ThemeChoice) => Promise<void>;
}

/** Read outside the root: the light theme and a switch that does nothing. */
export const ThemeContext = createContext<ThemeContextValue>({
  theme: 'light',
  themeName: 'light',
  toggleTheme: async () => undefined,
});

/** The theme context value. */
export function useThemeContext(): ThemeContextValue {
  return useContext(ThemeContext);
}
