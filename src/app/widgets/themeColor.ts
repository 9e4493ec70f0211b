/**
 * Colour props of the widgets take a theme colour name ("$cardColor") or a literal colour
 * ("#FF0000", "white"); these helpers turn either into the colour to draw.
 */
import { useMemo } from 'react';

import { readableOn, resolveThemeColor, useActiveTheme, type ActiveTheme } from '@base/themes';

/** A theme colour name or a literal colour. */
export type ColorProp = string;

/**
 * The colour to draw for `value`: a "$" name is looked up in the theme (undefined when the theme
 * lacks it), any other text is a literal colour.
 */
export function resolveColor(theme: ActiveTheme, value: ColorProp | null | undefined): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return value.startsWith('$') ? resolveThemeColor(theme, value) : value;
}

/** `resolveColor` in the active theme, with a fallback colour prop for an absent value. */
export function useColor(value: ColorProp | null | undefined, fallback?: ColorProp): string | undefined {
  const theme = useActiveTheme();
  return useMemo(() => resolveColor(theme, value) ?? resolveColor(theme, fallback), [theme, value, fallback]);
}

/** The tablet scale of the active theme. */
export function useScale(): number {
  return useActiveTheme().$scale;
}

/** A style size multiplied by the tablet scale when the style engine resolves it. */
export function scaled(size: number): `${number} * $scale` {
  return `${size} * $scale`;
}

/**
 * The colour to write text in on a filled surface: `text` (a colour prop) when it reads on `fill`,
 * otherwise the same colour moved towards black or white just enough to read.
 */
export function textColorOn(theme: ActiveTheme, fill: ColorProp | null | undefined, text: ColorProp): string | undefined {
  const drawn = resolveColor(theme, text);
  const ground = resolveColor(theme, fill);
  if (!drawn || !ground) return drawn;
  return readableOn(drawn, ground);
}

/** `textColorOn` in the active theme. */
export function useTextColorOn(fill: ColorProp | null | undefined, text: ColorProp): string | undefined {
  const theme = useActiveTheme();
  return useMemo(() => textColorOn(theme, fill, text), [theme, fill, text]);
}
