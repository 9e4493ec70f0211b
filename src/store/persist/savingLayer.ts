/**
 * The saving layer around the root reducer and the saved-state controller: the kept keys are
 * restored once at load (bounded in time), then the changed kept keys are written, enciphered, to
 * one key-value entry named after the application id, by the write-behind writer (at most once a
 * second; at once on sign-in, sign-out, the flush and when the application leaves the foreground). The restore
 * library only restores: its own writer, which seals one key per tick, never writes. A restore in
 * which nobody is signed in gives back nothing of an account, and one of a sign-out the application
 * was closed in makes that sign-out again.
 */
import type { Reducer } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';

import type { KeyValueStoreApi } from '@platform/keyValueStoreApi';
import type { SecureStorageApi } from '@platform/secureStorageApi';
import { logout } from '../auth/authActions';
import { getSubaccountId, getUserId } from '../auth/authSelectors';
import type { AuthState } from '../auth/authReducer';
import { Config } from '@base/config';
import { HomesSelectors } from '../homes/homes';
import { isFlushAction, StoreActions } from '../store/storeActions';
import { UserSelectors } from '../user/user';
import { onForegroundLeave } from './foregroundLeave';
import { RESTORE_STATE, type RestoreStateAction } from './restoreAction';
import { createGuardedStorage } from './restoreGuard';
import {
  openSavedEntry,
  SAVED_KEYS,
  SAVED_STATE_VERSION,
  migrateSavedRecord,
  sealValue,
  sealValueAside,
  VERSION_FIELD,
  type PassphraseHolder,
  type SavedRecord,
} from './savedStateFormat';
import { loadStoragePassphrase, type StoragePassphrase } from './storagePassphrase';
import { createWriteBehind } from './writeBehind';

/** The prefix of the restore library's own action types (its restore, pause, flush and purge). */
const LIBRARY_ACTION_PREFIX = 'persist/';

/** How long screens wait for the restore before they open on the values at hand. */
export const RESTORE_TIMEOUT_MS = 10000;

/** The key-value entry of the saved state. */
export const SAVED_ENTRY_PREFIX = 'persist:';

/** The name of the saved state's entry. */
export const SAVED_ENTRY = `${SAVED_ENTRY_PREFIX}${Config.APPLICATION_ID}`;

export interface SavedStateSetup {
  /** The key-value store holding the entry. */
  storage: KeyValueStoreApi;
  /** The secure storage holding the passphrase. */
  secureStorage: SecureStorageApi;
  /** The phone's unique id, from which older versions derived their passphrase. */
  readUniqueId?: () => Promise<string>;
  /** Restore time-out in milliseconds. */
  timeoutMs?: number;
  randomBytes?: (count: number) => Uint8Array;
  /** Gathering time of the writer, in milliseconds (tests). */
  writeDelayMs?: number;
}

/** Raised when the restore has not ended in time. */
export class RestoreTimeoutError extends Error {
  constructor() {
    super('Saved state restore timed out');
    this.name = 'RestoreTimeoutError';
  }
}

export interface SavingLayer<S> {
  /** The root reducer wrapped with the restore and the saving. */
  reducer: Reducer<S>;
  /** Creates the saved-state controller for the store; the restore starts at once, the writer once it has ended. */
  createPersistor(store: { dispatch(action: never): unknown; getState(): unknown; subscribe(listener: () => void): () => void }): Persistor;
  /**
   * Stops saving for good, for a store thrown away (tests): the waiting write is dropped and no later
   * change, flush or leaving of the foreground writes again, so no timer outlives the store.
   */
  stop(): void;
  /**
   * Whether the restore read the saved state (an absent entry included): false until it has ended,
   * and for the whole run after it timed out or failed, or when the secure storage could not be read.
   * The store then lacks what the entry may hold, a session among it.
   */
  savedStateRead(): boolean;
}

const migrate = migrateSavedRecord;

/**
 * A restored state in which nobody is signed in, with every kept key but the sign-in key as the
 * global flush leaves it. A sign-out clears the sign-in ids (saved at once) before the cloud has
 * answered, and the rest of the account only with the flush that follows the answer: an application
 * closed in between leaves an entry with no sign-in but the previous account's homes, devices and
 * profile, which would otherwise be restored for whoever signs in next on this phone. The sign-in
 * key keeps the e-mail last typed; what the flush keeps (devices known only over Bluetooth, links,
 * the phone's choices, cloud messages) comes back as it was.
 */
