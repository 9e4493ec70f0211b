/** What the page's inline script is told of the application to pick the first screen as the start will. */
import { availableLanguages, FALLBACK_LANGUAGE } from '@i18n/languages';
import { TABLET_AGENT } from '@platform/deviceKind.web';
import { SAVED_ENTRY } from '@store/persist/savingLayer';
import { TABLET_SCALED_ABOVE } from '@app/shell/tabletScale';
import { THEME_ENTRY } from '@app/shell/themeChoice';
import { START_MARKER_ENTRY, type FirstScreenSettings } from './firstScreenChoice';

/** The offered languages, the entries read and the tablet rules, from the application's own tables. */
export function firstScreenSettings(): FirstScreenSettings {
  return {
    languages: availableLanguages.map((entry) => entry.languageTag).filter((code): code is string => typeof code === 'string'),
    fallback: FALLBACK_LANGUAGE,
    markerEntry: START_MARKER_ENTRY,
    savedEntry: SAVED_ENTRY,
    themeEntry: THEME_ENTRY,
    tabletAgent: TABLET_AGENT.source,
    tabletScaledAbove: TABLET_SCALED_ABOVE,
  };
}
