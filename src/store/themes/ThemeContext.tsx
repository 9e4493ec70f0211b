/** The active theme for the screen tree, and the hooks through which components resolve their styles. */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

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
