/** Random bytes from the browser's secure generator, read directly: the start then carries no crypto package. */

/** `count` bytes from the secure generator. */
export function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
