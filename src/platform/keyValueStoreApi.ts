/** The phone's key-value store of texts, kept across starts; every call is asynchronous. */
export interface KeyValueStoreApi {
  /** The text stored under the key, or null when none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
