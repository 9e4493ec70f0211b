/*
 * Exercises the start marker's keeping against a real store without workflows, a hand-driven
 * restore and a storage that records its writes and can be made to fail. A test dispatches
 * actions, ends the restore when it chooses, lets the queued writes land, then compares either the
 * ordered list of writes or the entry the page would find. Nothing is written before the restore
 * ends, so a test that skips that step sees an empty list. The failure cases switch the storage's
 * refusals on and off between dispatches.
 */
import type { Persistor, PersistorState } from 'redux-persist';

import { buildAppStore } from '@app/composition/buildAppStore';
import { logout, signinUserIdUpdate } from '@store/auth/authActions';
import { UserConfigActions } from '@store/userConfig/userConfig';
import { START_MARKER_ENTRY } from './firstScreenChoice';
import { keepStartMarker } from './startMarker.web';

/** A saved-state controller whose restore ends when told. */
function restoreController() {
  // One object changed in place: `getState` hands out this same object, so the keeper sees the new
  // flag at its next call.
  const state: PersistorState = { registry: [], bootstrapped: false };
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  return {
    persistor,
    restored() {
      // The flag is set before the listeners run, because the keeper asks for it first and returns
      // while it is false; in the other order the end of the restore would write nothing.
      state.bootstrapped = true;
      listeners.forEach((listener) => listener());
    },
  };
}

/** A store whose marker is kept in a recording storage; `read` tells whether the restore read the saved state. */
function setUp(read = true) {
  const { store } = buildAppStore({ workflows: null });
  const controller = restoreController();
  const writes: unknown[] = [];
  // What the page would read, and which calls fail.
  const kept: { entry: unknown; failing: { set: boolean; remove: boolean } } = { entry: null, failing: { set: false, remove: false } };
  const storage = {
    getItem: async () => null,
    removeItem: async (key: string) => {
      // A refused call throws before it is recorded, so `writes` holds only the calls that took
      // effect. The switch is read at the call, not when the storage is built.
      if (kept.failing.remove) throw new Error('storage refused');
      writes.push({ key, removed: true });
      kept.entry = null;
    },
    setItem: async (key: string, value: string) => {
      if (kept.failing.set) throw new Error('quota exceeded');
      writes.push({ key, ...JSON.parse(value) });
      kept.entry = JSON.parse(value);
    },
  };
  const stop = keepStartMarker(store, { persistor: controller.persistor, savedStateRead: () => read }, storage);
  return { store, controller, writes, kept, stop };
}

/** Lets the queued writes land. */
const landed = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the start marker the page reads before its script', () => {
  it('is written only once the restore has ended, then at each change of the session or the language alone', async () => {
    const { store, controller, writes, stop } = setUp();
    store.dispatch(UserConfigActions.setAppLanguage('it'));
    await landed();
    expect(writes).toEqual([]);

    controller.restored();
    store.dispatch(signinUserIdUpdate({ id: 'user-1' }));
    store.dispatch(UserConfigActions.setAppLanguage('it'));
    store.dispatch(UserConfigActions.setAppLanguage('es'));
    store.dispatch(logout());
    await landed();
    // Four writes for five dispatches: the first comes from the end of the restore and carries the
    // language set before it, and the second 'it' changes neither field, so it is dropped. Signing
    // out keeps the language.
    expect(writes).toEqual([
      { key: START_MARKER_ENTRY, session: false, language: 'it' },
      { key: START_MARKER_ENTRY, session: true, language: 'it' },
      { key: START_MARKER_ENTRY, session: true, language: 'es' },
      { key: START_MARKER_ENTRY, session: false, language: 'es' },
    ]);

    stop();
    store.dispatch(signinUserIdUpdate({ id: 'user-2' }));
    await landed();
    expect(writes).toHaveLength(4);
  });

  it('counts a sub-account sign-in as a session', async () => {
    const { store, controller, writes } = setUp();
    controller.restored();
    // An empty user id does not count as present, so the session rests on the sub-account id
    // alone. No language was chosen, which the marker holds as null.
    store.dispatch(signinUserIdUpdate({ id: '', subaccountId: 'sub-7' }));
    await landed();
    expect(writes.at(-1)).toEqual({ key: START_MARKER_ENTRY, session: true, language: null });
  });

  it('never claims no session after a restore that did not read the saved state, but tells a session signed in since', async () => {
    const { store, controller, writes } = setUp(false);
    store.dispatch(UserConfigActions.setAppLanguage('fr'));
    controller.restored();
    store.dispatch(signinUserIdUpdate({ id: 'user-1' }));
    store.dispatch(logout());
    await landed();
    // With the saved state unread, an absent session gives a null marker, which becomes a removal.
    // The first removal happens although nothing was written, since the keeper starts from
    // undefined, which differs from null.
    expect(writes).toEqual([
      { key: START_MARKER_ENTRY, removed: true },
      { key: START_MARKER_ENTRY, session: true, language: 'fr' },
      { key: START_MARKER_ENTRY, removed: true },
    ]);
  });

  it('is taken away when a write fails, so no earlier marker stays, and written again at the next change', async () => {
    const { store, controller, kept } = setUp();
    controller.restored();
    await landed();
    expect(kept.entry).toEqual({ session: false, language: null });

    // The failed write falls back to a removal that succeeds. The keeper still counts the session
    // marker as asked for, so only a change of a field, here the language, writes again.
    kept.failing.set = true;
    store.dispatch(signinUserIdUpdate({ id: 'user-1' }));
    await landed();
    // The marker saying no session is gone: the page goes by the saved state's presence.
    expect(kept.entry).toBeNull();

    kept.failing.set = false;
    store.dispatch(UserConfigActions.setAppLanguage('es'));
    await landed();
    expect(kept.entry).toEqual({ session: true, language: 'es' });
  });

  it('is written again at the next dispatch when even its removal failed', async () => {
    const { store, controller, kept } = setUp();
    controller.restored();
    await landed();
    kept.failing = { set: true, remove: true };
    store.dispatch(signinUserIdUpdate({ id: 'user-1' }));
    await landed();
    expect(kept.entry).toEqual({ session: false, language: null });

    kept.failing = { set: false, remove: false };
    // An action that changes no state is enough: the failed removal reset the keeper's memory to
    // undefined, which equals no marker, and the store calls its subscribers at every dispatch.
    store.dispatch({ type: 'anything' });
    await landed();
    expect(kept.entry).toEqual({ session: true, language: null });
  });
});
