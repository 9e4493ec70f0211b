/** The Open Sans faces the theme's font variables name, loaded before the first screen. */
import {
  OpenSans_300Light,
  OpenSans_300Light_Italic,
  OpenSans_400Regular,
  OpenSans_400Regular_Italic,
  OpenSans_700Bold,
  OpenSans_700Bold_Italic,
} from '@expo-google-fonts/open-sans';
import { useFonts } from 'expo-font';

/** Font family names as the theme tables give them, each with its face. */
export const APP_FONTS = {
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-Italic': OpenSans_400Regular_Italic,
  'OpenSans-Bold': OpenSans_700Bold,
  'OpenSans-BoldItalic': OpenSans_700Bold_Italic,
  'OpenSans-Light': OpenSans_300Light,
  'OpenSans-LightItalic': OpenSans_300Light_Italic,
};

/** True once the faces are loaded, or once loading failed (the system font then stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
