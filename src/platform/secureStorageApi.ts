/**
 * Storage for secrets (the saved-state passphrase, the session cookie): the phone's keystore.
 * Keys are made of letters, digits, ".", "-" and "_".
 */
export interface SecureStorageApi {
  /** The secret stored under the key, or null when none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
