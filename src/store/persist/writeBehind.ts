/**
 * The saved entry's writer. Writing is kept off the input path: a change marks its key, the marked
 * keys are sealed and the entry written together at most once a second, once the main thread is
 * free (sealing the device list takes tens of milliseconds, which would otherwise hold back the
 * screens drawing what just arrived), and a key left unchanged keeps the sealed text of its last
 * write. The gathered write seals aside (`sealAside`: off the main thread where the runtime can), and
 * writes the entry in a task after the seals', so a large key costs the screens no long task. Some
 * moments cannot wait: a change of the sign-in key (sign-in, sign-out), a state the caller marks (the
 * flush that clears a session) and the application leaving the foreground seal and write at once,
 * and a gathered write still sealing when they come never writes its older texts over theirs.
 */
import { SAVED_KEYS, SAVED_STATE_VERSION, VERSION_FIELD, type SavedKey } from './savedStateFormat';
import type { KeyValueStoreApi } from '@platform/keyValueStoreApi';
import { nextTask } from '../nextTask';
import { whenIdleAfter } from '../whenIdle';

/** Changes are gathered for this long before they are written. */
export const WRITE_BEHIND_MS = 1000;

/** After the gathering, the write waits at most this long for the main thread to be free. */
export const IDLE_WAIT_MS = 1000;

/** The key whose change is written at once: the sign-in ids. */
const URGENT_KEY: SavedKey = 'Auth';

export interface WriteBehindSetup {
  storage: KeyValueStoreApi;
  /** The key-value entry written. */
  entryName: string;
  /** Seals one key's value as the entry stores it; undefined while it cannot be sealed yet. */
  seal(key: SavedKey, value: unknown): string | undefined;
  /** Seals as `seal` does, to a text `seal` reads back the same, for the gathered write; `seal` when not given. */
  sealAside?(key: SavedKey, value: unknown): Promise<string | undefined>;
  /** Gathering time; `WRITE_BEHIND_MS` by default. */
  delayMs?: number;
}

/** The writer the saving layer feeds with every state once the restore has ended. */
export interface WriteBehind {
  /** Marks the kept keys that changed since the last state seen; writes at once when the sign-in key changed, or when told to. */
  update(state: Readonly<Record<string, unknown>>, atOnce?: boolean): void;
  /** Writes the marked keys now; resolves when every write started so far has ended. */
  flush(): Promise<void>;
  /** Stops the waiting write, and a gathered write still sealing writes nothing; a pending change is dropped. */
  stop(): void;
}

/**
 * A key's sealed field, as it stands in the entry's text (its name, a colon and its text encoded), and
 * the change it was sealed from (changes are counted per key): encoded once per change, so that an
 * entry rewritten for one changed key encodes that key alone.
 */
interface SealedField {
  change: number;
  member: string;
}

/** A field of the entry as the entry's text holds it, as `JSON.stringify` of the entry writes it. */
function memberOf(key: string, text: string): string {
  return `${JSON.stringify(key)}:${JSON.stringify(text)}`;
}

/** The version field's member, the same in every entry. */
const VERSION_MEMBER = memberOf(VERSION_FIELD, JSON.stringify({ version: SAVED_STATE_VERSION, rehydrated: true }));

