/**
 * The saved entry's writer. Writing is kept off the input path: a change marks its key, the marked
 * keys are sealed and the entry written together at most once a second, and a key left unchanged
 * keeps the sealed text of its last write. Some moments cannot wait for the second: a change of the
 * sign-in key (sign-in, sign-out) and the application leaving the foreground write at once.
 */
import { SAVED_KEYS, SAVED_STATE_VERSION, VERSION_FIELD, type SavedKey } from './savedStateFormat';
import type { KeyValueStoreApi } from '../../platform/keyValueStoreApi';

/** Changes are gathered for this long before they are written. */
export const WRITE_BEHIND_MS = 1000;

/** The key whose change is written at once: the sign-in ids. */
const URGENT_KEY: SavedKey = 'Auth';

export interface WriteBehindSetup {
  storage: KeyValueStoreApi;
  /** The key-value entry written. */
  entryName: string;
  /** Seals one key's value as the entry stores it; undefined while it cannot be sealed yet. */
  seal(key: SavedKey, value: unknown): string | undefined;
  /** Gathering time; `WRITE_BEHIND_MS` by default. */
  delayMs?: number;
}

/** The writer the saving layer feeds with every state once the restore has ended. */
export interface WriteBehind {
  /** Marks the kept keys that changed since the last state seen; writes at once when the sign-in key changed. */
  update(state: Readonly<Record<string, unknown>>): void;
  /** Writes the marked keys now; resolves when every write started so far has ended. */
  flush(): Promise<void>;
  /** Stops the timer; a pending change is dropped. */
  stop(): void;
}

/** Creates the writer of one entry. */
export function createWriteBehind(setup: WriteBehindSetup): WriteBehind {
  const delayMs = setup.delayMs ?? WRITE_BEHIND_MS;
  const latest: Partial<Record<SavedKey, unknown>> = {};
  const fields: Partial<Record<SavedKey, string>> = {};
  const marked = new Set<SavedKey>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();

  function write(): Promise<void> {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    if (marked.size === 0) return writing;
    for (const key of [...marked]) {
      const sealed = setup.seal(key, latest[key]);
      // A key that cannot be sealed yet stays marked and is written with the next change.
      if (sealed === undefined) continue;
      fields[key] = JSON.stringify(sealed);
      marked.delete(key);
    }
    const entry: Record<string, string> = {};
    for (const key of SAVED_KEYS) {
      const field = fields[key];
      if (field !== undefined) entry[key] = field;
    }
    entry[VERSION_FIELD] = JSON.stringify({ version: SAVED_STATE_VERSION, rehydrated: true });
    const text = JSON.stringify(entry);
    writing = writing
      .then(() => setup.storage.setItem(setup.entryName, text))
      // A failed write is not reported; the next change writes the whole entry again.
      .catch(() => undefined);
    return writing;
  }

  return {
    update(state) {
      let urgent = false;
      for (const key of SAVED_KEYS) {
        const value = state[key];
        const seen = key in latest;
        if (seen && latest[key] === value) continue;
        latest[key] = value;
        marked.add(key);
        // The first state, the restored one, waits like any other change.
        if (key === URGENT_KEY && seen) urgent = true;
      }
      if (marked.size === 0) return;
      if (urgent) void write();
      else if (timer === null) timer = setTimeout(() => void write(), delayMs);
    },
    flush: write,
    stop() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
