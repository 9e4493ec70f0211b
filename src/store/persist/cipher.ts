/** AES in passphrase mode (salted key derivation, the usual salted text form). */
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import CryptoJS from 'crypto-js/core';
import { getRandomBytes } from 'expo-crypto';

const SALT_BYTES = 8;

/**
 * Enciphers a text under a passphrase. The salt comes from the platform's secure random source, so
 * no global random source is needed on phones.
 */
export function encipher(text: string, passphrase: string, randomBytes: (count: number) => Uint8Array = getRandomBytes): string {
  const bytes = randomBytes(SALT_BYTES);
  const words: number[] = [];
  for (const [i, byte] of bytes.entries()) {
    words[i >>> 2] = (words[i >>> 2] ?? 0) | (byte << (24 - (i % 4) * 8));
  }
  const salt = CryptoJS.lib.WordArray.create(words, bytes.length);
  // The salt option is read by the passphrase key derivation, though the typings do not list it.
  return AES.encrypt(text, passphrase, { salt } as object).toString();
}

/** Deciphers a text; throws when it was not enciphered under this passphrase or is damaged. */
export function decipher(cipherText: string, passphrase: string): string {
  if (typeof cipherText !== 'string' || cipherText === '') throw new Error('Saved text is empty');
  const text = AES.decrypt(cipherText, passphrase).toString(Utf8);
  if (text === '') throw new Error('Saved text cannot be read under this passphrase');
  return text;
}
