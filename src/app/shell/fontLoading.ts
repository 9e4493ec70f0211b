/** Whether the first screen waits for the app's faces: on a phone it does, so no text is drawn twice. */
export const FIRST_PAINT_WAITS_FOR_FONTS = true;
