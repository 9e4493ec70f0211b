/**
 * The translation runtime and the language switch: starts i18next (bound to React) with the texts of
 * the language in use and of the fallback at the first `setLanguage`, switches it afterwards (reading
 * the texts of a new language then), and keeps the currency sign, the
 * date-time library and the calendar widget in step with the language.
 */
import i18next from 'i18next';
import { Settings } from 'luxon';
import { initReactI18next } from 'react-i18next';

import { updateCurrency } from '../store/config';
import { applyCalendarLocale } from './calendarLocales';
import { FALLBACK_LANGUAGE, findBestLanguage } from './languages';
import { installPluralRules } from './pluralRules';
import { buildRuntimeOptions } from './runtimeOptions';
import { loadTexts } from './textLoaders';

installPluralRules();

/** The runtime every screen reads texts and the current language code from. */
export const i18n = i18next;

/** Puts the currency sign, the date-time library and the calendar widget on `code`, in that order. */
export function updateExternalLibs(code: string): void {
  updateCurrency(code);
  Settings.defaultLocale = code;
  applyCalendarLocale(code);
}

let runtimeStarted = false;

/** First start of the runtime in the language chosen for `requested`. */
async function setI18nConfig(requested: string | null | undefined): Promise<void> {
  const { languageTag } = findBestLanguage(requested);
  updateExternalLibs(languageTag);
  runtimeStarted = true;
  try {
    const resources = { [FALLBACK_LANGUAGE]: loadTexts(FALLBACK_LANGUAGE), [languageTag]: loadTexts(languageTag) };
    await i18next.use(initReactI18next).init(buildRuntimeOptions(languageTag, resources));
  } catch (error) {
    runtimeStarted = false;
    throw error;
  }
}

/**
 * Starts the runtime at once in the language chosen for `requested` unless it has started; true when
 * it runs (the texts of the start are at hand, so it starts within the call). The first frame uses it
 * so as not to wait for a later one; `setLanguage` still applies every change.
 */
export function startLanguageNow(requested: string | null | undefined): boolean {
  if (!runtimeStarted) setI18nConfig(requested).catch(() => undefined);
  return i18next.isInitialized;
}

/** Switch of the started runtime to the language chosen for `requested`. */
async function changeLanguage(requested: string | null | undefined): Promise<void> {
  const { languageTag } = findBestLanguage(requested);
  updateExternalLibs(languageTag);
  // The texts of a language not used so far are read now.
  if (!i18next.hasResourceBundle(languageTag, 'translation')) i18next.addResourceBundle(languageTag, 'translation', loadTexts(languageTag));
  await i18next.changeLanguage(languageTag);
}

/**
 * Applies a language: the requested code when offered, else the phone's best match, else the
 * fallback. Starts the runtime on the first call. Fails only when the runtime fails to start or switch.
 */
export async function setLanguage(requested: string | null | undefined): Promise<void> {
  if (runtimeStarted) await changeLanguage(requested);
  else await setI18nConfig(requested);
}

/** The runtime's current language code (one of the offered codes once a language has been applied). */
export function currentLanguage(): string {
  return i18next.resolvedLanguage ?? i18next.language ?? FALLBACK_LANGUAGE;
}
