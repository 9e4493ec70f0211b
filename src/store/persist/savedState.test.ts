/*
 * Runs the store that createAppStore builds against a key-value store shared by the tests, and
 * checks what reaches the saved entry and what a later start makes of it. A restart is simulated
 * by starting a second store on the same phone record: its entry and secrets remain while the
 * memory state begins anew. Most cases sign in, flush, change the entry's raw text or the storage
 * around it, start again and compare the state with the reducer's initial values or with the state
 * before. The order matters: the passphrase exists only after a first start, and a change waiting
 * in the write-behind delay needs a flush or a wait before the entry is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { Persistor } from 'redux-persist';

import { keyValueStore } from '@platform/keyValueStore';
import type { KeyValueStoreApi } from '@platform/keyValueStoreApi';
import { createEntrySecureStorage } from '@platform/secureStorage.web';
import type { SecureStorageApi } from '@platform/secureStorageApi';
import { logout, signinUserIdUpdate, signin } from '../auth/authActions';
import { updateBleConnection } from '../ble/bleActions';
import { CloudMessagesActions } from '../cloudMessages/cloudMessages';
import { createAppStore } from '@app/composition/createAppStore';
import { currentHomeUpdate } from '../currentHome/currentHomeActions';
import { deviceUpdateById } from '../devices/devicesActions';
import { HomesActions } from '../homes/homes';
import { devicesAwaitingLinkAdd, selectedPairingNetworkUpdate } from '../pairing/pairingActions';
import { initialState as initialPairingState } from '../pairing/pairingReducer';
import { AppStateActions } from '../appState/appState';
import { rootReducer, STORE_KEYS, type RootState } from '../store/rootReducer';
import { UserActions } from '../user/user';
import { StoreActions } from '../store/storeActions';
import { UserConfigActions } from '../userConfig/userConfig';
import { WeatherActions } from '../weather/weather';
import { encipher } from './cipher';
import { SAVED_KEYS, openSavedEntry } from './savedStateFormat';
import { RESTORE_TIMEOUT_MS, SAVED_ENTRY_PREFIX, type SavedStateSetup } from './savingLayer';
import { IDLE_WAIT_MS, WRITE_BEHIND_MS } from './writeBehind';
import { legacyPassphraseFromId, STORAGE_PASSPHRASE_KEY } from './storagePassphrase';

// The root workflow is not run here, so it needs no services.
const NO_SERVICES = {} as never;
/**
 * The storage key under which these tests read and replace the raw entry. It has to be the key the
 * store itself writes, or readEntry would find nothing and the replaced texts would go unread.
 */
const ENTRY = `${SAVED_ENTRY_PREFIX}talvo`;
const EMAIL = 'jane.doe@example.org';
const HOME_NAME = 'Chalet des Pins';
/**
 * The state the reducers give when nothing was saved, used as the yardstick for every "not
 * restored" check. It holds no _persist key, so tests that compare a whole state take that key out
 * first.
 */
const initial = rootReducer(undefined, { type: '@@init' });

/**
 * Resolves once the persistor reports that the restore has ended. The state is looked at before
 * subscribing because a subscription hears just later changes: a restore already over would
 * otherwise leave the caller waiting.
 */
