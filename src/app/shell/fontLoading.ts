/** How the phone takes the app's faces: the package's TrueType files (the first screen waits for them, `useAppFonts`). */
import { OpenSans_300Light, OpenSans_400Regular, OpenSans_400Regular_Italic, OpenSans_700Bold } from '@expo-google-fonts/open-sans';

import type { FontFiles } from './fontFiles';

/** The face files by weight. */
export const FONT_FILES: FontFiles = {
  light: OpenSans_300Light as number,
  regular: OpenSans_400Regular as number,
  italic: OpenSans_400Regular_Italic as number,
  bold: OpenSans_700Bold as number,
};
