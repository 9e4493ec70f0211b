/** The two themes of the application, built once for the platform the application runs on. */
import { Platform } from 'react-native';

import { buildTheme } from './buildTheme';
import { darkThemeEntries } from './darkTheme';
import { lightThemeEntries } from './lightTheme';
import type { ThemeTable } from './themeTypes';

/** The dark theme, derived entries included. */
export const darkTheme: ThemeTable = buildTheme(darkThemeEntries, Platform.OS);

/** The light theme, derived entries included. */
export const lightTheme: ThemeTable = buildTheme(lightThemeEntries, Platform.OS);

