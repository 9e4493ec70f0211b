/*
 * Checks that the saved state's passphrase is the same from one run to the next, and that a
 * failing read, write or id source still gives a result. The id hash is tested alone on fixed
 * results; the load then runs against an in-memory secure storage, or against variants whose calls
 * reject. Random bytes come from a counter, so a fresh passphrase has a known value. A second run
 * is played by loading again from the same storage object.
 */
import type { SecureStorageApi } from '@platform/secureStorageApi';
import { legacyPassphraseFromId, loadStoragePassphrase, STORAGE_PASSPHRASE_KEY, toHex } from './storagePassphrase';

function memorySecureStorage(initial: Record<string, string> = {}): SecureStorageApi & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    getItem: async (key) => data[key] ?? null,
    setItem: async (key, value) => {
      data[key] = value;
    },
    removeItem: async (key) => {
      delete data[key];
    },
  };
}

const failing: SecureStorageApi = {
  getItem: () => Promise.reject(new Error('keystore locked')),
  setItem: () => Promise.reject(new Error('keystore locked')),
  removeItem: () => Promise.reject(new Error('keystore locked')),
};

/**
 * The counter lives on between calls of the returned function: a first request for 32 bytes gives
 * 0 to 31, and a second would go on from 32.
 */
const counting = () => {
  let next = 0;
  return (count: number) => Uint8Array.from({ length: count }, () => next++ % 256);
};

describe('id-derived passphrase of older versions', () => {
  // For 'ab' the hash is 97, then 97 * 31 + 98 = 3105, which is c21 in base 16.
  it.each([
    ['', '0'],
    ['a', '61'],
    ['ab', 'c21'],
    // 31^6 overflows 32 bits: the running value wraps to a negative number.
    ['zzzzzzzz', '-71d8a300'],
  ])('of %j is %s', (id, expected) => {
    expect(legacyPassphraseFromId(id)).toBe(expected);
  });

  it('is 1 to 9 characters: an optional minus and up to 8 lower-case hex digits', () => {
    // The last id is two characters but three UTF-16 units, because the emoji is a surrogate pair.
    for (const id of ['phone-1', 'a-much-longer-installation-identifier-0123456789', '\u00e9\u{1F600}']) {
      expect(legacyPassphraseFromId(id)).toMatch(/^-?[0-9a-f]{1,8}$/);
    }
  });
});

describe('saved-state passphrase', () => {
  it('makes a random 256-bit passphrase on first run, keeps it, and offers the older one that run only', async () => {
    const secure = memorySecureStorage();
    const first = await loadStoragePassphrase({ secureStorage: secure, readUniqueId: async () => 'ab', randomBytes: counting() });
    expect(first).toEqual({ current: toHex(Uint8Array.from({ length: 32 }, (_, i) => i)), legacy: 'c21' });
    expect(secure.data[STORAGE_PASSPHRASE_KEY]).toBe(first.current);
    // No random source is passed: the stored value is found first, so no bytes are drawn and the
    // id is not read, hence no older passphrase.
    const second = await loadStoragePassphrase({ secureStorage: secure, readUniqueId: async () => 'ab' });
    expect(second).toEqual({ current: first.current });
  });

  it('makes no passphrase when the secure storage cannot be read, and writes nothing there', async () => {
    const written: string[] = [];
    // Reads still reject, but the write is a recorder: a rejecting write would be caught inside
    // the load and leave no trace to check.
    const locked = { ...failing, setItem: async (key: string) => void written.push(key) };
    const loaded = await loadStoragePassphrase({ secureStorage: locked, randomBytes: counting(), readUniqueId: async () => 'ab' });
    expect(loaded).toEqual({ current: null });
    expect(written).toEqual([]);
  });

  it.each<[string, Partial<Parameters<typeof loadStoragePassphrase>[0]>]>([
    ['the unique id cannot be read', { secureStorage: memorySecureStorage(), readUniqueId: () => Promise.reject(new Error('no id')) }],
    ['no unique id source is given', { secureStorage: memorySecureStorage() }],
  ])('offers no older passphrase when %s, and still gives a fresh one', async (_name, sources) => {
    const loaded = await loadStoragePassphrase({ secureStorage: memorySecureStorage(), randomBytes: counting(), ...sources });
    expect(loaded.legacy).toBeUndefined();
    expect(loaded.current).toMatch(/^[0-9a-f]{64}$/);
  });

  it('keeps a fresh passphrase for the run when the secure storage refuses to store it', async () => {
    // The read gives null, so a passphrase is made; the refused write is swallowed and the 32
    // bytes still come back as 64 digits.
    const refusing = { ...memorySecureStorage(), setItem: () => Promise.reject(new Error('full')) };
    const loaded = await loadStoragePassphrase({ secureStorage: refusing, randomBytes: counting() });
    expect(loaded.current).toHaveLength(64);
  });
});
