/**
 * The web build's interface texts: the fallback's are in the start script, every other language is a
 * chunk of its own, split off by the exporter at its `import()` and fetched when first asked for.
 */
import type { Texts } from './textLoaders';

export type { Texts } from './textLoaders';

const AT_HAND: Readonly<Record<string, () => Texts>> = {
  en: () => require('./en.json') as Texts,
};

const CHUNKS: Readonly<Record<string, () => Promise<{ default: Texts }>>> = {
  es: () => import('./es.json'),
  fr: () => import('./fr.json'),
  it: () => import('./it.json'),
};

/** The texts of a language when they are in the start script; undefined for one fetched apart. */
export function textsAtHand(code: string): Texts | undefined {
  const atHand = AT_HAND[code];
  if (atHand) return atHand();
  return CHUNKS[code] ? undefined : {};
}

/** The texts of a language, read or fetched; fails when its chunk does not arrive. */
export async function loadTexts(code: string): Promise<Texts> {
  const chunk = CHUNKS[code];
  return chunk ? (await chunk()).default : (textsAtHand(code) ?? {});
}
