/**
 * Whether the first screen waits for the app's faces: in a browser it does not, the page draws in the
 * system font at once and the browser swaps each face in as it arrives.
 */
export const FIRST_PAINT_WAITS_FOR_FONTS = false;
