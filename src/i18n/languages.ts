/**
 * The interface languages the build offers and how one of them is chosen: a stored choice when it is
 * offered, else the phone's first preferred locale that matches an offered language, else the fallback.
 */
import { locale } from '@platform/locale';
import { Config } from '@base/config';

/** One offered interface language; a code the application has no entry for gives an empty entry. */
export interface LanguageEntry {
  /** Two-letter language code. */
  languageTag?: string;
  /** The language's name in that language. */
  name?: string;
  /** Flag emoji of the language's country. */
  flag?: string;
}

/** The languages the application knows, by code. */
export const LANGUAGE_ENTRIES: Readonly<Record<string, Required<LanguageEntry>>> = {
  fr: { languageTag: 'fr', name: 'Français', flag: '🇫🇷' },
  en: { languageTag: 'en', name: 'English', flag: '🇬🇧' },
  es: { languageTag: 'es', name: 'Español', flag: '🇪🇸' },
  it: { languageTag: 'it', name: 'Italiano', flag: '🇮🇹' },
};

/** The entries for a list of codes, in the list's order. */
export function buildAvailableLanguages(codes: readonly string[]): LanguageEntry[] {
  return codes.map((code) =>
    Object.prototype.hasOwnProperty.call(LANGUAGE_ENTRIES, code) ? { ...LANGUAGE_ENTRIES[code] } : {},
  );
}

/** The fallback language of a code list: "en" when offered, otherwise the list's first code. */
export function fallbackLanguageOf(codes: readonly string[]): string {
  return codes.includes('en') ? 'en' : (codes[0] ?? 'en');
}

/** The offered languages, in the order of the build configuration's `LANGUAGE` list. */
export const availableLanguages: readonly LanguageEntry[] = buildAvailableLanguages(Config.LANGUAGE);

/** The language used when neither the stored choice nor the phone's locales give an offered one. */
export const FALLBACK_LANGUAGE: string = fallbackLanguageOf(Config.LANGUAGE);

/** The result of a language choice; always holds an offered code. */
export interface BestLanguage {
  languageTag: string;
}

/**
 * The first preferred locale whose full tag or whose language part is an offered code, as that code;
 * undefined when none matches. Tags are compared without regard to case, "_" counts as "-".
 */
export function matchPreferredLocales(preferred: readonly string[], offered: readonly string[]): string | undefined {
  const offeredByLowerCase = new Map(offered.map((code) => [code.toLowerCase(), code]));
  for (const tag of preferred) {
    const normalised = tag.trim().replace(/_/g, '-').toLowerCase();
    if (normalised === '') continue;
    const exact = offeredByLowerCase.get(normalised);
    if (exact !== undefined) return exact;
    const languagePart = offeredByLowerCase.get(normalised.split('-', 1)[0] ?? normalised);
    if (languagePart !== undefined) return languagePart;
  }
  return undefined;
}

/**
 * Chooses a language among `languages` for a requested code: the request when it is offered,
 * else the best match of the preferred locales, else `fallback`.
 */
export function chooseLanguage(
  requested: string | null | undefined,
  preferred: readonly string[],
  languages: readonly LanguageEntry[],
  fallback: string,
): BestLanguage {
  const offered = languages.map((entry) => entry.languageTag).filter((tag): tag is string => !!tag);
  if (requested && offered.includes(requested)) return { languageTag: requested };
  return { languageTag: matchPreferredLocales(preferred, offered) ?? fallback };
}

/** The language for a requested code or null, reading the phone's preferred locales afresh. */
export function findBestLanguage(requested: string | null | undefined): BestLanguage {
  return chooseLanguage(requested, locale.getPreferredLocaleTags(), availableLanguages, FALLBACK_LANGUAGE);
}

/** The entry of the language the application follows when no choice is stored. */
export function findDefaultLanguage(): LanguageEntry {
  const { languageTag } = findBestLanguage(null);
  return availableLanguages.find((entry) => entry.languageTag === languageTag) ?? { languageTag };
}
