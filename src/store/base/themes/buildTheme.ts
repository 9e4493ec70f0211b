/** Completes a theme's written entries: derived connected-device colours and the iOS modal backdrop. */
import { readableOn, withOpacity } from './colors';
import type { ColorVariable, DerivedVariable, ReadableVariable, ThemeTable, WrittenThemeTable } from './themeTypes';

/** How a readable colour is derived: the colour meant, and the background it is read on. */
interface ReadableRule {
  color: (entries: WrittenThemeTable) => string;
  on: Exclude<ColorVariable, DerivedVariable>;
}

/**
 * The readable forms: each is its colour when that already reads at AA contrast on its background, else the
 * same hue darkened (light theme) or lightened (dark theme) just enough.
 */
export const READABLE_COLORS: Readonly<Record<ReadableVariable, ReadableRule>> = {
  // Inactive tabs are the tab text faded.
  $tabBarInactiveTextColor: { color: (entries) => withOpacity(entries.$tabBarTextColor, 0.6), on: '$tabBarBackgroundColor' },
};

/**
 * Written colours that screens draw text in (and mode colours, also filled behind white text). The built
 * table holds each one darkened (light theme) or lightened (dark theme) just enough to read at AA contrast
 * on every background text sits on; one that already reads is kept as written. Names stay as written.
 */
export const TEXT_COLOR_VARIABLES = [
  '$secondaryTextColor',
  '$labelColor',
  '$errorColor',
  '$infosColor',
  '$autoModeColor',
  '$confortModeColor',
  '$confortPlusModeColor',
  '$ecoModeColor',
  '$horsGelModeColor',
  '$boostModeColor',
  '$holidayModeColor',
  '$expertColor',
  '$offlineTextColor',
] as const satisfies readonly ColorVariable[];

/** The backgrounds text is drawn on: app, cards and bubbles. */
export const TEXT_BACKGROUND_VARIABLES = [
  '$primaryAppBackgroundColor',
  '$alternateAppBackgroundColor',
  '$cardColor',
  '$bubbleBackground',
] as const satisfies readonly ColorVariable[];

function readableTextEntries(entries: WrittenThemeTable): Record<(typeof TEXT_COLOR_VARIABLES)[number], string> {
  const table = {} as Record<(typeof TEXT_COLOR_VARIABLES)[number], string>;
  for (const name of TEXT_COLOR_VARIABLES) {
    table[name] = TEXT_BACKGROUND_VARIABLES.reduce((color, background) => readableOn(color, entries[background]), entries[name]);
  }
  return table;
}

function readableEntries(entries: WrittenThemeTable): Record<ReadableVariable, string> {
  const table = {} as Record<ReadableVariable, string>;
  for (const [name, rule] of Object.entries(READABLE_COLORS) as [ReadableVariable, ReadableRule][]) {
    table[name] = readableOn(rule.color(entries), entries[rule.on]);
  }
  return table;
}

/** The platform the table is built for; only iOS changes a value. */
export type ThemePlatform = 'ios' | 'android' | 'web' | (string & {});

/** The complete, read-only table for `entries` on `platform`. */
export function buildTheme(entries: WrittenThemeTable, platform: ThemePlatform): ThemeTable {
  const isDark = entries.$theme === 'dark';
  const connected = entries.$deviceConnected;
  const table: ThemeTable = {
    ...entries,
    ...readableTextEntries(entries),
    $deviceConnectedIconBackground: withOpacity(connected, 0.2),
    $deviceConnectedRowBackground: withOpacity(connected, isDark ? 0.5 : 0.2),
    $deviceConnectedDeviceIcon: isDark ? entries.$white : connected,
    $deviceConnectedDeviceBorder: 'transparent',
    ...readableEntries(entries),
    $backdropModalBackground:
      platform === 'ios' ? entries.$backdropModalBackgroundIOS : entries.$backdropModalBackground,
  };
  return Object.freeze(table);
}
