/*
 * Checks when the write-behind writer stores an entry and what that entry holds. States go in
 * through update, changes are gathered for a few milliseconds, sealed aside and then stored, while
 * a sign-in or a flush stores without waiting for that. The tests hold the aside seals back and
 * release them by hand, so that a newer state, a flush or a stop can be placed at an exact point
 * of a gathered write. The last group puts a hand-run idle callback in the runtime, which adds one
 * more waiting point before the sealing.
 */
import type { KeyValueStoreApi } from '@platform/keyValueStoreApi';
import { SAVED_KEYS, VERSION_FIELD, type SavedKey } from './savedStateFormat';
import { createWriteBehind } from './writeBehind';

const ENTRY = 'persist:test';
/**
 * Short enough for quick tests; the waits add 20 ms to it so that the gathering timer has fired
 * before anything is checked.
 */
const GATHER_MS = 5;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A writer over a store that keeps every written entry, whose gathered seals wait until released; the
 * store refuses its first `failingWrites` writes.
 */
function writerUnderTest(failingWrites = 0) {
  const written: Record<string, string>[] = [];
  let refused = 0;
  const storage: KeyValueStoreApi = {
    getItem: async () => null,
    setItem: async (_key, value) => {
      // A refused write rejects and leaves nothing in the written list, so the list counts stored
      // entries, not attempts.
      if (refused < failingWrites) {
        refused += 1;
        throw new Error('storage full');
      }
      written.push(JSON.parse(value) as Record<string, string>);
    },
    removeItem: async () => undefined,
  };
  const held: (() => void)[] = [];
  const seal = (_key: SavedKey, value: unknown) => `sealed ${JSON.stringify(value)}`;
  const writer = createWriteBehind({
    storage,
    entryName: ENTRY,
    seal,
    // The text is made at release, but from the value captured when the seal was asked for, so a
    // late release still gives the older state.
    sealAside: (key, value) => new Promise((resolve) => held.push(() => resolve(seal(key, value)))),
    delayMs: GATHER_MS,
  });
  /** What the entry last written holds for a key, unsealed. */
  const lastOf = (key: SavedKey): unknown => {
    // A field is encoded twice: the entry's JSON holds a string which is itself the JSON of the
    // sealed text. Both layers and the prefix come off before the value is parsed.
    const field = written.at(-1)?.[key];
    return field === undefined ? undefined : JSON.parse((JSON.parse(field) as string).slice('sealed '.length));
  };
  const releaseAll = async () => {
    // The list is emptied as it is released, so a later check of its length counts the seals asked
    // for since.
    held.splice(0).forEach((release) => release());
    // The entry is written in the task after the seals end.
    await wait(0);
    await wait(0);
  };
  return { writer, written, held, lastOf, releaseAll };
}

const signedOut = { Auth: { userId: '' }, Devices: { devices: {} } };
const devicesAt = (temp: number) => ({ devices: { h1: [{ _id: 'd1', state: { currentTemp: temp } }] } });

