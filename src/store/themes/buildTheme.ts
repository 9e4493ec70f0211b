/** Completes a theme's written entries: derived connected-device colours and the iOS modal backdrop. */
import { withOpacity } from './colors';
import type { ThemeTable, WrittenThemeTable } from './themeTypes';

/** The platform the table is built for; only iOS changes a value. */
export type ThemePlatform = 'ios' | 'android' | 'web' | (string & {});

/** The complete, read-only table for `entries` on `platform`. */
export function buildTheme(entries: WrittenThemeTable, platform: ThemePlatform): ThemeTable {
  const isDark = entries.$theme === 'dark';
  const connected = entries.$deviceConnected;
  const table: ThemeTable = {
    ...entries,
    $deviceConnectedIconBackground: withOpacity(connected, 0.2),
    $deviceConnectedRowBackground: withOpacity(connected, isDark ? 0.5 : 0.2),
    $deviceConnectedDeviceIcon: isDark ? entries.$white : connected,
    $deviceConnectedDeviceBorder: 'transparent',
    $backdropModalBackground:
      platform === 'ios' ? entries.$backdropModalBackgroundIOS : entries.$backdropModalBackground,
  };
  return Object.freeze(table);
}
