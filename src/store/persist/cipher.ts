/** AES in passphrase mode (salted key derivation, the usual salted text form). */
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import CryptoJS from 'crypto-js/core';
import { randomBytes as secureRandomBytes } from '@platform/randomBytes';

const SALT_BYTES = 8;
const KEY_WORDS = 8;
const IV_WORDS = 4;
/** The head of the salted text form, "Salted__", before the salt. */
const SALTED_HEAD = [0x53, 0x61, 0x6c, 0x74, 0x65, 0x64, 0x5f, 0x5f];

type WordArray = CryptoJS.lib.WordArray;

function wordsOf(bytes: Uint8Array): WordArray {
  const words: number[] = [];
  for (const [i, byte] of bytes.entries()) {
    words[i >>> 2] = (words[i >>> 2] ?? 0) | (byte << (24 - (i % 4) * 8));
  }
  return CryptoJS.lib.WordArray.create(words, bytes.length);
}

function bytesOf(words: WordArray): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(words.sigBytes);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = ((words.words[i >>> 2] ?? 0) >>> (24 - (i % 4) * 8)) & 0xff;
  return bytes;
}

/**
 * Enciphers a text under a passphrase. The salt comes from the platform's secure random source, so
 * no global random source is needed on phones.
 */
export function encipher(text: string, passphrase: string, randomBytes: (count: number) => Uint8Array = secureRandomBytes): string {
  const salt = wordsOf(randomBytes(SALT_BYTES));
  // The salt option is read by the passphrase key derivation, though the typings do not list it.
  return AES.encrypt(text, passphrase, { salt } as object).toString();
}

/** The runtime's own AES, which enciphers away from the main thread; absent on phones and outside secure pages. */
function runtimeCipher(): SubtleCrypto | undefined {
  const subtle = (globalThis as { crypto?: { subtle?: SubtleCrypto } }).crypto?.subtle;
  return typeof subtle?.encrypt === 'function' && typeof subtle.importKey === 'function' ? subtle : undefined;
}

/** Base64 of bytes: the runtime's own encoder of byte arrays where it has one, else `btoa` over pieces. */
function base64Of(bytes: Uint8Array): string {
  const own = (bytes as Uint8Array & { toBase64?: () => string }).toBase64;
  if (typeof own === 'function') return own.call(bytes);
  const PIECE = 0x2000;
  const pieces: string[] = [];
  for (let start = 0; start < bytes.length; start += PIECE) {
    pieces.push(String.fromCharCode.apply(null, bytes.subarray(start, start + PIECE) as unknown as number[]));
  }
  return btoa(pieces.join(''));
}

/**
 * Enciphers a text as `encipher` does, to the very same text for the same salt, but with the
 * runtime's own AES where it has one: the work then runs off the main thread, which stays free for
 * the screens. Elsewhere, and where the runtime's AES fails, it is `encipher`.
 */
export async function encipherAside(text: string, passphrase: string, randomBytes: (count: number) => Uint8Array = secureRandomBytes): Promise<string> {
  const subtle = runtimeCipher();
  const saltBytes = randomBytes(SALT_BYTES);
  if (!subtle) return encipher(text, passphrase, () => saltBytes);
  const derived = CryptoJS.kdf.OpenSSL.execute(passphrase, KEY_WORDS, IV_WORDS, wordsOf(saltBytes));
  let sealed: Uint8Array;
  try {
    const key = await subtle.importKey('raw', bytesOf(derived.key), { name: 'AES-CBC' }, false, ['encrypt']);
    // The runtime pads as the passphrase mode does (PKCS #7).
    sealed = new Uint8Array(await subtle.encrypt({ name: 'AES-CBC', iv: bytesOf(derived.iv) }, key, new TextEncoder().encode(text)));
  } catch {
    // A runtime whose AES refuses the work: the passphrase cipher writes the same text on the main thread.
    return encipher(text, passphrase, () => saltBytes);
  }
  const whole = new Uint8Array(SALTED_HEAD.length + SALT_BYTES + sealed.length);
  whole.set(SALTED_HEAD, 0);
  whole.set(saltBytes.subarray(0, SALT_BYTES), SALTED_HEAD.length);
  whole.set(sealed, SALTED_HEAD.length + SALT_BYTES);
  return base64Of(whole);
}

