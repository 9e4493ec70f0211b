/**
 * The Open Sans faces the screens draw with. On a phone the first screen waits for them; in a
 * browser it never does (the page draws in the system font and takes each face as it arrives).
 */
import { OpenSans_300Light, OpenSans_400Regular, OpenSans_700Bold } from '@expo-google-fonts/open-sans';
import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FIRST_PAINT_WAITS_FOR_FONTS } from './fontLoading';

/**
 * Font family names as the theme tables give them, each with its face: only the faces some screen
 * uses (the theme's italic names are drawn by none, so they are not loaded).
 */
export const APP_FONTS = {
  'OpenSans-Regular': { uri: OpenSans_400Regular as number, display: FontDisplay.SWAP },
  'OpenSans-Bold': { uri: OpenSans_700Bold as number, display: FontDisplay.SWAP },
  'OpenSans-Light': { uri: OpenSans_300Light as number, display: FontDisplay.SWAP },
};

/** True once the faces are loaded or loading failed. */
function useFontsLoaded(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}

/** Asks for the faces and is true at once: the screen is drawn meanwhile, and is not drawn again when they arrive. */
function useFontsInBackground(): boolean {
  useEffect(() => {
    loadAsync(APP_FONTS).catch(() => undefined);
  }, []);
  return true;
}

/** True once the first screen may be drawn: the faces are loaded, loading failed, or the platform never waits. */
export const useAppFonts: () => boolean = FIRST_PAINT_WAITS_FOR_FONTS ? useFontsLoaded : useFontsInBackground;
