/*
 * Checks how one language is picked out of the offered ones, from building the entry list to the
 * two functions that ask the phone. The earlier groups pass codes and locales as arguments, so no
 * phone setting plays a part in them. The last group goes through the build configuration's own
 * list and a mocked phone, and so needs that list to offer the languages of `SHIPPED`.
 */
import { buildAvailableLanguages, chooseLanguage, fallbackLanguageOf, findBestLanguage, findDefaultLanguage, matchPreferredLocales } from './languages';

// Jest lifts this call above the imports, so `languages.ts` already receives the mock when it
// loads.
jest.mock('@platform/locale', () => ({ locale: { getPreferredLocaleTags: jest.fn(() => []) } }));
/**
 * The same mock object that `languages.ts` holds: a return value set here is what its next call
 * reads.
 */
const { locale } = jest.requireMock('@platform/locale') as { locale: { getPreferredLocaleTags: jest.Mock } };

const SHIPPED = buildAvailableLanguages(['fr', 'en', 'es', 'it']);

describe('buildAvailableLanguages', () => {
  it('lists the shipped languages in the configured order with name and flag', () => {
    expect(SHIPPED).toEqual([
      { languageTag: 'fr', name: 'Français', flag: '🇫🇷' },
      { languageTag: 'en', name: 'English', flag: '🇬🇧' },
      { languageTag: 'es', name: 'Español', flag: '🇪🇸' },
      { languageTag: 'it', name: 'Italiano', flag: '🇮🇹' },
    ]);
  });

  it('gives an empty entry for a code it has no language for', () => {
    // "toString" exists on every plain object by inheritance; the own-property check is what makes
    // it an empty entry like "de".
    expect(buildAvailableLanguages(['it', 'de', 'toString'])).toEqual([{ languageTag: 'it', name: 'Italiano', flag: '🇮🇹' }, {}, {}]);
  });
});

describe('fallbackLanguageOf', () => {
  it.each([
    [['fr', 'en', 'es', 'it'], 'en'],
    [['it', 'es', 'en'], 'en'],
    [['fr', 'es'], 'fr'],
    [['es'], 'es'],
  ])('%j falls back to %s', (codes, expected) => {
    expect(fallbackLanguageOf(codes)).toBe(expected);
  });
});

describe('chooseLanguage', () => {
  it.each([
    ['follows the first matching phone locale', null, ['es-MX', 'en-US'], 'es'],
    ['skips unsupported phone locales', null, ['de-DE', 'fr-FR'], 'fr'],
    ['falls back to English when no phone locale matches', null, ['de-DE'], 'en'],
    ['falls back when the phone reports nothing', null, [], 'en'],
    ['treats an empty request as none', '', ['it-IT'], 'it'],
    ['keeps a stored code over the phone', 'it', ['fr-FR'], 'it'],
    ['ignores a stored code that is not offered', 'de', ['fr-FR'], 'fr'],
    ['compares the stored code exactly', 'IT', ['es-ES'], 'es'],
    ['matches a bare language tag', null, ['it'], 'it'],
    ['matches script and region variants by their language part', null, ['zh-Hant-TW', 'es-419'], 'es'],
    ['reads underscore-separated and upper-case tags', null, ['FR_ca'], 'fr'],
    ['is not fooled by a tag that merely begins like a code', null, ['enx-US', 'eng'], 'en'],
  ])('%s', (_, requested, preferred, expected) => {
    // "IT" as a stored code is refused, since a request is compared with its case, and "es-ES"
    // then decides.
    expect(chooseLanguage(requested, preferred, SHIPPED, 'en')).toEqual({ languageTag: expected });
  });

  it('uses the configuration fallback when it lacks "en"', () => {
    const languages = buildAvailableLanguages(['it', 'fr']);
    // "en-GB" finds nothing here because only "it" and "fr" are offered, so the list's first code
    // is used.
    expect(chooseLanguage(null, ['de-DE', 'en-GB'], languages, fallbackLanguageOf(['it', 'fr']))).toEqual({ languageTag: 'it' });
  });
});

describe('matchPreferredLocales', () => {
  it('returns the offered code, as offered, of the first match', () => {
    // The phone's order decides: "en-US" comes before "fr-FR", although "fr" is offered first.
    expect(matchPreferredLocales(['pt-BR', 'en-US', 'fr-FR'], ['fr', 'en'])).toBe('en');
    expect(matchPreferredLocales(['pt-BR'], ['fr', 'en'])).toBeUndefined();
  });
});

describe('findBestLanguage and findDefaultLanguage', () => {
  it.each([
    [['es-MX', 'en-US'], 'es'],
    [['de-DE', 'fr-FR'], 'fr'],
    [['de-DE'], 'en'],
  ])('read the phone locales %j afresh at each call', (preferred, expected) => {
    locale.getPreferredLocaleTags.mockReturnValue(preferred);
    expect(findBestLanguage(null)).toEqual({ languageTag: expected });
    expect(findDefaultLanguage()).toEqual(SHIPPED.find((entry) => entry.languageTag === expected));
  });

  it('keeps an offered request whatever the phone says', () => {
    locale.getPreferredLocaleTags.mockReturnValue(['fr-FR']);
    expect(findBestLanguage('it')).toEqual({ languageTag: 'it' });
  });
});