/** Bytes of Base64 text: the runtime's own decoder where it has one, else `atob`; throws on text that is not Base64. */
function bytesOfBase64(text: string): Uint8Array {
  const own = (Uint8Array as { fromBase64?: (text: string) => Uint8Array }).fromBase64;
  if (typeof own === 'function') return own(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The salt and the enciphered blocks of a text in the salted form, or null for a text of another form.
 * The runtime's decoder skips blanks, where the passphrase cipher reads every character up to the
 * first padding sign as one: a text whose bytes are not one for each of those characters but every
 * fourth is left to the passphrase cipher.
 */
function saltedParts(cipherText: string): { salt: Uint8Array; sealed: Uint8Array } | null {
  let whole: Uint8Array;
  try {
    whole = bytesOfBase64(cipherText);
  } catch {
    return null;
  }
  const padding = cipherText.indexOf('=');
  const signs = padding === -1 ? cipherText.length : padding;
  if (whole.length !== signs - Math.ceil(signs / 4)) return null;
  const head = SALTED_HEAD.length + SALT_BYTES;
  const blocks = whole.length - head;
  if (blocks < IV_WORDS * 4 || blocks % (IV_WORDS * 4) !== 0 || SALTED_HEAD.some((byte, i) => whole[i] !== byte)) return null;
  return { salt: whole.subarray(SALTED_HEAD.length, head), sealed: whole.subarray(head) };
}

/**
 * Deciphers a text as `decipher` does, but with the runtime's own AES where it has one, off the main
 * thread: the restore at start then leaves the thread to the first screens. A text the runtime cannot
 * read (another passphrase, damage, another form) or a runtime without AES, or whose AES refuses the
 * work, is left to `decipher`, which reads or refuses it as before.
 */
export async function decipherAside(cipherText: string, passphrase: string): Promise<string> {
  const subtle = runtimeCipher();
  const parts = subtle && typeof subtle.decrypt === 'function' && typeof cipherText === 'string' ? saltedParts(cipherText) : null;
  if (!subtle || !parts) return decipher(cipherText, passphrase);
  const derived = CryptoJS.kdf.OpenSSL.execute(passphrase, KEY_WORDS, IV_WORDS, wordsOf(parts.salt));
  let text: string;
  try {
    const key = await subtle.importKey('raw', bytesOf(derived.key), { name: 'AES-CBC' }, false, ['decrypt']);
    const plain = await subtle.decrypt({ name: 'AES-CBC', iv: bytesOf(derived.iv) }, key, parts.sealed.slice());
    // A leading byte-order mark is kept, as the passphrase cipher keeps it.
    text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(plain);
  } catch {
    return decipher(cipherText, passphrase);
  }
  if (text === '') throw new Error('Saved text cannot be read under this passphrase');
  return text;
}

/** Deciphers a text; throws when it was not enciphered under this passphrase or is damaged. */
export function decipher(cipherText: string, passphrase: string): string {
  if (typeof cipherText !== 'string' || cipherText === '') throw new Error('Saved text is empty');
  const sealed = CryptoJS.format.OpenSSL.parse(cipherText);
  // Without its salt the passphrase cipher would derive the key from a random one, and now and then
  // read noise as text: every text written here is salted, so one that is not is refused.
  if (!sealed.salt) throw new Error('Saved text is not in the salted form');
  const text = AES.decrypt(sealed, passphrase).toString(Utf8);
  if (text === '') throw new Error('Saved text cannot be read under this passphrase');
  return text;
}
