/**
 * What the page shows before its script has run, in the theme and language the application will open
 * in: one of the sign-in pages rendered when the web build was made, or only the theme's background
 * when a session is saved (the start-up check opens instead), when a saved state without a marker may
 * hold one, or on a tablet the interface is scaled for. `pickFirstScreen` runs in the page as an
 * inline script, so it reads nothing but its arguments.
 */

/** Key-value entry of the start marker: plain, non-secret facts the page reads before the saved state. */
export const START_MARKER_ENTRY = 'start-marker';

/** What the start marker holds: whether a session is saved, and the stored interface language. */
export interface StartMarker {
  session: boolean;
  language: string | null;
}

/** What the choice needs of the build, written into the page beside the script. */
export interface FirstScreenSettings {
  /** The offered language codes. */
  languages: readonly string[];
  /** The language used when no stored or preferred one is offered. */
  fallback: string;
  /** The key-value entries of the start marker, of the saved state and of the theme choice. */
  markerEntry: string;
  savedEntry: string;
  themeEntry: string;
  /** The source of the user-agent pattern of tablets, and the window height above which a tablet scales. */
  tabletAgent: string;
  tabletScaledAbove: number;
}

/** The theme and language the application will open in, and whether the rendered sign-in page shows. */
export interface FirstScreenPick {
  page: boolean;
  language: string;
  theme: 'light' | 'dark';
}

/** What the choice reads of the browser (the window, or a stand-in for it in tests). */
export interface FirstScreenWindow {
  localStorage: { getItem(key: string): string | null };
  navigator: { userAgent: string; language?: string; languages?: readonly string[] };
  matchMedia(query: string): { matches: boolean };
  document: { documentElement: { clientHeight: number } };
}

/**
 * What to show. The language follows the application's choice: the stored one
 * when offered, else the first preferred locale whose tag or language part is offered, else the
 * fallback; the theme the stored choice, the system's scheme when it follows the system or none is stored.
 * It calls nothing outside itself, since its source is inlined into the page as it stands.
 */
export function pickFirstScreen(win: FirstScreenWindow, settings: FirstScreenSettings): FirstScreenPick {
  function read(key: string): string | null {
    try {
      return win.localStorage.getItem(key);
    } catch {
      return null;
    }
  }
  let marker: Partial<StartMarker> | null = null;
  try {
    marker = JSON.parse(read(settings.markerEntry) || 'null');
  } catch {
    marker = null;
  }
  const agent = win.navigator.userAgent || '';
  const scaled = new RegExp(settings.tabletAgent, 'i').test(agent) && win.document.documentElement.clientHeight > settings.tabletScaledAbove;

  const offered = settings.languages;
  function offeredCode(tag: string): string | null {
    const lower = String(tag).trim().replace(/_/g, '-').toLowerCase();
    if (lower === '') return null;
    const part = lower.split('-')[0];
    for (let i = 0; i < offered.length; i += 1) if (offered[i]!.toLowerCase() === lower) return offered[i]!;
    for (let j = 0; j < offered.length; j += 1) if (offered[j]!.toLowerCase() === part) return offered[j]!;
    return null;
  }
  let language: string | null = null;
  const stored = marker && typeof marker.language === 'string' ? marker.language : null;
  if (stored !== null && offered.indexOf(stored) >= 0) language = stored;
  const preferred = win.navigator.languages && win.navigator.languages.length ? win.navigator.languages : [win.navigator.language || ''];
  for (let k = 0; language === null && k < preferred.length; k += 1) language = offeredCode(preferred[k]!);

  const theme = read(settings.themeEntry);
  const dark = theme === 'dark' || (theme !== 'light' && win.matchMedia('(prefers-color-scheme: dark)').matches);
  // Without a marker, a saved state (one written before the marker was kept) may hold a session.
  const session = marker ? marker.session === true : read(settings.savedEntry) !== null;
  return { page: !session && !scaled, language: language || settings.fallback, theme: dark ? 'dark' : 'light' };
}
