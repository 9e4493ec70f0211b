/** Turns a colour that may name a theme variable ("$errorColor") into a colour of the active theme. */
import { resolveThemeColor, useActiveTheme, type ActiveTheme } from '../../store/themes';

/** A theme variable's colour (undefined for a name the theme lacks), or the colour itself. */
export function resolveColor(theme: ActiveTheme, color: string | undefined): string | undefined {
  if (color === undefined) return undefined;
  return color.startsWith('$') ? resolveThemeColor(theme, color) : color;
}

/** The resolver bound to the active theme. */
export function useColorResolver(): (color: string | undefined) => string | undefined {
  const theme = useActiveTheme();
  return (color) => resolveColor(theme, color);
}
