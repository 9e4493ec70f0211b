/**
 * The passphrase that enciphers the saved state: a random 256-bit value made on first run and kept
 * in the phone's secure storage. The passphrase that older versions derived from the phone's id is
 * offered once, on the run that makes the random one, so that their entry can still be read and is
 * then saved again under the new passphrase.
 */
import { randomBytes as secureRandomBytes } from '@platform/randomBytes';

import type { SecureStorageApi } from '@platform/secureStorageApi';

/** The secure-storage key of the passphrase. */
export const STORAGE_PASSPHRASE_KEY = 'storagePassphrase';

const PASSPHRASE_BYTES = 32;

export interface StoragePassphrase {
  /**
   * The passphrase every save uses; null when the secure storage could not be read (an error, not an
   * absent entry): the run then reads and saves nothing, and the next start reads again.
   */
  current: string | null;
  /** The id-derived passphrase of older versions, offered only on the run that made `current`. */
  legacy?: string;
}

export interface PassphraseSources {
  secureStorage: SecureStorageApi;
  /** The phone's unique id, from which older versions derived their passphrase. */
  readUniqueId?: () => Promise<string>;
  randomBytes?: (count: number) => Uint8Array;
}

/** Lower-case hexadecimal digits of bytes. */
export function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The id-derived passphrase of older versions: a 32-bit rolling hash (start 0, times 31 plus each
 * UTF-16 unit, wrapped to a signed 32-bit integer) written in lower-case base 16 with a minus sign
 * when negative.
 */
export function legacyPassphraseFromId(id: string): string {
  let hash = 0;
  for (let i = 0; i < id.length; i += 1) {
    hash = (Math.imul(hash, 31) + id.charCodeAt(i)) | 0;
  }
  return hash.toString(16);
}

async function readLegacy(readUniqueId: PassphraseSources['readUniqueId']): Promise<string | undefined> {
  if (readUniqueId === undefined) return undefined;
  try {
    return legacyPassphraseFromId(await readUniqueId());
  } catch {
    return undefined;
  }
}

/**
 * Reads the passphrase, making and storing one on first run (an absent entry). When the secure
 * storage cannot be read, no passphrase is made: one written now would replace the stored one for
 * good and leave the saved state unreadable, so the run goes without saving instead.
 */
export async function loadStoragePassphrase({
  secureStorage,
  readUniqueId,
  randomBytes = secureRandomBytes,
}: PassphraseSources): Promise<StoragePassphrase> {
  let stored: string | null;
  try {
    stored = await secureStorage.getItem(STORAGE_PASSPHRASE_KEY);
  } catch {
    return { current: null };
  }
  if (stored) return { current: stored };
  const current = toHex(randomBytes(PASSPHRASE_BYTES));
  try {
    await secureStorage.setItem(STORAGE_PASSPHRASE_KEY, current);
  } catch {
    // Kept for this run only.
  }
  return { current, legacy: await readLegacy(readUniqueId) };
}