function withoutAccountWhenSignedOut<S>(state: S, rootReducer: Reducer<S>): S {
  const withAuth = state as unknown as { Auth: AuthState };
  if (getUserId(withAuth) !== '' || getSubaccountId(withAuth) !== '') return state;
  const { _persist: restoreStatus, ...keys } = state as Record<string, unknown>;
  const flushed = rootReducer(keys as S, StoreActions.flush() as never) as Record<string, unknown>;
  const next: Record<string, unknown> = { ...keys, _persist: restoreStatus };
  for (const key of SAVED_KEYS) if (key !== 'Auth') next[key] = flushed[key];
  return next as S;
}

/**
 * Whether a restored state holds a sign-out the application was closed in: nobody is signed in, but
 * the profile or the homes that the sign-out's flush clears are still there. That sign-out's call to
 * the cloud had not ended, nor its clearing of the cookies, so the session is still open.
 */
function isSignOutCutShort(state: unknown): boolean {
  const restored = state as { Auth: AuthState } & Parameters<typeof UserSelectors.get>[0] & Parameters<typeof HomesSelectors.getHomes>[0];
  if (getUserId(restored) !== '' || getSubaccountId(restored) !== '') return false;
  return UserSelectors.get(restored) != null || (HomesSelectors.getHomes(restored)?.length ?? 0) > 0;
}

