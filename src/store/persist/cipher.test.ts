import * as fc from 'fast-check';

import { decipher, encipher, encipherAside } from './cipher';

const saltBytes = fc.uint8Array({ minLength: 8, maxLength: 8 });
// What is enciphered is always JSON text, so any well-formed text; lengths across several blocks.
const texts = fc.oneof(fc.string({ unit: 'grapheme', maxLength: 300 }), fc.jsonValue().map((value) => JSON.stringify(value)));
const passphrases = fc.oneof(fc.uint8Array({ minLength: 32, maxLength: 32 }).map((bytes) => Buffer.from(bytes).toString('hex')), fc.string({ minLength: 1, maxLength: 40 }));

describe('enciphering aside', () => {
  it('gives the very text the passphrase cipher gives for the same salt, which deciphers to the text', async () => {
    await fc.assert(
      fc.asyncProperty(texts, passphrases, saltBytes, async (text, passphrase, salt) => {
        const aside = await encipherAside(text, passphrase, () => salt);
        expect(aside).toBe(encipher(text, passphrase, () => salt));
        if (text !== '') expect(decipher(aside, passphrase)).toBe(text);
      }),
      { numRuns: 150 },
    );
  });

  it('enciphers a device list of the largest home in the same form', async () => {
    const devices = Array.from({ length: 150 }, (_, i) => ({ _id: `d${i}`, name: `Radiateur ${i} ✓`, state: { currentTemp: 18 + i / 10, targetTemp: 19 } }));
    const text = JSON.stringify({ devices: { h1: devices } });
    const salt = new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(await encipherAside(text, 'passphrase', () => salt)).toBe(encipher(text, 'passphrase', () => salt));
  });

  const failing = (stage: 'importKey' | 'encrypt') => {
    const subtle = globalThis.crypto.subtle;
    const broken = Object.create(subtle) as SubtleCrypto;
    Object.defineProperty(broken, stage, { value: () => Promise.reject(new DOMException('The operation failed', 'OperationError')) });
    // Other stages keep the runtime's own, called on the runtime's object.
    for (const other of ['importKey', 'encrypt'] as const) {
      if (other !== stage) Object.defineProperty(broken, other, { value: subtle[other].bind(subtle) });
    }
    return { subtle: broken, getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto) };
  };

  it.each([
    ['has no AES of its own (an insecure page)', () => ({})],
    ['cannot take the key', () => failing('importKey')],
    ['fails to encipher', () => failing('encrypt')],
  ])('falls back to the passphrase cipher where the runtime %s', async (_case, runtimeCrypto) => {
    const own = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: runtimeCrypto(), configurable: true });
    try {
      const salt = new Uint8Array(8).fill(7);
      const aside = await encipherAside('{"a":1}', 'p', () => salt);
      expect(aside).toBe(encipher('{"a":1}', 'p', () => salt));
      expect(decipher(aside, 'p')).toBe('{"a":1}');
    } finally {
      if (own) Object.defineProperty(globalThis, 'crypto', own);
    }
  });
});
