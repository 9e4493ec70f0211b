/**
 * The interface texts of one language, read when first asked for: a start evaluates the texts of the
 * language in use (and of the fallback), and the other languages only when the user switches to them.
 * The phone build holds all four in its one bundle, so each is at hand; the web build fetches all but
 * the fallback as chunks of their own (`textLoaders.web.ts`). `TextResources` stays the record of all
 * four for the checks that compare them.
 */

/** One language's key-to-text map. */
export type Texts = Readonly<Record<string, string>>;

const LOADERS: Readonly<Record<string, () => Texts>> = {
  en: () => require('./en.json') as Texts,
  es: () => require('./es.json') as Texts,
  fr: () => require('./fr.json') as Texts,
  it: () => require('./it.json') as Texts,
};

/** The texts of a language when they can be read at once; an empty map for a code the app does not offer. */
export function textsAtHand(code: string): Texts | undefined {
  return LOADERS[code]?.() ?? {};
}

/** The texts of a language, read or fetched. */
export function loadTexts(code: string): Promise<Texts> {
  return Promise.resolve(textsAtHand(code) ?? {});
}