/** Builds the saving layer: the passphrase read starts at once, the restore when the controller is made. */
export function createSavingLayer<S>(rootReducer: Reducer<S>, setup: SavedStateSetup): SavingLayer<S> {
  const holder: PassphraseHolder = { current: null };
  const storagePassphrase: Promise<StoragePassphrase> = loadStoragePassphrase(setup).then((loaded) => {
    holder.current = loaded.current;
    return loaded;
  });
  const storage = createGuardedStorage(setup.storage);
  const timeoutMs = setup.timeoutMs ?? RESTORE_TIMEOUT_MS;
  const entryName = SAVED_ENTRY;
  let savedStateRead = false;

  async function readEntry(): Promise<SavedRecord | undefined> {
    const { current, legacy } = await storagePassphrase;
    if (current === null) {
      // The secure storage failed: this run neither reads nor writes the entry, which the next start reads again.
      storage.holdUntil(new Promise<undefined>(() => undefined), () => undefined);
      return undefined;
    }
    const text = await setup.storage.getItem(entryName);
    if (!text) return undefined;
    return openSavedEntry(text, legacy === undefined ? [current] : [current, legacy]);
  }

  function getStoredState(): Promise<SavedRecord | undefined> {
    const read = readEntry();
    return new Promise((resolve, reject) => {
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        const lateRead = read.then((record) => (record === undefined ? undefined : (migrate(record as never, SAVED_STATE_VERSION) as Promise<SavedRecord>)));
        storage.holdUntil(lateRead, (key, value) =>
          holder.current === null ? undefined : JSON.stringify(sealValue(value, holder.current)),
        );
        reject(new RestoreTimeoutError());
      }, timeoutMs);
      read.then(
        (record) => {
          if (timedOut) return;
          clearTimeout(timer);
          // The passphrase is at hand once the read has ended, unless the secure storage failed.
          savedStateRead = holder.current !== null;
          resolve(record);
        },
        (error: unknown) => {
          if (timedOut) return;
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  const writer = createWriteBehind({
    storage,
    entryName,
    seal: (_key, value) => (holder.current === null ? undefined : sealValue(value, holder.current)),
    sealAside: async (_key, value) => (holder.current === null ? undefined : sealValueAside(value, holder.current)),
    delayMs: setup.writeDelayMs,
  });

  const config: PersistConfig<S> = {
    key: Config.APPLICATION_ID,
    keyPrefix: SAVED_ENTRY_PREFIX,
    version: SAVED_STATE_VERSION,
    // The library's writer watches the version field only, writes nowhere, and is paused once the restore has ended.
    storage: { ...storage, setItem: async () => undefined },
    whitelist: [] as never,
    serialize: false,
    migrate: migrate as never,
    getStoredState: getStoredState as never,
    // The time-out is kept here, so that the late read can be watched.
    timeout: 0,
    writeFailHandler: () => undefined,
  };

  let stopped = false;
  const unsubscribers: (() => void)[] = [];
  /**
   * Set when the global flush has passed the reducer: its state is written at once. The sign-out
   * clears the sign-in ids first (written at once), but the homes, devices and profile only with the
   * flush that follows the cloud's answer; gathered, they would outlive a restart in the next second.
   */
  let flushPassed = false;
  const rootNotingFlush = ((state: S | undefined, action: { type: string }) => {
    if (isFlushAction(action)) flushPassed = true;
    return rootReducer(state, action as never);
  }) as Reducer<S>;

  /** Set when the restore gave back a sign-out cut short: it is made again once the restore has ended. */
  let signOutCutShort = false;

  const persisted = persistReducer(config, rootNotingFlush as never) as unknown as Reducer<S>;
  const restoring = ((state: S | undefined, action: RestoreStateAction | { type: string }) => {
    const next = persisted(state, action as never);
    const restore = action as RestoreStateAction;
    // Only a restore that gave back an entry can bring an account back.
    if (restore.type !== RESTORE_STATE || restore.key !== config.key || restore.payload == null) return next;
    signOutCutShort = isSignOutCutShort(next);
    return withoutAccountWhenSignedOut(next, rootReducer);
  }) as Reducer<S>;

  /**
   * Set once the restore has ended and the library's writer is paused. From then on the library's
   * reducer does nothing for the application's actions but take the restore status off the state,
   * run the root reducer on the rest and put the status back: two copies of the whole store record
   * for each action, a few thousand a second in a stream of device events. The last state given
   * is therefore kept beside its keys without the status, and an application action on that state
   * runs the root reducer on those keys at once; the library still sees its own actions.
   */
  let libraryPaused = false;
  let given: Record<string, unknown> | undefined;
  let givenKeys: Record<string, unknown> | undefined;
  const reducer = ((state: S | undefined, action: { type: string }) => {
    const record = state as Record<string, unknown> | undefined;
    if (libraryPaused && record !== undefined && record === given && givenKeys !== undefined && !action.type.startsWith(LIBRARY_ACTION_PREFIX)) {
      const keys = rootNotingFlush(givenKeys as S, action) as Record<string, unknown>;
      if (keys === givenKeys) return state as S;
      givenKeys = keys;
      given = { ...keys, [VERSION_FIELD]: record[VERSION_FIELD] };
      return given as S;
    }
    const next = restoring(state, action) as Record<string, unknown>;
    if (libraryPaused && next !== given) {
      const { [VERSION_FIELD]: _status, ...keys } = next;
      given = next;
      givenKeys = keys;
    }
    return next as S;
  }) as Reducer<S>;

  return {
    reducer,
    createPersistor(store) {
      const persistor = persistStore(store as unknown as Parameters<typeof persistStore>[0]);
      let restored = false;
      const feed = () => {
        const atOnce = flushPassed;
        flushPassed = false;
        if (!persistor.getState().bootstrapped) return;
        if (!restored) {
          restored = true;
          // The library's writer would start a timer at every change of the state, only to find nothing to write.
          persistor.pause();
          libraryPaused = true;
        }
        writer.update(store.getState() as Record<string, unknown>, atOnce);
        if (signOutCutShort) {
          signOutCutShort = false;
          // Its call to the cloud ends the session the cookies still hold; its flush clears them. The
          // workflows take it when they start, before anything the user does on the sign-in page.
          store.dispatch(logout() as never);
        }
      };
      unsubscribers.push(store.subscribe(feed), persistor.subscribe(feed));
      unsubscribers.push(onForegroundLeave(() => void writer.flush()));
      const flush = persistor.flush.bind(persistor);
      persistor.flush = async () => {
        await flush();
        if (!stopped) await writer.flush();
      };
      return persistor;
    },
    stop() {
      stopped = true;
      writer.stop();
      unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe());
    },
    savedStateRead: () => savedStateRead,
  };
}
