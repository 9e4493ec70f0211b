/*
 * Tests the web secret store over an in-memory key-value store. The secrets share one JSON record
 * under a single entry, so the cases cover neighbouring entries, overlapping writes and unreadable
 * content.
 */
import type { KeyValueStoreApi } from './keyValueStoreApi';
import { createEntrySecureStorage } from './secureStorage.web';

/**
 * Copies the initial entries and exposes the live `data` object, so a test can inspect the raw
 * text that was written.
 */
function memoryStore(initial: Record<string, string> = {}): KeyValueStoreApi & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    getItem: async (key) => data[key] ?? null,
    setItem: async (key, value) => {
      // Lets concurrent calls interleave, as a real store would.
      await Promise.resolve();
      data[key] = value;
    },
    removeItem: async (key) => {
      delete data[key];
    },
  };
}

describe('web secure storage', () => {
  it('stores, reads and removes secrets in its own entry only', async () => {
    const store = memoryStore({ other: 'x' });
    const secure = createEntrySecureStorage(store, 'secrets');
    await secure.setItem('a', '1');
    expect(await secure.getItem('a')).toBe('1');
    expect(await secure.getItem('b')).toBeNull();
    await secure.removeItem('a');
    expect(await secure.getItem('a')).toBeNull();
    expect(store.data.other).toBe('x');
  });

  // Each write rewrites the whole record. Unchained, both could read `{}` and the later would
  // erase the earlier; chained, the second reads `{"a":"1"}` and adds `b`.
  it('loses neither of two concurrent writes', async () => {
    const secure = createEntrySecureStorage(memoryStore(), 'secrets');
    await Promise.all([secure.setItem('a', '1'), secure.setItem('b', '2')]);
    expect([await secure.getItem('a'), await secure.getItem('b')]).toEqual(['1', '2']);
  });

  it.each([['not json'], ['[1,2]'], ['null']])('treats a damaged entry %j as empty and replaces it', async (text) => {
    const store = memoryStore({ secrets: text });
    const secure = createEntrySecureStorage(store, 'secrets');
    expect(await secure.getItem('a')).toBeNull();
    await secure.setItem('a', '1');
    expect(JSON.parse(store.data.secrets!)).toEqual({ a: '1' });
  });
});
