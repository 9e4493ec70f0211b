/**
 * Font family names as the theme tables give them, each with its face: only the faces some screen
 * uses (the regular italic draws the consumption footnotes; the light and bold italics are drawn by
 * none, so they are not loaded).
 */
import { FONT_FILES } from './fontLoading';

/** The faces, each shown as `display` says while it loads. */
export function appFontFaces<Display>(display: Display) {
  return {
    'OpenSans-Regular': { uri: FONT_FILES.regular, display },
    'OpenSans-Bold': { uri: FONT_FILES.bold, display },
    'OpenSans-Light': { uri: FONT_FILES.light, display },
    'OpenSans-Italic': { uri: FONT_FILES.italic, display },
  };
}
