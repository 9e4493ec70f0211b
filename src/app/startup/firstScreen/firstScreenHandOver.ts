/** The hand-over from the page rendered at build time to the live one: the phone build has no such page. */

/** Removes the rendered first screen; nothing to remove on a phone. */
export function dropFirstScreen(): void {}
