/**
 * The storage the saving layer writes through. After a restore that timed out nothing is written
 * until the late read has ended; then every key that has not changed since the time-out keeps the
 * value the entry held, so the entry that was not read in time is never overwritten with initial
 * values.
 */
import type { KeyValueStoreApi } from '@platform/keyValueStoreApi';
import { SAVED_KEYS, type SavedRecord } from './savedStateFormat';

/** Seals one saved key's value as the entry stores it; undefined when it cannot be sealed yet. */
export type SealForEntry = (key: string, value: unknown) => string | undefined;

export interface GuardedStorage extends KeyValueStoreApi {
  /** Holds every write until the late read ends, then keeps the read values of the keys left unchanged. */
  holdUntil(lateRead: Promise<SavedRecord | undefined>, seal: SealForEntry): void;
}

function parseEntry(text: string): Record<string, string> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, string>) : undefined;
  } catch {
    return undefined;
  }
}

export function createGuardedStorage(base: KeyValueStoreApi): GuardedStorage {
  let holding = false;
  let held: { key: string; text: string } | null = null;
  let watchingBaseline = false;
  /** The key texts of the first write after the time-out: the values the keys had then. */
  let baseline: Record<string, string> | undefined;
  /** The sealed values of the entry that was read late, by key. */
  let kept: Record<string, string> | undefined;

  function keepUnchanged(text: string): string {
    if (kept === undefined) return text;
    const entry = parseEntry(text);
    if (entry === undefined) return text;
    for (const [key, value] of Object.entries(kept)) {
      if (entry[key] === undefined || entry[key] === baseline?.[key]) entry[key] = value;
    }
    return JSON.stringify(entry);
  }

  return {
    getItem: (key) => base.getItem(key),
    removeItem: (key) => base.removeItem(key),
    async setItem(key, text) {
      if (watchingBaseline) {
        baseline = parseEntry(text);
        watchingBaseline = false;
      }
      if (holding) {
        held = { key, text };
        return;
      }
      await base.setItem(key, keepUnchanged(text));
    },
    holdUntil(lateRead, seal) {
      holding = true;
      watchingBaseline = true;
      const release = async (record: SavedRecord | undefined) => {
        if (record !== undefined) {
          kept = {};
          for (const key of SAVED_KEYS) {
            if (record[key] === undefined) continue;
            const sealed = seal(key, record[key]);
            if (sealed !== undefined) kept[key] = sealed;
          }
        }
        holding = false;
        const pending = held;
        held = null;
        if (pending !== null) {
          try {
            await base.setItem(pending.key, keepUnchanged(pending.text));
          } catch {
            // A failed write is not reported; the next change writes again.
          }
        }
      };
      lateRead.then(release, () => release(undefined));
    },
  };
}
