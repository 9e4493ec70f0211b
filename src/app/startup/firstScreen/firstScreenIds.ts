/** The names the copy of the sign-in page in index.html and the live page's hand-over share. */

/** Id of the cover element. */
export const FIRST_SCREEN_ID = 'first-screen';

/** The copy's buttons and links, which a press reaches. */
export const PICTURE_PRESSABLES = '[role="button"], [role="link"]';

/** What the copy's controls answer to, in the order of the page: its fields and its buttons and links. */
export const PICTURE_CONTROLS = `input, textarea, ${PICTURE_PRESSABLES}`;

/**
 * Attribute the cover takes at a press on one of its buttons or links, or at Enter in one of its
 * fields: the control's place among `PICTURE_CONTROLS`, and for Enter the key after it
 * ("3" a press on the fourth control, "0 Enter" Enter in the first).
 */
export const PRESSED_ATTRIBUTE = 'data-pressed';
