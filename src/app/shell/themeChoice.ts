/** The theme choice: its first value, the saved entry, and the table it applies. */
import { Config, type ThemeChoice } from '@base/config';
import { darkTheme, lightTheme, type AppliedThemeName, type ThemeTable } from '@base/themes';

/** Entry of the key-value store that holds the choice (outside the saved state, so sign-outs keep it). */
export const THEME_ENTRY = 'theme';

/** The first choice: "phone_theme" when the build offers it, else the first offered theme. */
export function initialThemeChoice(themes: readonly ThemeChoice[] = Config.THEMES): ThemeChoice {
  return themes.includes('phone_theme') ? 'phone_theme' : (themes[0] ?? 'light');
}

/** Whether a saved text is a choice the build offers. */
export function isThemeChoice(value: unknown, themes: readonly ThemeChoice[] = Config.THEMES): value is ThemeChoice {
  return typeof value === 'string' && (themes as readonly string[]).includes(value);
}

/** The applied name: the phone's scheme while the choice follows the phone ("light" when it reports none). */
export function appliedThemeName(choice: ThemeChoice, phoneScheme: string | null | undefined): AppliedThemeName {
  if (choice === 'phone_theme') return phoneScheme === 'dark' ? 'dark' : 'light';
  return choice === 'dark' ? 'dark' : 'light';
}

/** The table of an applied name. */
export function themeTableOf(name: AppliedThemeName): ThemeTable {
  return name === 'dark' ? darkTheme : lightTheme;
}
