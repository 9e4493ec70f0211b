/** Random bytes from the phone's secure generator. */
import { getRandomBytes } from 'expo-crypto';

/** `count` bytes from the secure generator. */
export function randomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
