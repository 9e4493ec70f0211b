/** What the application needs to know of the phone it runs on: its model name and a stable unique id. */
export interface DeviceInfoApi {
  /** The phone's model name ("Pixel 8", "iPhone 15"); "Web" for the web build. */
  getModelName(): string;
  /** An id unique to this installation, the same at every start. */
  getUniqueId(): Promise<string>;
}

/** Entry of the key-value store that holds the installation's id. */
export const INSTALLATION_ID_ENTRY = 'installationId';

/** A random installation id (32 hex digits), from the platform's secure random source when it has one. */
export function makeInstallationId(): string {
  const bytes = new Uint8Array(16);
  const source = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (source?.getRandomValues) {
    source.getRandomValues(bytes);
  } else {
    // The id identifies an installation, it guards nothing: a weaker source is acceptable here.
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A key-value store as the installation id needs it. */
export interface IdStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * Reads the installation id, making and saving one on first use. Concurrent first calls share one
 * id; when the store fails the id still holds for the life of the process.
 */
export function createInstallationIdReader(store: IdStore, make: () => string = makeInstallationId): () => Promise<string> {
  let pending: Promise<string> | null = null;
  return () => {
    pending ??= (async () => {
      try {
        const saved = await store.getItem(INSTALLATION_ID_ENTRY);
        if (saved) return saved;
      } catch {
        // An unreadable store is treated as empty.
      }
      const id = make();
      try {
        await store.setItem(INSTALLATION_ID_ENTRY, id);
      } catch {
        // Kept in memory only.
      }
      return id;
    })();
    return pending;
  };
}