describe('the write-behind writer', () => {
  it('writes a gathered change once its aside seals have ended', async () => {
    const { writer, written, held, lastOf, releaseAll } = writerUnderTest();
    writer.update(signedOut);
    writer.update({ ...signedOut, Devices: devicesAt(18) });
    await wait(GATHER_MS + 20);
    expect(written).toHaveLength(0);
    expect(held.length).toBeGreaterThan(0);
    await releaseAll();
    // The two updates fell within one gathering time, so they make one entry, and it carries the
    // sign-in key beside the changed devices.
    expect(written).toHaveLength(1);
    expect(lastOf('Devices')).toEqual(devicesAt(18));
    expect(lastOf('Auth')).toEqual(signedOut.Auth);
  });

  it('never writes a gathered write still sealing over a write at once that came after it', async () => {
    const { writer, written, held, lastOf, releaseAll } = writerUnderTest();
    writer.update(signedOut);
    // A first entry is let out completely, so that the next change leaves the devices as the one
    // key being sealed.
    await wait(GATHER_MS + 20);
    await releaseAll();
    writer.update({ ...signedOut, Devices: devicesAt(18) });
    await wait(GATHER_MS + 20);
    expect(held).toHaveLength(1);

    // The sign-in writes at once, with the devices as they are now, while the older seal is still out.
    const signedIn = { Auth: { userId: 'u1' }, Devices: devicesAt(19) };
    writer.update(signedIn);
    // No seal is released here: the write at once uses the direct seal, so the entry appears while
    // the older aside seal is still pending.
    await wait(0);
    expect(lastOf('Auth')).toEqual(signedIn.Auth);
    expect(lastOf('Devices')).toEqual(devicesAt(19));
    const afterSignIn = written.length;

    // The seal released now holds 18 degrees; storing it would put the devices back behind the 19
    // already written.
    await releaseAll();
    expect(written).toHaveLength(afterSignIn);
    expect(lastOf('Devices')).toEqual(devicesAt(19));
    // Nothing is left marked: no further write comes.
    await wait(GATHER_MS + 20);
    expect(held).toHaveLength(0);
  });

  it('gathers a change that comes while sealing into a write of its own, after the one sealing', async () => {
    const { writer, held, lastOf, releaseAll } = writerUnderTest();
    writer.update(signedOut);
    writer.update({ ...signedOut, Devices: devicesAt(18) });
    await wait(GATHER_MS + 20);
    // The seals for 18 are already out, so 20 must neither replace their text nor be lost: the
    // first release stores 18, and a second gathering seals 20.
    writer.update({ ...signedOut, Devices: devicesAt(20) });
    await releaseAll();
    expect(lastOf('Devices')).toEqual(devicesAt(18));
    await wait(GATHER_MS + 20);
    expect(held).toHaveLength(1);
    await releaseAll();
    expect(lastOf('Devices')).toEqual(devicesAt(20));
  });

  it('writes the marked keys at once on a flush, and the gathered seal then writes nothing older', async () => {
    const { writer, written, lastOf, releaseAll } = writerUnderTest();
    writer.update(signedOut);
    writer.update({ ...signedOut, Devices: devicesAt(18) });
    await wait(GATHER_MS + 20);
    // The aside seals are still held, so the flush has to seal the marked keys directly to be able
    // to end.
    await writer.flush();
    expect(written).toHaveLength(1);
    expect(lastOf('Devices')).toEqual(devicesAt(18));
    await releaseAll();
    expect(written).toHaveLength(1);
  });

  // The seals have ended but the entry waits for its own task: what comes in that gap decides.
  it.each([
    ['a write at once writes the sealed texts with its own, and the gathered write adds none', 'sign-in', 1],
    // The page being left (a reload) gives no later task: the sealed texts must go out with the flush.
    ['a flush writes the sealed texts at once, and the gathered write adds none', 'flush', 1],
    ['a stop drops the gathered write', 'stop', 0],
  ] as const)('between the seals and the entry, %s', async (_case, between, entries) => {
    const { writer, written, held, lastOf } = writerUnderTest();
    writer.update(signedOut);
    writer.update({ ...signedOut, Devices: devicesAt(18) });
    await wait(GATHER_MS + 20);
    held.splice(0).forEach((release) => release());
    // Turns of the microtask queue let the promises behind the seals settle without letting a
    // timer or another task run, which keeps the test in the gap before the entry is stored.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    expect(written).toHaveLength(0);

    const signedIn = { Auth: { userId: 'u1' }, Devices: devicesAt(18) };
    if (between === 'stop') writer.stop();
    else if (between === 'flush') await writer.flush();
    else writer.update(signedIn);
    // Checked before any wait: the entry must be stored by the time the flush resolves, not by a
    // task that comes later.
    if (between === 'flush') expect(written).toHaveLength(1);
    await wait(GATHER_MS + 20);
    expect(written).toHaveLength(entries);
    if (entries > 0) {
      expect(lastOf('Auth')).toEqual(between === 'flush' ? signedOut.Auth : signedIn.Auth);
      expect(lastOf('Devices')).toEqual(devicesAt(18));
    }
  });

  it('writes the kept texts again on a flush after the gathered entry failed to be stored', async () => {
    const { writer, written, lastOf, releaseAll } = writerUnderTest(1);
    writer.update(signedOut);
    writer.update({ ...signedOut, Devices: devicesAt(18) });
    await wait(GATHER_MS + 20);
    await releaseAll();
    expect(written).toHaveLength(0);

    // Nothing changed since: the page being left must still store what the refused write held.
    await writer.flush();
    expect(written).toHaveLength(1);
    expect(lastOf('Devices')).toEqual(devicesAt(18));
    // The refused write has been made good by the flush before, so this one finds nothing left to
    // store.
    await writer.flush();
    expect(written).toHaveLength(1);
  });

  it('writes nothing once stopped, not even a gathered write that was still sealing', async () => {
    const { writer, written, held, releaseAll } = writerUnderTest();
    writer.update(signedOut);
    writer.update({ ...signedOut, Devices: devicesAt(18) });
    await wait(GATHER_MS + 20);
    expect(held.length).toBeGreaterThan(0);
    writer.stop();
    await releaseAll();
    expect(written).toHaveLength(0);
  });
});

