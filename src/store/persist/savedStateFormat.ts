/**
 * The saved entry: the thirteen kept keys, each enciphered on its own, beside the version number in
 * clear; the migrations of older versions; the reduced form of the pairing key.
 */
import { createMigrate } from 'redux-persist';

import { isRecord } from '@base/helpers/isRecord';
import { initialState as initialPairingState } from '../pairing/pairingReducer';
import { nextTask } from '../nextTask';
import { decipherAside, encipher, encipherAside } from './cipher';
import { SAVED_KEYS, type SavedKey } from './savedKeys';
import { hasSavedKeyShape } from './savedKeyShapes';
import { log } from '@platform/log';

export { SAVED_KEYS, type SavedKey } from './savedKeys';

export const SAVED_STATE_VERSION = 1;

/** The version field the entry keeps in clear beside the keys. */
export const VERSION_FIELD = '_persist';

type Plain = Record<string, unknown>;

/** The restored record of saved keys, with the saved version when the entry has one. */
export type SavedRecord = Partial<Record<SavedKey, Plain>> & { _persist?: { version?: number } };

function isSavedKey(key: string): key is SavedKey {
  return (SAVED_KEYS as readonly string[]).includes(key);
}

function isEmptyRecord(value: unknown): boolean {
  return isRecord(value) && Object.keys(value).length === 0;
}

/** The migrations of older entries, each on the whole restored record. */
export const savedStateMigrations = {
  0: (state: SavedRecord): SavedRecord =>
    isRecord(state.Ble) ? { ...state, Ble: { ...state.Ble, permissionsState: false } } : state,
  1: (state: SavedRecord): SavedRecord => {
    let next = state;
    if (isRecord(next.User) && isEmptyRecord(next.User.user)) next = { ...next, User: { ...next.User, user: null } };
    if (isRecord(next.Homes) && isEmptyRecord(next.Homes.address)) next = { ...next, Homes: { ...next.Homes, address: null } };
    return next;
  },
};

/**
 * What is saved of a key: a value holding the list of devices awaiting their link is saved as the
 * pairing key's initial value with that list alone, so the chosen network and its password never
 * reach the phone's storage.
 */
export function toSavedForm(value: unknown): unknown {
  if (isRecord(value) && Array.isArray(value.deviceAwaitingLink)) {
    return { ...initialPairingState, deviceAwaitingLink: value.deviceAwaitingLink };
  }
  return value;
}

/** The passphrase as the saving layer holds it: empty until it has been read. */
export interface PassphraseHolder {
  current: string | null;
}

/** Enciphers the saved form of one key's value. */
export function sealValue(value: unknown, passphrase: string): string {
  return encipher(JSON.stringify(toSavedForm(value)), passphrase);
}

/**
 * Enciphers as `sealValue` does, off the main thread where the runtime can (`encipherAside`). The
 * encoding and the enciphering of the device list take milliseconds each: the enciphering waits for a
 * task of its own.
 */
export async function sealValueAside(value: unknown, passphrase: string): Promise<string> {
  const text = JSON.stringify(toSavedForm(value));
  await nextTask();
  return encipherAside(text, passphrase);
}

async function openWith(raw: Plain, passphrase: string): Promise<SavedRecord> {
  const record: SavedRecord = {};
  const opened: Promise<void>[] = [];
  for (const key of Object.keys(raw)) {
    const text = raw[key];
    if (typeof text !== 'string') throw new Error(`Saved field ${key} is not a text`);
    if (key === VERSION_FIELD) {
      const version: unknown = JSON.parse(text);
      if (!isRecord(version)) throw new Error('Saved version is damaged');
      record._persist = version as { version?: number };
    } else if (isSavedKey(key)) {
      const cipherText = JSON.parse(text) as string;
      opened.push(
        decipherAside(cipherText, passphrase).then((plain) => {
          // A key that reads but is no record is left to the shape checks, which start it from its initial value.
          record[key] = JSON.parse(plain) as Plain;
        }),
      );
    }
  }
  await Promise.all(opened);
  return record;
}

/**
 * Opens a saved entry under the first passphrase that reads every key; rejects when none does or the
 * entry is damaged. Fields that are not saved keys are left out. The keys are deciphered together,
 * off the main thread where the runtime can (`decipherAside`).
 */
export async function openSavedEntry(serialized: string, passphrases: readonly string[]): Promise<SavedRecord> {
  const raw: unknown = JSON.parse(serialized);
  if (!isRecord(raw)) throw new Error('Saved entry is damaged');
  let failure: unknown = new Error('No passphrase to read the saved entry');
  for (const passphrase of passphrases) {
    try {
      return await openWith(raw, passphrase);
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

/**
 * Keeps of a restored record only the keys that have the shape of their store key; a key of another
 * shape is left out, so it starts from its initial value and is written again at the next save.
 */
export function keepWellShapedKeys(record: SavedRecord): SavedRecord {
  const kept: SavedRecord = record._persist === undefined ? {} : { _persist: record._persist };
  for (const key of SAVED_KEYS) {
    if (record[key] === undefined) continue;
    if (hasSavedKeyShape(key, record[key])) kept[key] = record[key];
    else log.warn('[SAVED_STATE] restored key of the wrong shape, starting from its initial value', key);
  }
  return kept;
}

const migrateRecord = createMigrate(savedStateMigrations as never);

/**
 * Brings a restored record to this version: an entry of a newer version than the application's
 * restores nothing (every key starts from its initial value); an older one is migrated; then each
 * key is checked for the shape of its store key.
 */
export async function migrateSavedRecord(record: SavedRecord | undefined, currentVersion: number): Promise<SavedRecord | undefined> {
  if (record === undefined) return undefined;
  const version = record._persist?.version;
  if (version !== undefined && (typeof version !== 'number' || !(version <= currentVersion))) {
    log.warn('[SAVED_STATE] saved entry of a newer version, starting from initial values');
    return undefined;
  }
  const migrated = (await migrateRecord(record as never, currentVersion)) as SavedRecord | undefined;
  return migrated === undefined ? undefined : keepWellShapedKeys(migrated);
}
