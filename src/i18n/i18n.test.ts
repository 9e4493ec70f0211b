/*
 * Drives the real i18next instance through setLanguage and checks that currency, date locale and
 * calendar follow the language. Only the phone's locale list is replaced, so each case sets the
 * phone's languages, applies a choice and reads the combined state. Runtime, currency and locale
 * settings are shared by all cases, so each starts from what the one before left.
 */
import i18next from 'i18next';
import { Settings } from 'luxon';

import { Config } from '@base/config';
import { calendarNames, CalendarLocaleConfig } from './calendarLocales';
import { TextResources } from './TextResources';
import { currentLanguage, i18n, setLanguage } from './i18n';
// The date-time library follows the language once loaded, as the signed-in part loads it.
import './dateLocale';

// Jest lifts this call above the imports, so the language code already gets the replaced module
// when it loads.
jest.mock('@platform/locale', () => ({ locale: { getPreferredLocaleTags: jest.fn(() => ['en-GB']) } }));
const { locale } = jest.requireMock('@platform/locale') as { locale: { getPreferredLocaleTags: jest.Mock } };

/**
 * Gathers the four values that must move together, so one comparison shows which of them lagged
 * behind.
 */
function languageState() {
  return {
    language: currentLanguage(),
    currency: Config.CURRENT_CURRENCY,
    dateLocale: Settings.defaultLocale,
    calendarLocale: CalendarLocaleConfig.defaultLocale,
  };
}

// The runtime is process-wide: the cases below run in order, the first one starting it.
describe('setLanguage', () => {
  it('starts the runtime with the resources in the phone language', async () => {
    // The first tag has a region that is not offered as such; es-MX must still lead to es, ahead
    // of the English tag after it.
    locale.getPreferredLocaleTags.mockReturnValue(['es-MX', 'en-US']);
    await setLanguage(null);
    expect(i18next.isInitialized).toBe(true);
    expect(languageState()).toEqual({ language: 'es', currency: '€', dateLocale: 'es', calendarLocale: 'es' });
    expect(i18next.t('_app_name_')).toBe('Talvo');
    expect(i18next.options.fallbackLng).toEqual(['en']);
    // Only the language in use and the fallback are read at start; the others wait for a switch.
    expect(['en', 'es', 'fr', 'it'].filter((code) => i18next.hasResourceBundle(code, 'translation'))).toEqual(['en', 'es']);
  });

  // Columns are title, stored choice, phone languages, expected language and expected currency. A
  // stored choice counts only when it is offered: null, an empty string and de all leave the
  // decision to the phone.
  it.each([
    ['a phone in German then French follows French', null, ['de-DE', 'fr-FR'], 'fr', '€'],
    ['a phone in German only falls back to English', null, ['de-DE'], 'en', '£'],
    ['a stored Italian choice wins over a French phone', 'it', ['fr-FR'], 'it', '€'],
    ['a stored choice cleared follows the French phone again', null, ['fr-FR'], 'fr', '€'],
    ['a stored code that is not offered follows the phone', 'de', ['es-ES'], 'es', '€'],
    ['an empty stored code follows the phone', '', ['it-IT'], 'it', '€'],
  ])('%s', async (_, stored, phone, language, currency) => {
    locale.getPreferredLocaleTags.mockReturnValue(phone);
    await setLanguage(stored);
    expect(languageState()).toEqual({ language, currency, dateLocale: language, calendarLocale: language });
    // A language first used on a switch brings its own texts.
    expect(i18n.t('_app_name_')).toBe(TextResources[language as keyof typeof TextResources]._app_name_);
    // The whole bundle is compared, so a language whose texts were only partly added would fail.
    expect(i18next.getResourceBundle(language, 'translation')).toEqual(TextResources[language as keyof typeof TextResources]);
  });

  it('switches English, French, English with one calendar record per language and the currency following', async () => {
    const currencies: string[] = [];
    for (const code of ['en', 'fr', 'en']) {
      await setLanguage(code);
      currencies.push(Config.CURRENT_CURRENCY);
    }
    expect(currencies).toEqual(['£', '€', '£']);
    expect(calendarNames('en').dayNames[0]).toBe('Sunday');
    expect(calendarNames('fr').monthNames[0]).toBe('janvier');
  });

  it('announces the new language after the currency and date locale have changed', async () => {
    await setLanguage('en');
    const seen: { language: string; currency: string; dateLocale: string }[] = [];
    // The state is read inside the event, because after the awaited switch everything would match
    // whatever the order had been.
    const listener = (language: string) => seen.push({ language, currency: Config.CURRENT_CURRENCY, dateLocale: Settings.defaultLocale });
    i18next.on('languageChanged', listener);
    await setLanguage('it');
    i18next.off('languageChanged', listener);
    expect(seen).toEqual([{ language: 'it', currency: '€', dateLocale: 'it' }]);
  });

  it('announces nothing when the language asked for is the one in use', async () => {
    // Puts the runtime on French before listening, so that the second call asks for no change.
    await setLanguage('fr');
    const listener = jest.fn();
    i18next.on('languageChanged', listener);
    await setLanguage('fr');
    i18next.off('languageChanged', listener);
    expect(listener).not.toHaveBeenCalled();
    expect(languageState()).toEqual({ language: 'fr', currency: '€', dateLocale: 'fr', calendarLocale: 'fr' });
  });

  // French counts 0 as singular, so it takes the `_one` form; the other three languages take
  // `_other` for 0. All four take `_one` for 1.
  it.each([
    ['fr', 'dorva_fi_one'],
    ['en', 'dorva_fi_other'],
    ['es', 'dorva_fi_other'],
    ['it', 'dorva_fi_other'],
  ] as const)('in %s a plural stem asked with count 0 gives %s', async (code, form) => {
    await setLanguage(code);
    expect(i18next.t('dorva_fi', { count: 0 })).toBe(TextResources[code][form]);
    expect(i18next.t('dorva_fi', { count: 1 })).toBe(TextResources[code].dorva_fi_one);
  });

  it('fails when the runtime cannot switch, the currency having already followed', async () => {
    // Starting from English makes French a real change; with the same language, changeLanguage
    // would not be called and nothing could fail.
    await setLanguage('en');
    const failure = new Error('switch failed');
    const spy = jest.spyOn(i18next, 'changeLanguage').mockRejectedValueOnce(failure);
    await expect(setLanguage('fr')).rejects.toBe(failure);
    // The libraries are updated before the runtime is asked to switch, so the euro sign is already
    // set when the rejection arrives.
    expect(Config.CURRENT_CURRENCY).toBe('€');
    spy.mockRestore();
  });
});
