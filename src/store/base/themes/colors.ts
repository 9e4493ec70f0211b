/**
 * Colour texts of the themes: "#rrggbb" or "#rgb" (either case), "rgba(r, g, b, a)" with any spacing,
 * or a colour word. Parsing and opacity changes for the table builder and for widgets that need them.
 */

/** Red, green, blue (0 to 255) and opacity (0 to 1). */
export interface RgbaColor {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** The colour words the themes and widgets use. */
export const COLOR_WORDS: Readonly<Record<string, RgbaColor>> = {
  transparent: { r: 0, g: 0, b: 0, a: 0 },
  white: { r: 255, g: 255, b: 255, a: 1 },
  black: { r: 0, g: 0, b: 0, a: 1 },
  red: { r: 255, g: 0, b: 0, a: 1 },
  green: { r: 0, g: 128, b: 0, a: 1 },
  blue: { r: 0, g: 0, b: 255, a: 1 },
  grey: { r: 128, g: 128, b: 128, a: 1 },
  gray: { r: 128, g: 128, b: 128, a: 1 },
  orange: { r: 255, g: 165, b: 0, a: 1 },
  yellow: { r: 255, g: 255, b: 0, a: 1 },
};

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const NUMBER = '\\s*(-?\\d+(?:\\.\\d+)?|-?\\.\\d+)\\s*';
const RGBA_COLOR = new RegExp(`^rgba\\(${NUMBER},${NUMBER},${NUMBER},${NUMBER}\\)$`, 'i');

/** The parts of a colour text, or undefined when the text is not one of the accepted forms. */
export function parseColor(text: string): RgbaColor | undefined {
  const value = text.trim();
  const hex = HEX_COLOR.exec(value);
  if (hex) {
    // The expression has one group, so a match always holds it.
    const written = hex[1]!;
    const digits = written.length === 3 ? [...written].map((digit) => digit + digit).join('') : written;
    return {
      r: parseInt(digits.slice(0, 2), 16),
      g: parseInt(digits.slice(2, 4), 16),
      b: parseInt(digits.slice(4, 6), 16),
      a: 1,
    };
  }
  const rgba = RGBA_COLOR.exec(value);
  if (rgba) {
    // The expression has four groups, so a match always holds the four parts.
    const [r, g, b, a] = rgba.slice(1, 5).map(Number) as [number, number, number, number];
    if ([r, g, b].every((part) => part >= 0 && part <= 255) && a >= 0 && a <= 1) return { r, g, b, a };
    return undefined;
  }
  return COLOR_WORDS[value.toLowerCase()];
}

/** Whether a text is a colour in one of the accepted forms. */
export function isColorText(text: unknown): text is string {
  return typeof text === 'string' && parseColor(text) !== undefined;
}

/** The colour as an "rgba(r, g, b, a)" text. */
export function formatRgba({ r, g, b, a }: RgbaColor): string {
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

/** The colour at the given opacity (0 to 1), replacing its own; a text that is no colour is returned unchanged. */
export function withOpacity(color: string, opacity: number): string {
  const parsed = parseColor(color);
  if (!parsed) return color;
  return formatRgba({ ...parsed, a: Math.min(1, Math.max(0, opacity)) });
}

const WHITE: RgbaColor = { r: 255, g: 255, b: 255, a: 1 };
const BLACK: RgbaColor = { r: 0, g: 0, b: 0, a: 1 };

/** The colour of `top` laid over `bottom` (opacities composed), as an opaque colour when `bottom` is opaque. */
export function composite(top: RgbaColor, bottom: RgbaColor): RgbaColor {
  const a = top.a + bottom.a * (1 - top.a);
  if (a === 0) return { r: 0, g: 0, b: 0, a: 0 };
  const channel = (front: number, back: number) => Math.round((front * top.a + back * bottom.a * (1 - top.a)) / a);
  return { r: channel(top.r, bottom.r), g: channel(top.g, bottom.g), b: channel(top.b, bottom.b), a };
}

/** The relative luminance of an opaque colour, 0 for black to 1 for white. */
export function relativeLuminance({ r, g, b }: RgbaColor): number {
  const linear = (value: number) => {
    const part = value / 255;
    return part <= 0.03928 ? part / 12.92 : ((part + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of parsed colours: `front` laid over `back`, itself laid over white. */
function contrastOf(front: RgbaColor, back: RgbaColor): number {
  const ground = composite(back, WHITE);
  const light = relativeLuminance(composite(front, ground));
  const dark = relativeLuminance(ground);
  return (Math.max(light, dark) + 0.05) / (Math.min(light, dark) + 0.05);
}

/** The contrast ratio (1 to 21) of a text colour on a background; a translucent text is laid over the background first. */
export function contrastRatio(text: string, background: string): number {
  const back = parseColor(background);
  const front = parseColor(text);
  if (!back || !front) return 1;
  return contrastOf(front, back);
}

/** The least contrast of normal-size text that people with low vision can still read (WCAG level AA). */
export const READABLE_CONTRAST = 4.5;

/** The least contrast of pictograms and control outlines against what surrounds them (WCAG level AA). */
export const VISIBLE_CONTRAST = 3;

/**
 * `color` itself when it reads on `background` with at least `minimum` contrast; otherwise the same hue
 * darkened (on light backgrounds) or lightened (on dark ones) just enough to read.
 */
export function readableOn(color: string, background: string, minimum: number = READABLE_CONTRAST): string {
  const front = parseColor(color);
  const back = parseColor(background);
  // A text that is no colour reads at 1:1, and is given back as it is.
  if (!front || !back || contrastOf(front, back) >= minimum) return color;
  const ground = composite(back, WHITE);
  const solid = composite(front, ground);
  // Worked out on the parsed parts: the theme tables built at start make about a hundred of these.
  const target = contrastOf(BLACK, ground) >= contrastOf(WHITE, ground) ? BLACK : WHITE;
  for (let step = 1; step <= 20; step += 1) {
    const candidate = composite({ ...target, a: step / 20 }, solid);
    if (contrastOf(candidate, back) >= minimum) return toHex(candidate);
  }
  return toHex(target);
}

/** The colour as a "#rrggbb" text, its opacity dropped. */
export function toHex({ r, g, b }: RgbaColor): string {
  return `#${[r, g, b].map((part) => part.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}