describe('the entry the writer stores', () => {
  it('is, write after write, the text of its fields as the format encodes it, a key left unchanged keeping its field', async () => {
    const texts: string[] = [];
    const storage: KeyValueStoreApi = { getItem: async () => null, setItem: async (_key, value) => void texts.push(value), removeItem: async () => undefined };
    const writer = createWriteBehind({ storage, entryName: ENTRY, seal: (key, value) => `sealed "${key}" ${JSON.stringify(value)}`, delayMs: GATHER_MS });
    writer.update(signedOut);
    await writer.flush();
    writer.update({ ...signedOut, Devices: devicesAt(18) });
    await writer.flush();
    expect(texts).toHaveLength(2);
    const entries = texts.map((text) => JSON.parse(text) as Record<string, string>);
    // Parsing and encoding again must give the same text, which pins the field order and the
    // escaping of the quotes inside the sealed texts to those of JSON.stringify.
    texts.forEach((text, index) => expect(text).toBe(JSON.stringify(entries[index])));
    // The states given hold two keys, yet the entry has a field for each saved key, with the
    // version last.
    expect(entries.map((entry) => Object.keys(entry))).toEqual([
      [...SAVED_KEYS, VERSION_FIELD],
      [...SAVED_KEYS, VERSION_FIELD],
    ]);
    expect(entries[1]!.Auth).toBe(entries[0]!.Auth);
    expect(JSON.parse(entries[1]!.Devices!)).toBe(`sealed "Devices" ${JSON.stringify(devicesAt(18))}`);
    expect(JSON.parse(entries[1]!._persist!)).toEqual({ version: expect.any(Number), rehydrated: true });
  });
});

describe('the write-behind writer where the runtime has an idle callback (the browser)', () => {
  const runtime = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  /** The idle callbacks asked for and not yet run nor withdrawn. */
  const idle = new Map<number, () => void>();
  let handles = 0;
  beforeEach(() => {
    // Handles start at 1 and go on rising between tests, so a handle is never zero nor used twice.
    runtime.requestIdleCallback = (callback: () => void) => {
      handles += 1;
      idle.set(handles, callback);
      return handles;
    };
    runtime.cancelIdleCallback = (handle: number) => idle.delete(handle);
  });
  // The callbacks are removed again so that tests outside this group run on a runtime without
  // them.
  afterEach(() => {
    idle.clear();
    delete runtime.requestIdleCallback;
    delete runtime.cancelIdleCallback;
  });
  const runIdle = () => {
    // The callbacks are copied and the map cleared before they run, so one asked for meanwhile
    // waits for the next idle time.
    const callbacks = [...idle.values()];
    idle.clear();
    callbacks.forEach((callback) => callback());
  };

  // The gathering time has passed and the write waits for the main thread to be free.
  it.each([
    ['nothing else: the idle time writes the gathered change', 'none', 1, 1],
    ['a stop: the idle callback is withdrawn and nothing is written', 'stop', 0, 0],
    ['a flush: the idle callback is withdrawn and the flush alone writes', 'flush', 0, 1],
  ] as const)('while the write waits for idle time, %s', async (_case, between, waiting, entries) => {
    const { writer, written, held, lastOf, releaseAll } = writerUnderTest();
    writer.update(signedOut);
    writer.update({ ...signedOut, Devices: devicesAt(18) });
    await wait(GATHER_MS + 20);
    expect(idle.size).toBe(1);

    if (between === 'stop') writer.stop();
    if (between === 'flush') await writer.flush();
    // Checked before the idle time is run: a stop or a flush must withdraw the callback itself,
    // not merely make it do nothing.
    expect(idle.size).toBe(waiting);
    runIdle();
    await releaseAll();
    await wait(GATHER_MS + 20);
    // After the release and another gathering time no seal is pending, so the change was not taken
    // up a second time.
    expect(held).toHaveLength(0);
    expect(written).toHaveLength(entries);
    if (entries > 0) expect(lastOf('Devices')).toEqual(devicesAt(18));
  });
});