/** Creates the writer of one entry. */
export function createWriteBehind(setup: WriteBehindSetup): WriteBehind {
  const delayMs = setup.delayMs ?? WRITE_BEHIND_MS;
  const sealAside = setup.sealAside ?? ((key: SavedKey, value: unknown) => Promise.resolve(setup.seal(key, value)));
  const latest: Partial<Record<SavedKey, unknown>> = {};
  /** The number of changes seen of each key, the first state included. */
  const changes: Partial<Record<SavedKey, number>> = {};
  const fields: Partial<Record<SavedKey, SealedField>> = {};
  const marked = new Set<SavedKey>();
  /** The gathered write waiting for its time, if any; cancelling it drops the wait, not the marks. */
  let scheduled: { cancel(): void } | null = null;
  let writing: Promise<void> = Promise.resolve();
  let stopped = false;
  /** The number of entries written so far. */
  let entriesWritten = 0;
  /**
   * Set while a kept field is newer than the last entry stored: the gathered write unmarks its keys
   * before its entry's task, and an entry's write may fail.
   */
  let keptUnwritten = false;

  function schedule(): void {
    let cancelled = false;
    const cancelWait = whenIdleAfter(
      () => {
        if (!cancelled) void writeAside();
      },
      delayMs,
      IDLE_WAIT_MS,
    );
    scheduled = {
      // The idle callback is withdrawn, not left to find the flag: a stopped writer's callback would
      // otherwise outlive its store by up to a second, holding the last state it was given.
      cancel() {
        cancelled = true;
        cancelWait();
      },
    };
  }

  function cancelScheduled(): void {
    scheduled?.cancel();
    scheduled = null;
  }

  /** Keeps a key's sealed text unless a newer change of it is kept already; the key stays marked while it has a newer change. */
  function keep(key: SavedKey, change: number, text: string | undefined): void {
    // A key that cannot be sealed yet stays marked and is written with the next change.
    if (text === undefined) return;
    if ((fields[key]?.change ?? -1) < change) {
      fields[key] = { change, member: memberOf(key, JSON.stringify(text)) };
      keptUnwritten = true;
    }
    if (changes[key] === change) marked.delete(key);
  }

  /** Writes the entry of the kept fields, after every write started before. */
  function writeEntry(): Promise<void> {
    entriesWritten += 1;
    const entryNumber = entriesWritten;
    keptUnwritten = false;
    // The entry's text, as `JSON.stringify` of its fields in the kept keys' order, the version last.
    const members: string[] = [];
    for (const key of SAVED_KEYS) {
      const field = fields[key];
      if (field !== undefined) members.push(field.member);
    }
    members.push(VERSION_MEMBER);
    const text = `{${members.join(',')}}`;
    writing = writing
      .then(() => setup.storage.setItem(setup.entryName, text))
      // A failed write is not reported; the next change or flush writes the whole entry again, unless
      // an entry begun since holds every kept text already.
      .catch(() => {
        if (entriesWritten === entryNumber) keptUnwritten = true;
      });
    return writing;
  }

  /** Seals the marked keys and writes the entry, both at once. */
  function write(): Promise<void> {
    cancelScheduled();
    if (marked.size === 0 && !keptUnwritten) return writing;
    for (const key of [...marked]) keep(key, changes[key] ?? 0, setup.seal(key, latest[key]));
    return writeEntry();
  }

  /** The gathered write: seals the marked keys aside, then writes the entry unless a write at once has written those changes since. */
  async function writeAside(): Promise<void> {
    scheduled = null;
    const taken = [...marked].map((key) => ({ key, change: changes[key] ?? 0, value: latest[key] }));
    if (taken.length === 0) return;
    const texts = await Promise.all(taken.map(({ key, value }) => sealAside(key, value).catch(() => undefined)));
    if (stopped) return;
    const isNewer = taken.map(({ key, change }) => (fields[key]?.change ?? -1) < change);
    taken.forEach(({ key, change }, index) => keep(key, change, texts[index]));
    // Changes that came while sealing are gathered for a write of their own (`update` scheduled it).
    if (!isNewer.some((newer, index) => newer && texts[index] !== undefined)) return;
    // The entry is encoded and stored in a task of its own, not the last seal's; a write at once
    // in between has written these texts already.
    const entriesBefore = entriesWritten;
    await nextTask();
    if (!stopped && entriesWritten === entriesBefore) await writeEntry();
  }

  return {
    update(state, atOnce = false) {
      let urgent = atOnce;
      for (const key of SAVED_KEYS) {
        const value = state[key];
        const seen = key in latest;
        if (seen && latest[key] === value) continue;
        latest[key] = value;
        changes[key] = (changes[key] ?? 0) + 1;
        marked.add(key);
        // The first state, the restored one, waits like any other change.
        if (key === URGENT_KEY && seen) urgent = true;
      }
      if (marked.size === 0) return;
      if (urgent) void write();
      else if (scheduled === null) schedule();
    },
    flush: write,
    stop() {
      stopped = true;
      cancelScheduled();
    },
  };
}
