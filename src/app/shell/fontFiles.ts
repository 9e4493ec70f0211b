/** The three faces the screens draw, by weight: each platform gives its own files (`fontLoading.ts`). */
export interface FontFiles {
  light: number;
  regular: number;
  bold: number;
}
