/** The Open Sans faces the screens draw with. On a phone the first screen waits for them, so no text is drawn twice. */
import { FontDisplay, useFonts } from 'expo-font';

import { appFontFaces } from './appFontFaces';

const APP_FONTS = appFontFaces(FontDisplay.SWAP);

/** True once the first screen may be drawn: the faces are loaded, or loading failed. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
