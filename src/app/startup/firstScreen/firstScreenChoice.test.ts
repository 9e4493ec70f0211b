/*
 * Checks which page, language and theme are picked for the screen shown before the application's
 * script has run. Each case describes a browser by what differs from a plain phone, windowOf turns
 * that into a window object, and the choice, rebuilt from its source text, runs against it with
 * one shared set of settings. The language is compared with the answer of chooseLanguage, the
 * theme and the page with fixed answers.
 */
import { availableLanguages, chooseLanguage, FALLBACK_LANGUAGE } from '@i18n/languages';
import { SAVED_ENTRY } from '@store/persist/savingLayer';
import { THEME_ENTRY } from '@app/shell/themeChoice';
import { firstScreenSettings } from './firstScreenSettings';
import { pickFirstScreen, START_MARKER_ENTRY, type FirstScreenPick, type FirstScreenSettings, type FirstScreenWindow } from './firstScreenChoice';

const SETTINGS: FirstScreenSettings = firstScreenSettings();

const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari/537.36';

interface Browser {
  stored?: Record<string, string>;
  languages?: string[];
  systemDark?: boolean;
  agent?: string;
  height?: number;
  storageFails?: boolean;
}

function windowOf({ stored = {}, languages = ['en-US'], systemDark = false, agent = PHONE_AGENT, height = 844, storageFails = false }: Browser): FirstScreenWindow {
  return {
    localStorage: {
      // A missing entry must read as null, as in a real localStorage: the choice tests the saved
      // state with "!== null", so undefined would count as a saved session and hide the page.
      getItem: (key) => {
        if (storageFails) throw new Error('storage refused');
        return stored[key] ?? null;
      },
    },
    navigator: { userAgent: agent, languages, language: languages[0] },
    matchMedia: (query) => ({ matches: systemDark && query === '(prefers-color-scheme: dark)' }),
    document: { documentElement: { clientHeight: height } },
  };
}

// The page runs the function's source on its own, away from this module: the cases run that copy.
const inlined = new Function(`return (${pickFirstScreen.toString()});`)() as typeof pickFirstScreen;
const pick = (browser: Browser): FirstScreenPick => inlined(windowOf(browser), SETTINGS);
const marker = (value: object) => ({ [START_MARKER_ENTRY]: JSON.stringify(value) });

describe('the first screen the page shows before its script', () => {
  it.each<[string, string | null, string[]]>([
    ['a stored choice wins over the browser', 'it', ['fr-FR', 'en']],
    ['an unoffered stored choice falls to the browser', 'de', ['es-ES']],
    ['the first matching preferred locale, by its language part', null, ['de-DE', 'es-MX', 'fr']],
    ['a full tag in another case and with an underscore', null, ['FR_ca']],
    ['no offered locale gives the fallback', null, ['de-DE', 'ja']],
    ['no locale at all gives the fallback', null, []],
  ])('speaks the language the application opens in: %s', (_case, stored, languages) => {
    // The expected tag comes from chooseLanguage and not from a literal, so the inlined copy of
    // the rule cannot drift from it. For "FR_ca" the copy looks up "fr-ca" first, then "fr".
    const expected = chooseLanguage(stored, languages, availableLanguages, FALLBACK_LANGUAGE).languageTag;
    expect(pick({ stored: marker({ session: false, language: stored }), languages }).language).toBe(expected);
  });

  // Any stored value other than "dark" and "light", such as "phone_theme", leaves the answer to
  // the system's scheme, just as a missing one does.
  it.each<[string, Browser, FirstScreenPick['theme']]>([
    ['the stored dark theme on a light system', { stored: { [THEME_ENTRY]: 'dark' } }, 'dark'],
    ['the stored light theme on a dark system', { stored: { [THEME_ENTRY]: 'light' }, systemDark: true }, 'light'],
    ['a theme following a dark system', { stored: { [THEME_ENTRY]: 'phone_theme' }, systemDark: true }, 'dark'],
    ['no stored theme on a dark system', { systemDark: true }, 'dark'],
    ['no stored theme on a light system', {}, 'light'],
  ])('draws the theme: %s', (_case, browser, theme) => {
    expect(pick(browser).theme).toBe(theme);
  });

  // A garbled marker counts as none, so the mere presence of a saved state then decides. A
  // readable marker outranks the saved state. The two tablet cases hold only while
  // tabletScaledAbove is at least 800 and below 1024, since the height must exceed it.
  it.each<[string, Browser, boolean]>([
    ['nothing stored', {}, true],
    ['signed out', { stored: marker({ session: false, language: 'fr' }) }, true],
    ['a saved session: the start-up check opens instead', { stored: marker({ session: true, language: 'fr' }) }, false],
    ['a garbled marker', { stored: { [START_MARKER_ENTRY]: '{not json' } }, true],
    // A saved state written before the marker was kept may hold a session: the start-up check may open.
    ['no marker beside a saved state', { stored: { [SAVED_ENTRY]: '{"Auth":"U2FsdGVkX1"}' } }, false],
    ['a garbled marker beside a saved state', { stored: { [START_MARKER_ENTRY]: '{not json', [SAVED_ENTRY]: '{"Auth":"U2FsdGVkX1"}' } }, false],
    ['signed out beside a saved state', { stored: { ...marker({ session: false, language: null }), [SAVED_ENTRY]: '{"Auth":"U2FsdGVkX1"}' } }, true],
    ['storage refusing every read', { storageFails: true }, true],
    ['a tablet at a height it scales at', { agent: 'Mozilla/5.0 (iPad; CPU OS 17_0)', height: 1024 }, false],
    ['a tablet too short to scale', { agent: 'Mozilla/5.0 (iPad; CPU OS 17_0)', height: 800 }, true],
  ])('shows the sign-in page or only the background: %s', (_case, browser, page) => {
    expect(pick(browser).page).toBe(page);
  });
});
