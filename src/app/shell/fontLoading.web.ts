/**
 * How the browser takes the app's faces: WOFF2 files (`src/fonts/`). The first screen never waits
 * for them: the page draws in the system font and the browser swaps each face in as it arrives.
 */
import type { FontFiles } from './fontFiles';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets the bundler resolves to their ids */
/** The face files by weight. */
export const FONT_FILES: FontFiles = {
  light: require('@fonts/OpenSans_300Light.woff2') as number,
  regular: require('@fonts/OpenSans_400Regular.woff2') as number,
  italic: require('@fonts/OpenSans_400Regular_Italic.woff2') as number,
  bold: require('@fonts/OpenSans_700Bold.woff2') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */
