/**
 * Loads the app's faces, each swapped in as it arrives. The browser takes it from the signed-in part
 * once the first screen is drawn (`useAppFonts.web.ts`), so that the start does not carry the font
 * loader.
 */
import { FontDisplay, loadAsync } from 'expo-font';

import { appFontFaces } from './appFontFaces';

export function loadAppFonts(): Promise<void> {
  return loadAsync(appFontFaces(FontDisplay.SWAP));
}
