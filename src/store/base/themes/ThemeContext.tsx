/**
 * The theme of the screen tree: the user's choice and its switch, the active theme, and the hooks
 * through which components resolve their styles.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ThemeChoice } from '../config';
import { buildActiveTheme, resolveThemedStyles, type ActiveTheme, type ResolvedSheet, type ThemedSheet } from './styleEngine';
import type { VariableScope } from './styleExpressions';
import { lightTheme } from './themes';
import type { ThemeTable } from './themeTypes';

const ActiveThemeContext = createContext<ActiveTheme>(buildActiveTheme(lightTheme, 1));

/** Props of `ThemeProvider`. */
export interface ThemeProviderProps {
  /** `darkTheme` or `lightTheme`. */
  theme: ThemeTable;
  /** The tablet scale: 1 on phones. */
  scale: number;
  children?: ReactNode;
}

/** Makes a table and a tablet scale the active theme of everything below it. */
export function ThemeProvider({ theme, scale, children }: ThemeProviderProps) {
  const active = useMemo(() => buildActiveTheme(theme, scale), [theme, scale]);
  return <ActiveThemeContext.Provider value={active}>{children}</ActiveThemeContext.Provider>;
}

/** The active themes already derived at another scale, by the theme they come from. */
const rescaledThemes = new WeakMap<ActiveTheme, Map<number, ActiveTheme>>();

/**
 * Draws everything below in the active theme at another tablet scale: a frame whose size does not follow the
 * tablet scale draws its content at the scale its size was laid out for, so nothing in it grows past its edges.
 */
export function ThemeScale({ scale, children }: { scale: number; children?: ReactNode }) {
  const parent = useContext(ActiveThemeContext);
  const active = useMemo(() => {
    let byScale = rescaledThemes.get(parent);
    if (!byScale) {
      byScale = new Map();
      rescaledThemes.set(parent, byScale);
    }
    let theme = byScale.get(scale);
    if (!theme) {
      theme = buildActiveTheme(parent, scale);
      byScale.set(scale, theme);
    }
    return theme;
  }, [parent, scale]);
  return <ActiveThemeContext.Provider value={active}>{children}</ActiveThemeContext.Provider>;
}

/** The active theme (light at scale 1 outside any provider). */
export function useActiveTheme(): ActiveTheme {
  return useContext(ActiveThemeContext);
}

/**
 * Declares a themed style sheet and gives the hook that resolves it in the active theme. Without
 * extra variables the resolution is shared per theme by every component using the sheet.
 */
export function createThemedStyles<S extends ThemedSheet<S>>(sheet: S): (extra?: VariableScope) => ResolvedSheet<S> {
  const byTheme = new WeakMap<ActiveTheme, ResolvedSheet<S>>();
  const resolveShared = (theme: ActiveTheme): ResolvedSheet<S> => {
    let resolved = byTheme.get(theme);
    if (!resolved) {
      resolved = resolveThemedStyles(sheet, theme);
      byTheme.set(theme, resolved);
    }
    return resolved;
  };
  return function useThemedStyles(extra?: VariableScope): ResolvedSheet<S> {
    const theme = useActiveTheme();
    const extraKey = extra ? JSON.stringify(extra) : '';
    return useMemo(
      () => (extraKey === '' ? resolveShared(theme) : resolveThemedStyles(sheet, theme, JSON.parse(extraKey))),
      [theme, extraKey],
    );
  };
}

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
