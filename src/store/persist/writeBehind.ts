/**
 * The saved entry's writer. Writing is kept off the input path: a change marks its key, the marked
 * keys are sealed and the entry written together at most once a second, once the main thread is
 * free (sealing the device list takes tens of milliseconds, which would otherwise hold back the
 * screens drawing what just arrived), and a key left unchanged keeps the sealed text of its last
 * write. Some moments cannot wait: a change of the sign-in key (sign-in, sign-out) and the
 * application leaving the foreground write at once.
 */
import { SAVED_KEYS, SAVED_STATE_VERSION, VERSION_FIELD, type SavedKey } from './savedStateFormat';
import type { KeyValueStoreApi } from '../../platform/keyValueStoreApi';

/** Changes are gathered for this long before they are written. */
export const WRITE_BEHIND_MS = 1000;

/** After the gathering, the write waits at most this long for the main thread to be free. */
export const IDLE_WAIT_MS = 1000;

/**
 * Runs a task once the main thread is free, or after `timeoutMs` at the latest: the platform's idle
 * callback (the web and React Native both have one); at once where there is none.
 */
function whenIdle(task: () => void, timeoutMs: number): void {
  const requestIdle = (globalThis as { requestIdleCallback?: (callback: () => void, options: { timeout: number }) => unknown }).requestIdleCallback;
  if (typeof requestIdle === 'function') requestIdle(task, { timeout: timeoutMs });
  else task();
}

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
  /** Stops the waiting write; a pending change is dropped. */
  stop(): void;
}

/** Creates the writer of one entry. */
export function createWriteBehind(setup: WriteBehindSetup): WriteBehind {
  const delayMs = setup.delayMs ?? WRITE_BEHIND_MS;
  const latest: Partial<Record<SavedKey, unknown>> = {};
  const fields: Partial<Record<SavedKey, string>> = {};
  const marked = new Set<SavedKey>();
  /** The gathered write waiting for its time, if any; cancelling it drops the wait, not the marks. */
  let scheduled: { cancel(): void } | null = null;
  let writing: Promise<void> = Promise.resolve();

  function schedule(): void {
    let cancelled = false;
    const timer = setTimeout(() => {
      whenIdle(() => {
        if (!cancelled) void write();
      }, IDLE_WAIT_MS);
    }, delayMs);
    scheduled = {
      cancel() {
        cancelled = true;
        clearTimeout(timer);
      },
    };
  }

  function cancelScheduled(): void {
    scheduled?.cancel();
    scheduled = null;
  }

  function write(): Promise<void> {
    cancelScheduled();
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
      else if (scheduled === null) schedule();
    },
    flush: write,
    stop: cancelScheduled,
  };
}
