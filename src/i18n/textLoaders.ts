/**
 * The interface texts of one language, read when first asked for: a start evaluates the texts of the
 * language in use (and of the fallback), and the other languages only when the user switches to them.
 * `TextResources` stays the record of all four for the checks that compare them.
 */
const LOADERS: Readonly<Record<string, () => Readonly<Record<string, string>>>> = {
  en: () => require('./en.json') as Record<string, string>,
  es: () => require('./es.json') as Record<string, string>,
  fr: () => require('./fr.json') as Record<string, string>,
  it: () => require('./it.json') as Record<string, string>,
};

/** The key-to-text map of a language code; an empty map for a code the app does not offer. */
export function loadTexts(code: string): Readonly<Record<string, string>> {
  return LOADERS[code]?.() ?? {};
}
