/** What the signed-in part holds: its own module, named as a type so that naming it loads nothing. */
export type SignedInPart = typeof import('./signedInPart');
