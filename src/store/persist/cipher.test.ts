/*
 * Checks that the asynchronous cipher functions, which use the runtime's AES, agree with the
 * synchronous passphrase functions in output and in refusals. Property tests compare the two over
 * random texts, passphrases and salts, and tables cover damaged texts, unusual Base64 and runtimes
 * whose AES is absent or failing. The synchronous functions serve as the reference, so most
 * expected values are computed from them. Tests that replace the runtime's crypto or a library
 * method put it back in a `finally`, because later tests share those globals.
 */
import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Utf8 from 'crypto-js/enc-utf8';
import * as fc from 'fast-check';

import { decipher, decipherAside, encipher, encipherAside } from './cipher';

/**
 * Eight bytes is the salt length of the salted text form.
 */
const saltBytes = fc.uint8Array({ minLength: 8, maxLength: 8 });
// What is enciphered is always JSON text, so any well-formed text; lengths across several blocks.
const texts = fc.oneof(fc.string({ unit: 'grapheme', maxLength: 300 }), fc.jsonValue().map((value) => JSON.stringify(value)));
/**
 * Either 32 random bytes written as 64 hex digits, or an arbitrary non-empty text of limited
 * length.
 */
const passphrases = fc.oneof(fc.uint8Array({ minLength: 32, maxLength: 32 }).map((bytes) => Buffer.from(bytes).toString('hex')), fc.string({ minLength: 1, maxLength: 40 }));

type RuntimeStage = 'importKey' | 'encrypt' | 'decrypt';

/** The runtime's crypto with one stage of its AES failing, the others its own. */
const failing = (stage: RuntimeStage) => {
  const subtle = globalThis.crypto.subtle;
  // The real object is only the prototype, so the properties defined below shadow its methods
  // without changing it.
  const broken = Object.create(subtle) as SubtleCrypto;
  Object.defineProperty(broken, stage, { value: () => Promise.reject(new DOMException('The operation failed', 'OperationError')) });
  // Other stages keep the runtime's own, called on the runtime's object.
  for (const other of ['importKey', 'encrypt', 'decrypt'] as const) {
    if (other !== stage) Object.defineProperty(broken, other, { value: subtle[other].bind(subtle) });
  }
  return { subtle: broken, getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto) };
};

/** Runs `work` with the runtime's crypto replaced. */
async function withRuntimeCrypto<T>(runtimeCrypto: object, work: () => Promise<T>): Promise<T> {
  // The descriptor is saved rather than the value, so the property comes back exactly as it was, a
  // getter included.
  const own = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  Object.defineProperty(globalThis, 'crypto', { value: runtimeCrypto, configurable: true });
  try {
    // The await matters: returning the bare promise would run the `finally` first and restore the
    // real crypto while the work was still going on.
    return await work();
  } finally {
    if (own) Object.defineProperty(globalThis, 'crypto', own);
  }
}

/** The saved device list of the largest home: the longest text the saved state enciphers. */
const LARGEST_DEVICE_LIST = JSON.stringify({
  devices: { h1: Array.from({ length: 150 }, (_, i) => ({ _id: `d${i}`, name: `Radiateur ${i} ✓`, state: { currentTemp: 18 + i / 10, targetTemp: 19 } })) },
});

/** What `decipher` gives for a text, or its refusal. */
function passphraseCipherOutcome(cipherText: string, passphrase: string): { text: string } | { refused: true } {
  // Errors are reduced to one plain mark, so two outcomes can be compared without depending on the
  // error message.
  try {
    return { text: decipher(cipherText, passphrase) };
  } catch {
    return { refused: true };
  }
}

describe('enciphering aside', () => {
  it('gives the very text the passphrase cipher gives for the same salt, which deciphers to the text', async () => {
    await fc.assert(
      fc.asyncProperty(texts, passphrases, saltBytes, async (text, passphrase, salt) => {
        const aside = await encipherAside(text, passphrase, () => salt);
        // Both calls must get the same salt, since the salt decides the key, the initial vector
        // and the head of the text.
        expect(aside).toBe(encipher(text, passphrase, () => salt));
        // An empty text is enciphered but cannot be read back: `decipher` takes an empty result as
        // a sign of a wrong passphrase and throws.
        if (text !== '') expect(decipher(aside, passphrase)).toBe(text);
      }),
      { numRuns: 150 },
    );
  });

  it('enciphers a device list of the largest home in the same form', async () => {
    const salt = new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(await encipherAside(LARGEST_DEVICE_LIST, 'passphrase', () => salt)).toBe(encipher(LARGEST_DEVICE_LIST, 'passphrase', () => salt));
  });

  // The replacements are given as functions so that each is built when its own test runs.
  it.each([
    ['has no AES of its own (an insecure page)', () => ({})],
    ['cannot take the key', () => failing('importKey')],
    ['fails to encipher', () => failing('encrypt')],
  ])('falls back to the passphrase cipher where the runtime %s', async (_case, runtimeCrypto) => {
    const salt = new Uint8Array(8).fill(7);
    const aside = await withRuntimeCrypto(runtimeCrypto(), () => encipherAside('{"a":1}', 'p', () => salt));
    expect(aside).toBe(encipher('{"a":1}', 'p', () => salt));
    expect(decipher(aside, 'p')).toBe('{"a":1}');
  });
});

