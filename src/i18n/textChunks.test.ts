/**
 * The runtime over texts fetched apart, as the web build fetches every language but the fallback:
 * a start waits for its language's chunk, and a chunk that does not arrive leaves the app readable.
 */
import i18next from 'i18next';
import { Settings } from 'luxon';

import { TextResources } from './TextResources';
import { currentLanguage, setLanguage, startLanguageNow } from './i18n';
// The date-time library follows the language once loaded, as the signed-in part loads it.
import './dateLocale';

/** Languages whose chunk fails; every other one arrives a tick later, the fallback is at hand. */
const mockFailing = new Set<string>();
/** The languages fetched, in order. */
const mockFetched: string[] = [];
jest.mock('./textLoaders', () => {
  const { TextResources: all } = jest.requireActual('./TextResources') as typeof import('./TextResources');
  const texts = all as Readonly<Record<string, Readonly<Record<string, string>>>>;
  return {
    textsAtHand: (code: string) => (code === 'en' ? texts.en : undefined),
    loadTexts: (code: string) =>
      mockFetched.push(code) &&
      new Promise((resolve, reject) => setTimeout(() => (mockFailing.has(code) ? reject(new Error('chunk not loaded')) : resolve(texts[code] ?? {})), 1)),
  };
});
jest.mock('@platform/locale', () => ({ locale: { getPreferredLocaleTags: jest.fn(() => ['en-GB']) } }));

const loaded = () => ['en', 'es', 'fr', 'it'].filter((code) => i18next.hasResourceBundle(code, 'translation'));

// The runtime is process-wide: the cases run in order, the first one starting it.
describe('texts fetched apart', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    mockFailing.clear();
  });

  it('starts in the fallback language when the chosen one does not arrive, then takes it once it does', async () => {
    mockFailing.add('es');
    expect(startLanguageNow('es')).toBe(false);
    // The follower applying the choice tries the chunk again, and fails too: English texts and dates, not a mix.
    await expect(setLanguage('es')).rejects.toThrow('chunk not loaded');
    expect({ language: currentLanguage(), dates: Settings.defaultLocale, text: i18next.t('_app_name_') }).toEqual({ language: 'en', dates: 'en', text: TextResources.en._app_name_ });
    expect(warn).toHaveBeenCalledWith('[i18n] texts of "es" not loaded:', 'chunk not loaded');
    mockFailing.clear();
    await setLanguage('es');
    expect(currentLanguage()).toBe('es');
    expect(i18next.getResourceBundle('es', 'translation')).toEqual(TextResources.es);
    expect(loaded()).toEqual(['en', 'es']);
  });

  it('keeps the language in use when the texts of a switch do not arrive', async () => {
    mockFailing.add('fr');
    await expect(setLanguage('fr')).rejects.toThrow('chunk not loaded');
    expect({ language: currentLanguage(), dates: Settings.defaultLocale }).toEqual({ language: 'es', dates: 'es' });
    expect(loaded()).toEqual(['en', 'es']);
  });

  it('switches to a language once its chunk has arrived, fetching each chunk once', async () => {
    mockFetched.length = 0;
    await setLanguage('it');
    await setLanguage('es');
    await setLanguage('it');
    expect({ language: currentLanguage(), text: i18next.t('dorva_fi', { count: 1 }) }).toEqual({ language: 'it', text: TextResources.it.dorva_fi_one });
    expect(loaded()).toEqual(['en', 'es', 'it']);
    expect(mockFetched).toEqual(['it']);
  });
});
