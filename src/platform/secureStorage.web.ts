import { isRecord } from '@base/helpers/isRecord';
import { keyValueStore } from './keyValueStore';
import type { KeyValueStoreApi } from './keyValueStoreApi';
import type { SecureStorageApi } from './secureStorageApi';

/** The key-value entry that holds the web build's secrets. */
export const SECURE_STORAGE_ENTRY = 'secureStorage';

/**
 * A secret store of the layer's own, kept as one record in a key-value entry. A browser offers no
 * keystore: these secrets are only as safe as the browser profile's storage.
 */
export function createEntrySecureStorage(store: KeyValueStoreApi, entry = SECURE_STORAGE_ENTRY): SecureStorageApi {
  // Writes are chained so that two concurrent changes never lose one another.
  let queue: Promise<unknown> = Promise.resolve();

  async function read(): Promise<Record<string, string>> {
    const text = await store.getItem(entry);
    if (!text) return {};
    try {
      const parsed: unknown = JSON.parse(text);
      return isRecord(parsed) ? (parsed as Record<string, string>) : {};
    } catch {
      return {};
    }
  }

  function change(apply: (secrets: Record<string, string>) => void): Promise<void> {
    const next = queue.then(async () => {
      const secrets = await read();
      apply(secrets);
      await store.setItem(entry, JSON.stringify(secrets));
    });
    queue = next.catch(() => undefined);
    return next;
  }

  return {
    async getItem(key) {
      await queue;
      const value = (await read())[key];
      return typeof value === 'string' ? value : null;
    },
    setItem: (key, value) =>
      change((secrets) => {
        secrets[key] = value;
      }),
    removeItem: (key) =>
      change((secrets) => {
        delete secrets[key];
      }),
  };
}

/** The web build's secret store. */
export const secureStorage = createEntrySecureStorage(keyValueStore) satisfies SecureStorageApi;
