/**
 * The translation runtime and the language switch: starts i18next (bound to React) with the texts of
 * the language in use and of the fallback at the first `setLanguage`, switches it afterwards (reading
 * the texts of a new language then), and keeps the currency sign, the
 * date-time library and the calendar widget in step with the language.
 */
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { updateCurrency } from '@base/config';
import { applyCalendarLocale } from './calendarLocaleConfig';
import { FALLBACK_LANGUAGE, findBestLanguage } from './languages';
import { installPluralRules } from './pluralRules';
import { buildRuntimeOptions, type TextResourcesRecord } from './runtimeOptions';
import { loadTexts, textsAtHand, type Texts } from './textLoaders';
import { log } from '@platform/log';

installPluralRules();

/** The runtime every screen reads texts and the current language code from. */
export const i18n = i18next;

/** The language the libraries were last put on, and who else follows it (the date-time library, once loaded). */
let libsLanguage: string | null = null;
const languageFollowers: ((code: string) => void)[] = [];

/**
 * Has `apply` follow the language: called at once with the language in use when there is one, then
 * at every switch. The date-time library comes with the signed-in part (`dateLocale.ts`) and takes
 * its locale this way, so that the sign-in page does not carry it.
 */
export function followLanguage(apply: (code: string) => void): void {
  languageFollowers.push(apply);
  if (libsLanguage !== null) apply(libsLanguage);
}

/** Puts the currency sign, the date-time library (once loaded) and the calendar widget on `code`, in that order. */
export function updateExternalLibs(code: string): void {
  libsLanguage = code;
  updateCurrency(code);
  languageFollowers.forEach((apply) => apply(code));
  applyCalendarLocale(code);
}

/** The runtime's first start, once asked for; cleared when it fails, so that the next call starts it again. */
let runtimeStart: Promise<void> | null = null;

/** The texts of `code`, or undefined (told) when its chunk did not arrive. */
function textsOrNothing(code: string): Promise<Texts | undefined> {
  return loadTexts(code).catch((error: unknown) => {
    log.warn(`[i18n] texts of "${code}" not loaded:`, error instanceof Error ? error.message : String(error));
    return undefined;
  });
}

/** Starts the runtime in `code` with the given texts, the libraries following first. */
function startIn(code: string, resources: TextResourcesRecord): Promise<unknown> {
  updateExternalLibs(code);
  return i18next.use(initReactI18next).init(buildRuntimeOptions(code, resources));
}

/**
 * First start of the runtime in the language chosen for `requested`: within the call when the texts
 * are at hand, else once they have arrived; in the fallback language when they do not arrive.
 */
function setI18nConfig(requested: string | null | undefined): Promise<void> {
  const { languageTag } = findBestLanguage(requested);
  const fallback = textsAtHand(FALLBACK_LANGUAGE);
  const chosen = textsAtHand(languageTag);
  const started =
    fallback && chosen
      ? startIn(languageTag, { [FALLBACK_LANGUAGE]: fallback, [languageTag]: chosen })
      : Promise.all([loadTexts(FALLBACK_LANGUAGE), textsOrNothing(languageTag)]).then(([base, own]) =>
          own ? startIn(languageTag, { [FALLBACK_LANGUAGE]: base, [languageTag]: own }) : startIn(FALLBACK_LANGUAGE, { [FALLBACK_LANGUAGE]: base }),
        );
  const current = started.then(
    () => undefined,
    (error: unknown) => {
      runtimeStart = null;
      throw error;
    },
  );
  runtimeStart = current;
  return current;
}

/**
 * Starts the runtime at once in the language chosen for `requested` unless it has started; true when
 * it runs (when the texts of the start are at hand it starts within the call). The first frame uses it
 * so as not to wait for a later one; `setLanguage` still applies every change.
 */
export function startLanguageNow(requested: string | null | undefined): boolean {
  if (!runtimeStart) setI18nConfig(requested).catch(() => undefined);
  return i18next.isInitialized === true;
}

/** Switch of the started runtime to the language chosen for `requested`; fails, keeping the language, when its texts do not arrive. */
async function changeLanguage(requested: string | null | undefined): Promise<void> {
  const { languageTag } = findBestLanguage(requested);
  // The texts of a language not used so far are read (or fetched) now.
  if (!i18next.hasResourceBundle(languageTag, 'translation')) i18next.addResourceBundle(languageTag, 'translation', await loadTexts(languageTag));
  updateExternalLibs(languageTag);
  // The language in use is not announced again: every screen showing texts would redraw for nothing.
  if (i18next.language !== languageTag) await i18next.changeLanguage(languageTag);
}

/**
 * Applies a language: the requested code when offered, else the phone's best match, else the
 * fallback. Starts the runtime on the first call. Fails only when the runtime fails to start or switch.
 */
export async function setLanguage(requested: string | null | undefined): Promise<void> {
  if (runtimeStart) {
    await runtimeStart;
    await changeLanguage(requested);
  } else await setI18nConfig(requested);
}

/** The runtime's current language code (one of the offered codes once a language has been applied). */
export function currentLanguage(): string {
  return i18next.resolvedLanguage ?? i18next.language ?? FALLBACK_LANGUAGE;
}