describe('deciphering aside', () => {
  it('reads what the passphrase cipher reads, and refuses what it refuses, under any passphrase', async () => {
    await fc.assert(
      fc.asyncProperty(texts, passphrases, passphrases, saltBytes, fc.boolean(), async (text, passphrase, other, salt, same) => {
        const sealed = encipher(text, passphrase, () => salt);
        // Two independent random passphrases would hardly ever match, so the boolean makes sure
        // that the right passphrase is tried often as well.
        const reader = same ? passphrase : other;
        const expected = passphraseCipherOutcome(sealed, reader);
        const outcome = await decipherAside(sealed, reader).then(
          (read) => ({ text: read }),
          () => ({ refused: true as const }),
        );
        expect(outcome).toEqual(expected);
        if (same && text !== '') expect(outcome).toEqual({ text });
      }),
      { numRuns: 150 },
    );
  });

  it('deciphers a device list of the largest home with the runtime AES', async () => {
    // The spy still calls the real method. Without the count, a silent fallback to `decipher`
    // would give the same text and hide that the runtime's AES was not used.
    const decrypt = jest.spyOn(globalThis.crypto.subtle, 'decrypt');
    try {
      expect(await decipherAside(encipher(LARGEST_DEVICE_LIST, 'passphrase'), 'passphrase')).toBe(LARGEST_DEVICE_LIST);
      expect(decrypt).toHaveBeenCalledTimes(1);
    } finally {
      decrypt.mockRestore();
    }
  });

  // In the cut row, 19 characters pad to 32 bytes; with the 16-byte head that is 48 bytes, or 64
  // Base64 characters. Dropping 6 leaves 58, which hold 43 bytes, so 27 follow the head and do not
  // fill whole 16-byte blocks.
  it.each([
    ['empty', ''],
    ['not Base64', '%%%'],
    ['Base64 of another form', Buffer.from('not salted at all, just text').toString('base64')],
    ['cut short inside a block', encipher('{"devices":[1,2,3]}', 'p', () => new Uint8Array(8)).slice(0, -6)],
  ])('refuses a text that is %s, as the passphrase cipher does', async (_case, cipherText) => {
    expect(() => decipher(cipherText, 'p')).toThrow();
    await expect(decipherAside(cipherText, 'p')).rejects.toThrow();
  });

  // Salts under which the passphrase cipher, given a text with none, reads that text's noise as text.
  it.each([
    ['not Base64', '%%%', 114],
    ['Base64 of another form', Buffer.from('not salted at all, just text').toString('base64'), 14],
  ])('refuses a text that is %s even under a salt that would read it', async (_case, cipherText, saltWord) => {
    // For a text without a salt the library draws a random one; fixing that draw makes the rare
    // readable noise happen on every run.
    const random = jest.spyOn(CryptoJS.lib.WordArray, 'random').mockReturnValue(CryptoJS.lib.WordArray.create([saltWord, 0], 8));
    try {
      // This proves the premise: under this salt the bare library does read some text, so the
      // refusals below must come from the check for a salt.
      expect(AES.decrypt(cipherText, 'p').toString(Utf8)).not.toBe('');
      expect(() => decipher(cipherText, 'p')).toThrow('salted');
      await expect(decipherAside(cipherText, 'p')).rejects.toThrow('salted');
    } finally {
      random.mockRestore();
    }
  });

  // The fixed salt makes every row the same text on each run.
  const sealedAt = (text: string) => encipher(text, 'p', () => new Uint8Array(8).fill(5));
  it.each([
    ['begins with a byte-order mark', sealedAt('\uFEFF{"a":1}')],
    ['is a byte-order mark alone', sealedAt('\uFEFF')],
    ['is broken over lines', sealedAt('{"devices":[1,2,3],"name":"Salon"}').replace(/(.{16})/g, '$1\n')],
    ['has a blank inside', ((sealed: string) => `${sealed.slice(0, 20)} ${sealed.slice(20)}`)(sealedAt('{"a":1}'))],
    ['has a blank after its padding', `${sealedAt('{"a":1}')} `],
  ])('gives what the passphrase cipher gives for a text that %s', async (_case, cipherText) => {
    // For '{"a":1}' the sealed form is 32 bytes, so 43 characters and one padding sign. A blank
    // inside makes 44 characters before the padding, which would mean 33 bytes; the mismatch sends
    // the text to `decipher`. A blank after the padding leaves the count at 43, and the runtime's
    // AES reads it.
    const outcome = await decipherAside(cipherText, 'p').then(
      (read) => ({ text: read }),
      () => ({ refused: true as const }),
    );
    expect(outcome).toEqual(passphraseCipherOutcome(cipherText, 'p'));
  });

  it.each([
    ['has no AES of its own (an insecure page)', () => ({})],
    ['cannot take the key', () => failing('importKey')],
    ['fails to decipher', () => failing('decrypt')],
  ])('falls back to the passphrase cipher where the runtime %s', async (_case, runtimeCrypto) => {
    const sealed = encipher('{"a":"é"}', 'p', () => new Uint8Array(8).fill(3));
    // The accented letter takes two bytes in UTF-8, so the fallback must decode the text as well
    // as decipher it.
    expect(await withRuntimeCrypto(runtimeCrypto(), () => decipherAside(sealed, 'p'))).toBe('{"a":"é"}');
  });
});