function waitForRestore(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

/**
 * What outlives a restart. Passing the same record to two starts is a restart of one phone;
 * another uniqueId gives other secrets beside the same entry.
 */
interface Phone {
  storage: KeyValueStoreApi;
  secureStorage: SecureStorageApi;
  uniqueId: string;
}

function phone(uniqueId = 'phone-1'): Phone {
  // Each phone's secrets live in their own entry, so two "phones" can share one key-value store.
  return { storage: keyValueStore, secureStorage: createEntrySecureStorage(keyValueStore, `secrets-${uniqueId}`), uniqueId };
}

/**
 * The fields of extra are spread last, so one given there replaces the phone's own.
 */
function setupOf(device: Phone, extra: Partial<SavedStateSetup> = {}): SavedStateSetup {
  return {
    storage: device.storage,
    secureStorage: device.secureStorage,
    // Gives the same id that the tests pass to legacyPassphraseFromId, so an entry sealed by hand
    // under the id-derived passphrase matches this phone.
    readUniqueId: async () => device.uniqueId,
    ...extra,
  };
}

/** The saved-state writers of the stores built by a test, stopped after it. */
const writersToStop: (() => void)[] = [];
// splice(0) empties the list as it hands the functions over, so each writer is stopped once and
// the next test begins with an empty list. A writer left running could still write the shared
// entry during a later test.
afterEach(() => writersToStop.splice(0).forEach((stop) => stop()));

/**
 * Returns without waiting for the restore, which the time-out test needs because it watches the
 * restore while it is still pending.
 */
function build(device: Phone, extra: Partial<SavedStateSetup> = {}) {
  const created = createAppStore({ runRootSaga: false, services: NO_SERVICES, persistence: setupOf(device, extra) });
  writersToStop.push(created.stopSaving);
  return created;
}

/**
 * Waits for the restore and then flushes, so on return the entry and the passphrase can be read or
 * replaced at once.
 */
async function start(device: Phone, extra: Partial<SavedStateSetup> = {}) {
  const created = build(device, extra);
  const persistor = created.persistor!;
  await waitForRestore(persistor);
  await persistor.flush();
  return { store: created.store, persistor, stopSaving: created.stopSaving, savedStateRead: created.savedStateRead };
}

/**
 * The id h1 ties the records together: the towel names it as its home, the user lists it, and the
 * device list is grouped under it.
 */
const home = { _id: 'h1', name: HOME_NAME, country: 'France', timezone: 'Europe/Paris', details: { regional: { tempFormat: 1 } } };
/**
 * The id equals the serial number. The linked device of the sign-out test is the same record
 * except that its id and serial differ, and that one is dropped while this one stays.
 */
const towel = { _id: 'SN-TOWEL', serial_number: 'SN-TOWEL', profile_name: 'RSS-TALVO', model: 'RSS_TALVO', home: 'h1', state: { targetTemp: 21 } };

/** A signed-in session touching every kept key and some keys that are never kept. */
function signedInSession() {
  // Some values are there to be changed or lost by a restart: the link is CONNECTED but must come
  // back DISCONNECTED, and the chosen network with its Wi-Fi password must not come back at all.
  // The message is set before it is closed, so that its id ends up among the closed ones.
  return [
    signin({ email: EMAIL, password: 'Secret#Pass1' }),
    signinUserIdUpdate({ id: 'u1' }),
    UserActions.set({ _id: 'u1', email: EMAIL, homes: ['h1'], config: { accountType: 'user', avatar: 2 } }),
    HomesActions.setHomes([home]),
    currentHomeUpdate(home),
    deviceUpdateById({ deviceId: towel._id, buffer: towel }),
    updateBleConnection({ macAddress: 'AA:BB', serialNumber: 'SN-TOWEL', model: 'RSS_TALVO', connectionStatus: 'CONNECTED' }),
    selectedPairingNetworkUpdate({ ssid: 'HomeNet', securityType: 'wpa2', password: 'wifi-secret-123' }),
    devicesAwaitingLinkAdd({ model: 'QX70', SN: 'SN-WAIT', name: 'Salon', type: 0 }),
    CloudMessagesActions.set([{ id: 'm1', level: 'warning', closable: true, beginDate: 0, endDate: 1 }]),
    CloudMessagesActions.close('m1'),
    UserConfigActions.setAppLanguage('it'),
    AppStateActions.setLoading(true),
    WeatherActions.set({ hourly: [] }),
  ];
}

/** A first start on `device` through `signedInSession` and then `more`, its entry written. */
async function signedInStart(device: Phone, ...more: ReturnType<typeof signedInSession>) {
  const first = await start(device);
  // The extra actions run after the session's own, so they find the user, the home and the first
  // device already in the store.
  [...signedInSession(), ...more].forEach((action) => first.store.dispatch(action));
  // Without the flush, changes still being gathered would be missing from the entry that the tests
  // read next.
  await first.persistor.flush();
  return first;
}

/** The passphrase that seals the phone's entry (made at its first start). */
async function passphraseOf(device: Phone): Promise<string> {
  return (await device.secureStorage.getItem(STORAGE_PASSPHRASE_KEY))!;
}

/** The saved text of a key holding `value`, sealed under `passphrase` as the entry seals it. */
const sealerOf = (passphrase: string) => (value: unknown) => JSON.stringify(encipher(JSON.stringify(value), passphrase));

/** Tells every listener of the application's state still subscribed that it went to the background. */
function leaveForeground(): void {
  // The cast relies on addEventListener being a jest mock in the test environment, which records
  // each call together with what it returned.
  const listen = AppState.addEventListener as jest.Mock;
  (listen.mock.calls as [string, (status: string) => void][]).forEach(([event, listener], index) => {
    // Calls and results share their index, so this is the subscription handed out for that very
    // listener. If its remove was called, the listener is passed over, as the platform would no
    // longer tell it anything.
    const subscription = listen.mock.results[index]?.value as { remove: jest.Mock } | undefined;
    if (event === 'change' && subscription?.remove.mock.calls.length === 0) listener('background');
  });
}

/**
 * Reads the raw text directly from the shared store. The counting and slow storages write through
 * to it, so this works for them too and does not wait on the slow one's gate.
 */
async function readEntry(): Promise<string | null> {
  return keyValueStore.getItem(ENTRY);
}

beforeEach(async () => {
  // Comes first because a test that fails under fake timers could leave them on, and asynchronous
  // work here would then wait for a clock nobody advances. Clearing matters as well: tests reuse
  // the id phone-1, so leftovers would turn a first start into a restart.
  jest.useRealTimers();
  await AsyncStorage.clear();
});

describe('saved state', () => {
  it('starts with initial values on a first start and writes the entry at once', async () => {
    const { store, savedStateRead } = await start(phone());
    // No entry is a saved state read: nothing was saved.
    expect(savedStateRead()).toBe(true);
    // The persisted store adds _persist to the state; it is taken out so that the rest can be
    // compared with the initial state key by key.
    const { _persist, ...keys } = store.getState() as RootState & { _persist: unknown };
    expect(_persist).toEqual(expect.objectContaining({ rehydrated: true }));
    expect(keys).toEqual(initial);
    expect(await readEntry()).not.toBeNull();
  });

  it('restores exactly the kept keys after a restart, and only them', async () => {
    const device = phone();
    const first = await signedInStart(device);
    const before = first.store.getState();

    const second = await start(device);
    expect(second.savedStateRead()).toBe(true);
    const after = second.store.getState();
    // Walks every store key, so a newly added one is checked without touching this test: it must
    // come back whole if it is in SAVED_KEYS and start from its initial value if not. Ble and
    // Pairing are kept in part and have their own branches.
    for (const key of STORE_KEYS) {
      if (key === 'Ble') {
        // The link records come back, but as DISCONNECTED whatever their status was, since no
        // connection outlives the process. The other Bluetooth fields start from their initial
        // values.
        expect(after.Ble).toEqual({ ...initial.Ble, bleConnections: [{ ...before.Ble.bleConnections[0], connectionStatus: 'DISCONNECTED' }] });
      } else if (key === 'Pairing') {
        // Of the pairing state the devices awaiting a link return; the selected network, with its
        // password, does not.
        expect(after.Pairing).toEqual({ ...initialPairingState, deviceAwaitingLink: before.Pairing.deviceAwaitingLink });
      } else if ((SAVED_KEYS as readonly string[]).includes(key)) {
        expect(after[key]).toEqual(before[key]);
      } else {
        expect(after[key]).toEqual(initial[key]);
      }
    }
    // Checked against literal values as well, because for these two keys the loop would also pass
    // if both states were still the initial ones.
    expect(after.Auth.userId).toBe('u1');
    expect(after.CloudMessages.closedIds).toEqual(['m1']);
  });

  it('keeps no plain value in the saved text: no e-mail, no home name, no Wi-Fi key', async () => {
    await signedInStart(phone());
    const text = (await readEntry())!;
    for (const secret of [EMAIL, HOME_NAME, 'wifi-secret-123', 'SN-TOWEL']) {
      expect(text).not.toContain(secret);
    }
    // The version stays readable beside the enciphered keys.
    expect(JSON.parse(JSON.parse(text)._persist)).toEqual(expect.objectContaining({ version: 1 }));
  });

  it('keeps the passphrase in secure storage as 64 hexadecimal digits, never in the entry', async () => {
    const device = phone();
    await start(device);
    const passphrase = await device.secureStorage.getItem(STORAGE_PASSPHRASE_KEY);
    // 64 hexadecimal digits are 32 bytes, so the passphrase carries 256 bits.
    expect(passphrase).toMatch(/^[0-9a-f]{64}$/);
    expect(await readEntry()).not.toContain(passphrase!);
  });

  type Damage = [string, (text: string) => string];
  // Each function receives a valid entry's text and returns the broken one. Whichever part is hit,
  // the test expects the whole entry to be dropped, unlike a value that deciphers well but has the
  // wrong shape, which costs its own key.
  const damages: Damage[] = [
    ['truncated', (text) => text.slice(0, Math.floor(text.length / 2))],
    [
      'one key tampered with',
      (text) => {
        // The entry is layered: a JSON object whose fields are texts, where each key's text is the
        // JSON form of an enciphered string, which in turn holds the JSON of the value. Hence the
        // second parse to reach the ciphertext.
        const entry = JSON.parse(text);
        const sealed: string = JSON.parse(entry.Auth);
        // Replaces the character at index 20, by B if it is A and by A otherwise, so the text is
        // sure to differ while its length stays the same and both JSON layers still parse.
        entry.Auth = JSON.stringify(sealed.slice(0, 20) + (sealed[20] === 'A' ? 'B' : 'A') + sealed.slice(21));
        return JSON.stringify(entry);
      },
    ],
    ['not JSON at all', () => 'garbage'],
    ['a key that is not a text', (text) => JSON.stringify({ ...JSON.parse(text), Auth: 42 })],
  ];

  it.each(damages)('starts signed out with initial values when the entry is %s, and replaces it', async (_name, damage) => {
    const device = phone();
    await signedInStart(device);
    const damaged = damage((await readEntry())!);
    await keyValueStore.setItem(ENTRY, damaged);

    const second = await start(device);
    const { _persist: _ignored, ...keys } = second.store.getState() as RootState & { _persist: unknown };
    // Keys whose own text was untouched are expected at their initial values too, so one
    // unreadable key discards everything rather than mixing restored and fresh keys.
    expect(keys).toEqual(initial);
    const replaced = (await readEntry())!;
    expect(replaced).not.toBe(damaged);
    const passphrase = await passphraseOf(device);
    // Opening the new text with the phone's passphrase proves it is a complete sealed entry, not
    // just a different text.
    expect((await openSavedEntry(replaced, [passphrase])).Auth).toEqual(initial.Auth);
  });

  it('starts signed out when the entry was enciphered under another passphrase', async () => {
    await signedInStart(phone('phone-1'));

    // The second phone sees the same entry but has its own empty secrets, so no passphrase it can
    // make or derive from its id opens what phone-1 sealed.
    const other = await start(phone('phone-2'));
    expect(other.store.getState().Auth).toEqual(initial.Auth);
    expect(other.store.getState().Homes).toEqual(initial.Homes);
  });

  it('reads an entry of the older id-derived passphrase once, then saves it under the new one', async () => {
    const legacy = legacyPassphraseFromId('phone-1');
    const auth = { email: EMAIL, userId: 'u1', subaccountId: '' };
    // Written before any start on this phone, so no random passphrase is stored yet, which is the
    // condition for trying the id-derived one.
    await keyValueStore.setItem(
      ENTRY,
      JSON.stringify({ Auth: JSON.stringify(encipher(JSON.stringify(auth), legacy)), _persist: JSON.stringify({ version: 1 }) }),
    );
    const device = phone('phone-1');
    const { store } = await start(device);
    expect(store.getState().Auth).toEqual(auth);

    // The flush inside start has already replaced the entry. The new text must open with the
    // stored passphrase and be refused with the older one, which shows that the change of
    // passphrase is complete after one start.
    const rewritten = (await readEntry())!;
    const passphrase = await passphraseOf(device);
    expect((await openSavedEntry(rewritten, [passphrase])).Auth).toEqual(auth);
    await expect(openSavedEntry(rewritten, [legacy])).rejects.toThrow();
  });

  it('does not try the id-derived passphrase once a random passphrase exists', async () => {
    const device = phone('phone-1');
    // This start stores a random passphrase. From then on an entry sealed under the id-derived one
    // counts as unreadable, although the same text would have been accepted on a first start.
    await start(device);
    const legacy = legacyPassphraseFromId('phone-1');
    const auth = { email: EMAIL, userId: 'u1', subaccountId: '' };
    await keyValueStore.setItem(ENTRY, JSON.stringify({ Auth: JSON.stringify(encipher(JSON.stringify(auth), legacy)) }));
    const { store } = await start(device);
    expect(store.getState().Auth).toEqual(initial.Auth);
  });

  // The columns are the case name, the saved _persist record, the user expected back and the
  // expected permissionsState. Version 0 turns the empty user and the empty address into null; an
  // entry without a version also has its permissionsState reset from true to false; version 1
  // passes unchanged.
  it.each([
    ['0', { version: 0 }, null, true],
    ['without a version', undefined, null, false],
    ['1', { version: 1 }, {}, true],
  ])('migrates an entry saved at version %s', async (_name, version, expectedUser, expectedPermissions) => {
    const device = phone();
    // Started once just to have a passphrase made, so that the entry built by hand below can be
    // sealed as the store would seal it.
    await start(device);
    const seal = sealerOf(await passphraseOf(device));
    // JSON leaves out fields that are undefined, so the saved Ble value has no bleConnections at
    // all, and that lets its other fields come back for the check on permissionsState.
    const entry: Record<string, string> = {
      Auth: seal({ email: EMAIL, userId: 'u1', subaccountId: '' }),
      User: seal({ user: {} }),
      Homes: seal({ homes: [home], address: {}, allEnergies: [] }),
      Ble: seal({ ...initial.Ble, bleConnections: undefined, permissionsState: true, bleState: 'READY' }),
    };
    // In the case without a version the whole _persist field is absent, not merely empty.
    if (version !== undefined) entry._persist = JSON.stringify(version);
    await keyValueStore.setItem(ENTRY, JSON.stringify(entry));

    const { store } = await start(device);
    const state = store.getState();
    expect(state.User.user).toEqual(expectedUser);
    expect(state.Homes.homes).toEqual([home]);
    // The address is migrated in the same cases as the user, so a null expected user also means a
    // null expected address; at version 1 the saved empty object stays.
    expect(state.Homes.address).toEqual(expectedUser === null ? null : {});
    // Without a link list the saved Bluetooth key comes back whole, after the migrations.
    expect(state.Ble.bleState).toBe('READY');
    expect(state.Ble.permissionsState).toBe(expectedPermissions);
  });

  it('restores a kept key whole: a field missing from the saved value stays missing', async () => {
    const device = phone();
    await start(device);
    const seal = sealerOf(await passphraseOf(device));
    await keyValueStore.setItem(
      ENTRY,
      JSON.stringify({ Auth: seal({ email: EMAIL, userId: 'u1', subaccountId: '' }), Homes: seal({ homes: [home] }), _persist: '{"version":1}' }),
    );
    const { store } = await start(device);
    // The saved value replaces the initial one instead of being merged into it. A field added to a
    // kept key later will therefore be missing after an older entry is restored, unless a
    // migration puts it in.
    expect(store.getState().Homes).toEqual({ homes: [home] });
  });
});

describe('restored keys are checked', () => {
  /** Signs in on a first start and gives the saved entry with the passphrase that seals it. */
  async function savedSession() {
    const device = phone();
    const first = await signedInStart(device);
    // Just the outer layer is parsed, so the values are still sealed texts that a test can swap
    // between keys or replace one at a time.
    const entry = JSON.parse((await readEntry())!) as Record<string, string>;
    const seal = sealerOf(await passphraseOf(device));
    return { device, before: first.store.getState(), entry, seal };
  }

  it('starts a key of the wrong shape from its initial value and keeps the others', async () => {
    // Swapped texts still decipher, since one passphrase seals every key and the key's name is not
    // tied to its text. The shape check is what notices the exchange.
    const { device, before, entry } = await savedSession();
    // The ciphertexts of two keys swapped: each now holds the other's record.
    await keyValueStore.setItem(ENTRY, JSON.stringify({ ...entry, CurrentHome: entry.User, User: entry.CurrentHome }));
    const { store } = await start(device);
    expect(store.getState().CurrentHome).toEqual(initial.CurrentHome);
    expect(store.getState().User).toEqual(initial.User);
    expect(store.getState().Homes).toEqual(before.Homes);
    expect(store.getState().Auth).toEqual(before.Auth);
  });

  it('starts signed out with nothing of the account when the sign-in key has the wrong shape', async () => {
    const { device, before, entry } = await savedSession();
    // Homes is left intact and would pass its own check, yet it must not return: without a valid
    // sign-in nothing of the account is given back. UserConfig belongs to the phone and stays.
    await keyValueStore.setItem(ENTRY, JSON.stringify({ ...entry, Auth: entry.User, User: entry.Auth }));
    const { store } = await start(device);
    expect(store.getState().Auth).toEqual(initial.Auth);
    expect(store.getState().Homes).toEqual(initial.Homes);
    expect(store.getState().UserConfig).toEqual(before.UserConfig);
  });

  // Every value is sealed under the right passphrase, so it deciphers and must be refused for its
  // shape alone. One bad element is enough to reject the whole key, as in the list that holds
  // null, while the sign-in still comes back.
  it.each([
    ['a device list that is no list', 'Devices', { devices: { h1: 'x' } }],
    ['a device without its id', 'Devices', { devices: { h1: [null, { name: 'x' }] } }],
    ['a link record that is no record', 'Ble', { ...initial.Ble, bleConnections: [null] }],
    ['a link status that is no text', 'Ble', { ...initial.Ble, bleConnections: [{ macAddress: 'AA', connectionStatus: 7 }] }],
    ['a home list holding a text', 'Homes', { homes: ['h1'], address: null, allEnergies: [] }],
    ['a message without an id', 'CloudMessages', { messages: [{ level: 'error' }], closedIds: [] }],
    ['a list for a record', 'CurrentHome', [{ home: {} }]],
  ])('restores no crafted value: %s', async (_what, key, value) => {
    const { device, entry, seal } = await savedSession();
    await keyValueStore.setItem(ENTRY, JSON.stringify({ ...entry, [key]: seal(value) }));
    const { store } = await start(device);
    expect(store.getState()[key as keyof RootState]).toEqual(initial[key as keyof RootState]);
    expect(store.getState().Auth.userId).toBe('u1');
  });

  it('restores nothing from an entry of a newer version, and saves over it', async () => {
    const { device, entry } = await savedSession();
    // The sealed keys are valid and unchanged, so the version number alone, 99 against the 1 this
    // store writes, must keep them from being restored.
    await keyValueStore.setItem(ENTRY, JSON.stringify({ ...entry, _persist: JSON.stringify({ version: 99, rehydrated: true }) }));
    const { store, persistor } = await start(device);
    expect(store.getState().Auth).toEqual(initial.Auth);
    store.dispatch(UserConfigActions.setAppLanguage('es'));
    await persistor.flush();
    // The outer parse yields the entry and the inner one its _persist text; version 1 shows that
    // the newer entry was replaced and not merely ignored.
    expect(JSON.parse(JSON.parse((await readEntry())!)._persist).version).toBe(1);
  });
});

describe('saved state when the secure storage cannot be read', () => {
  it('runs without saving, keeps the entry as it was, and reads it at the next start', async () => {
    const device = phone();
    await signedInStart(device);
    const saved = await readEntry();
    const passphrase = await device.secureStorage.getItem(STORAGE_PASSPHRASE_KEY);

    // Reading fails but writing still works, so a start that answered the failure by storing a
    // fresh passphrase would succeed in doing so. The saved entry could then not be opened again,
    // which is why the passphrase is compared below.
    const locked: SecureStorageApi = { ...device.secureStorage, getItem: () => Promise.reject(new Error('keystore locked')) };
    const during = await start({ ...device, secureStorage: locked });
    expect(during.store.getState().Auth).toEqual(initial.Auth);
    expect(during.savedStateRead()).toBe(false);
    during.store.dispatch(UserConfigActions.setAppLanguage('es'));
    await during.persistor.flush();
    // Gives a write that the flush did not wait for the time to land before the entry is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await readEntry()).toBe(saved);
    expect(await device.secureStorage.getItem(STORAGE_PASSPHRASE_KEY)).toBe(passphrase);

    // The same phone with readable secrets again: the session returns, so the locked start cost
    // nothing but its own changes.
    const after = await start(device);
    expect(after.store.getState().Auth.userId).toBe('u1');
  });
});

describe('saved state restore slower than the time-out', () => {
  // A storage whose reads of the entry hang until release is called, while other keys and all
  // writes go through at once. The list records the entry's written texts, so a test can show that
  // there were none.
  function slowStorage(): KeyValueStoreApi & { release(): void; writes: string[] } {
    let release: () => void = () => undefined;
    // The promise runs this function immediately, so release already holds the real resolver when
    // the object is returned. Once resolved the gate stays open, and later reads of the entry do
    // not wait.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const writes: string[] = [];
    return {
      async getItem(key) {
        if (key === ENTRY) await gate;
        return keyValueStore.getItem(key);
      },
      async setItem(key, value) {
        if (key === ENTRY) writes.push(value);
        await keyValueStore.setItem(key, value);
      },
      removeItem: (key) => keyValueStore.removeItem(key),
      release: () => release(),
      writes,
    };
  }

  it('opens the gate at the time-out on the values at hand and never overwrites the entry it could not read', async () => {
    const device = phone();
    const first = await signedInStart(device);
    const saved = (await readEntry())!;
    const passphrase = await passphraseOf(device);

    // Switched on after the first session was written in real time, but before the slow store is
    // built, so that its restore time-out is set on the clock the test controls.
    jest.useFakeTimers();
    const slow = slowStorage();
    // Uses build because start would wait for a restore that cannot end until the clock is
    // advanced.
    const created = build({ ...device, storage: slow });
    const persistor = created.persistor!;
    // Stops one millisecond short and then advances by one, which pins the time-out to exactly
    // RESTORE_TIMEOUT_MS.
    await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS - 1);
    expect(persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(created.store.getState().Auth).toEqual(initial.Auth);
    expect(created.savedStateRead()).toBe(false);

    // Nothing is written while the late read is still out.
    await jest.advanceTimersByTimeAsync(1000);
    // Even an explicit flush must not write here: the running store holds initial values, and
    // saving them would erase the session that is still unread.
    await persistor.flush();
    expect(slow.writes).toEqual([]);
    expect(await readEntry()).toBe(saved);

    slow.release();
    await jest.advanceTimersByTimeAsync(1000);
    // The late answer is not applied to the running store ...
    expect(created.store.getState().Auth).toEqual(initial.Auth);
    expect(created.savedStateRead()).toBe(false);
    // ... and the entry still holds the session that was not read in time.
    const kept = await openSavedEntry((await readEntry())!, [passphrase]);
    expect(kept.Auth).toEqual(first.store.getState().Auth);
    expect(kept.Homes).toEqual(first.store.getState().Homes);

    // A key changed after the time-out is saved as usual; the others keep their saved values.
    created.store.dispatch(UserConfigActions.setAppLanguage('es'));
    await jest.advanceTimersByTimeAsync(100);
    await persistor.flush();
    // The running store's Auth is still the initial one, yet the entry keeps the signed-in Auth:
    // after a late read just the changed keys are written, and the rest are carried over from the
    // saved text.
    const after = await openSavedEntry((await readEntry())!, [passphrase]);
    expect(after.UserConfig).toEqual(expect.objectContaining({ appLanguage: 'es' }));
    expect(after.Auth).toEqual(first.store.getState().Auth);
    jest.useRealTimers();
  });
});

describe('saved state written behind the changes', () => {
  /** The key-value store, counting the writes of the entry. */
  function countingStorage(): KeyValueStoreApi & { writes: () => number } {
    let writes = 0;
    return {
      getItem: (key) => keyValueStore.getItem(key),
      async setItem(key, value) {
        // Counts a write as it begins, before the store has finished it, and ignores keys other
        // than the entry.
        if (key === ENTRY) writes += 1;
        await keyValueStore.setItem(key, value);
      },
      removeItem: (key) => keyValueStore.removeItem(key),
      // A function, because a plain field would keep the number it had when the object was made.
      writes: () => writes,
    };
  }

  // With 0 this lets promise work already under way go on for one turn of the event loop, far too
  // short for the write-behind delay to run out. A change found in the entry after it was
  // therefore written at once.
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it('writes the sign-in at once, so that a restart right after it is still signed in', async () => {
    const device = phone();
    const first = await start(device);
    first.store.dispatch(signinUserIdUpdate({ id: 'u1' }));
    // No flush and no wait beyond the write itself: the restart comes right after the sign-in.
    await wait(0);
    // The first store is not stopped or flushed, so what the second one finds is exactly what had
    // been written by itself.
    const second = await start(device);
    expect(second.store.getState().Auth.userId).toBe('u1');

    // Clearing the sign-in is as urgent as setting it, so it too must be in the entry without a
    // flush of the persistor.
    second.store.dispatch(StoreActions.flush());
    await wait(0);
    const third = await start(device);
    expect(third.store.getState().Auth).toEqual(initial.Auth);
  });

  it('writes the clearing of a sign-out at once, so that a restart right after it keeps nothing of the session', async () => {
    const device = phone();
    const first = await signedInStart(device);
    // The sign-out clears the sign-in ids first, then, once the cloud has answered, the rest with the flush.
    first.store.dispatch(logout());
    await wait(0);
    // Taken between the two steps, to show further down that the homes were still there after the
    // logout and were cleared by the flush action.
    const homesSignedOut = first.store.getState().Homes;
    first.store.dispatch(StoreActions.flush());
    await wait(0);
    const cleared = first.store.getState();
    // The flush clears what the sign-out left of the session: its homes among others.
    expect(cleared.Homes).not.toEqual(homesSignedOut);
    const second = await start(device);
    const restored = second.store.getState();
    // Compared with what the running store held after the flush rather than with the initial
    // state, so this checks the timing of the write and not what a sign-out clears.
    for (const key of ['Auth', 'CurrentHome', 'Devices', 'Groups', 'Homes', 'Subaccounts', 'User'] as const) expect(restored[key]).toEqual(cleared[key]);
  });

  it('gives back nothing of the account when the application closed while the cloud had not yet answered the sign-out', async () => {
    const device = phone();
    // A device linked to the account beside the one known only over Bluetooth.
    const first = await signedInStart(device, deviceUpdateById({ deviceId: 'd-linked', buffer: { ...towel, _id: 'd-linked', serial_number: 'SN-LINKED' } }));
    // Kept from before the logout, since it later serves to work out what a finished sign-out
    // would have left.
    const signedIn = first.store.getState();
    expect(signedIn.Devices.devices.h1?.map((record) => record._id)).toEqual(['SN-TOWEL', 'd-linked']);
    // The sign-out clears the sign-in ids and waits for the cloud; the application is closed meanwhile.
    first.store.dispatch(logout());
    // At this point the saved Auth has lost its user id while the homes, the user and the linked
    // device may still be in the entry. The next start has to recognise this half-finished state.
    await wait(0);

    const second = await start(device);
    const restored = second.store.getState();
    const { _persist: _restoreStatus, ...signedInKeys } = signedIn as RootState & { _persist: unknown };
    // Runs the flush action through the plain root reducer on the signed-in state, which gives the
    // outcome of a completed sign-out without a store. The _persist key is removed first because
    // it is not one of that reducer's keys.
    const flushed = rootReducer(signedInKeys, StoreActions.flush());
    expect(restored.Auth).toEqual(initial.Auth);
    for (const key of ['CurrentHome', 'Groups', 'Homes', 'Pairing', 'Schedules', 'Subaccounts', 'User'] as const) expect(restored[key]).toEqual(initial[key]);
    // What a finished sign-out keeps stays: the device known only over Bluetooth, the links, the phone's choices.
    expect(restored.Devices).toEqual(flushed.Devices);
    expect(restored.Devices.devices.h1?.map((record) => record._id)).toEqual(['SN-TOWEL']);
    expect(restored.UserConfig).toEqual(signedIn.UserConfig);
    expect(restored.CloudMessages).toEqual(signedIn.CloudMessages);
    expect(restored.Ble.bleConnections).toHaveLength(1);

    // The entry itself is cleared with the next write, so a later start finds nothing of the account either.
    await second.persistor.flush();
    const passphrase = await passphraseOf(device);
    const saved = await openSavedEntry((await readEntry())!, [passphrase]);
    expect(saved.Homes).toEqual(initial.Homes);
    expect(saved.User).toEqual(initial.User);
  });

  it('keeps the e-mail last typed of a start where nobody signed in', async () => {
    const device = phone();
    const first = await start(device);
    // No user id follows, so nobody is signed in. The strict comparison below also shows that the
    // e-mail returns without the password.
    first.store.dispatch(signin({ email: EMAIL, password: 'Secret#Pass1' }));
    await first.persistor.flush();
    const second = await start(device);
    expect(second.store.getState().Auth).toEqual({ ...initial.Auth, email: EMAIL });
  });

  it('gathers a burst of device events into one write, and a restart gets the devices as they were a second before', async () => {
    const storage = countingStorage();
    // Only the storage is replaced; the secrets still come from the phone's own record, so their
    // writes are not counted.
    const device = { ...phone(), storage };
    const first = await start(device);
    first.store.dispatch(signinUserIdUpdate({ id: 'u1' }));
    first.store.dispatch(currentHomeUpdate(home));
    // Writes the sign-in and the home now, so that the count taken next covers the burst alone.
    await first.persistor.flush();
    const writesBefore = storage.writes();
    for (let event = 0; event < 1000; event += 1) {
      // 1000 events over 150 ids update d0 to d99 seven times and d100 to d149 six times. The
      // temperature grows with each event, so d0 ends at 24 (event 900) and d99 at 24.99, and a
      // restart that returned an earlier value would show.
      const id = `d${event % 150}`;
      first.store.dispatch(deviceUpdateById({ deviceId: id, buffer: { ...towel, _id: id, serial_number: `SN-${id}`, state: { currentTemp: 15 + event / 100 } } }));
    }
    const atBurstEnd = first.store.getState().Devices;
    expect(atBurstEnd.devices.h1).toHaveLength(150);
    expect(storage.writes()).toBe(writesBefore);

    // The extra 100 ms are a margin for sealing and storing after the delay has run out.
    await wait(WRITE_BEHIND_MS + 100);
    expect(storage.writes()).toBe(writesBefore + 1);
    const second = await start(device);
    expect(second.store.getState().Devices).toEqual(atBurstEnd);
  });

  it('holds a gathered write until the main thread is free, and drops the wait once the sign-in wrote at once', async () => {
    const waiting: { task: () => void; timeoutMs: number }[] = [];
    const platform = globalThis as { requestIdleCallback?: unknown };
    // Keeps the task instead of running it, so the main thread stays busy until the test calls the
    // task itself. The new length returned by push serves as the handle.
    platform.requestIdleCallback = (task: () => void, options: { timeout: number }) => waiting.push({ task, timeoutMs: options.timeout });
    try {
      const storage = countingStorage();
      const device = { ...phone(), storage };
      const first = await start(device);
      const writesBefore = storage.writes();
      first.store.dispatch(currentHomeUpdate(home));
      await wait(WRITE_BEHIND_MS + 100);
      // Gathered, then waiting for a free moment, a second more at the latest.
      expect(storage.writes()).toBe(writesBefore);
      // One request for the whole gathered change, with IDLE_WAIT_MS as the longest the platform
      // may put it off.
      expect(waiting.map((entry) => entry.timeoutMs)).toEqual([IDLE_WAIT_MS]);
      const freedAt = Date.now();
      waiting[0]!.task();
      // The gathered write seals off the main thread, which takes a moment (longer on a busy machine).
      await waitFor(() => expect(storage.writes()).toBe(writesBefore + 1), { timeout: 5000 });
      // How long this machine took from the freed thread to the write; the wait at the end is
      // scaled by it, so a slow machine does not hide a late write.
      const sealing = Date.now() - freedAt;

      // Starts a second gathering whose idle task is left pending, so that the sign-in below can
      // overtake it.
      first.store.dispatch(HomesActions.setHomes([home]));
      await wait(WRITE_BEHIND_MS + 100);
      expect(waiting).toHaveLength(2);
      // The sign-in writes every marked key at once; the wait then ends without a second write.
      first.store.dispatch(signinUserIdUpdate({ id: 'u1' }));
      await wait(0);
      // One write for the sign-in and the waiting homes together, which is why the total rises by
      // one and not by two.
      expect(storage.writes()).toBe(writesBefore + 2);
      // The overtaken task still runs, as the platform might call it, and must find nothing left
      // to write. A write of older texts here could take the entry back to before the sign-in.
      waiting[1]!.task();
      // A write of older texts would come after a seal like the first one: give it twice that time.
      await wait(Math.max(50, 2 * sealing));
      expect(storage.writes()).toBe(writesBefore + 2);
      const second = await start(device);
      expect(second.store.getState().Auth.userId).toBe('u1');
      expect(second.store.getState().Homes).toEqual(first.store.getState().Homes);
      expect(second.store.getState().CurrentHome).toEqual(first.store.getState().CurrentHome);
    } finally {
      // Done even when an expectation fails: a leftover replacement would go on collecting tasks
      // without running them, and gathered writes in the next tests would not come.
      delete platform.requestIdleCallback;
    }
  });

  it('writes at once when the application leaves the foreground', async () => {
    const storage = countingStorage();
    const device = { ...phone(), storage };
    const first = await start(device);
    const writesBefore = storage.writes();
    first.store.dispatch(UserConfigActions.setAppLanguage('es'));
    // Shows that a language change alone is gathered and not written at once, so the write counted
    // below is due to leaving the foreground.
    expect(storage.writes()).toBe(writesBefore);
    leaveForeground();
    await wait(0);
    expect(storage.writes()).toBe(writesBefore + 1);
    const second = await start(device);
    expect(second.store.getState().UserConfig).toEqual(first.store.getState().UserConfig);
  });

  it('once stopped, leaves no timer behind and writes nothing more, on a change, a flush or leaving the foreground', async () => {
    const storage = countingStorage();
    const first = await start({ ...phone(), storage });
    const writesBefore = storage.writes();
    // Set after start, which needs real time, and before the change, so that the gathering timer
    // is one that jest can count.
    jest.useFakeTimers();
    try {
      first.store.dispatch(UserConfigActions.setAppLanguage('es'));
      // The single timer is the write-behind delay; the zero after stopSaving shows it was
      // cancelled and not left to run out.
      expect(jest.getTimerCount()).toBe(1);
      first.stopSaving();
      expect(jest.getTimerCount()).toBe(0);
      first.store.dispatch(HomesActions.setHomes([home]));
      expect(jest.getTimerCount()).toBe(0);
      leaveForeground();
      // The flush must still resolve on a stopped writer, or this line would hang, but it writes
      // nothing.
      await first.persistor.flush();
      // Moves past the gathering delay and the longest idle wait together, the latest moment at
      // which a surviving write could come.
      await jest.advanceTimersByTimeAsync(WRITE_BEHIND_MS + IDLE_WAIT_MS);
      expect(storage.writes()).toBe(writesBefore);
    } finally {
      jest.useRealTimers();
    }
  });
});
